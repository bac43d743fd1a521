/*
 * Opens three examination documents from the exam menu and checks for each the request sent, the
 * screen text, the messages and the stored copy. One table drives the shared cases, and a second
 * block checks single values. Each test first starts an application into the shared `h`, which the
 * helpers then act on. A document loads only when its page is built, so going back and opening it
 * again is how a test makes it load under new conditions.
 */
import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../../stand-in/server';
import type { StoredValue } from '../../../platform/preferences';
import { start, type Harness } from '../../../testing/harness';
import { NO_RECORD } from '../../../testing/view';
import { ARTS_STUDENT, SCIENCE_STUDENT, asExam, stored, type ExamStart } from '../../../testing/exam.fixture';
import { INDICATOR, messagesOf, NO_MESSAGES } from '../../../testing/messages';

/**
 * The application of the running test. `openMenu` and the cases without a login replace it, so
 * `again` and `picture` may only be used after one of these has run.
 */
let h: Harness;

const CENTER_EMPTY = 'My Center Center Of Exam Name Of College Exam Roll No Adress Contacts NA Email NA';
/**
 * The college heading is left out here. It shows with a login even when there is no record, so
 * tests with a login insert it into this text.
 */
const REGISTRATION_EMPTY =
  "My Registration Card DRELK CODE TVRA CODE Name of the Student Father's Name Mother's Name Present Address " +
  'Date of Birth Date of Admission Compulsory Subjects Sex/Category College Roll Number Elective';
const ADMIT_EMPTY =
  "Admit Card TVRA MARVELO,Toskel-13 ROLL NO NA Center of exam NA Sex NA Cat NA Father's Name NA Mother's Name NA " +
  'compulsory_subject NA elective_subject NA';

/**
 * The three documents: page, the exam menu's item, operation, copy key, screen for the Arts
 * student, screen before any answer.
 */
const DOCUMENTS = [
  {
    page: 'knowYourCenter',
    item: 'Know Your Center',
    operation: 'get_center_info',
    key: 'centerDetailResponse',
    arts:
      'My Center Center Of Exam Varnholt Zilla School, Varnholt Sadar Name Of College Varnholt Higher Secondary College ' +
      'Exam Roll No TV24A001 Adress Zilla School Road, Varnholt Sadar, Varnholt - 751001 Contacts NA Email NA',
    empty: CENTER_EMPTY,
    title: 'My Center',
  },
  {
    page: 'registrationCard',
    item: 'Know Your Registration Status',
    operation: 'get_registration_card',
    key: 'registrationCardDetailRespnce',
    arts:
      'My Registration Card Varnholt Higher Secondary College DRELK CODE DR-1207 TVRA CODE TV-0311 Name of the Student TAVI MARROW ' +
      "Father's Name GUNNAR MARROW Mother's Name ELKE MARROW Present Address 12 Lake View Lane, Varnholt Sadar, Varnholt - 751004 " +
      'Date of Birth 17-04-2007 Date of Admission 18-07-2023 Compulsory Subjects English, Zelmoran Language, Environmental Education ' +
      'Sex/Category Male / General College Roll Number A-23-114 Elective History, Political Science, Economics, Geography (4th)',
    empty: REGISTRATION_EMPTY,
    title: 'My Registration Card',
  },
  {
    page: 'admitCard',
    item: 'Get Admit Card',
    operation: 'get_admit_card',
    key: 'admitCardDetailResponse',
    arts:
      'Admit Card TVRA MARVELO,Toskel-13 ROLL NO TV24A001 Center of exam Varnholt Zilla School, Varnholt Sadar Sex Male Cat General ' +
      "Father's Name GUNNAR MARROW Mother's Name ELKE MARROW compulsory_subject English, Zelmoran Language elective_subject NA",
    empty: ADMIT_EMPTY,
    title: 'Admit Card',
  },
] as const;

/**
 * The exam menu with `o` stored, on a connection of `connection`; no control of the dashboard
 * leads to it, so it is pushed as its tile did.
 */
async function openMenu(o: ExamStart = { login: [ARTS_STUDENT] }, connection = 'wifi') {
  // `connection` and `open` come after the spread, so they win over what `asExam` returns. The
  // connection is therefore set from the start, before a document can load.
  h = await start({ ...asExam(o), connection, open: 'exam' });
}

/** A document as the exam menu opens it. */
async function open(item: string, o?: ExamStart) {
  // An `o` left out arrives as undefined, which makes `openMenu` fall back to its default, the
  // Arts student.
  await openMenu(o);
  await h.tap(item);
}

/** Back on the exam menu, and the document opened again. */
async function again(item: string) {
  await h.tap('back');
  await h.tap(item);
}

/**
 * The query form gives null instead of throwing, so a test can also assert that the picture is
 * absent.
 */
const picture = () => h.screen.queryByAltText(NO_RECORD) !== null;

