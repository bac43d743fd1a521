import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { markupOf, textOf, viewOf } from '../../testing/viewProbe';
import type { hostelFacilitiesInformation } from './hostelFacilitiesInformation.page';
import { overlaysLeft } from '../../testing/messages';
import { pageOpener, type OpenOptions } from '../../testing/pages';

const t = pageOpener<hostelFacilitiesInformation>('hostelFacilitiesInformation');
const PATH = '/QELTA_MobilityService.svc/checkHostelFacilityReportDetails';

describe('hostel facilities', () => {
  it.each([
    ['"3"', '3', `${PATH}/101/3`],
    ['"2"', '2', `${PATH}/101/2`],
    ['no value', undefined, `${PATH}/101/`],
  ])('sends the type id %s as the second path segment', async (_, tabType, path) => {
    await t.open({ college_id: 101, tabType });
    expect(t.h.requests()).toEqual([{ method: 'GET', path, body: undefined }]);
  });

  it('shows one card per stream: the first seat entry in the first band, the second in the second', async () => {
    const page = await t.open({ college_id: 101, tabType: '2' });
    expect(textOf(viewOf(page))).toBe(
      'Hostel Facilities ' +
        'Arts Girls Strength ST 12 SC 10 GEN 28 Boys Strength ST 10 SC 8 GEN 24 ' +
        'Science Girls Strength ST 8 SC 8 GEN 20 Boys Strength ST 8 SC 6 GEN 22',
    );
    const bands = [...markupOf(viewOf(page)).matchAll(/hostel-band (hostel-band-\w+)">\s*<span>([^<]*)</g)];
    expect(bands.map((m) => [m[1], m[2]])).toEqual([
      ['hostel-band-first', 'Girls'],
      ['hostel-band-second', 'Boys'],
      ['hostel-band-first', 'Girls'],
      ['hostel-band-second', 'Boys'],
    ]);
    expect(overlaysLeft(t.h)).toEqual({ loading: 0, toasts: 0 });
    expect(t.indicators).toEqual(['please wait...']);
  });

  it('an entry with fewer than two seat entries shows those it has', async () => {
    const answer = [
      { Stream: 'Arts', Seat: [{ Gender: 'Girls', ST: '', SC: 0, General: null }] },
      { Stream: 'Science' },
    ];
    const page = await t.open(
      { college_id: 101, tabType: '2' },
      {
        script: (s) =>
          s.script('checkHostelFacilityReportDetails', {
            body: wrapped('checkHostelFacilityReportDetails', answer),
          }),
      },
    );
    expect(textOf(viewOf(page))).toBe('Hostel Facilities Arts Girls Strength ST SC 0 GEN Science');
  });

  it.each<[string, OpenOptions]>([
    ['an empty list', {}],
    ['a request error', { script: (s) => s.script('checkHostelFacilityReportDetails', { status: 500 }) }],
  ])('%s leaves the page blank below the title, with no message', async (_, o) => {
    const page = await t.open({ college_id: 103, tabType: '2' }, o);
    expect(textOf(viewOf(page))).toBe('Hostel Facilities');
    expect(markupOf(viewOf(page))).not.toContain('NoDataFound');
    expect(t.h.platform.messageBox.shown).toEqual([]);
  });
});
