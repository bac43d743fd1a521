import { describe, expect, it } from 'vitest';
import { draw, pictureWidth } from '../../testing/view';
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

describe('building blocks', () => {
  it('asks for the college and shows one card per block, "Block No." and the number with no blank', async () => {
    const page = await open({ college_id: '102', tabType: '2' });
    expect(h.requests()).toEqual([
      { method: 'GET', path: '/QELTA_MobilityService.svc/check_building_reportdetails/102', body: undefined },
    ]);
    expect(draw(page).getByRole('heading', { level: 2, name: 'Block No.1' })).toBeTruthy();
    expect(draw(page).text).toBe(
      'Building Reports Block No.1 Floor Type Cement Roof Type RCC Wall Type Brick ' +
        'Block No.2 Floor Type Cement Roof Type Tin sheet Wall Type Brick',
    );
    expect(pictureWidth(draw(page))).toBeUndefined();
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
    expect(indicatorsIn(h.seen)).toEqual(['please wait...']);
  });

  it('an empty answer shows the 100 px picture', async () => {
    const page = await open({ college_id: 104 });
    expect(draw(page).text).toBe('Building Reports');
    expect(pictureWidth(draw(page))).toBe('100');
  });

  it('a request error leaves the page blank, without the picture or a message', async () => {
    const page = await open(
      { college_id: 101 },
      { script: (s) => s.script('check_building_reportdetails', { raw: '<html>' }) },
    );
    expect(draw(page).text).toBe('Building Reports');
    expect(pictureWidth(draw(page))).toBeUndefined();
    expect(h.platform.nativeToast.shown).toEqual([]);
  });
});
