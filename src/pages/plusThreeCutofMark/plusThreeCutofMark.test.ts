import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { start, type Harness } from '../../testing/harness';
import { onScreen, pictureWidth, draw } from '../../testing/view';
import type { plusThreeCutofMark } from './plusThreeCutofMark.page';
import { paths } from '../../testing/requests';
import { blackToast } from '../../testing/messages';

const OFFLINE = 'please check your internet connective !!';
const HEADER = 'CutOff Mark Stream -Select Stream-';
const ARTS_101 =
  'History Mark ST 38.5 SC 42 GEN 61.2 Economics Mark ST 40 SC 44.75 GEN 66 Zelmoran Language Mark ST 35 SC 39.5 GEN 58.8';

let h: Harness;

/** The subject cards drawn, by their title bands. */
const cards = (page: object) => [...draw(page).root.querySelectorAll('.boysBg')];

async function open(college_id: unknown, connection = 'wifi'): Promise<plusThreeCutofMark> {
  h = await start();
  h.platform.connection.set(connection);
  await h.open('plusThreeCutofMark', { tabType: '3', college_id, college_name: 'any' });
  return h.page<plusThreeCutofMark>();
}

describe('Degree cut-off', () => {
  it('loads the streams, selects the first and shows one card per subject', async () => {
    const page = await open(101);
    expect(paths(h)).toEqual(['GET get_stream/3/101/0', 'GET get_college_cutoff_mark_Deg/101/3/0/4']);
    expect(h.seen).toEqual(['indicator "please wait..."', 'indicator "please wait..."']);
    expect(onScreen(h).text).toBe(`${HEADER} Arts (Honours) Science (Honours) ${ARTS_101}`);
    expect(cards(page)).toHaveLength(3);
    expect(pictureWidth(onScreen(h))).toBeUndefined();
  });

  it('a pick sends one request with college, type, year 0 and then the stream', async () => {
    const page = await open(101);
    h.requests();
    await page.streamChange('5');
    await h.settle();
    expect(paths(h)).toEqual(['GET get_college_cutoff_mark_Deg/101/3/0/5']);
    expect(onScreen(h).text).toContain('Science (Honours) Physics Mark ST 52 SC 55.5 GEN 78.4');
  });

  it.each([
    ['a stream without subjects', 105, undefined],
    ['an empty result list', 101, []],
    ['an element 0 without lstDeg', 101, [{ other: 1 }]],
    ['no result member', 101, null],
  ])('%s shows no cards and no picture', async (_, college, answer) => {
    h = await start();
    if (answer !== undefined) {
      h.standIn.standIn.script('get_college_cutoff_mark_Deg', {
        body: answer === null ? {} : wrapped('get_college_cutoff_mark_Deg', answer),
      });
    }
    await h.open('plusThreeCutofMark', { tabType: '3', college_id: college });
    expect(h.page<plusThreeCutofMark>().cutoffMarkList).toEqual([]);
    expect(cards(h.page())).toHaveLength(0);
    expect(pictureWidth(onScreen(h))).toBeUndefined();
  });

  it('an empty stream list shows the empty select alone and sends nothing more', async () => {
    await open(104);
    expect(paths(h)).toEqual(['GET get_stream/3/104/0']);
    expect(onScreen(h).text).toBe(HEADER);
  });

  it.each(['none', 'unknown'])('offline (%s): the black toast at the bottom, nothing sent', async (type) => {
    await open(101, type);
    expect(paths(h)).toEqual([]);
    expect(h.seen).toEqual(['indicator "please wait..."', blackToast(OFFLINE)]);
    expect(onScreen(h).text).toBe(HEADER);
  });

  it('offline at a pick: the same toast; the choice stays and the earlier cards go', async () => {
    const page = await open(101);
    h.requests();
    h.platform.connection.set('none');
    await page.streamChange('5');
    await h.settle();
    expect(paths(h)).toEqual([]);
    expect(h.seen.slice(2)).toEqual(['indicator "please wait..."', blackToast(OFFLINE)]);
    expect(page.selectedStreamId).toBe('5');
    expect(onScreen(h).text).toBe(`${HEADER} Arts (Honours) Science (Honours)`);
  });

  it('an error at a pick: no message, the choice stays and the earlier cards go', async () => {
    const page = await open(101);
    h.standIn.standIn.script('get_college_cutoff_mark_Deg', { status: 500 });
    await page.streamChange('5');
    await h.settle();
    expect(h.platform.nativeToast.shown).toEqual([]);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(page.selectedStreamId).toBe('5');
    expect(onScreen(h).text).toBe(`${HEADER} Arts (Honours) Science (Honours)`);
  });

  it('an error for a stream no longer chosen leaves the cards of the chosen one', async () => {
    const page = await open(101);
    h.standIn.standIn.script('get_college_cutoff_mark_Deg', { status: 500, delayMs: 150, times: 1 });
    const first = page.streamChange('5');
    await h.fw.overlays.layer('loading')[0]?.dismiss();
    await page.streamChange('4');
    await first;
    await h.settle();
    expect(page.selectedStreamId).toBe('4');
    expect(onScreen(h).text).toContain(ARTS_101);
  });
});
