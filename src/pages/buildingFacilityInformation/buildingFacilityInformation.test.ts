import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { markupOf, textOf, viewOf } from '../../testing/viewProbe';
import type { buildingFacilityInformation } from './buildingFacilityInformation.page';
import { overlaysLeft } from '../../testing/messages';
import { pageOpener } from '../../testing/pages';

const t = pageOpener<buildingFacilityInformation>('buildingFacilityInformation');
const LABELS = [
  'Boundary Information',
  'Drinking Water',
  'Internet Faciclity',
  'Toilets For Boys',
  'Toilets For Girls',
];

/** The five rows as label and value. */
function rows(page: buildingFacilityInformation): string[][] {
  return [
    ...markupOf(viewOf(page)).matchAll(/field-label">([^<]*)<\/span><span class="field-value">([^<]*)</g),
  ].map((m) => [m[1]!, m[2]!]);
}

describe('facility info', () => {
  it('asks for the college and shows the five values, the laboratories read but not shown', async () => {
    const page = await t.open({ college_id: 101, tabType: '2' });
    expect(t.h.requests()).toEqual([
      { method: 'GET', path: '/QELTA_MobilityService.svc/check_facility_report/101', body: undefined },
    ]);
    expect(rows(page)).toEqual([
      ['Boundary Information', 'Pucca wall, complete'],
      ['Drinking Water', 'Tube well and purified water'],
      ['Internet Faciclity', 'Broadband, 50 Mbps'],
      ['Toilets For Boys', '6'],
      ['Toilets For Girls', '8'],
    ]);
    expect(page.Labotory).toBe('Physics, Chemistry, Biology');
    expect(textOf(viewOf(page))).not.toContain('Physics');
    expect(overlaysLeft(t.h)).toEqual({ loading: 0, toasts: 0 });
    expect(t.indicators).toEqual(['please wait...']);
  });

  it.each([
    ['the empty text', '', 'NA'],
    ['the number 0', 0, 'NA'],
    ['the text "0"', '0', '0'],
    ['null', null, ''],
    ['no member', undefined, ''],
  ])('a value that is %s shows "%s"', async (_, DrinkingWater, shown) => {
    const answer = [{ BoundaryInformation: 'Wall', DrinkingWater }];
    const page = await t.open(
      { college_id: 101 },
      {
        script: (s) => s.script('check_facility_report', { body: wrapped('check_facility_report', answer) }),
      },
    );
    expect(rows(page)[1]).toEqual(['Drinking Water', shown]);
  });

  it('an empty list shows only the 130 px picture', async () => {
    const page = await t.open({ college_id: 104 });
    expect(textOf(viewOf(page))).toBe('Facility Info');
    expect(markupOf(viewOf(page))).toMatch(/NoDataFound\.png width=130/);
  });

  it('a request error keeps the five labels with blank values and shows no message', async () => {
    const page = await t.open(
      { college_id: 101 },
      { script: (s) => s.script('check_facility_report', { status: 500 }) },
    );
    expect(rows(page)).toEqual(LABELS.map((l) => [l, '']));
    expect(t.h.platform.nativeToast.shown).toEqual([]);
    expect(overlaysLeft(t.h)).toEqual({ loading: 0, toasts: 0 });
  });
});
