import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { markupOf, textOf, viewOf } from '../../testing/viewProbe';
import type { vacencyStrengthInformation } from './vacencyStrengthInformation.page';
import { overlaysLeft } from '../../testing/messages';
import { pageOpener, type OpenOptions } from '../../testing/pages';

const t = pageOpener<vacencyStrengthInformation>('vacencyStrengthInformation');
const HEADINGS = 'Vacency Information Session for Total Admitted Vacancy';

/** The body rows of the table, cell by cell. */
function rows(page: vacencyStrengthInformation): string[][] {
  const body = markupOf(viewOf(page)).split('<tbody>')[1] ?? '';
  return [...body.matchAll(/<tr>([\s\S]*?)<\/tr>/g)].map((r) =>
    [...r[1]!.matchAll(/<t[hd][^>]*>([^<]*)<\/t[hd]>/g)].map((c) => c[1]!),
  );
}

describe('vacancy seats of one college', () => {
  it('asks with the stored type id and year 0, and shows session, college and one row per stream', async () => {
    const page = await t.open({ college_id: 101 }, { typeid: '3' });
    expect(t.h.requests()).toEqual([
      { method: 'GET', path: '/QELTA_MobilityService.svc/get_seat_info/101/3/0', body: undefined },
    ]);
    expect(t.indicators).toEqual(['please wait...']);
    expect(textOf(viewOf(page))).toMatch(
      /^Vacency Information Session for 2024-27 Varnholt Higher Secondary College Total/,
    );
    expect(rows(page)).toEqual([
      ['Arts (Honours)', '320', '301', '19'],
      ['Science (Honours)', '160', '158', '2'],
    ]);
    expect(overlaysLeft(t.h)).toEqual({ loading: 0, toasts: 0 });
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
    const page = await t.open({ college_id }, { typeid: '2' });
    expect(rows(page)).toEqual(expected);
  });

  it('a missing member shows "NA"', async () => {
    const answer = wrapped('get_seat_info', [
      { seat_info: [{ total: 5 }], CSession: [{ Csession: '2024-25' }] },
    ]);
    const page = await t.open(
      { college_id: 101 },
      { typeid: '2', script: (s) => s.script('get_seat_info', { body: answer }) },
    );
    expect(rows(page)).toEqual([['NA', '5', 'NA', 'NA']]);
    expect(textOf(viewOf(page))).toMatch(/^Vacency Information Session for 2024-25 Total/);
  });

  const emptyLists = wrapped('get_seat_info', [{ seat_info: [], CSession: [] }]);
  it.each<[string, number, OpenOptions]>([
    ['an empty result list', 104, {}],
    [
      'an empty seat list and session list',
      101,
      { script: (s) => s.script('get_seat_info', { body: emptyLists }) },
    ],
    ['a request error', 101, { script: (s) => s.script('get_seat_info', { status: 500 }) }],
  ])('%s leaves "Session for " with nothing after it and no rows', async (_, college_id, o) => {
    const page = await t.open({ college_id }, { typeid: '2', ...o });
    expect(textOf(viewOf(page))).toBe(HEADINGS);
    expect(markupOf(viewOf(page))).toContain('>Session for </h2>');
    expect(rows(page)).toEqual([]);
    expect(t.h.platform.messageBox.shown).toEqual([]);
    expect(overlaysLeft(t.h)).toEqual({ loading: 0, toasts: 0 });
  });

  it('offline: no request, the indicator gone, then the message box', async () => {
    await t.open({ college_id: 101 }, { typeid: '2', connection: 'none' });
    expect(t.h.requests()).toEqual([]);
    expect(t.h.platform.messageBox.shown).toEqual(['please check your internet connective']);
    expect(overlaysLeft(t.h)).toEqual({ loading: 0, toasts: 0 });
  });

  it('a failed read of the type id loads nothing', async () => {
    const page = await t.open(
      { college_id: 101 },
      { typeid: '2', before: (h) => h.platform.prefs.failOn('fetch') },
    );
    expect(t.h.requests()).toEqual([]);
    expect(t.indicators).toEqual([]);
    expect(textOf(viewOf(page))).toBe(HEADINGS);
  });

  it('searchClick opens the college list page with no parameters on the same stack', async () => {
    const page = await t.open({ college_id: 101 }, { typeid: '2' });
    await page.searchClick();
    await t.h.settle();
    expect(page.ctx.nav.top()?.name).toBe('collegeListInfo');
    expect(page.ctx.nav.top()?.params.data).toEqual({});
  });
});
