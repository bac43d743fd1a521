import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { draw, pictureWidth } from '../../testing/view';
import type { hostelFacilitiesInformation } from './hostelFacilitiesInformation.page';
import { overlaysLeft, indicatorsIn } from '../../testing/messages';
import { start, type Harness, type StartOptions } from '../../testing/harness';

let h: Harness;

/** Pushes the page on the stack in view, as another page does. */
async function open(
  params: Record<string, unknown> = {},
  o: StartOptions = {},
): Promise<hostelFacilitiesInformation> {
  h = await start({ ...o, open: { name: 'hostelFacilitiesInformation', params } });
  return h.page<hostelFacilitiesInformation>();
}
const PATH = '/QELTA_MobilityService.svc/checkHostelFacilityReportDetails';

describe('hostel facilities', () => {
  it.each([
    ['"3"', '3', `${PATH}/101/3`],
    ['"2"', '2', `${PATH}/101/2`],
    ['no value', undefined, `${PATH}/101/`],
  ])('sends the type id %s as the second path segment', async (_, tabType, path) => {
    await open({ college_id: 101, tabType });
    expect(h.requests()).toEqual([{ method: 'GET', path, body: undefined }]);
  });

  it('shows one card per stream: the first seat entry in the first band, the second in the second', async () => {
    const page = await open({ college_id: 101, tabType: '2' });
    expect(draw(page).text).toBe(
      'Hostel Facilities ' +
        'Arts Girls Strength ST 12 SC 10 GEN 28 Boys Strength ST 10 SC 8 GEN 24 ' +
        'Science Girls Strength ST 8 SC 8 GEN 20 Boys Strength ST 8 SC 6 GEN 22',
    );
    // The band colours are all that tells the two apart, and only their class names them.
    const bands = [...draw(page).root.querySelectorAll('.hostel-band')];
    expect(bands.map((b) => [b.classList[1], b.querySelector('span')?.textContent])).toEqual([
      ['hostel-band-first', 'Girls'],
      ['hostel-band-second', 'Boys'],
      ['hostel-band-first', 'Girls'],
      ['hostel-band-second', 'Boys'],
    ]);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
    expect(indicatorsIn(h.seen)).toEqual(['please wait...']);
  });

  it('an entry with fewer than two seat entries shows those it has', async () => {
    const answer = [
      { Stream: 'Arts', Seat: [{ Gender: 'Girls', ST: '', SC: 0, General: null }] },
      { Stream: 'Science' },
    ];
    const page = await open(
      { college_id: 101, tabType: '2' },
      {
        script: (s) =>
          s.script('checkHostelFacilityReportDetails', {
            body: wrapped('checkHostelFacilityReportDetails', answer),
          }),
      },
    );
    expect(draw(page).text).toBe('Hostel Facilities Arts Girls Strength ST SC 0 GEN Science');
  });

  it.each<[string, StartOptions]>([
    ['an empty list', {}],
    ['a request error', { script: (s) => s.script('checkHostelFacilityReportDetails', { status: 500 }) }],
  ])('%s leaves the page blank below the title, with no message', async (_, o) => {
    const page = await open({ college_id: 103, tabType: '2' }, o);
    expect(draw(page).text).toBe('Hostel Facilities');
    expect(pictureWidth(draw(page))).toBeUndefined();
    expect(h.platform.messageBox.shown).toEqual([]);
  });
});
