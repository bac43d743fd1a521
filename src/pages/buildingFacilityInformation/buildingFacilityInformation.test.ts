/*
 * Checks which facility values the page shows and how it treats odd values, an empty list and a
 * failed request. open starts a harness with the page pushed and, where given, a scripted answer.
 * rows then reads the screen back as pairs of label and value, in the order the view lists them.
 */
import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { pictureWidth, fields } from '../../testing/view';
import type { buildingFacilityInformation } from './buildingFacilityInformation.page';
import { overlaysLeft, indicatorsIn } from '../../testing/messages';
import { start, type Harness, type StartOptions } from '../../testing/harness';

let h: Harness;

/** Pushes the page on the stack in view, as another page does. */
async function open(
  params: Record<string, unknown> = {},
  o: StartOptions = {},
): Promise<buildingFacilityInformation> {
  h = await start({ ...o, open: { name: 'buildingFacilityInformation', params } });
  return h.page<buildingFacilityInformation>();
}
/**
 * The labels in the view's order. The failed request is checked against them with a blank beside
 * each.
 */
const LABELS = [
  'Boundary Information',
  'Drinking Water',
  'Internet Faciclity',
  'Toilets For Boys',
  'Toilets For Girls',
];

/** The five rows as label and value. */
const rows = () => fields(h.screen);

describe('facility info', () => {
  it('asks for the college and shows the five values, the laboratories read but not shown', async () => {
    const page = await open({ college_id: 101, tabType: '2' });
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'check_facility_report/101' }]);
    expect(rows()).toEqual([
      ['Boundary Information', 'Pucca wall, complete'],
      ['Drinking Water', 'Tube well and purified water'],
      ['Internet Faciclity', 'Broadband, 50 Mbps'],
      ['Toilets For Boys', '6'],
      ['Toilets For Girls', '8'],
    ]);
    // The value is on the page object although the screen leaves it out, so both sides are
    // checked.
    expect(page.Labotory).toBe('Physics, Chemistry, Biology');
    expect(h.screen.text).not.toContain('Physics');
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
    expect(indicatorsIn(h.takeShown())).toEqual(['please wait...']);
  });

  // An empty text and the number 0 count as not available, but the text "0" is a value and stays.
  // Null and a missing member show a blank, the fallback the view hands to orNA.
  it.each([
    ['the empty text', '', 'NA'],
    ['the number 0', 0, 'NA'],
    ['the text "0"', '0', '0'],
    ['null', null, ''],
    ['no member', undefined, ''],
  ])('a value that is %s shows "%s"', async (_, DrinkingWater, shown) => {
    const answer = [{ BoundaryInformation: 'Wall', DrinkingWater }];
    await open(
      { college_id: 101 },
      {
        script: (s) => s.script('check_facility_report', { body: wrapped('check_facility_report', answer) }),
      },
    );
    // Index 1 is the second row, Drinking Water, the one this table varies.
    expect(rows()[1]).toEqual(['Drinking Water', shown]);
  });

  it('an empty list shows only the 130 px picture', async () => {
    await open({ college_id: 104 });
    // The title is the whole text, so the five labels are gone too.
    expect(h.screen.text).toBe('Facility Info');
    expect(pictureWidth(h.screen)).toBe('130');
  });

  it('a request error keeps the five labels with blank values and shows no message', async () => {
    await open({ college_id: 101 }, { script: (s) => s.script('check_facility_report', { status: 500 }) });
    // After an error the row count is still undefined, not 0, so the view keeps the list instead
    // of the picture.
    expect(rows()).toEqual(LABELS.map((l) => [l, '']));
    expect(h.platform.nativeToast.shown).toEqual([]);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });
});
