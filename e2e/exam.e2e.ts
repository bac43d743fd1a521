/*
 * Drives the examination side of the application in a browser: the student documents, the
 * schedules, results and mark sheets by registration number, and the notifications. A test
 * launches the application with chosen stored values, opens a page through a handler or a button,
 * waits for it to come to rest, then compares the shown lines, the stored copies and the requests
 * sent. Recorders for requests and message boxes are attached before the launch, so start-up is
 * covered too. Waits for an answer are created before the click that causes the request. Lines
 * read once need a retrying assertion before them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { loadSampleData } from '../stand-in/data';
import {
  indicator,
  launch,
  linesOfEach,
  messageBoxes,
  nativeToast,
  nativeToasts,
  open,
  pathsOf,
  pressBack,
  recordRequests,
  rootStack,
  runHandler,
  setConnection,
  settle,
  shownLines,
  storedValue,
} from './helpers';

/**
 * Part of the expected values is read from this sample data, such as schedule rows and stored
 * answers, while the screen lines of the documents are written out by hand. A change to the sample
 * records can therefore call for edits to the literals below.
 */
const exams = loadSampleData().examinations;
/**
 * Three login records for three outcomes: ARTS has filled documents, SCIENCE has some empty or
 * zero values, and NO_DOCUMENTS gets empty answers. The registration number ends the request path
 * and so picks the answer.
 */
const ARTS = { registration_no: 'ZR2411001', college_name: 'Varnholt Higher Secondary College' };
const SCIENCE = { registration_no: 'ZR2411002', college_name: 'Kemby Science Academy' };
const NO_DOCUMENTS = { registration_no: 'ZR2411003', college_name: 'Dunmarrow Degree College' };
/**
 * Searched inside one view, so a picture on another page of the stack is not counted.
 */
const picture = (view: Locator) => view.getByRole('img', { name: 'No record found' });
/**
 * The exact name matters because Playwright otherwise matches substrings without regard to case,
 * and a click fails when two buttons match.
 */
const item = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The examination menu, from the dashboard's handler that no control invokes. */
async function openExamMenu(page: Page): Promise<Locator> {
  // Checking the four labels as a list fixes their number and order, and also waits until the menu
  // is drawn before a caller clicks in it.
  await runHandler(page, 'page', 'examClick');
  const menu = page.locator('page-exam');
  await expect(menu.getByRole('list').getByRole('button')).toHaveText([
    'Exam Schedule',
    'Know Your Center',
    'Know Your Registration Status',
    'Get Admit Card',
  ]);
  return menu;
}

/** Opens a menu item and waits until its page has drawn what it loaded, or its copy. */
async function openDocument(page: Page, name: string, tag: string): Promise<Locator> {
  // The order counts: the page must be visible before a missing indicator says anything about it.
  // The indicator check also passes if loading has not begun yet, so callers that need the
  // service's answer wait for the response or for a loaded text as well.
  await item(page, name).click();
  const view = page.locator(tag);
  await expect(view).toBeVisible();
  await expect(indicator(page)).toHaveCount(0);
  await settle(page);
  return view;
}

/**
 * One entry per document, all for the ARTS student. `empty` is what the page shows with neither
 * answer nor copy, and `lines` what it shows once filled. `ready` must be a text that occurs in
 * `lines` but not in `empty`, since its appearance is the signal that data was drawn. `key` is
 * where the copy is stored and `answer` its exact content. In the admit card's `empty`, `concat`
 * flattens the pairs, so 'ROLL NO' becomes 'ROLL NO', 'NA'. The order of entries is also the
 * expected order of requests.
 */
