import { afterEach, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from '../../testing/harness';
import { markupOf, textOf } from '../../testing/viewProbe';
import type { collegeWiseSubjectListAvil } from './collegeWiseSubjectListAvil.page';
import { collegeWiseSubjectListAvilView } from './collegeWiseSubjectListAvil.view';
import { SERVICE } from '../../testing/requests';
import { greenToast } from '../../testing/messages';
import { openPage } from '../../testing/pages';

const PICTURE = '<img src=./assets/imgs/NoDataFound.png width=100';

let h: Harness;
let seen: string[];

async function openSeats(params: Record<string, unknown>, setup?: (h: Harness) => void) {
  ({ h, seen } = await openPage<collegeWiseSubjectListAvil>('collegeWiseSubjectListAvil', params, {
    before: setup,
  }));
  return h.page<collegeWiseSubjectListAvil>();
}

const view = (p: collegeWiseSubjectListAvil) => collegeWiseSubjectListAvilView(p);

afterEach(() => h?.close());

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
    expect(seen).toEqual(['indicator "please wait..."']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(textOf(view(p))).toBe(
      'Seat Strength Varnholt Higher Secondary College Stream Strength Arts 256 Science 192 Commerce 128',
    );
    expect(markupOf(view(p))).not.toContain('NoDataFound');
  });

  it('shows the no-data picture while the answer is awaited and keeps it for an empty answer', async () => {
    h = await startHarness();
    h.standIn.standIn.script('get_College_SubjectDetails', { delayMs: 100 });
    void h.fw
      .active()
      .push('collegeWiseSubjectListAvil', { college_id: 104, college_name: 'Quessa Town Junior College' });
    await h.fw.settle();
    const p = h.page<collegeWiseSubjectListAvil>();
    expect(markupOf(view(p))).toContain(PICTURE);
    await h.settle();
    expect(p.seatsinfoLength).toBe(0);
    expect(textOf(view(p))).toBe('Seat Strength');
    expect(markupOf(view(p))).toContain(PICTURE);
  });

  it.each(['none', 'unknown'])(
    'offline (%s): nothing is sent, the indicator goes before the toast, the picture shows',
    async (type) => {
      const p = await openSeats({ college_id: 101 }, (h) => h.platform.connection.set(type));
      expect(h.requests()).toEqual([]);
      expect(seen).toEqual([
        'indicator "please wait..."',
        greenToast('please check your internet connective !!'),
      ]);
      expect(markupOf(view(p))).toContain(PICTURE);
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
    expect(markupOf(view(p))).toContain(PICTURE);
  });
});
