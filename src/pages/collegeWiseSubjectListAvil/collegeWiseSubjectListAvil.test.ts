import { describe, expect, it } from 'vitest';
import { start, type Harness, type Held, type OpenTarget } from '../../testing/harness';
import { pictureWidth } from '../../testing/view';
import type { collegeWiseSubjectListAvil } from './collegeWiseSubjectListAvil.page';
import { greenToast } from '../../testing/messages';

let h: Harness;

async function openSeats(params: Record<string, unknown>, setup?: (h: Harness) => void) {
  h = await start({ before: setup, open: { name: 'collegeWiseSubjectListAvil', params } });
  return h.page<collegeWiseSubjectListAvil>();
}

/** The width of the no-data picture, when shown. */
const picture = () => pictureWidth(h.screen);
const COLLEGE = 'Varnholt Higher Secondary College';

describe('the seat strength', () => {
  it.each<[string, OpenTarget, string, string | undefined]>([
    ['from the list', { name: 'collegeListInfo', params: { distId: '1' } }, COLLEGE, undefined],
    [
      'from the college hub with the type id "3"',
      { name: 'basicInformationDetail', params: { college_id: 101, college_name: COLLEGE } },
      'College Wise Subject Avilable',
      '3',
    ],
  ])('opened %s asks for the Intermediate streams and shows them', async (_, from, item, typeid) => {
    h = await start({ stored: { typeid }, open: from });
    h.takeRequests();
    h.takeShown();
    await h.tap(item);
    expect(h.names(h.fw.active()).at(-1)).toBe('collegeWiseSubjectListAvil');
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'get_College_SubjectDetails/2/101/0' }]);
    expect(h.takeShown()).toEqual(['indicator "please wait..."']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.screen.text).toBe(
      'Seat Strength Varnholt Higher Secondary College Stream Strength Arts 256 Science 192 Commerce 128',
    );
    expect(picture()).toBeUndefined();
  });

  it('shows the no-data picture while the answer is awaited and keeps it for an empty answer', async () => {
    let answer!: Held;
    const p = await openSeats(
      { college_id: 104, college_name: 'Quessa Town Junior College' },
      (h) => void (answer = h.hold('get_College_SubjectDetails')),
    );
    expect(picture()).toBe('100');
    answer.release();
    await h.settle();
    expect(p.seatsinfoLength).toBe(0);
    expect(h.screen.text).toBe('Seat Strength');
    expect(picture()).toBe('100');
  });

  it.each(['none', 'unknown'])(
    'offline (%s): nothing is sent, the indicator goes before the toast, the picture shows',
    async (type) => {
      await openSeats({ college_id: 101 }, (h) => h.platform.connection.set(type));
      expect(h.takeRequests()).toEqual([]);
      expect(h.takeShown()).toEqual([
        'indicator "please wait..."',
        greenToast('please check your internet connective !!'),
      ]);
      expect(picture()).toBe('100');
    },
  );

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { raw: 'Service Unavailable', contentType: 'text/plain' }],
    ['an answer without the list', { body: {} }],
  ])('%s: the indicator goes down, nothing but the picture shows', async (_, answer) => {
    await openSeats({ college_id: 101 }, (h) => h.script('get_College_SubjectDetails', answer));
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.fw.overlays.layer('toast')).toEqual([]);
    expect(h.platform.nativeToast.shown).toEqual([]);
    expect(picture()).toBe('100');
  });
});