const DOCUMENTS = [
  {
    item: 'Know Your Center',
    tag: 'page-knowYourCenter',
    title: 'My Center',
    key: 'centerDetailResponse',
    path: 'get_center_info/ZR2411001',
    ready: 'TV24A001',
    answer: { get_center_infoResult: [exams.students.ZR2411001.center] },
    empty: ['Center Of Exam', 'Name Of College', 'Exam Roll No', 'Adress', 'Contacts', 'NA', 'Email', 'NA'],
    lines: [
      'Center Of Exam',
      'Varnholt Zilla School, Varnholt Sadar',
      'Name Of College',
      'Varnholt Higher Secondary College',
      'Exam Roll No',
      'TV24A001',
      'Adress',
      'Zilla School Road, Varnholt Sadar, Varnholt - 751001',
      'Contacts',
      'NA',
      'Email',
      'NA',
    ],
  },
  {
    item: 'Know Your Registration Status',
    tag: 'page-registrationCard',
    title: 'My Registration Card',
    key: 'registrationCardDetailRespnce',
    path: 'get_registration_card/ZR2411001',
    ready: 'DR-1207',
    answer: { get_registration_cardResult: [exams.students.ZR2411001.registrationCard] },
    empty: [
      'Varnholt Higher Secondary College',
      'DRELK CODE',
      'TVRA CODE',
      'Name of the Student',
      "Father's Name",
      "Mother's Name",
      'Present Address',
      'Date of Birth',
      'Date of Admission',
      'Compulsory Subjects',
      'Sex/Category',
      'College Roll Number',
      'Elective',
    ],
    lines: [
      'Varnholt Higher Secondary College',
      ...['DRELK CODE', 'DR-1207', 'TVRA CODE', 'TV-0311', 'Name of the Student', 'TAVI MARROW'],
      ...["Father's Name", 'GUNNAR MARROW', "Mother's Name", 'ELKE MARROW'],
      ...['Present Address', '12 Lake View Lane, Varnholt Sadar, Varnholt - 751004'],
      ...['Date of Birth', '17-04-2007', 'Date of Admission', '18-07-2023'],
      ...['Compulsory Subjects', 'English, Zelmoran Language, Environmental Education'],
      ...['Sex/Category', 'Male / General', 'College Roll Number', 'A-23-114'],
      ...['Elective', 'History, Political Science, Economics, Geography (4th)'],
    ],
  },
  {
    item: 'Get Admit Card',
    tag: 'page-admitCard',
    title: 'Admit Card',
    key: 'admitCardDetailResponse',
    path: 'get_admit_card/ZR2411001',
    ready: 'General',
    answer: { get_admit_cardResult: [exams.students.ZR2411001.admitCard] },
    empty: ['TVRA', 'MARVELO,Toskel-13'].concat(
      ...['ROLL NO', 'Center of exam', 'Sex', 'Cat', "Father's Name", "Mother's Name"].map((l) => [l, 'NA']),
      ['compulsory_subject', 'NA', 'elective_subject', 'NA'],
    ),
    lines: [
      ...['TVRA', 'MARVELO,Toskel-13', 'ROLL NO', 'TV24A001'],
      ...['Center of exam', 'Varnholt Zilla School, Varnholt Sadar', 'Sex', 'Male', 'Cat', 'General'],
      ...["Father's Name", 'GUNNAR MARROW', "Mother's Name", 'ELKE MARROW'],
      ...['compulsory_subject', 'English, Zelmoran Language', 'elective_subject', 'NA'],
    ],
  },
];

