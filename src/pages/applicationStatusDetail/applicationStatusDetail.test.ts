import { describe, expect, it } from 'vitest';
import { draw, NO_RECORD } from '../../testing/view';
import type { applicationStatusDetail } from './applicationStatusDetail.page';
import { overlaysLeft, indicatorsIn } from '../../testing/messages';
import { start, type Harness, type StartOptions } from '../../testing/harness';
import { SERVICE } from '../../testing/requests';

let h: Harness;

/** Pushes the page for the application `number` as the status search does, `typeid` stored. */
async function open(number: string, typeid?: string | number, o: StartOptions = {}) {
  const params = { inPutType: number };
  h = await start({ stored: { typeid }, ...o, open: { name: 'applicationStatusDetail', params } });
  return h.page<applicationStatusDetail>();
}
const text = (page: applicationStatusDetail) => draw(page).text;
const pictures = (page: applicationStatusDetail) =>
  draw(page)
    .queryAllByAltText(NO_RECORD)
    .filter((p) => p.getAttribute('width') === '100');

describe('application status: the detail page', () => {
  it('type "2": the Intermediate request, the names and eight rows per choice, no payment status', async () => {
    const page = await open('ZA2400123', '2');
    expect(h.requests()).toEqual([
      { method: 'GET', path: `${SERVICE}get_application_status_Int/ZA2400123`, body: undefined },
    ]);
    expect(indicatorsIn(h.seen)).toEqual(['Please wait...']);
    expect(text(page)).toBe(
      'Application Status Applicant Name : RIVA TAMSEN Father Name : HALDEN TAMSEN Mother Name : SERA TAMSEN ' +
        'Varnholt Higher Secondary College Stream Name Science Com Subject English, Zelmoran Language ' +
        'Elective1 Physics Elective2 Chemistry Elective3 Mathematics Elective4th1 Biology ' +
        'Elective4th2 Computer Science Elective4th3 Statistics ' +
        'Kemby Science Academy Stream Name Science Com Subject English, Zelmoran Language ' +
        'Elective1 Physics Elective2 Chemistry Elective3 Biology Elective4th1 Mathematics Elective4th2 Elective4th3',
    );
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

  it('type "3": the Degree request, the payment status and two rows per choice', async () => {
    const page = await open('ZD2400456', 3);
    expect(h.requests()).toEqual([
      { method: 'GET', path: `${SERVICE}get_application_status_Deg/ZD2400456`, body: undefined },
    ]);
    expect(indicatorsIn(h.seen)).toEqual(['please wait...']);
    expect(text(page)).toBe(
      'Application Status Applicant Name : TOBIN RUSK Father Name : ANSEL RUSK Mother Name : IRMA RUSK ' +
        'Payment Status: Paid ' +
        'Dunmarrow Degree College Stream Name Science (Honours) Subject Name Mathematics ' +
        'Varnholt Higher Secondary College Stream Name Science (Honours) Subject Name Physics ' +
        'Dunmarrow Degree College Stream Name Arts (Honours) Subject Name Philosophy',
    );
  });

  it('no stored type id: the Degree request is sent and neither block shows', async () => {
    const page = await open('ZD2400456');
    expect(h.requests().map((r) => r.path)).toEqual([`${SERVICE}get_application_status_Deg/ZD2400456`]);
    expect(text(page)).toBe('Application Status');
  });

  it.each([
    [
      'an empty list of choices: the names and one picture',
      'ZA2400777',
      '2',
      'Mother Name : ALBA KETCH',
      'Stream Name',
      1,
    ],
    [
      'no list of choices: the names, no cards, no picture',
      'ZD2400999',
      '3',
      'Payment pending',
      'Stream Name',
      0,
    ],
    [
      'an empty applicant name: no names, the cards still',
      'ZA2400900',
      '2',
      "Ostrel Women's College",
      'Name :',
      0,
    ],
    ['an empty answer list: only the title bar', 'ZZ0000000', '2', 'Application Status', 'Name', 0],
  ])('%s', async (_, number, typeid, shown, absent, pictureCount) => {
    const page = await open(number, typeid);
    expect(text(page)).toContain(shown);
    expect(text(page)).not.toContain(absent);
    expect(pictures(page)).toHaveLength(pictureCount);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

  it.each([
    ['"2" shows no message at all', '2', []],
    ['"3" shows the message box', '3', ['please check your internet connective']],
  ])('offline with type %s', async (_, typeid, boxes) => {
    const page = await open('ZA2400123', typeid, { connection: 'none' });
    expect(h.requests()).toEqual([]);
    expect(h.platform.messageBox.shown).toEqual(boxes);
    expect(h.platform.nativeToast.shown).toEqual([]);
    expect(text(page)).toBe('Application Status');
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

  it.each(['2', '3'])(
    'a request error with type %s leaves only the title bar and shows nothing',
    async (typeid) => {
      const fail: StartOptions['script'] = (s) => {
        s.script('get_application_status_Int', { status: 500 });
        s.script('get_application_status_Deg', { status: 500 });
      };
      const page = await open('ZA2400123', typeid, { script: fail });
      expect(text(page)).toBe('Application Status');
      expect(h.platform.messageBox.shown).toEqual([]);
      expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
    },
  );

  it('a failed read of the type id leaves the page empty and sends nothing', async () => {
    const page = await open('ZA2400123', '2', { before: (h) => h.platform.prefs.failOn('fetch') });
    expect(h.requests()).toEqual([]);
    expect(text(page)).toBe('Application Status');
  });

  it('loads once: coming back to it sends nothing', async () => {
    const page = await open('ZA2400123', '2');
    h.requests();
    await page.ctx.nav.push('applicationStatus');
    await page.ctx.nav.pop();
    await h.settle();
    expect(h.requests()).toEqual([]);
  });
});
