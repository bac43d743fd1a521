import { describe, expect, it } from 'vitest';
import { markupOf, textOf, viewOf } from '../../testing/viewProbe';
import type { buildingBlockInformation } from './buildingBlockInformation.page';
import { overlaysLeft } from '../../testing/messages';
import { pageOpener } from '../../testing/pages';

const t = pageOpener<buildingBlockInformation>('buildingBlockInformation');

describe('building blocks', () => {
  it('asks for the college and shows one card per block, "Block No." and the number with no blank', async () => {
    const page = await t.open({ college_id: '102', tabType: '2' });
    expect(t.h.requests()).toEqual([
      { method: 'GET', path: '/QELTA_MobilityService.svc/check_building_reportdetails/102', body: undefined },
    ]);
    expect(markupOf(viewOf(page))).toContain('<h2 class="report-card-band">Block No.1</h2>');
    expect(textOf(viewOf(page))).toBe(
      'Building Reports Block No.1 Floor Type Cement Roof Type RCC Wall Type Brick ' +
        'Block No.2 Floor Type Cement Roof Type Tin sheet Wall Type Brick',
    );
    expect(markupOf(viewOf(page))).not.toContain('NoDataFound');
    expect(overlaysLeft(t.h)).toEqual({ loading: 0, toasts: 0 });
    expect(t.indicators).toEqual(['please wait...']);
  });

  it('an empty answer shows the 100 px picture', async () => {
    const page = await t.open({ college_id: 104 });
    expect(textOf(viewOf(page))).toBe('Building Reports');
    expect(markupOf(viewOf(page))).toMatch(/NoDataFound\.png width=100/);
  });

  it('a request error leaves the page blank, without the picture or a message', async () => {
    const page = await t.open(
      { college_id: 101 },
      { script: (s) => s.script('check_building_reportdetails', { raw: '<html>' }) },
    );
    expect(textOf(viewOf(page))).toBe('Building Reports');
    expect(markupOf(viewOf(page))).not.toContain('NoDataFound');
    expect(t.h.platform.nativeToast.shown).toEqual([]);
  });
});