test.describe('examination menu and the student documents', () => {
  // Registers two tests. An empty array is truthy, so `[]` gives the title "an empty" and is
  // stored, while `undefined` leaves the key out of the launch values altogether.
  for (const stored of [undefined, []]) {
    test(`${stored ? 'an empty' : 'no'} examination login record: each document opens the login notice; "Exam Schedule" still opens`, async ({
      page,
    }) => {
      const seen = recordRequests(page);
      await launch(page, stored ? { logInProfileDetail: stored } : {});
      const menu = await openExamMenu(page);
      await expect(menu.getByRole('heading', { level: 1 })).toHaveText('Exam');
      for (const d of DOCUMENTS) {
        // Clicked directly instead of through `openDocument`, which would wait for the document's
        // own page, whereas here the login notice opens in its place.
        await item(page, d.item).click();
        const notice = page.locator('page-loginConfirmation');
        await expect(notice.getByText('You are not login yet.Please Login to avil feature')).toBeVisible();
        await pressBack(page);
      }
      await item(page, 'Exam Schedule').click();
      const schedule = page.locator('page-mySchedule');
      await expect(schedule.getByRole('heading', { name: 'My Schedule' })).toBeVisible();
      await expect(schedule.getByRole('button', { name: 'My Schedule' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // Proves that no notice is left from the loop above, so the one expected next can come only
      // from pressing "My Schedule". That button already carries the pressed mark at this point,
      // and pressing it still opens the notice.
      await expect(page.locator('page-loginConfirmation')).toHaveCount(0);
      await schedule.getByRole('button', { name: 'My Schedule' }).click();
      await expect(page.locator('page-loginConfirmation')).toBeVisible();
      // The pages opened here must leave the root stack with SideMenuPage alone.
      expect(await rootStack(page)).toEqual(['SideMenuPage']);
      // Covers the whole run from launch: without a login record neither the documents nor the
      // schedule page ask the service for anything.
      expect(seen).toEqual([]);
    });
  }

  test('with the login record: the session in the title; each document offline empty, online with its copy kept, offline from that copy', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    const boxes = messageBoxes(page);
    await launch(page, { logInProfileDetail: [ARTS], saveDeviceInfoResult: exams.sessionText });
    const menu = await openExamMenu(page);
    // The session is what stands between its quotes, each quote a blank.
    await expect.poll(() => menu.getByRole('heading', { level: 1 }).textContent()).toBe('Exam  2024-2025 ');

    // Three passes per document, in an order that matters: offline while nothing is stored under
    // its key, online so that the answer is drawn and stored, then offline again, where the filled
    // lines can come only from that copy.
    for (const d of DOCUMENTS) {
      await setConnection(page, 'none');
      let view = await openDocument(page, d.item, d.tag);
      await expect(view.getByRole('heading', { name: d.title, exact: true })).toBeVisible();
      expect(await shownLines(view.getByRole('main'))).toEqual(d.empty);
      await pressBack(page);

      await setConnection(page, null);
      // Created before the page is opened, because the answer may arrive while `openDocument` is
      // still waiting, and a wait started afterwards would miss it and time out.
      const answered = page.waitForResponse(`**/${d.path}`);
      view = await openDocument(page, d.item, d.tag);
      await answered;
      // Retries until the loaded text is there; the line comparison that follows reads the screen
      // a single time.
      await expect(view.getByText(d.ready, { exact: true })).toBeVisible();
      expect(await shownLines(view.getByRole('main'))).toEqual(d.lines);
      // Polled because the copy may be written a little later than the screen is drawn. It must be
      // there before the connection is cut for the third pass.
      await expect.poll(() => storedValue(page, d.key)).toEqual(d.answer);
      await pressBack(page);

      await setConnection(page, 'none');
      view = await openDocument(page, d.item, d.tag);
      await expect(view.getByText(d.ready, { exact: true })).toBeVisible();
      expect(await shownLines(view.getByRole('main'))).toEqual(d.lines);
      await pressBack(page);
    }
    // Each document is opened three times but appears once here, so the two offline passes sent
    // nothing.
    expect(pathsOf(seen)).toEqual(DOCUMENTS.map((d) => d.path));
    expect(boxes).toEqual([]);
    await expect(nativeToasts(page)).toHaveCount(0);
  });

  test('values of another student: an empty address an empty line, a roll number 0 "NA"; an empty answer the picture, online and offline', async ({
    page,
  }) => {
    await launch(page, { logInProfileDetail: [SCIENCE] });
    await openExamMenu(page);
    let view = await openDocument(page, 'Know Your Center', 'page-knowYourCenter');
    // The telephone number comes from the loaded record, so seeing it means the single reading
    // below will not catch a page without data.
    await expect(view.getByText('06755-281100')).toBeVisible();
    // 'Adress' is followed directly by 'Contacts': an address that is present but empty adds no
    // line, and 'NA' does not take its place.
    expect(await shownLines(view.getByRole('main'))).toEqual([
      ...['Center Of Exam', 'Kemby Government High School', 'Name Of College', 'Kemby Science Academy'],
      ...[
        'Exam Roll No',
        'TV24A002',
        'Adress',
        'Contacts',
        '06755-281100',
        'Email',
        'kgh.centre@example.org',
      ],
    ]);
    await pressBack(page);
    view = await openDocument(page, 'Get Admit Card', 'page-admitCard');
    await expect(view.getByText('Kemby Government High School')).toBeVisible();
    // The first two lines are the fixed texts 'TVRA' and 'MARVELO,Toskel-13', so the slice from 2
    // to 4 picks the roll number's label and its value.
    expect((await shownLines(view.getByRole('main'))).slice(2, 4)).toEqual(['ROLL NO', 'NA']);
    await pressBack(page);

    // Swaps the student in the running application, keeping the other stored values. The menu is
    // then left and opened anew, so the documents are reached from a menu opened under the new
    // record.
    await page.evaluate((record) => window.appTest!.prefs.set('logInProfileDetail', [record]), NO_DOCUMENTS);
    await pressBack(page);
    await openExamMenu(page);
    // Online has to come first, as the offline round depends on what it stored. With nothing
    // stored a document shows its labels, so the picture offline tells that an empty answer was
    // kept, and that the SCIENCE student's center and admit card are not shown instead.
    for (const connection of [null, 'none']) {
      await setConnection(page, connection);
      for (const d of DOCUMENTS) {
        view = await openDocument(page, d.item, d.tag);
        await expect(picture(view)).toHaveAttribute('width', '100');
        // With the picture, the sections, the fixed text 'TVRA' and the college name from the
        // login record must all be gone, not just the student's values.
        await expect(view.locator('section')).toHaveCount(0);
        await expect(view.getByText('TVRA')).toHaveCount(0);
        await expect(view.getByText(NO_DOCUMENTS.college_name)).toHaveCount(0);
        await pressBack(page);
      }
    }
  });

  test('a failed request leaves the earlier copy as it was', async ({ page }) => {
    const kept = { get_center_infoResult: [{ center_of_exam: 'Kept Centre', contact: 'kept' }] };
    await launch(page, { logInProfileDetail: [ARTS], centerDetailResponse: kept });
    // Takes over the request before the document is opened. The body is valid JSON, so parsing it
    // succeeds and the status 500 is what marks the failure.
    await page.route('**/get_center_info/**', (route) =>
      route.fulfill({ status: 500, body: '"Service Unavailable"' }),
    );
    await openExamMenu(page);
    let view = await openDocument(page, 'Know Your Center', 'page-knowYourCenter');
    // While online, a failed request shows the empty labels and does not fall back on the copy,
    // although one is stored.
    expect(await shownLines(view.getByRole('main'))).toEqual(DOCUMENTS[0].empty);
    expect(await storedValue(page, 'centerDetailResponse')).toEqual(kept);
    await pressBack(page);
    await setConnection(page, 'none');
    view = await openDocument(page, 'Know Your Center', 'page-knowYourCenter');
    await expect(view.getByText('Kept Centre')).toBeVisible();
    // The kept record has a contact but no email, so the last four lines show one value from the
    // copy beside one 'NA'.
    expect((await shownLines(view.getByRole('main'))).slice(-4)).toEqual(['Contacts', 'kept', 'Email', 'NA']);
  });
});

test.describe('examination schedules', () => {
  // Turns a sample row into the five texts of a list item, in the order the screen shows them.
  // `String` keeps numbers comparable with screen text, but a field missing from the sample would
  // become 'undefined' and fail the comparison.
  const row = (r: Record<string, unknown>) =>
    ['date', 'time', 'day_name', 'subject', 'sitting'].map((m) => String(r[m]));
  const rowsOf = (view: Locator) => linesOfEach(view.getByRole('listitem'));

  test('the admission menu stores its level and opens all schedules: the Intermediate Arts timetable', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    // Starts at level '3' so that reading '2' later proves a write. The same level then ends the
    // request path and picks the sample timetable.
    await launch(page, { typeid: '3' });
    await open(page, 'admission');
    await runHandler(page, 'page', 'allScheduleClick');
    expect(await storedValue(page, 'typeid')).toBe('2');
    const all = page.locator('page-allSchedule');
    await expect(all.getByRole('heading', { name: 'All Schedule' })).toBeVisible();
    await expect(all.getByRole('list').getByRole('button')).toHaveText(['Arts', 'Science', 'Commerce']);
    await item(page, 'Arts').click();
    const arts = page.locator('page-allScheduleArts');
    await expect(arts.getByRole('heading', { name: 'Arts Schedule' })).toBeVisible();
    expect(await rowsOf(arts)).toEqual(exams.schedules['2']!.Arts.map(row));
    // One request although three streams are offered: the path names the level, not the stream,
    // and the page picks its own rows from the answer.
    expect(pathsOf(seen)).toEqual(['get_all_exam_schedule/2']);
  });

  test('Degree from the examination menu: each stream its rows and its own copy; offline a stream never opened stays blank', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    // Level '3' is kept this time, so the expected rows come from `schedules['3']`; the login
    // record keeps "My Schedule" from opening the notice.
    await launch(page, { typeid: '3', logInProfileDetail: [ARTS] });
    await openExamMenu(page);
    await item(page, 'Exam Schedule').click();
    const mine = page.locator('page-mySchedule');
    const myButton = mine.getByRole('button', { name: 'My Schedule' });
    const allButton = mine.getByRole('button', { name: 'All Schedule' });
    // With the login record "My Schedule" only takes the mark.
    await allButton.click();
    await expect(page.locator('page-allSchedule')).toBeVisible();
    await pressBack(page);
    // The mark set by the press must survive the trip to the other page and back.
    await expect(allButton).toHaveAttribute('aria-pressed', 'true');
    await myButton.click();
    // Gives a page change time to happen; without it, the check that this page is still visible
    // could pass too early.
    await settle(page);
    await expect(myButton).toHaveAttribute('aria-pressed', 'true');
    await expect(mine).toBeVisible();
    await allButton.click();

    await item(page, 'Science').click();
    const science = page.locator('page-allScheduleScience');
    await expect(science.getByRole('heading', { name: 'Science Schedule' })).toBeVisible();
    expect(await rowsOf(science)).toEqual(exams.schedules['3']!.Science.map(row));
    // The copy holds the whole answer for the level, not just the Science rows, but it is stored
    // under a key that belongs to the Science page.
    await expect
      .poll(() => storedValue(page, 'scienceScheduleDetailResponse'))
      .toEqual({
        get_all_exam_scheduleResult: [exams.schedules['3']],
      });
    await pressBack(page);
    await item(page, 'Commerce').click();
    const commerce = page.locator('page-allScheduleCommerce');
    await expect(commerce.getByRole('heading', { name: 'Commerce Schedule' })).toBeVisible();
    // A count of zero is true at once on a page that is still loading, so the indicator and any
    // movement must be over before the absence of rows and picture means anything.
    await expect(indicator(page)).toHaveCount(0);
    await settle(page);
    await expect(commerce.getByRole('listitem')).toHaveCount(0);
    await expect(picture(commerce)).toHaveCount(0);
    await pressBack(page);

    await setConnection(page, 'none');
    await item(page, 'Science').click();
    expect(await rowsOf(page.locator('page-allScheduleScience'))).toEqual(
      exams.schedules['3']!.Science.map(row),
    );
    await pressBack(page);
    // The Science copy contains the whole of level '3', yet Arts does not borrow from it: its own
    // key was never written in this test, so the page stays without rows.
    await item(page, 'Arts').click();
    const arts = page.locator('page-allScheduleArts');
    await expect(arts.getByRole('heading', { name: 'Arts Schedule' })).toBeVisible();
    await expect(indicator(page)).toHaveCount(0);
    await settle(page);
    await expect(arts.getByRole('listitem')).toHaveCount(0);
    // The same path twice, once for Science and once for Commerce. The two visits made offline add
    // no third.
    expect(pathsOf(seen)).toEqual(['get_all_exam_schedule/3', 'get_all_exam_schedule/3']);
    expect(await storedValue(page, 'artsScheduleDetailResponse')).toBeUndefined();
  });
});

