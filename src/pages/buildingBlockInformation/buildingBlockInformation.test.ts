/*
 * Checks the building block page for a filled answer, an empty one and a failed request. open
 * pushes the page directly and can script the answer, while fromTotals reaches it by a tap on the
 * building totals page. Both store a new harness in h, which the checks then read.
 */
import { describe, expect, it } from 'vitest';
import { pictureWidth } from '../../testing/view';
import type { buildingBlockInformation } from './buildingBlockInformation.page';
import { overlaysLeft, indicatorsIn } from '../../testing/messages';
import { start, type Harness, type StartOptions } from '../../testing/harness';

let h: Harness;

/** Pushes the page on the stack in view, as another page does. */
async function open(
  params: Record<string, unknown> = {},
  o: StartOptions = {},
): Promise<buildingBlockInformation> {
  h = await start({ ...o, open: { name: 'buildingBlockInformation', params } });
  return h.page<buildingBlockInformation>();
}

/** Opens the building totals of the college and taps its item for this page. */
async function fromTotals(college_id: unknown, item: string | RegExp): Promise<void> {
  h = await start({ open: { name: 'buildingInformation', params: { college_id, tabType: '2' } } });
  // Clears the request and the indicator of the totals page, so that the checks see only those of
  // the page the tap opens.
  h.takeRequests();
  h.takeShown();
  await h.tap(item);
}

describe('building blocks', () => {
  it('asks for the college and shows one card per block, "Block No." and the number with no blank', async () => {
    // A pattern, because the item's text goes on with the number in its badge.
    await fromTotals('102', /^Total No of Building Block/);
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'check_building_reportdetails/102' }]);
    expect(h.screen.getByRole('heading', { level: 2, name: 'Block No.1' })).toBeTruthy();
    expect(h.screen.text).toBe(
      'Building Reports Block No.1 Floor Type Cement Roof Type RCC Wall Type Brick ' +
        'Block No.2 Floor Type Cement Roof Type Tin sheet Wall Type Brick',
    );
    expect(pictureWidth(h.screen)).toBeUndefined();
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
    expect(indicatorsIn(h.takeShown())).toEqual(['please wait...']);
  });

  it('an empty answer shows the 100 px picture', async () => {
    await open({ college_id: 104 });
    expect(h.screen.text).toBe('Building Reports');
    expect(pictureWidth(h.screen)).toBe('100');
  });

  it('a request error leaves the page blank, without the picture or a message', async () => {
    await open(
      { college_id: 101 },
      { script: (s) => s.script('check_building_reportdetails', { raw: '<html>' }) },
    );
    // The scripted body is not JSON, so the request fails and the block count stays undefined.
    // Only a count of 0 brings up the picture, which leaves the title alone on the page.
    expect(h.screen.text).toBe('Building Reports');
    expect(pictureWidth(h.screen)).toBeUndefined();
    expect(h.platform.nativeToast.shown).toEqual([]);
  });
});
