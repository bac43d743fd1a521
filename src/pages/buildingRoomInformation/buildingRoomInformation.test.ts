import { describe, expect, it } from 'vitest';
import { draw, pictureWidth } from '../../testing/view';
import type { buildingRoomInformation } from './buildingRoomInformation.page';
import { overlaysLeft, indicatorsIn } from '../../testing/messages';
import { start, type Harness, type StartOptions } from '../../testing/harness';

let h: Harness;

/** Pushes the page on the stack in view, as another page does. */
async function open(
  params: Record<string, unknown> = {},
  o: StartOptions = {},
): Promise<buildingRoomInformation> {
  h = await start({ ...o, open: { name: 'buildingRoomInformation', params } });
  return h.page<buildingRoomInformation>();
}

describe('room reports', () => {
  it('asks for the college and shows one card per room', async () => {
    const page = await open({ college_id: '102', tabType: '2' });
    expect(h.requests()).toEqual([
      { method: 'GET', path: '/QELTA_MobilityService.svc/check_room_reportdetails/102', body: undefined },
    ]);
    expect(draw(page).text).toBe(
      'Room Reports RoomNo 101 Use Of Room Classroom RoomNo 102 Use Of Room Home Science laboratory ' +
        'RoomNo 201 Use Of Room Common room for girls',
    );
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
    expect(indicatorsIn(h.seen)).toEqual(['please wait...']);
  });

  it('an empty answer shows the 100 px picture; an error shows neither rooms nor picture', async () => {
    const empty = await open({ college_id: 104 });
    expect(pictureWidth(draw(empty))).toBe('100');
    await h.close();
    const failed = await open(
      { college_id: 101 },
      { script: (s) => s.script('check_room_reportdetails', { status: 404 }) },
    );
    expect(draw(failed).text).toBe('Room Reports');
    expect(pictureWidth(draw(failed))).toBeUndefined();
    expect(h.platform.nativeToast.shown).toEqual([]);
  });

  it.each([
    ['buildingBlockClick', 'buildingBlockInformation', { tabType: '3', college_id: 101 }],
    ['furnituresClick', 'totalFurnitureAlmirahInformation', { tabType: '3', college_id: 101 }],
    ['searchClick', 'collegeListInfo', {}],
  ] as const)('%s opens %s on the same stack', async (handler, name, params) => {
    const page = await open({ college_id: 101, tabType: '3' });
    await page[handler]();
    await h.settle();
    expect(page.ctx.nav.top()?.name).toBe(name);
    expect(page.ctx.nav.top()?.params.data).toEqual(params);
  });
});