describe.each(DOCUMENTS)('$page', (doc) => {
  it('asks once for the registration number of the examination login, shows the record and keeps the answer', async () => {
    await open(doc.item);
    expect(h.names(h.fw.active())).toEqual(['dashBoard', 'exam', doc.page]);
    // The number in the path comes from the login record; it is not the roll number TV24A001 that
    // the documents show. Comparing the whole list also proves that there was only one request.
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: `${doc.operation}/ZR2411001` }]);
    expect(h.takeShown()).toEqual([INDICATOR]);
    expect(h.screen.text).toBe(doc.arts);
    // The copy is the whole answer with its wrapper, for example `get_admit_cardResult`, and not
    // the bare record, because one reader serves both the answer and the copy.
    const copy = (await stored(h, doc.key)) as Record<string, unknown[]>;
    expect(Object.keys(copy)).toEqual([`${doc.operation}Result`]);
    expect(copy[`${doc.operation}Result`]).toHaveLength(1);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  it('offline shows the last answer, the college heading included, without a request or a message', async () => {
    await open(doc.item);
    // The connection goes only after the first visit has stored its answer; otherwise there would
    // be no copy to show.
    h.platform.connection.set('none');
    // Takes the first visit's request out of the log, so that the check below sees only what the
    // second visit sends.
    h.takeRequests();
    await again(doc.item);
    expect(h.takeRequests()).toEqual([]);
    expect(h.screen.text).toBe(doc.arts);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  it.each(['none', 'unknown'])(
    'offline (%s) before any online visit: empty values, no message',
    async (type) => {
      await openMenu(undefined, type);
      await h.tap(doc.item);
      expect(h.takeRequests()).toEqual([]);
      // Only the registration card's text contains the replaced words; for the other two documents
      // `replace` returns the text unchanged.
      expect(h.screen.text).toBe(
        doc.empty.replace('My Registration Card', 'My Registration Card Varnholt Higher Secondary College'),
      );
      expect(messagesOf(h)).toEqual(NO_MESSAGES);
    },
  );

  it('an empty answer shows the picture alone and replaces the copy, so offline shows the picture too', async () => {
    await open(doc.item);
    h.script(doc.operation, { body: wrapped(doc.operation, []), times: 1 });
    await again(doc.item);
    expect(picture()).toBe(true);
    // With a record count of 0 the picture stands in for the card and everything above it, so the
    // registration card loses its college heading too.
    expect(h.screen.text).toBe(doc.title);
    expect(await stored(h, doc.key)).toEqual(wrapped(doc.operation, []));
    h.platform.connection.set('none');
    // The stored empty list is read as 0 records and gives the picture. With no copy at all the
    // count stays undefined, and the card shows with empty values instead.
    await again(doc.item);
    expect(picture()).toBe(true);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { raw: '<html>down</html>' }],
  ])('%s: the indicator goes, nothing shows, and the earlier copy stays', async (_, answer) => {
    await open(doc.item);
    // Taken after a good first visit, so the comparison at the end has a real answer that a failed
    // load could have overwritten.
    const before = await stored(h, doc.key);
    h.script(doc.operation, answer);
    await again(doc.item);
    // The reopened page is a new one without a record. A failed request while online does not fall
    // back to the copy, although one is stored.
    expect(h.screen.text).toBe(
      doc.empty.replace('My Registration Card', 'My Registration Card Varnholt Higher Secondary College'),
    );
    expect(picture()).toBe(false);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
    expect(await stored(h, doc.key)).toEqual(before);
  });

  it('an answer without the list member changes nothing on screen, yet becomes the copy', async () => {
    await openMenu();
    h.script(doc.operation, { body: { other: [] } });
    await h.tap(doc.item);
    // The reader finds no list, so the record count stays undefined instead of becoming 0, and
    // only 0 brings the picture.
    expect(picture()).toBe(false);
    expect(await stored(h, doc.key)).toEqual({ other: [] });
  });

  // Four stored shapes that count as nobody logged in. The last holds a valid number, but as bare
  // text instead of a list of records.
  const NOBODY: Array<[string, ExamStart]> = [
    ['nothing stored', {}],
    ['an empty list', { login: [] }],
    ['a record without a registration number', { login: [{ college_name: 'X College' }] }],
    ['a text', { login: 'ZR2411001' }],
  ];
  // Pairs each of the 4 shapes with both connection types, 8 cases per document. The tuple order
  // matters: the title takes its two %s from the first two elements.
  it.each(NOBODY.flatMap(([what, login]) => ['wifi', 'none'].map((type) => [what, type, login] as const)))(
    'with %s as the examination login (%s): no request, no copy read, empty values, no message',
    async (_, type, login) => {
      h = await start(asExam(login));
      // Plants a copy before the page opens, so that with 'none' there is something to read if the
      // page did not check the login first.
      await h.platform.prefs.store(doc.key, wrapped(doc.operation, [{ roll_no: 'OLD' }]) as StoredValue);
      h.platform.connection.set(type);
      h.takeRequests();
      // The menus open the login prompt instead while nobody is logged in: no control leads here.
      await h.open(doc.page);
      expect(h.takeRequests()).toEqual([]);
      // The plain empty text, without the college heading that a logged-in student sees on the
      // registration card.
      expect(h.screen.text).toBe(doc.empty);
      expect(messagesOf(h)).toEqual(NO_MESSAGES);
    },
  );
});

describe('document values', () => {
  it('centre: an empty address shows an empty line while contact and e-mail show as sent', async () => {
    await open('Know Your Center', { login: [SCIENCE_STUDENT] });
    expect(h.screen.text).toBe(
      'My Center Center Of Exam Kemby Government High School Name Of College Kemby Science Academy Exam Roll No TV24A002 ' +
        'Adress Contacts 06755-281100 Email kgh.centre@example.org',
    );
  });

  it('admit card: roll number 0 as a number shows "NA", the text "0" shows as sent', async () => {
    await open('Get Admit Card', { login: [SCIENCE_STUDENT] });
    // In JavaScript the number 0 is falsy while the text "0" is truthy, so the two can part ways
    // wherever a missing value is replaced by "NA".
    expect(h.screen.text).toContain('ROLL NO NA Center of exam');
    h.script('get_admit_card', {
      body: wrapped('get_admit_card', [{ roll_no: '0', gender: null }]),
    });
    // The script affects only later requests, so the page has to be built again to read the new
    // answer.
    await again('Get Admit Card');
    expect(h.screen.text).toContain('ROLL NO 0 Center of exam NA Sex NA');
  });
});