test.describe('result and mark sheet by registration number', () => {
  // Looked up on the page as a whole, since the result form and the mark sheet form use the same
  // placeholder.
  const input = (page: Page) => page.getByPlaceholder('Enter Your Registration number');

  /** Each row of the marks grid, cell by cell, each cell line by line. */
  async function grid(view: Locator): Promise<string[][][]> {
    // `all()` takes the rows present at that moment and does not wait, so the table must be drawn
    // before this is called. `Promise.all` keeps the order of rows and cells; the History row, for
    // instance, becomes [['History'], ['Practical', 'Theory'], ['-', '66']].
    const rows = await view.getByRole('table').getByRole('row').all();
    return Promise.all(
      rows.map(async (r) => Promise.all((await r.getByRole('cell').all()).map((c) => shownLines(c)))),
    );
  }

  test('the result menu: a number typed with blanks is sent without them; the result and the mark sheet; back to an empty input', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page);
    await runHandler(page, 'page', 'resultClick');
    const results = page.locator('page-result');
    await expect(results.getByRole('heading', { name: 'Result' })).toBeVisible();
    await expect(results.getByRole('list').getByRole('button')).toHaveText(['Get Result', 'Mark Sheet']);

    await item(page, 'Get Result').click();
    await expect(page.getByRole('heading', { name: 'GET RESULT' })).toBeVisible();
    // Submitting with nothing typed must give the toast and stay on the form, which the missing
    // detail page confirms.
    await item(page, 'Submit').click();
    const empty = nativeToast(page, 'please Enter Registration Number !!');
    await expect(empty).toHaveAttribute('data-color', 'black');
    await expect(empty).toHaveAttribute('data-position', 'top');
    await expect(page.locator('page-resultDetail')).toHaveCount(0);
    // Typed key by key so that the field handles the blanks as they come: 'ZR24 110 01' must end
    // as 'ZR2411001' in the field itself, before Submit.
    await input(page).pressSequentially('ZR24 110 01');
    await expect(input(page)).toHaveValue('ZR2411001');
    await item(page, 'Submit').click();
    const result = page.locator('page-resultDetail');
    await expect(result.getByRole('heading', { name: 'Your Result' })).toBeVisible();
    await expect(result.getByRole('heading', { name: 'TAVI MARROW' })).toBeVisible();
    expect(await shownLines(result.getByRole('main'))).toEqual([
      ...['TAVI MARROW', 'Mark Secued', '412 (First Division)', 'RollNo', 'TV24A001'],
      ...['College', 'Varnholt Higher Secondary College', 'Strem', 'Arts'],
    ]);
    await expect(result.getByText('(First Division)')).toHaveCSS('color', 'rgb(250, 117, 26)');
    await pressBack(page);
    await expect(input(page)).toHaveValue('');
    // The first step back led from the result to the form; this one leads to the result menu,
    // where "Mark Sheet" can be pressed.
    await pressBack(page);

    await item(page, 'Mark Sheet').click();
    await expect(page.getByRole('heading', { name: 'GET MARK SHEET' })).toBeVisible();
    await input(page).pressSequentially('ZR2411001');
    await item(page, 'Submit').click();
    const sheet = page.locator('page-markSheetDetail');
    await expect(sheet.getByRole('heading', { name: 'Mark Details' })).toBeVisible();
    // Polling the card holds the test until the answer is drawn, which the reading of the grid
    // relies on.
    await expect
      .poll(() => shownLines(sheet.locator('section')))
      .toEqual([
        ...['TAVI MARROW', 'Varnholt Higher Secondary College', 'Roll No: TV24A001', 'Reg No: ZR2411001'],
        ...['Total Mark No: 412', 'Total Mark Secured: Four Hundred Twelve'],
      ]);
    // Elective 4 stands before elective 3; a paper mark of "" or 0 reads "-".
    expect(await grid(sheet)).toEqual([
      [['English'], ['71']],
      [['Zelmoran Language'], ['78']],
      [['History'], ['Practical', 'Theory'], ['-', '66']],
      [['Political Science'], ['Practical', 'Theory'], ['-', '69']],
      [['Geography'], ['Practical I', 'Practical II', 'Theory I', 'Theory II'], ['14', '13', '20', '18']],
      [['Economics'], ['Practical I', 'Practical II', 'Theory I', 'Theory II'], ['-', '-', '35', '28']],
    ]);
    expect(pathsOf(seen)).toEqual(['Get_Result/ZR2411001', 'Get_Marksheet/ZR2411001']);
  });

  // `entry` is the menu handler that opens the form, and `lines` is the full text expected in the
  // main area. `picture` separates an empty record from a page that merely lacks values: offline
  // the labels stay, and the brackets round the missing division leave '( Division)' where a
  // loaded result reads '(First Division)'.
  const details = [
    {
      what: 'a result without a record: the picture alone',
      entry: 'getResult',
      number: 'ZR2411003',
      tag: 'page-resultDetail',
      lines: [],
      picture: true,
    },
    {
      what: 'a mark sheet without marks: the card alone',
      entry: 'getMarkSheet',
      number: 'ZR2411002',
      tag: 'page-markSheetDetail',
      lines: [
        ...['LUKA FENN', 'Kemby Science Academy', 'Roll No: TV24A002', 'Reg No: ZR2411002'],
        ...['Total Mark No: 367', 'Total Mark Secured: Three Hundred Sixty Seven'],
      ],
      picture: false,
    },
    {
      what: 'a mark sheet with both lists empty: the picture alone',
      entry: 'getMarkSheet',
      number: 'ZR2411003',
      tag: 'page-markSheetDetail',
      lines: [],
      picture: true,
    },
    {
      what: 'a result offline: the red toast and the items with no values',
      entry: 'getResult',
      number: 'ZR2411001',
      offline: true,
      tag: 'page-resultDetail',
      lines: ['Mark Secued', '( Division)', 'RollNo', 'College', 'Strem'],
      picture: false,
    },
  ];
  for (const d of details) {
    test(d.what, async ({ page }) => {
      const seen = recordRequests(page);
      await launch(page);
      await runHandler(page, 'menu', d.entry);
      await input(page).pressSequentially(d.number);
      // Cut only now, so the application starts and the form opens with a connection and just the
      // submit happens offline.
      if (d.offline) await setConnection(page, 'none');
      // The pattern fits both Get_Result and Get_Marksheet. Offline no response will come, so
      // there is nothing to wait for, and awaiting `undefined` continues at once.
      const answered = d.offline ? undefined : page.waitForResponse('**/Get_*/**');
      await item(page, 'Submit').click();
      await answered;
      const view = page.locator(d.tag);
      await expect(view).toBeVisible();
      await expect(indicator(page)).toHaveCount(0);
      await settle(page);
      const main = await shownLines(view.getByRole('main'));
      // 'Mark Details' is filtered out here and checked separately below, so a marks heading over
      // an empty list fails with its own message instead of a difference in lines.
      expect(main.filter((l) => l !== 'Mark Details')).toEqual(d.lines);
      expect(main.includes('Mark Details')).toBe(false);
      await expect(picture(view)).toHaveCount(d.picture ? 1 : 0);
      if (d.offline) {
        const toast = nativeToast(page, 'please check your internet connective !!');
        await expect(toast).toHaveAttribute('data-color', 'red');
        await expect(toast).toHaveAttribute('data-position', 'top');
        // The toast must replace the request, not follow a failed one.
        expect(seen).toEqual([]);
      }
    });
  }
});

