/*
 * Checks the detail page for both application levels, from the request sent to the text on screen.
 * search goes through the entry page as a user does, while open pushes the page directly so that a
 * test can also set the connection, script failures or omit the type id. Both store their harness
 * in the shared h. The remaining cases fix what shows for empty or partial answers, offline, after
 * errors and on return to the page.
 */
import { describe, expect, it } from 'vitest';
import { NO_RECORD } from '../../testing/view';
import { overlaysLeft, indicatorsIn } from '../../testing/messages';
import { start, type Harness, type StartOptions } from '../../testing/harness';

let h: Harness;

/** Pushes the page for the application `number` as the status search does, `typeid` stored. */
async function open(number: string, typeid?: string | number, o: StartOptions = {}) {
  const params = { inPutType: number };
  // The options are spread after stored and before open, so a test may replace the stored values
  // but not the page being opened.
  h = await start({ stored: { typeid }, ...o, open: { name: 'applicationStatusDetail', params } });
}
/** Types the number into the status search and taps "Get Status", `typeid` stored. */
async function search(number: string, typeid: string | number) {
  h = await start({ stored: { typeid }, open: 'applicationStatus' });
  await h.type('Enter Your Barcode number', number);
  // Discards what was shown up to here, so a later takeShown reports just what the detail page
  // brought up.
  h.takeShown();
  await h.tap('Get Status');
  expect(h.names(h.fw.active()).at(-1)).toBe('applicationStatusDetail');
}
const text = () => h.screen.text;
/**
 * Counts the no-record pictures that are 100 wide, the size this page asks for.
 */
const pictures = () => h.screen.queryAllByAltText(NO_RECORD).filter((p) => p.getAttribute('width') === '100');

describe('application status: the detail page', () => {
  it('type "2": the Intermediate request, the names and eight rows per choice, no payment status', async () => {
    await search('ZA2400123', '2');
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'get_application_status_Int/ZA2400123' }]);
    // The two loaders' texts differ in the case of the first letter, so the exact match also tells
    // them apart.
    expect(indicatorsIn(h.takeShown())).toEqual(['Please wait...']);
    // In the second card the last two elective labels stand without a value: a row is kept even
    // when its member is blank.
    expect(text()).toBe(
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
    // The type id is stored as a number here, while other cases store a string; both must select
    // the Degree layout.
    await search('ZD2400456', 3);
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'get_application_status_Deg/ZD2400456' }]);
    expect(indicatorsIn(h.takeShown())).toEqual(['please wait...']);
    expect(text()).toBe(
      'Application Status Applicant Name : TOBIN RUSK Father Name : ANSEL RUSK Mother Name : IRMA RUSK ' +
        'Payment Status: Paid ' +
        'Dunmarrow Degree College Stream Name Science (Honours) Subject Name Mathematics ' +
        'Varnholt Higher Secondary College Stream Name Science (Honours) Subject Name Physics ' +
        'Dunmarrow Degree College Stream Name Arts (Honours) Subject Name Philosophy',
    );
  });

  it('no stored type id: the Degree request is sent and neither block shows', async () => {
    await open('ZD2400456');
    // A missing type id is not "2", so the Degree request goes out, yet the view needs 2 or 3 to
    // draw names and cards.
    expect(h.takeRequests().map((r) => r.op)).toEqual(['get_application_status_Deg/ZD2400456']);
    expect(text()).toBe('Application Status');
  });

  // Each row gives the application number, the type id, a text that must show, a text that must
  // not, and the number of pictures. An empty list of choices brings the picture, whereas a
  // missing list does not.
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
    await open(number, typeid);
    expect(text()).toContain(shown);
    expect(text()).not.toContain(absent);
    expect(pictures()).toHaveLength(pictureCount);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

  // The levels differ on purpose in this table: type "2" expects no box at all and type "3"
  // exactly one.
  it.each([
    ['"2" shows no message at all', '2', []],
    ['"3" shows the message box', '3', ['please check your internet connective']],
  ])('offline with type %s', async (_, typeid, boxes) => {
    await open('ZA2400123', typeid, { connection: 'none' });
    expect(h.takeRequests()).toEqual([]);
    expect(h.platform.messageBox.shown).toEqual(boxes);
    expect(h.platform.nativeToast.shown).toEqual([]);
    expect(text()).toBe('Application Status');
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

  it.each(['2', '3'])(
    'a request error with type %s leaves only the title bar and shows nothing',
    async (typeid) => {
      const fail: StartOptions['script'] = (s) => {
        // Both operations are made to fail, so one script serves whichever request the type id
        // selects.
        s.script('get_application_status_Int', { status: 500 });
        s.script('get_application_status_Deg', { status: 500 });
      };
      await open('ZA2400123', typeid, { script: fail });
      expect(text()).toBe('Application Status');
      expect(h.platform.messageBox.shown).toEqual([]);
      expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
    },
  );

  it('a failed read of the type id leaves the page empty and sends nothing', async () => {
    // The read has to fail before the page is built, because its constructor starts it; neither
    // loader is then called.
    await open('ZA2400123', '2', { before: (h) => h.platform.prefs.failOn('fetch') });
    expect(h.takeRequests()).toEqual([]);
    expect(text()).toBe('Application Status');
  });

  it('loads once: coming back to it sends nothing', async () => {
    await open('ZA2400123', '2');
    // Takes away the request of the first load, so the final check sees just what the return
    // causes.
    h.takeRequests();
    await h.open('applicationStatus');
    await h.tap('back');
    expect(h.names(h.fw.active()).at(-1)).toBe('applicationStatusDetail');
    expect(h.takeRequests()).toEqual([]);
  });
});
