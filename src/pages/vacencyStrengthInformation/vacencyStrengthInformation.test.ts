/*
 * Checks the seat table of one college: the request it sends, the cells it shows and what remains
 * when nothing can be loaded. The first test arrives by a tap in the college list, which proves
 * the id is handed over; the others open the page directly with an id. Headings and rows are
 * checked separately, because the headings stay on screen even without data.
 */
import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { bodyRows } from '../../testing/view';
import type { vacencyStrengthInformation } from './vacencyStrengthInformation.page';
import { overlaysLeft, indicatorsIn } from '../../testing/messages';
import { start, type Harness, type StartOptions } from '../../testing/harness';

let h: Harness;

/** Pushes the page on the stack in view, as another page does. */
async function open(
  params: Record<string, unknown> = {},
  o: StartOptions = {},
): Promise<vacencyStrengthInformation> {
  h = await start({ ...o, open: { name: 'vacencyStrengthInformation', params } });
  return h.page<vacencyStrengthInformation>();
}
/**
 * The whole screen text of a page without data: title, session heading and the column heads.
 */
const HEADINGS = 'Vacency Information Session for Total Admitted Vacancy';

/** The body rows of the table, cell by cell. */
const rows = () => bodyRows(h.screen);

describe('vacancy seats of one college', () => {
  it('asks with the stored type id and year 0, and shows session, college and one row per stream', async () => {
    h = await start({
      stored: { typeid: '3' },
      open: { name: 'vacencyCollegeListInfo', params: { distId: '1' } },
    });
    // Clears the requests and indicators of the list page, so that only those of the seat page are
    // checked.
    h.takeRequests();
    h.takeShown();
    await h.tap('Varnholt Higher Secondary College');
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'get_seat_info/101/3/0' }]);
    expect(indicatorsIn(h.takeShown())).toEqual(['please wait...']);
    expect(h.screen.text).toMatch(
      /^Vacency Information Session for 2024-27 Varnholt Higher Secondary College Total/,
    );
    expect(rows()).toEqual([
      ['Arts (Honours)', '320', '301', '19'],
      ['Science (Honours)', '160', '158', '2'],
    ]);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
    await h.tap('back');
    expect(h.names(h.fw.active()).at(-1)).toBe('vacencyCollegeListInfo');
  });

  // In the first case Science has 192 seats, all admitted, and its vacancy comes as the number 0,
  // shown as "NA"; Commerce has the text "0" admitted, which stays "0". The ids are given once as
  // a number and once as text, so both forms must work.
  it.each([
    [
      'the number 0 shows "NA", the text "0" shows "0"',
      101,
      [
        ['Arts', '256', '240', '16'],
        ['Science', '192', '192', 'NA'],
        ['Commerce', '128', '0', '128'],
      ],
    ],
    [
      'a null stream, a 0 and an empty text show "NA"',
      '102',
      [
        ['Arts', '192', '180', '12'],
        ['Commerce', '64', '29', '35'],
        ['NA', '32', 'NA', 'NA'],
      ],
    ],
  ])('%s', async (_, college_id, expected) => {
    await open({ college_id }, { stored: { typeid: '2' } });
    expect(rows()).toEqual(expected);
  });

  it('a missing member shows "NA"', async () => {
    const answer = wrapped('get_seat_info', [
      { seat_info: [{ total: 5 }], CSession: [{ Csession: '2024-25' }] },
    ]);
    await open(
      { college_id: 101 },
      { stored: { typeid: '2' }, script: (s) => s.script('get_seat_info', { body: answer }) },
    );
    // Only `total` is present in the scripted row, so the other three cells fall back to "NA".
    expect(rows()).toEqual([['NA', '5', 'NA', 'NA']]);
    // The answer names no college, so the column heads follow the session directly.
    expect(h.screen.text).toMatch(/^Vacency Information Session for 2024-25 Total/);
  });

  const emptyLists = wrapped('get_seat_info', [{ seat_info: [], CSession: [] }]);
  // College 104 needs no script, as its normal answer is already empty; the other two cases
  // replace the answer for 101.
  it.each<[string, number, StartOptions]>([
    ['an empty result list', 104, {}],
    [
      'an empty seat list and session list',
      101,
      { script: (s) => s.script('get_seat_info', { body: emptyLists }) },
    ],
    ['a request error', 101, { script: (s) => s.script('get_seat_info', { status: 500 }) }],
  ])('%s leaves "Session for " with nothing after it and no rows', async (_, college_id, o) => {
    await open({ college_id }, { stored: { typeid: '2' }, ...o });
    expect(h.screen.text).toBe(HEADINGS);
    // The text above shows a single blank between words, so the blank at the end of the heading is
    // checked on the element itself.
    expect(h.screen.getByRole('heading', { level: 2, name: 'Session for' }).textContent).toBe('Session for ');
    expect(rows()).toEqual([]);
    // A failed request stays silent; the message box is kept for being offline.
    expect(h.platform.messageBox.shown).toEqual([]);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

  it('offline: no request, the indicator gone, then the message box', async () => {
    await open({ college_id: 101 }, { stored: { typeid: '2' }, connection: 'none' });
    expect(h.takeRequests()).toEqual([]);
    expect(h.platform.messageBox.shown).toEqual(['please check your internet connective']);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

  it('a failed read of the type id loads nothing', async () => {
    // The level is stored and the read is made to fail before the page opens, so the failure, not
    // a missing value, is what prevents the request.
    await open(
      { college_id: 101 },
      { stored: { typeid: '2' }, before: (h) => h.platform.prefs.failOn('fetch') },
    );
    expect(h.takeRequests()).toEqual([]);
    expect(indicatorsIn(h.takeShown())).toEqual([]);
    expect(h.screen.text).toBe(HEADINGS);
  });

  it('searchClick opens the college list page with no parameters on the same stack', async () => {
    const page = await open({ college_id: 101 }, { stored: { typeid: '2' } });
    // No control on the page calls it.
    await page.searchClick();
    await h.settle();
    expect(page.ctx.nav.top()?.name).toBe('collegeListInfo');
    // The college id stays behind and is not handed to the list page.
    expect(page.ctx.nav.top()?.params.data).toEqual({});
  });
});
