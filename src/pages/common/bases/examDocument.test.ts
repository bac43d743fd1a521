import { describe, expect, it } from 'vitest';
import type { PageName } from '../../../framework';
import { wrapped } from '../../../../stand-in/server';
import type { StoredValue } from '../../../platform/preferences';
import { start, type Harness } from '../../../testing/harness';
import { onScreen, NO_RECORD } from '../../../testing/view';
import { ARTS_STUDENT, SCIENCE_STUDENT, asExam, stored, type ExamStart } from '../../../testing/exam.fixture';
import { messagesOf, NO_MESSAGES, indicatorsIn } from '../../../testing/messages';
import { SERVICE } from '../../../testing/requests';

let h: Harness;

const CENTER_EMPTY = 'My Center Center Of Exam Name Of College Exam Roll No Adress Contacts NA Email NA';
const REGISTRATION_EMPTY =
  "My Registration Card DRELK CODE TVRA CODE Name of the Student Father's Name Mother's Name Present Address " +
  'Date of Birth Date of Admission Compulsory Subjects Sex/Category College Roll Number Elective';
const ADMIT_EMPTY =
  "Admit Card TVRA MARVELO,Toskel-13 ROLL NO NA Center of exam NA Sex NA Cat NA Father's Name NA Mother's Name NA " +
  'compulsory_subject NA elective_subject NA';

/** The three documents: page, operation, copy key, screen for the Arts student, screen before any answer. */
const DOCUMENTS = [
  {
    page: 'knowYourCenter',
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
    operation: 'get_admit_card',
    key: 'admitCardDetailResponse',
    arts:
      'Admit Card TVRA MARVELO,Toskel-13 ROLL NO TV24A001 Center of exam Varnholt Zilla School, Varnholt Sadar Sex Male Cat General ' +
      "Father's Name GUNNAR MARROW Mother's Name ELKE MARROW compulsory_subject English, Zelmoran Language elective_subject NA",
    empty: ADMIT_EMPTY,
    title: 'Admit Card',
  },
] as const;

async function open(page: PageName, o: ExamStart = { login: [ARTS_STUDENT] }) {
  h = await start(asExam(o));
  h.requests();
  await h.open(page);
}

const picture = () => onScreen(h).queryByAltText(NO_RECORD) !== null;

describe.each(DOCUMENTS)('$page', (doc) => {
  it('asks once for the registration number of the examination login, shows the record and keeps the answer', async () => {
    await open(doc.page);
    expect(h.requests()).toEqual([
      { method: 'GET', path: `${SERVICE}${doc.operation}/ZR2411001`, body: undefined },
    ]);
    expect(indicatorsIn(h.seen)).toEqual(['please wait...']);
    expect(onScreen(h).text).toBe(doc.arts);
    const copy = (await stored(h, doc.key)) as Record<string, unknown[]>;
    expect(Object.keys(copy)).toEqual([`${doc.operation}Result`]);
    expect(copy[`${doc.operation}Result`]).toHaveLength(1);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  it('offline shows the last answer, the college heading included, without a request or a message', async () => {
    await open(doc.page);
    await h.fw.active().pop();
    h.platform.connection.set('none');
    h.requests();
    await h.open(doc.page);
    expect(h.requests()).toEqual([]);
    expect(onScreen(h).text).toBe(doc.arts);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
  });

  it.each(['none', 'unknown'])(
    'offline (%s) before any online visit: empty values, no message',
    async (type) => {
      h = await start(asExam({ login: [ARTS_STUDENT] }));
      h.platform.connection.set(type);
      h.requests();
      await h.open(doc.page);
      expect(h.requests()).toEqual([]);
      expect(onScreen(h).text).toBe(
        doc.empty.replace('My Registration Card', 'My Registration Card Varnholt Higher Secondary College'),
      );
      expect(messagesOf(h)).toEqual(NO_MESSAGES);
    },
  );

  it('an empty answer shows the picture alone and replaces the copy, so offline shows the picture too', async () => {
    await open(doc.page);
    await h.fw.active().pop();
    h.standIn.standIn.script(doc.operation, { body: wrapped(doc.operation, []), times: 1 });
    await h.open(doc.page);
    expect(picture()).toBe(true);
    expect(onScreen(h).text).toBe(doc.title);
    expect(await stored(h, doc.key)).toEqual(wrapped(doc.operation, []));
    await h.fw.active().pop();
    h.platform.connection.set('none');
    await h.open(doc.page);
    expect(picture()).toBe(true);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { raw: '<html>down</html>' }],
  ])('%s: the indicator goes, nothing shows, and the earlier copy stays', async (_, answer) => {
    await open(doc.page);
    const before = await stored(h, doc.key);
    await h.fw.active().pop();
    h.standIn.standIn.script(doc.operation, answer);
    await h.open(doc.page);
    expect(onScreen(h).text).toBe(
      doc.empty.replace('My Registration Card', 'My Registration Card Varnholt Higher Secondary College'),
    );
    expect(picture()).toBe(false);
    expect(messagesOf(h)).toEqual(NO_MESSAGES);
    expect(await stored(h, doc.key)).toEqual(before);
  });

  it('an answer without the list member changes nothing on screen, yet becomes the copy', async () => {
    h = await start(asExam({ login: [ARTS_STUDENT] }));
    h.standIn.standIn.script(doc.operation, { body: { other: [] } });
    await h.open(doc.page);
    expect(picture()).toBe(false);
    expect(await stored(h, doc.key)).toEqual({ other: [] });
  });

  const NOBODY: Array<[string, ExamStart]> = [
    ['nothing stored', {}],
    ['an empty list', { login: [] }],
    ['a record without a registration number', { login: [{ college_name: 'X College' }] }],
    ['a text', { login: 'ZR2411001' }],
  ];
  it.each(NOBODY.flatMap(([what, login]) => ['wifi', 'none'].map((type) => [what, type, login] as const)))(
    'with %s as the examination login (%s): no request, no copy read, empty values, no message',
    async (_, type, login) => {
      h = await start(asExam(login));
      await h.platform.prefs.store(doc.key, wrapped(doc.operation, [{ roll_no: 'OLD' }]) as StoredValue);
      h.platform.connection.set(type);
      h.requests();
      await h.open(doc.page);
      expect(h.requests()).toEqual([]);
      expect(onScreen(h).text).toBe(doc.empty);
      expect(messagesOf(h)).toEqual(NO_MESSAGES);
    },
  );
});

describe('document values', () => {
  it('centre: an empty address shows an empty line while contact and e-mail show as sent', async () => {
    await open('knowYourCenter', { login: [SCIENCE_STUDENT] });
    expect(onScreen(h).text).toBe(
      'My Center Center Of Exam Kemby Government High School Name Of College Kemby Science Academy Exam Roll No TV24A002 ' +
        'Adress Contacts 06755-281100 Email kgh.centre@example.org',
    );
  });

  it('admit card: roll number 0 as a number shows "NA", the text "0" shows as sent', async () => {
    await open('admitCard', { login: [SCIENCE_STUDENT] });
    expect(onScreen(h).text).toContain('ROLL NO NA Center of exam');
    await h.fw.active().pop();
    h.standIn.standIn.script('get_admit_card', {
      body: wrapped('get_admit_card', [{ roll_no: '0', gender: null }]),
    });
    await h.open('admitCard');
    expect(onScreen(h).text).toContain('ROLL NO 0 Center of exam NA Sex NA');
  });
});
