/*
 * Checks the subject strength page from the stream request to the table on screen, including
 * failures and answers that arrive out of order. Opening the page loads the streams and, if there
 * are some, at once the subjects of the first; a pick loads those of another. The tests compare
 * requests, messages and the full screen text, so the presence of the header row counts as much as
 * the subjects. Three outcomes recur: table alone, header row with the picture, and picture alone.
 */
import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { start, type Harness } from '../../testing/harness';
import type { subjectStrengthInformation } from './subjectStrengthInformation.page';
import { pictureWidth } from '../../testing/view';
import { blackToast, messageBox } from '../../testing/messages';

/**
 * The part of the screen text common to all states: the title, the select's label and its
 * placeholder option.
 */
const HEADER = 'Subject Strength Information Stream -Select Stream-';
const ARTS_101 = 'History 128 Political Science 128 Zelmoran Language 256 Economics 96';

let h: Harness;

async function open(
  params: Record<string, unknown>,
  connection = 'wifi',
): Promise<subjectStrengthInformation> {
  h = await start();
  // Has to come before the page is opened, because the page requests its streams in its
  // constructor.
  h.platform.connection.set(connection);
  await h.open('subjectStrengthInformation', params);
  return h.page<subjectStrengthInformation>();
}

const pick = (stream: string) => h.pick('Stream', stream);
/**
 * A select's value is text, so the stream id 1 reads '1' here.
 */
const streamShown = () => h.screen.getByRole<HTMLSelectElement>('combobox', { name: 'Stream' }).value;
/** The requests since the last take, as "METHOD operation". */
const paths = () => h.takeRequests().map((r) => `${r.method} ${r.op}`);

