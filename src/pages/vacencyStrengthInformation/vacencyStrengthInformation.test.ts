import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { draw, bodyRows } from '../../testing/view';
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
const HEADINGS = 'Vacency Information Session for Total Admitted Vacancy';

/** The body rows of the table, cell by cell. */
const rows = (page: vacencyStrengthInformation) => bodyRows(draw(page));

describe('vacancy seats of one college', () => {
  it('asks with the stored type id and year 0, and shows session, college and one row per stream', async () => {
    const page = await open({ college_id: 101 }, { stored: { typeid: '3' } });
    expect(h.requests()).toEqual([
      { method: 'GET', path: '/QELTA_MobilityService.svc/get_seat_info/101/3/0', body: undefined },
    ]);
    expect(indicatorsIn(h.seen)).toEqual(['please wait...']);
    expect(draw(page).text).toMatch(
      /^Vacency Information Session for 2024-27 Varnholt Higher Secondary College Total/,
    );
    expect(rows(page)).toEqual([
      ['Arts (Honours)', '320', '301', '19'],
      ['Science (Honours)', '160', '158', '2'],
    ]);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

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
    const page = await open({ college_id }, { stored: { typeid: '2' } });
    expect(rows(page)).toEqual(expected);
  });

  it('a missing member shows "NA"', async () => {
    const answer = wrapped('get_seat_info', [
      { seat_info: [{ total: 5 }], CSession: [{ Csession: '2024-25' }] },
    ]);
    const page = await open(
      { college_id: 101 },
      { stored: { typeid: '2' }, script: (s) => s.script('get_seat_info', { body: answer }) },
    );
    expect(rows(page)).toEqual([['NA', '5', 'NA', 'NA']]);
    expect(draw(page).text).toMatch(/^Vacency Information Session for 2024-25 Total/);
  });

  const emptyLists = wrapped('get_seat_info', [{ seat_info: [], CSession: [] }]);
  it.each<[string, number, StartOptions]>([
    ['an empty result list', 104, {}],
    [
      'an empty seat list and session list',
      101,
      { script: (s) => s.script('get_seat_info', { body: emptyLists }) },
    ],
    ['a request error', 101, { script: (s) => s.script('get_seat_info', { status: 500 }) }],
  ])('%s leaves "Session for " with nothing after it and no rows', async (_, college_id, o) => {
    const page = await open({ college_id }, { stored: { typeid: '2' }, ...o });
    expect(draw(page).text).toBe(HEADINGS);
    expect(draw(page).getByRole('heading', { level: 2, name: 'Session for' }).textContent).toBe(
      'Session for ',
    );
    expect(rows(page)).toEqual([]);
    expect(h.platform.messageBox.shown).toEqual([]);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

  it('offline: no request, the indicator gone, then the message box', async () => {
    await open({ college_id: 101 }, { stored: { typeid: '2' }, connection: 'none' });
    expect(h.requests()).toEqual([]);
    expect(h.platform.messageBox.shown).toEqual(['please check your internet connective']);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

  it('a failed read of the type id loads nothing', async () => {
    const page = await open(
      { college_id: 101 },
      { stored: { typeid: '2' }, before: (h) => h.platform.prefs.failOn('fetch') },
    );
    expect(h.requests()).toEqual([]);
    expect(indicatorsIn(h.seen)).toEqual([]);
    expect(draw(page).text).toBe(HEADINGS);
  });

  it('searchClick opens the college list page with no parameters on the same stack', async () => {
    const page = await open({ college_id: 101 }, { stored: { typeid: '2' } });
    await page.searchClick();
    await h.settle();
    expect(page.ctx.nav.top()?.name).toBe('collegeListInfo');
    expect(page.ctx.nav.top()?.params.data).toEqual({});
  });
});
