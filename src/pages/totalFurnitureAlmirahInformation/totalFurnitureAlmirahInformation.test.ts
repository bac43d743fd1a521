import { describe, expect, it } from 'vitest';
import type { totalFurnitureAlmirahInformation } from './totalFurnitureAlmirahInformation.page';
import { overlaysLeft, indicatorsIn } from '../../testing/messages';
import { start, type Harness, type StartOptions } from '../../testing/harness';

let h: Harness;

/** Pushes the page on the stack in view, as another page does. */
async function open(
  params: Record<string, unknown> = {},
  o: StartOptions = {},
): Promise<totalFurnitureAlmirahInformation> {
  h = await start({ ...o, open: { name: 'totalFurnitureAlmirahInformation', params } });
  return h.page<totalFurnitureAlmirahInformation>();
}
const BLANK = 'Furniture Details Total No of Almihara Total No of Bench Total No of Desk';

/** Opens the building totals of the college and taps its item for this page. */
async function fromTotals(college_id: unknown, item: string | RegExp): Promise<void> {
  h = await start({ open: { name: 'buildingInformation', params: { college_id, tabType: '2' } } });
  h.takeRequests();
  h.takeShown();
  await h.tap(item);
}

describe('furniture details', () => {
  it('asks for the college and shows the three counts in badges that do not react', async () => {
    await fromTotals(101, 'Furnitures');
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'check_furniture_AlmihiraReportdetails/101' }]);
    expect(h.screen.text).toBe(
      'Furniture Details Total No of Almihara 24 Total No of Bench 310 Total No of Desk 305',
    );
    expect(h.screen.names('button')).toEqual(['back']);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
    expect(indicatorsIn(h.takeShown())).toEqual(['please wait...']);
  });

  it.each<[string, StartOptions]>([
    ['an empty list', {}],
    [
      'a request error',
      { script: (s) => s.script('check_furniture_AlmihiraReportdetails', { status: 500 }) },
    ],
  ])('%s leaves the badges empty, with no message', async (_, o) => {
    await open({ college_id: 103 }, o);
    expect(h.screen.text).toBe(BLANK);
    expect(h.platform.messageBox.shown).toEqual([]);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });
});
