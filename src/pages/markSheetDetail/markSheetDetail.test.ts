/*
 * Opens mark sheets by submitting a registration number from the results page, then compares the
 * whole screen text for full, partly empty, failed and offline answers. The main distinction is
 * between a list that came back empty, which hides its part, and one that never came, which leaves
 * its part drawn with unset values. The text constants are joined in drawing order, so a change of
 * label or row order shows up here.
 */
import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { start, type Harness } from '../../testing/harness';
import { NO_RECORD } from '../../testing/view';
import { submitRegistration } from '../../testing/exam.fixture';
import { messagesOf, NO_MESSAGES } from '../../testing/messages';

let h: Harness;

const CARD_OF_ARTS =
  'TAVI MARROW Varnholt Higher Secondary College Roll No: TV24A001 Reg No: ZR2411001 Total Mark No: 412 Total Mark Secured: Four Hundred Twelve';
const PAPERS_2 = 'Practical Theory';
const PAPERS_4 = 'Practical I Practical II Theory I Theory II';
/**
 * Twelve dashes stand for the elective papers: two, two, four and four. The two compulsory rows
 * add no text, because their missing marks get no placeholder.
 */
const GRID_UNSET = `Mark Details ${PAPERS_2} - - ${PAPERS_2} - - ${PAPERS_4} - - - - ${PAPERS_4} - - - -`;
const UNSET = `Mark Sheet Roll No: Reg No: Total Mark No: Total Mark Secured: ${GRID_UNSET}`;

/** The sheet of `number` as "Mark Sheet" opens it, on a `connection` of this type, the service answering `answer`. */
async function open(number: string, connection = 'wifi', answer?: object) {
  // The results page starts on the default connection. The script and the connection type must be
  // set before the number is submitted, since the mark sheet page loads as soon as it is built.
  h = await start({ open: 'results' });
  if (answer) h.script('Get_Marksheet', answer);
  h.platform.connection.set(connection);
  await submitRegistration(h, 'Mark Sheet', number);
}

const hasPicture = () => h.screen.queryByAltText(NO_RECORD) !== null;

describe('markSheetDetail', () => {
  it('a full sheet: the card, then the grid with elective 4 before elective 3 and "-" for empty elective marks', async () => {
    await open('ZR2411001');
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'Get_Marksheet/ZR2411001' }]);
    expect(h.screen.text).toBe(
      `Mark Sheet ${CARD_OF_ARTS} Mark Details English 71 Zelmoran Language 78 ` +
        `History ${PAPERS_2} - 66 Political Science ${PAPERS_2} - 69 ` +
        `Geography ${PAPERS_4} 14 13 20 18 Economics ${PAPERS_4} - - 35 28`,
    );
    expect(hasPicture()).toBe(false);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  it('an empty marks list shows the card alone', async () => {
    await open('ZR2411002');
    expect(h.screen.text).toBe(
      'Mark Sheet LUKA FENN Kemby Science Academy Roll No: TV24A002 Reg No: ZR2411002 Total Mark No: 367 Total Mark Secured: Three Hundred Sixty Seven',
    );
    expect(hasPicture()).toBe(false);
  });

  it('both lists empty: the picture alone', async () => {
    // Both lists arrive with length 0, the one state in which the picture replaces card and grid.
    await open('ZR2411003');
    expect(h.screen.text).toBe('Mark Sheet');
    expect(hasPicture()).toBe(true);
  });

  it('no header but marks: the grid with its values, no card', async () => {
    // Passing undefined keeps the default wifi connection.
    await open('X', undefined, {
      body: wrapped('Get_Marksheet', [
        {
          get_marksheet: [],
          subject_wise_mark: [{ com1subject: 'English', com1subjectMark: '', ele1TsubjectMark: '0' }],
        },
      ]),
    });
    // The empty compulsory mark for English prints nothing, whereas the missing practical mark
    // prints a dash. A mark of '0' is a value and prints as 0.
    expect(h.screen.text).toBe(
      `Mark Sheet Mark Details English ${PAPERS_2} - 0 ${PAPERS_2} - - ${PAPERS_4} - - - - ${PAPERS_4} - - - -`,
    );
  });

  it.each<[string, object]>([
    ['an error status', { status: 500 }],
    ['an empty sheet list', { body: wrapped('Get_Marksheet', []) }],
    ['a sheet without its lists', { body: wrapped('Get_Marksheet', [{}]) }],
    ['an answer without the list', { body: { other: 1 } }],
  ])('%s: the card labels, "Mark Details" and a grid of "-", no message', async (_, answer) => {
    // In none of these answers does either list arrive, so both counts stay undefined rather than
    // 0 and the page draws its unset look.
    await open('ZR2411001', undefined, answer);
    expect(h.screen.text).toBe(UNSET);
    expect(hasPicture()).toBe(false);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  it('offline: the red toast at the top, no request, the unset look', async () => {
    await open('ZR2411001', 'none');
    expect(h.takeRequests()).toEqual([]);
    expect(h.platform.nativeToast.shown).toEqual([
      { message: 'please check your internet connective !!', duration: 5000, position: 'top', color: 'red' },
    ]);
    expect(h.screen.text).toBe(UNSET);
  });
});
