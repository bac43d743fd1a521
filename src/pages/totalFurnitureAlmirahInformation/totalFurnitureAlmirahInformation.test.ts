import { describe, expect, it } from 'vitest';
import { markupOf, textOf, viewOf } from '../../testing/viewProbe';
import type { totalFurnitureAlmirahInformation } from './totalFurnitureAlmirahInformation.page';
import { overlaysLeft } from '../../testing/messages';
import { pageOpener, type OpenOptions } from '../../testing/pages';

const t = pageOpener<totalFurnitureAlmirahInformation>('totalFurnitureAlmirahInformation');
const BLANK = 'Furniture Details Total No of Almihara Total No of Bench Total No of Desk';

describe('furniture details', () => {
  it('asks for the college and shows the three counts in badges that do not react', async () => {
    const page = await t.open({ college_id: 101, tabType: '2' });
    expect(t.h.requests()).toEqual([
      {
        method: 'GET',
        path: '/QELTA_MobilityService.svc/check_furniture_AlmihiraReportdetails/101',
        body: undefined,
      },
    ]);
    expect(textOf(viewOf(page))).toBe(
      'Furniture Details Total No of Almihara 24 Total No of Bench 310 Total No of Desk 305',
    );
    expect(markupOf(viewOf(page))).not.toMatch(/<button class="item/);
    expect(overlaysLeft(t.h)).toEqual({ loading: 0, toasts: 0 });
    expect(t.indicators).toEqual(['please wait...']);
  });

  it.each<[string, OpenOptions]>([
    ['an empty list', {}],
    [
      'a request error',
      { script: (s) => s.script('check_furniture_AlmihiraReportdetails', { status: 500 }) },
    ],
  ])('%s leaves the badges empty, with no message', async (_, o) => {
    const page = await t.open({ college_id: 103 }, o);
    expect(textOf(viewOf(page))).toBe(BLANK);
    expect(t.h.platform.messageBox.shown).toEqual([]);
    expect(overlaysLeft(t.h)).toEqual({ loading: 0, toasts: 0 });
  });
});
