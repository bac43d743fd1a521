import { describe, expect, it } from 'vitest';
import { markupOf, textOf, viewOf } from '../../testing/viewProbe';
import type { buildingRoomInformation } from './buildingRoomInformation.page';
import { overlaysLeft } from '../../testing/messages';
import { pageOpener } from '../../testing/pages';

const t = pageOpener<buildingRoomInformation>('buildingRoomInformation');

describe('room reports', () => {
  it('asks for the college and shows one card per room', async () => {
    const page = await t.open({ college_id: '102', tabType: '2' });
    expect(t.h.requests()).toEqual([
      { method: 'GET', path: '/QELTA_MobilityService.svc/check_room_reportdetails/102', body: undefined },
    ]);
    expect(textOf(viewOf(page))).toBe(
      'Room Reports RoomNo 101 Use Of Room Classroom RoomNo 102 Use Of Room Home Science laboratory ' +
        'RoomNo 201 Use Of Room Common room for girls',
    );
    expect(overlaysLeft(t.h)).toEqual({ loading: 0, toasts: 0 });
    expect(t.indicators).toEqual(['please wait...']);
  });

  it('an empty answer shows the 100 px picture; an error shows neither rooms nor picture', async () => {
    const empty = await t.open({ college_id: 104 });
    expect(markupOf(viewOf(empty))).toMatch(/NoDataFound\.png width=100/);
    await t.h.close();
    const failed = await t.open(
      { college_id: 101 },
      { script: (s) => s.script('check_room_reportdetails', { status: 404 }) },
    );
    expect(textOf(viewOf(failed))).toBe('Room Reports');
    expect(markupOf(viewOf(failed))).not.toContain('NoDataFound');
    expect(t.h.platform.nativeToast.shown).toEqual([]);
  });

  it.each([
    ['buildingBlockClick', 'buildingBlockInformation', { tabType: '3', college_id: 101 }],
    ['furnituresClick', 'totalFurnitureAlmirahInformation', { tabType: '3', college_id: 101 }],
    ['searchClick', 'collegeListInfo', {}],
  ] as const)('%s opens %s on the same stack', async (handler, name, params) => {
    const page = await t.open({ college_id: 101, tabType: '3' });
    await page[handler]();
    await t.h.settle();
    expect(page.ctx.nav.top()?.name).toBe(name);
    expect(page.ctx.nav.top()?.params.data).toEqual(params);
  });
});
