/*
 * Checks the seats and fees page against full, partly empty, malformed, offline and failed
 * answers. open prepares the connection and the answer and then pushes the page. The recurring
 * distinction is between lists known to be empty, which hide their tables and may bring the
 * picture, and lists never received, which leave both headings standing.
 */
import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { start, type Harness } from '../../testing/harness';
import { pictureWidth } from '../../testing/view';
import { blackToast } from '../../testing/messages';

/**
 * Each text is a table's title followed by its column headings, which is what remains when the
 * table has no rows.
 */
const SEATS_HEAD = 'Seats Info Stream Total Seat';
const FEES_HEAD = 'Fees Info Category Fees';

let h: Harness;

/** The requests since the last take, as "METHOD operation". */
const paths = () => h.takeRequests().map((r) => `${r.method} ${r.op}`);

async function open(params: Record<string, unknown>, connection = 'wifi', answer?: unknown): Promise<void> {
  h = await start();
  // The connection and the scripted answer are set before the page opens, because its constructor
  // sends the request at once.
  h.platform.connection.set(connection);
  if (answer !== undefined) h.script('get_college_info_basic', { body: answer });
  await h.open('basicInfo', params);
}

describe('seats and fees', () => {
  it('sends the college, the type as passed and year 0, and shows both tables', async () => {
    await open({ tabType: '2', college_id: 101 });
    // The path carries the college, the type id and the year in that order: 101, 2 and 0.
    expect(paths()).toEqual(['GET get_college_info_basic/101/2/0']);
    expect(h.takeShown()).toEqual(['indicator "please wait..."']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.screen.text).toBe(
      `Basic Info ${SEATS_HEAD} Arts 256 Science 192 Commerce 128 ${FEES_HEAD} General 1450 SC 650 ST 650 Girls 900`,
    );
    expect(pictureWidth(h.screen)).toBeUndefined();
  });

  // One empty list hides its own table alone; the picture appears when both are empty, as for
  // college 104.
  it.each([
    [
      'three seats, no fees',
      102,
      `Basic Info ${SEATS_HEAD} Arts 192 Commerce 64 Vocational (Home Science) 32`,
      undefined,
    ],
    ['no seats, two fees', 107, `Basic Info ${FEES_HEAD} General 900 SC / ST 450`, undefined],
    ['both lists empty', 104, 'Basic Info', '100'],
  ])('%s', async (_, college, text, picture) => {
    await open({ tabType: '2', college_id: college });
    expect(h.screen.text).toBe(text);
    expect(pictureWidth(h.screen)).toBe(picture);
  });

  // Three answers without usable lists. All must end as lengths of 0 and 0, giving the picture and
  // no headings.
  it.each([
    ['an empty result list', wrapped('get_college_info_basic', [])],
    ['no result member', {}],
    ['an element 0 without its lists', wrapped('get_college_info_basic', [{ seat_info: null }])],
  ])('%s counts as two empty lists: the picture alone', async (_, answer) => {
    await open({ tabType: '3', college_id: 101 }, 'wifi', answer);
    expect(paths()).toEqual(['GET get_college_info_basic/101/3/0']);
    expect(h.screen.text).toBe('Basic Info');
    expect(pictureWidth(h.screen)).toBe('100');
  });

  // Both connection types count as offline, so no request is sent.
  it.each(['none', 'unknown'])(
    'offline (%s): the black toast; both headings with empty tables, no picture',
    async (type) => {
      await open({ tabType: '2', college_id: 101 }, type);
      expect(paths()).toEqual([]);
      expect(h.takeShown()).toEqual([
        'indicator "please wait..."',
        blackToast('please check your internet connective. try after sometimes !!'),
      ]);
      // The lists were never received, so neither is known to be empty: the headings stay and the
      // picture does not show.
      expect(h.screen.text).toBe(`Basic Info ${SEATS_HEAD} ${FEES_HEAD}`);
      expect(pictureWidth(h.screen)).toBeUndefined();
    },
  );

  it('an error: the indicator goes, no message, the page as before an answer', async () => {
    h = await start();
    // The body is HTML and not JSON, so the request ends as an error and no list is stored.
    h.script('get_college_info_basic', { raw: '<html>down</html>' });
    await h.open('basicInfo', { tabType: '2', college_id: 101 });
    expect(h.takeShown()).toEqual(['indicator "please wait..."']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.screen.text).toBe(`Basic Info ${SEATS_HEAD} ${FEES_HEAD}`);
  });
});
