import { describe, expect, it } from 'vitest';
import { start, type Harness } from '../../testing/harness';
import { draw, pictureWidth } from '../../testing/view';
import type { collegeWiseSubjectListAvil } from './collegeWiseSubjectListAvil.page';
import { SERVICE } from '../../testing/requests';
import { greenToast } from '../../testing/messages';

let h: Harness;

async function openSeats(params: Record<string, unknown>, setup?: (h: Harness) => void) {
  h = await start({ before: setup, open: { name: 'collegeWiseSubjectListAvil', params } });
  return h.page<collegeWiseSubjectListAvil>();
}

/** The width of the no-data picture, when shown. */
const picture = (p: collegeWiseSubjectListAvil) => pictureWidth(draw(p));

describe('the seat strength', () => {
  it.each([
    ['from the list', { college_id: 101, college_name: 'Varnholt Higher Secondary College' }],
    [
      'from the college hub with the type id "3"',
      { tabType: '3', college_id: 101, college_name: 'Varnholt Higher Secondary College' },
    ],
  ])('opened %s asks for the Intermediate streams and shows them', async (_, params) => {
    const p = await openSeats(params);
    expect(h.requests()).toEqual([
      { method: 'GET', path: `${SERVICE}get_College_SubjectDetails/2/101/0`, body: undefined },
    ]);
    expect(h.seen).toEqual(['indicator "please wait..."']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(draw(p).text).toBe(
      'Seat Strength Varnholt Higher Secondary College Stream Strength Arts 256 Science 192 Commerce 128',
    );
    expect(picture(p)).toBeUndefined();
  });

  it('shows the no-data picture while the answer is awaited and keeps it for an empty answer', async () => {
    h = await start();
    h.standIn.standIn.script('get_College_SubjectDetails', { delayMs: 100 });
    void h.fw
      .active()
      .push('collegeWiseSubjectListAvil', { college_id: 104, college_name: 'Quessa Town Junior College' });
    await h.fw.settle();
    const p = h.page<collegeWiseSubjectListAvil>();
    expect(picture(p)).toBe('100');
    await h.settle();
    expect(p.seatsinfoLength).toBe(0);
    expect(draw(p).text).toBe('Seat Strength');
    expect(picture(p)).toBe('100');
  });

  it.each(['none', 'unknown'])(
    'offline (%s): nothing is sent, the indicator goes before the toast, the picture shows',
    async (type) => {
      const p = await openSeats({ college_id: 101 }, (h) => h.platform.connection.set(type));
      expect(h.requests()).toEqual([]);
      expect(h.seen).toEqual([
        'indicator "please wait..."',
        greenToast('please check your internet connective !!'),
      ]);
      expect(picture(p)).toBe('100');
    },
  );

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { raw: 'Service Unavailable', contentType: 'text/plain' }],
    ['an answer without the list', { body: {} }],
  ])('%s: the indicator goes down, nothing but the picture shows', async (_, answer) => {
    const p = await openSeats({ college_id: 101 }, (h) =>
      h.standIn.standIn.script('get_College_SubjectDetails', answer),
    );
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.fw.overlays.layer('toast')).toEqual([]);
    expect(h.platform.nativeToast.shown).toEqual([]);
    expect(picture(p)).toBe('100');
  });
});
