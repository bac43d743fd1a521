/*
 * Checks the room page for a filled, an empty and a failed answer, and the pages its handlers
 * push. fromTotals reaches it by a tap on the building totals page, while open pushes it directly
 * and returns the page object, on which handlers can be called. Both overwrite h with a new
 * harness.
 */
import { describe, expect, it } from 'vitest';
import { pictureWidth } from '../../testing/view';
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

/** Opens the building totals of the college and taps its item for this page. */
async function fromTotals(college_id: unknown, item: string | RegExp): Promise<void> {
  h = await start({ open: { name: 'buildingInformation', params: { college_id, tabType: '2' } } });
  // Drops what the totals page requested and showed, leaving only the room page's own traffic for
  // the checks.
  h.takeRequests();
  h.takeShown();
  await h.tap(item);
}

describe('room reports', () => {
  it('asks for the college and shows one card per room', async () => {
    // Matches the start of the text, since the number of rooms follows it in the badge.
    await fromTotals('102', /^Total No of Rooms/);
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'check_room_reportdetails/102' }]);
    expect(h.screen.text).toBe(
      'Room Reports RoomNo 101 Use Of Room Classroom RoomNo 102 Use Of Room Home Science laboratory ' +
        'RoomNo 201 Use Of Room Common room for girls',
    );
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
    expect(indicatorsIn(h.takeShown())).toEqual(['please wait...']);
  });

  it('an empty answer shows the 100 px picture; an error shows neither rooms nor picture', async () => {
    await open({ college_id: 104 });
    expect(pictureWidth(h.screen)).toBe('100');
    // Closes the first harness while h still points to it, as the next open puts another in its
    // place.
    await h.close();
    await open({ college_id: 101 }, { script: (s) => s.script('check_room_reportdetails', { status: 404 }) });
    expect(h.screen.text).toBe('Room Reports');
    // The failed request leaves the count undefined, and the picture needs 0.
    expect(pictureWidth(h.screen)).toBeUndefined();
    expect(h.platform.nativeToast.shown).toEqual([]);
  });

  // The first two carry the type id and the college on. The last passes nothing, which reads back
  // as an empty object.
  it.each([
    ['buildingBlockClick', 'buildingBlockInformation', { tabType: '3', college_id: 101 }],
    ['furnituresClick', 'totalFurnitureAlmirahInformation', { tabType: '3', college_id: 101 }],
    ['searchClick', 'collegeListInfo', {}],
  ] as const)('%s opens %s on the same stack', async (handler, name, params) => {
    const page = await open({ college_id: 101, tabType: '3' });
    // No control on the room page calls them.
    await page[handler]();
    // A direct call does not go through the harness's tap, so the test lets the app settle itself
    // before reading the stack.
    await h.settle();
    expect(page.ctx.nav.top()?.name).toBe(name);
    expect(page.ctx.nav.top()?.params.data).toEqual(params);
  });
});