test.describe('notifications', () => {
  // `items` holds a subject and date pair per notification, and `paths` the requests expected. The
  // message box belongs to being offline with a login record; without the record the page stays
  // silent even offline.
  const cases = [
    {
      what: 'the first ten notifications of the login record, asked for by number, row 1 and count 10',
      stored: { logInProfileDetail: [ARTS] },
      paths: ['Get_Notification/ZR2411001/1/10'],
      items: exams.students.ZR2411001.notifications!.slice(0, 10).map((n) => [
        String(n.subject),
        String(n.date),
      ]),
    },
    {
      what: 'no notifications: the picture',
      stored: { logInProfileDetail: [SCIENCE] },
      paths: ['Get_Notification/ZR2411002/1/10'],
      items: [],
      picture: true,
    },
    { what: 'no login record: nothing asked, nothing shown', stored: {}, paths: [], items: [] },
    {
      what: 'no login record offline: still nothing shown',
      stored: {},
      offline: true,
      paths: [],
      items: [],
    },
    {
      what: 'offline: the message box and no indicator',
      stored: { logInProfileDetail: [ARTS] },
      offline: true,
      paths: [],
      items: [],
      box: 'Please check your internet connectivity !!!',
    },
  ];
  for (const c of cases) {
    test(c.what, async ({ page }) => {
      const seen = recordRequests(page);
      const boxes = messageBoxes(page);
      await launch(page, c.stored);
      if (c.offline) await setConnection(page, 'none');
      // Waits for a response just in the cases that expect a request; in the others the wait would
      // run into its timeout.
      const answered = c.paths.length ? page.waitForResponse('**/Get_Notification/**') : undefined;
      await runHandler(page, 'page', 'notiFicationClick');
      await answered;
      const view = page.locator('page-notificationDetails');
      await expect(view.getByRole('heading', { name: 'Notification' })).toBeVisible();
      await expect(indicator(page)).toHaveCount(0);
      await settle(page);
      // Direct children of the list are read, whatever their role. The empty case uses a retrying
      // count because there are no lines to compare.
      if (c.items.length) expect(await linesOfEach(view.getByRole('list').locator('> *'))).toEqual(c.items);
      else await expect(view.getByRole('list').locator('> *')).toHaveCount(0);
      await expect(picture(view)).toHaveCount(c.picture ? 1 : 0);
      // Polled since a box may be recorded after the page has settled; the comparison of the whole
      // array also rules out a second box.
      await expect.poll(() => boxes).toEqual(c.box ? [c.box] : []);
      expect(pathsOf(seen)).toEqual(c.paths);
    });
  }
});