describe('subject strength: loading', () => {
  it('opened from the college hub: loads the streams, selects the first and shows its subjects after one request for it', async () => {
    h = await start({
      stored: { typeid: '2' },
      open: { name: 'basicInformationDetail', params: { college_id: 101, college_name: 'Varnholt' } },
    });
    // Discards what the start and the hub have shown, leaving the two indicators of this page.
    h.takeShown();
    await h.tap('Subject Strength');
    // The preselected id is the number from the service; an id picked in the select is text, as
    // the later tests expect.
    expect(h.page<subjectStrengthInformation>().selectedStreamId).toBe(1);
    // The stream path has the level before the college, 2/101; the strength path has college,
    // level and stream, 101/2/1. The last 0 of the strength path is fixed by the page.
    expect(paths()).toEqual(['GET get_stream/2/101/0', 'GET get_subject_strength/101/2/1/0']);
    // The capital tells the two apart: "Please" belongs to the stream load, "please" to the
    // subjects.
    expect(h.takeShown()).toEqual(['indicator "Please wait..."', 'indicator "please wait..."']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(streamShown()).toBe('1');
    expect(h.screen.text).toBe(`${HEADER} Arts Science Commerce Subject Pass Strength ${ARTS_101}`);
    expect(pictureWidth(h.screen)).toBeUndefined();
  });

  it('picking another stream sends exactly one more request, for it, and shows its subjects', async () => {
    await open({ tabType: '2', college_id: 101 });
    h.takeRequests();
    await pick('2');
    expect(paths()).toEqual(['GET get_subject_strength/101/2/2/0']);
    expect(h.screen.text).toContain(
      'Subject Pass Strength Physics 192 Chemistry 192 Mathematics 96 Biology 96',
    );
  });

  // The level may arrive as text or as a number; both forms of 3 bring the honours column, and a
  // missing level does not.
  it.each([
    ['"3"', '3', true],
    ['the number 3', 3, true],
    ['"2"', '2', false],
    ['no value', undefined, false],
  ])('with tabType %s the honours column shows: %s', async (_, tabType, hons) => {
    h = await start();
    h.script('get_stream', {
      body: wrapped('get_stream', [{ strStreamId: 41, strStreamName: 'Arts (Honours)' }]),
    });
    // The honours figure is sent in all four cases, so where it is not on screen the level has
    // hidden it.
    h.script('get_subject_strength', {
      body: wrapped('get_subject_strength', [
        { subjectName: 'Philosophy', PassStrength: '64', HonStrength: '24' },
      ]),
    });
    await h.open('subjectStrengthInformation', { tabType, college_id: 106 });
    expect(h.screen.text).toBe(
      hons
        ? `${HEADER} Arts (Honours) Subject Pass Strength Hons Strength Philosophy 64 24`
        : `${HEADER} Arts (Honours) Subject Pass Strength Philosophy 64`,
    );
  });

  it('an empty subject list hides the table, header included, and shows the picture', async () => {
    await open({ tabType: '2', college_id: 103 });
    // The first stream of this college has the id 21, which shows that the id comes from the
    // stream answer and is not a fixed 1.
    expect(paths()).toEqual(['GET get_stream/2/103/0', 'GET get_subject_strength/103/2/21/0']);
    expect(h.screen.text).toBe(`${HEADER} Science`);
    expect(pictureWidth(h.screen)).toBe('100');
  });

  it('an empty stream list leaves the select without options and sends nothing more', async () => {
    await open({ tabType: '2', college_id: 104 });
    expect(paths()).toEqual(['GET get_stream/2/104/0']);
    // No subjects were ever requested, so the list is still undefined: the header row stays over
    // the picture, unlike after an empty answer.
    expect(h.screen.text).toBe(`${HEADER} Subject Pass Strength`);
    expect(pictureWidth(h.screen)).toBe('100');
  });
});

describe('subject strength: failures', () => {
  it.each(['none', 'unknown'])(
    'offline (%s) at the stream load: black toast at the bottom, header row and picture',
    async (type) => {
      await open({ tabType: '2', college_id: 101 }, type);
      // The connection is tested before sending, so not even the stream request goes out.
      expect(paths()).toEqual([]);
      expect(h.takeShown()).toEqual([
        'indicator "Please wait..."',
        blackToast('Unable to register due to bad network connectivity.Please try after sometimes !!'),
      ]);
      expect(h.screen.text).toBe(`${HEADER} Subject Pass Strength`);
      expect(pictureWidth(h.screen)).toBe('100');
    },
  );

  it('offline at a pick: a message box once the indicator is down; the choice stays and the earlier subjects go', async () => {
    const page = await open({ tabType: '2', college_id: 101 });
    // Clears the traces of the successful opening, so that the lists below hold the pick's alone.
    h.takeRequests();
    h.takeShown();
    h.platform.connection.set('none');
    await pick('3');
    expect(paths()).toEqual([]);
    expect(h.takeShown()).toEqual([
      'indicator "please wait..."',
      messageBox('please check your internet connective'),
    ]);
    // The pick is not taken back when its load fails; the select and the page go on naming stream
    // 3.
    expect(page.selectedStreamId).toBe('3');
    // The earlier subjects were replaced by an empty list, which hides the header row too.
    expect(h.screen.text).toBe(`${HEADER} Arts Science Commerce`);
    expect(pictureWidth(h.screen)).toBe('100');
  });

  // If the streams fail, the select has no options. If the subjects fail on the first load, the
  // stream names stand, and the header row stays because there was no earlier list to clear.
  it.each([
    ['get_stream', `${HEADER} Subject Pass Strength`],
    ['get_subject_strength', `${HEADER} Arts Science Commerce Subject Pass Strength`],
  ])('an error from %s: the indicator goes, nothing is shown', async (operation, screen) => {
    h = await start();
    h.script(operation, { status: 500 });
    await h.open('subjectStrengthInformation', { tabType: '2', college_id: 101 });
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.platform.nativeToast.shown).toEqual([]);
    expect(h.platform.messageBox.shown).toEqual([]);
    expect(h.screen.text).toBe(screen);
  });

  it('an error at a pick: no message, the choice stays and the earlier subjects go', async () => {
    const page = await open({ tabType: '2', college_id: 101 });
    // Scripted after the opening, so that the subjects of the first stream are on screen and there
    // is something to clear.
    h.script('get_subject_strength', { status: 500 });
    await pick('2');
    expect(h.platform.messageBox.shown).toEqual([]);
    expect(page.selectedStreamId).toBe('2');
    expect(h.screen.text).toBe(`${HEADER} Arts Science Commerce`);
    expect(pictureWidth(h.screen)).toBe('100');
  });

  it('an error for a stream no longer chosen leaves the subjects of the chosen one', async () => {
    const page = await open({ tabType: '2', college_id: 101 });
    // Holds the answers back. The index given to `release` is that of the pick: 0 for stream 2, 1
    // for stream 3.
    const answers = h.hold('get_subject_strength');
    await pick('2');
    // The back button takes the indicator down, so a second pick can come before the answer.
    h.platform.device.pressBack();
    await pick('3');
    answers.release(1);
    await h.settle();
    // Set once stream 3 has its answer, so the error falls to the held request for stream 2, by
    // then no longer the chosen one.
    h.script('get_subject_strength', { status: 500, times: 1 });
    answers.release(0);
    await h.settle();
    expect(page.selectedStreamId).toBe('3');
    expect(h.screen.text).toContain('Subject Pass Strength Accountancy');
  });

  it('two picks whose answers cross: the subjects of the stream chosen last stay on screen', async () => {
    const page = await open({ tabType: '2', college_id: 101 });
    h.takeRequests();
    const answers = h.hold('get_subject_strength');
    await pick('2');
    h.platform.device.pressBack();
    await pick('3');
    // The later pick is answered first; the answer for stream 2 then arrives late and must not
    // replace the subjects of stream 3.
    answers.release(1);
    await h.settle();
    answers.release(0);
    await h.settle();
    // In the order they reached the service: the first was held back longer.
    expect(paths()).toEqual(['GET get_subject_strength/101/2/3/0', 'GET get_subject_strength/101/2/2/0']);
    expect(page.selectedStreamId).toBe('3');
    expect(h.screen.text).toContain('Subject Pass Strength Accountancy');
    // Physics is a subject of stream 2, so its absence shows that the late answer was dropped.
    expect(h.screen.text).not.toContain('Physics');
  });
});
