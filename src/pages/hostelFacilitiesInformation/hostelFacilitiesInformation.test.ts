/*
 * Opens the hostel page through the harness and checks the request it sends, the cards it draws
 * and the messages it shows. open replaces the shared h for each case and returns once the page
 * has sent its request, so a scripted answer has to go in through the start options. Without a
 * script, the college id in the parameters selects what the service answers.
 */
import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { pictureWidth } from '../../testing/view';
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
const OP = 'checkHostelFacilityReportDetails';

describe('hostel facilities', () => {
  it.each([
    ['"3"', '3', `${OP}/101/3`],
    ['"2"', '2', `${OP}/101/2`],
    ['no value', undefined, `${OP}/101/`],
  ])('sends the type id %s as the second path segment', async (_, tabType, op) => {
    await open({ college_id: 101, tabType });
    // The type id becomes plain path text. With no value the segment is empty but its slash stays,
    // giving checkHostelFacilityReportDetails/101/.
    expect(h.takeRequests()).toEqual([{ method: 'GET', op }]);
  });

  it('shows one card per stream: the first seat entry in the first band, the second in the second', async () => {
    await open({ college_id: 101, tabType: '2' });
    expect(h.screen.text).toBe(
      'Hostel Facilities ' +
        'Arts Girls Strength ST 12 SC 10 GEN 28 Boys Strength ST 10 SC 8 GEN 24 ' +
        'Science Girls Strength ST 8 SC 8 GEN 20 Boys Strength ST 8 SC 6 GEN 22',
    );
    // The band colours are all that tells the two apart, and only their class names them.
    const bands = [...h.root.querySelectorAll('.hostel-band')];
    // The first class is the shared hostel-band, so index 1 holds the one that carries the colour.
    // The order starts again in each card.
    expect(bands.map((b) => [b.classList[1], b.querySelector('span')?.textContent])).toEqual([
      ['hostel-band-first', 'Girls'],
      ['hostel-band-second', 'Boys'],
      ['hostel-band-first', 'Girls'],
      ['hostel-band-second', 'Boys'],
    ]);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
    expect(indicatorsIn(h.takeShown())).toEqual(['please wait...']);
  });

  it('an entry with fewer than two seat entries shows those it has', async () => {
    // Three kinds of bare value are tried: the empty string and null print nothing after their
    // label, while 0 prints as 0. The second entry has no Seat at all and must still show its
    // stream.
    const answer = [
      { Stream: 'Arts', Seat: [{ Gender: 'Girls', ST: '', SC: 0, General: null }] },
      { Stream: 'Science' },
    ];
    await open(
      { college_id: 101, tabType: '2' },
      {
        script: (s) =>
          s.script('checkHostelFacilityReportDetails', {
            body: wrapped('checkHostelFacilityReportDetails', answer),
          }),
      },
    );
    expect(h.screen.text).toBe('Hostel Facilities Arts Girls Strength ST SC 0 GEN Science');
  });

  it.each<[string, StartOptions]>([
    ['an empty list', {}],
    ['a request error', { script: (s) => s.script('checkHostelFacilityReportDetails', { status: 500 }) }],
  ])('%s leaves the page blank below the title, with no message', async (_, o) => {
    // The empty-list row has no script and depends on college 103 having no entries. The 500 row
    // overrides the answer for the same college.
    await open({ college_id: 103, tabType: '2' }, o);
    expect(h.screen.text).toBe('Hostel Facilities');
    expect(pictureWidth(h.screen)).toBeUndefined();
    expect(h.platform.messageBox.shown).toEqual([]);
  });
});
