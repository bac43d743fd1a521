import { describe, expect, it } from 'vitest';
import { markupOf, tap, textOf, viewOf } from '../../testing/viewProbe';
import type { buildingInformation } from './buildingInformation.page';
import { overlaysLeft } from '../../testing/messages';
import { pageOpener } from '../../testing/pages';

const t = pageOpener<buildingInformation>('buildingInformation');
const ITEMS_BLANK =
  'Building Information Total No of Building Block Total No of Rooms Total No of furnitures & Almirah';

describe('building totals', () => {
  it('asks for the college and shows its two totals in the badges', async () => {
    const page = await t.open({ college_id: 101, tabType: '2' });
    expect(t.h.requests()).toEqual([
      { method: 'GET', path: '/QELTA_MobilityService.svc/check_building_report/101', body: undefined },
    ]);
    expect(textOf(viewOf(page))).toBe(
      'Building Information Total No of Building Block 3 Total No of Rooms 42 Total No of furnitures & Almirah',
    );
    expect(overlaysLeft(t.h)).toEqual({ loading: 0, toasts: 0 });
    expect(t.indicators).toEqual(['please wait...']);
  });

  it.each([
    ['"Total No of Building Block"', 'Total No of Building Block 3', 'buildingBlockInformation'],
    ['"Total No of Rooms"', 'Total No of Rooms 42', 'buildingRoomInformation'],
    ['the arrow of the furniture item', 'Furnitures', 'totalFurnitureAlmirahInformation'],
  ])(
    'a tap on %s opens its page on the same stack with the college and the type id',
    async (_, control, name) => {
      const page = await t.open({ college_id: 101, tabType: '3' });
      const stack = page.ctx.nav;
      tap(viewOf(page), control);
      await t.h.settle();
      expect(stack.top()?.name).toBe(name);
      expect(stack.top()?.params.data).toEqual({ tabType: '3', college_id: 101 });
    },
  );

  it('the furniture item itself is no button: only its arrow reacts', async () => {
    const page = await t.open({ college_id: 101 });
    expect(markupOf(viewOf(page))).toMatch(
      /<div class="item">\s*<span class="item-label">Total No of furnitures & Almirah<\/span>\s*<button/,
    );
  });

  it.each([
    ['an empty list', 104, undefined],
    ['an answer without the list', 101, {}],
  ])('%s shows only the 130 px picture', async (_, college_id, body) => {
    const page = await t.open(
      { college_id },
      { script: (s) => body && s.script('check_building_report', { body }) },
    );
    expect(textOf(viewOf(page))).toBe('Building Information');
    expect(markupOf(viewOf(page))).toMatch(/NoDataFound\.png width=130/);
  });

  it('a request error leaves the three items with empty badges, and no message', async () => {
    const page = await t.open(
      { college_id: 101 },
      { script: (s) => s.script('check_building_report', { status: 500 }) },
    );
    expect(textOf(viewOf(page))).toBe(ITEMS_BLANK);
    expect(t.h.platform.nativeToast.shown).toEqual([]);
    expect(overlaysLeft(t.h)).toEqual({ loading: 0, toasts: 0 });
  });
});
