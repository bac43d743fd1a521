import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { start, type Harness } from '../../testing/harness';
import { pictureWidth } from '../../testing/view';
import type { plusThreeCutofMark } from './plusThreeCutofMark.page';
import { blackToast } from '../../testing/messages';

const OFFLINE = 'please check your internet connective !!';
const HEADER = 'CutOff Mark Stream -Select Stream-';
const ARTS_101 =
  'History Mark ST 38.5 SC 42 GEN 61.2 Economics Mark ST 40 SC 44.75 GEN 66 Zelmoran Language Mark ST 35 SC 39.5 GEN 58.8';

let h: Harness;

/** The requests since the last take, as "METHOD operation". */
const paths = () => h.takeRequests().map((r) => `${r.method} ${r.op}`);

/** The subject cards drawn, by their title bands. */
const cards = () => [...h.root.querySelectorAll('.boysBg')];

async function open(college_id: unknown, connection = 'wifi'): Promise<plusThreeCutofMark> {
  h = await start();
  h.platform.connection.set(connection);
  await h.open('plusThreeCutofMark', { tabType: '3', college_id, college_name: 'any' });
  return h.page<plusThreeCutofMark>();
}

describe('Degree cut-off', () => {
  it('loads the streams, selects the first and shows one card per subject', async () => {
    await open(101);
    expect(paths()).toEqual(['GET get_stream/3/101/0', 'GET get_college_cutoff_mark_Deg/101/3/0/4']);
    expect(h.takeShown()).toEqual(['indicator "please wait..."', 'indicator "please wait..."']);
    expect(h.screen.text).toBe(`${HEADER} Arts (Honours) Science (Honours) ${ARTS_101}`);
    expect(cards()).toHaveLength(3);
    expect(pictureWidth(h.screen)).toBeUndefined();
  });

  it('a pick sends one request with college, type, year 0 and then the stream', async () => {
    await open(101);
    h.takeRequests();
    await h.pick('Stream', '5');
    expect(paths()).toEqual(['GET get_college_cutoff_mark_Deg/101/3/0/5']);
    expect(h.screen.text).toContain('Science (Honours) Physics Mark ST 52 SC 55.5 GEN 78.4');
  });

  it.each([
    ['a stream without subjects', 105, undefined],
    ['an empty result list', 101, []],
    ['an element 0 without lstDeg', 101, [{ other: 1 }]],
    ['no result member', 101, null],
  ])('%s shows no cards and no picture', async (_, college, answer) => {
    h = await start();
    if (answer !== undefined) {
      h.script('get_college_cutoff_mark_Deg', {
        body: answer === null ? {} : wrapped('get_college_cutoff_mark_Deg', answer),
      });
    }
    await h.open('plusThreeCutofMark', { tabType: '3', college_id: college });
    expect(h.page<plusThreeCutofMark>().cutoffMarkList).toEqual([]);
    expect(cards()).toHaveLength(0);
    expect(pictureWidth(h.screen)).toBeUndefined();
  });

  it('an empty stream list shows the empty select alone and sends nothing more', async () => {
    await open(104);
    expect(paths()).toEqual(['GET get_stream/3/104/0']);
    expect(h.screen.text).toBe(HEADER);
  });

  it.each(['none', 'unknown'])('offline (%s): the black toast at the bottom, nothing sent', async (type) => {
    await open(101, type);
    expect(paths()).toEqual([]);
    expect(h.takeShown()).toEqual(['indicator "please wait..."', blackToast(OFFLINE)]);
    expect(h.screen.text).toBe(HEADER);
  });

  it('offline at a pick: the same toast; the choice stays and the earlier cards go', async () => {
    const page = await open(101);
    h.takeRequests();
    h.takeShown();
    h.platform.connection.set('none');
    await h.pick('Stream', '5');
    expect(paths()).toEqual([]);
    expect(h.takeShown()).toEqual(['indicator "please wait..."', blackToast(OFFLINE)]);
    expect(page.selectedStreamId).toBe('5');
    expect(h.screen.text).toBe(`${HEADER} Arts (Honours) Science (Honours)`);
  });

  it('an error at a pick: no message, the choice stays and the earlier cards go', async () => {
    const page = await open(101);
    h.script('get_college_cutoff_mark_Deg', { status: 500 });
    await h.pick('Stream', '5');
    expect(h.platform.nativeToast.shown).toEqual([]);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(page.selectedStreamId).toBe('5');
    expect(h.screen.text).toBe(`${HEADER} Arts (Honours) Science (Honours)`);
  });

  it('an error for a stream no longer chosen leaves the cards of the chosen one', async () => {
    const page = await open(101);
    const answers = h.hold('get_college_cutoff_mark_Deg');
    await h.pick('Stream', '5');
    // The back button takes the indicator down, so a second pick can come before the answer.
    h.platform.device.pressBack();
    await h.pick('Stream', '4');
    answers.release(1);
    await h.settle();
    h.script('get_college_cutoff_mark_Deg', { status: 500, times: 1 });
    answers.release(0);
    await h.settle();
    expect(page.selectedStreamId).toBe('4');
    expect(h.screen.text).toContain(ARTS_101);
  });
});
