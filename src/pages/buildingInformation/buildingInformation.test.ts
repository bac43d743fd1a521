/*
 * Checks the building totals page: its badges, the pages its three controls open, and what an
 * empty or failed answer leaves on screen. open starts a harness with the page pushed and hands
 * back the page object, through which a test reaches the stack it lies on. The harness stays in h
 * for the checks.
 */
import { describe, expect, it } from 'vitest';
import { pictureWidth } from '../../testing/view';
import type { buildingInformation } from './buildingInformation.page';
import { overlaysLeft, indicatorsIn } from '../../testing/messages';
import { start, type Harness, type StartOptions } from '../../testing/harness';

let h: Harness;

/** Pushes the page on the stack in view, as another page does. */
async function open(
  params: Record<string, unknown> = {},
  o: StartOptions = {},
): Promise<buildingInformation> {
  h = await start({ ...o, open: { name: 'buildingInformation', params } });
  return h.page<buildingInformation>();
}
/**
 * The page's text with neither total filled in, as after a failed request.
 */
const ITEMS_BLANK =
  'Building Information Total No of Building Block Total No of Rooms Total No of furnitures & Almirah';

describe('building totals', () => {
  it('asks for the college and shows its two totals in the badges', async () => {
    await open({ college_id: 101, tabType: '2' });
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'check_building_report/101' }]);
    expect(h.screen.text).toBe(
      'Building Information Total No of Building Block 3 Total No of Rooms 42 Total No of furnitures & Almirah',
    );
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
    expect(indicatorsIn(h.takeShown())).toEqual(['please wait...']);
  });

  // The first two controls are found by label and badge together, so the answer for college 101,
  // with 3 blocks and 42 rooms, must be on screen before the tap. The third is found by the
  // arrow's own label.
  it.each([
    ['"Total No of Building Block"', 'Total No of Building Block 3', 'buildingBlockInformation'],
    ['"Total No of Rooms"', 'Total No of Rooms 42', 'buildingRoomInformation'],
    ['the arrow of the furniture item', 'Furnitures', 'totalFurnitureAlmirahInformation'],
  ])(
    'a tap on %s opens its page on the same stack with the college and the type id',
    async (_, control, name) => {
      const page = await open({ college_id: 101, tabType: '3' });
      // Kept from before the tap, so that the checks show the new page landed on the stack this
      // page lies on.
      const stack = page.ctx.nav;
      await h.tap(control);
      expect(stack.top()?.name).toBe(name);
      expect(stack.top()?.params.data).toEqual({ tabType: '3', college_id: 101 });
    },
  );

  it('the furniture item itself is no button: only its arrow reacts', async () => {
    await open({ college_id: 101 });
    const view = h.screen;
    // The label has no button around it, so a tap on the text opens nothing.
    expect(view.getByText('Total No of furnitures & Almirah').closest('button')).toBeNull();
    expect(view.getByRole('button', { name: 'Furnitures' })).toBeTruthy();
  });

  it.each([
    ['an empty list', 104, undefined],
    ['an answer without the list', 101, {}],
  ])('%s shows only the 130 px picture', async (_, college_id, body) => {
    // An undefined body scripts nothing and leaves the harness's usual answer for college 104. The
    // empty object is truthy, so it is scripted and stands for an answer without its list.
    await open({ college_id }, { script: (s) => body && s.script('check_building_report', { body }) });
    expect(h.screen.text).toBe('Building Information');
    expect(pictureWidth(h.screen)).toBe('130');
  });

  it('a request error leaves the three items with empty badges, and no message', async () => {
    await open({ college_id: 101 }, { script: (s) => s.script('check_building_report', { status: 500 }) });
    // The list was never set, so the view shows the items and not the picture.
    expect(h.screen.text).toBe(ITEMS_BLANK);
    expect(h.platform.nativeToast.shown).toEqual([]);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });
});
