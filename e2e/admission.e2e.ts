/*
 * Drives the admission part of the application in a browser: the menu, the college hub and its
 * detail pages, then the key dates and rule texts. Most tests follow one pattern: attach the
 * recorders, launch with or without a stored type id, open a page, and compare what it shows. They
 * then compare the exact list of request paths, which also proves that nothing extra was asked
 * for. The stored type id links the steps, "2" leading to the Intermediate pages and "3" to the
 * Degree ones. Where no control leads to a page, its handler is run directly.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { loadSampleData } from '../stand-in/data';
import {
  indicator,
  launch,
  messageBoxes,
  nativeToast,
  open,
  pathsOf,
  pressBack,
  recordRequests,
  rootStack,
  runHandler,
  setConnection,
  settle,
  storedValue,
  tableRows,
} from './helpers';

/**
 * The key date and rule tests compare the pages with this data, so those texts are not repeated
 * here.
 */
const sample = loadSampleData().admission;
const VARNHOLT_HSC = { college_id: 101, college_name: 'Varnholt Higher Secondary College' };
const picture = (view: Locator) => view.getByRole('img', { name: 'No record found' });

/** The college search's list for Varnholt, from whatever opened the search. */
async function listVarnholt(page: Page): Promise<void> {
  // The search is pressed only once the loading indicator has gone, so the request that follows
  // the choice of district cannot overlap it.
  await page.getByLabel('Select District').selectOption('Varnholt');
  await expect(indicator(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('button', { name: VARNHOLT_HSC.college_name })).toBeVisible();
}

/** No control opens the hub: it is pushed as built to be, with a college of the list. */
async function openHub(page: Page, college: Record<string, unknown> = VARNHOLT_HSC): Promise<Locator> {
  // The college is handed over as the page's parameters, in place of a tap on a list entry. Its id
  // ends up in the request paths of the detail pages, as 101 does for the default.
  await open(page, 'basicInformationDetail', college);
  const hub = page.locator('page-basicInformationDetail');
  await expect(hub.getByRole('heading', { name: 'Basic Information Detail' })).toBeVisible();
  return hub;
}

/**
 * The result is nested as tables, rows and cells, in document order. The tables are counted once
 * and not waited for, so callers first wait for content or for the indicator to go.
 */
async function tablesOf(view: Locator): Promise<string[][][]> {
  return Promise.all((await view.getByRole('table').all()).map((t) => tableRows(t)));
}

/** A Degree cut-off card as it reads: the subject, "Mark", then the three categories. */
function cutoffCard(subject: string, st: string, sc: string, gen: string): RegExp {
  // The words are escaped so that the point in "38.5" matches only a point, and joined with
  // optional white space so that the card's layout does not matter. The anchors at both ends
  // reject a card with anything more in it.
  const words = [subject, 'Mark', 'ST', st, 'SC', sc, 'GEN', gen];
  return new RegExp(`^\\s*${words.map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\\s*')}\\s*$`);
}

test.describe('admission menu, college hub and its detail pages', () => {
  test('the menu: "Intermidiate" marked and stored; "College Information" offline opens nothing, online stores "2" and opens the search', async ({
    page,
  }) => {
    // Both recorders are attached before launch, so requests and message boxes from the start of
    // the application are counted as well.
    const seen = recordRequests(page);
    const boxes = messageBoxes(page);
    // Starting with "3" makes any write of "2" visible, so the check further down can show that
    // opening the menu does not change the stored value.
    await launch(page, { typeid: '3' });
    await open(page, 'admission');
    const menu = page.locator('page-admission');
    await expect(menu.getByRole('heading', { name: 'Admission' })).toBeVisible();
    const level = menu.getByRole('button', { name: 'Intermidiate', exact: true });
    // innerText gives the text as drawn, after any change of case by the styles, so this checks
    // the letters a user sees.
    expect(await level.innerText()).toBe('Intermidiate');
    await expect(level).toHaveClass(/\bactive\b/);
    await expect(menu.getByRole('list').getByRole('button')).toHaveText([
      'College Information',
      'Application Status',
    ]);
    expect(await storedValue(page, 'typeid')).toBe('3');

    await setConnection(page, 'none');
    await menu.getByRole('button', { name: 'College Information' }).click();
    // Polled because the box arrives some time after the tap. Once it has come, the checks below
    // that nothing opened and nothing was stored mean something.
    await expect.poll(() => boxes).toEqual(['Please check your internet connectivity !!!']);
    await expect(menu).toBeVisible();
    await expect(page.locator('page-collegeInformation')).toHaveCount(0);
    expect(await storedValue(page, 'typeid')).toBe('3');

    await level.click();
    await settle(page);
    expect(await storedValue(page, 'typeid')).toBe('2');
    await expect(level).toHaveClass(/\bactive\b/);

    // The tap on the level has just stored "2", so the value is put back to "3". Otherwise the
    // check after the next tap could not tell whether "College Information" stores it itself.
    await page.evaluate(() => window.appTest!.prefs.set('typeid', '3'));
    await setConnection(page, null);
    await menu.getByRole('button', { name: 'College Information' }).click();
    await expect(page.getByRole('heading', { name: 'College Information' })).toBeVisible();
    await expect(page.getByLabel('Select District').getByRole('option')).toHaveCount(4);
    expect(await storedValue(page, 'typeid')).toBe('2');
    // The search was opened from the admission menu and so stands on the inner stack; the root
    // still holds the side menu alone.
    expect(await rootStack(page)).toEqual(['SideMenuPage']);
    // A single request in the whole test: neither the offline tap nor the choice of level sent
    // one.
    expect(pathsOf(seen)).toEqual(['get_dist']);
    await expect.poll(() => boxes).toHaveLength(1);
  });

  test('Intermediate: the hub of a listed college opens its seats and fees, cut-offs, subject strength by stream and contact', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page);
    await open(page, 'admission');
    await page.getByRole('button', { name: 'Intermidiate' }).click();
    await page.getByRole('button', { name: 'College Information' }).click();
    await listVarnholt(page);
    const hub = await openHub(page);
    await expect(hub.getByRole('list').getByRole('button')).toHaveText([
      'College Wise Subject Avilable',
      'Subject Strength',
    ]);
    await expect(hub.getByRole('button', { name: 'home' })).toBeVisible();
    // The requests up to here belong to the search. Their number is kept so that the comparison at
    // the end covers the hub and its pages only.
    const listed = seen.length;

    // The hub's list holds just the two buttons checked above and none for this page, so the
    // handler is called on the page in front. The cut-off and contact pages are reached in the
    // same way.
    await runHandler(page, 'page', 'basicInfoClick');
    const basic = page.locator('page-basicInfo');
    await expect(basic.getByRole('heading', { name: 'Basic Info' })).toBeVisible();
    await expect(basic.getByText('Seats Info', { exact: true })).toBeVisible();
    await expect(basic.getByText('Fees Info', { exact: true })).toBeVisible();
    expect(await tablesOf(basic)).toEqual([
      [
        ['Stream', 'Total Seat'],
        ['Arts', '256'],
        ['Science', '192'],
        ['Commerce', '128'],
      ],
      [
        ['Category', 'Fees'],
        ['General', '1450'],
        ['SC', '650'],
        ['ST', '650'],
        ['Girls', '900'],
      ],
    ]);
    // The picture stands for an empty result and must be absent when there are figures.
    await expect(picture(basic)).toHaveCount(0);
    await pressBack(page);

    // A percentage of 0, "" or null reads "NA"; the text "0" is a mark; a null group shows nothing.
    await runHandler(page, 'page', 'cutOffMarkClick');
    const cut = page.locator('page-cutOffMark');
    await expect(cut.getByRole('heading', { name: 'Cutoff Mark' })).toBeVisible();
    await expect(cut.getByRole('heading', { name: 'Cut of mark in 2024-25' })).toBeVisible();
    await expect(cut.getByText(VARNHOLT_HSC.college_name, { exact: true })).toBeVisible();
    for (const title of ['Arts', 'Commerce', 'Science', 'Biological_Science', 'PhysicalScience']) {
      await expect(cut.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(cut.getByText('SelfFinance')).toHaveCount(0);
    const header = ['Subject', 'Mark(%)'];
    expect(await tablesOf(cut)).toEqual([
      [header, ['GEN', '62.5'], ['SC', '48'], ['ST', 'NA']],
      [header, ['GEN', '58.33'], ['SC', 'NA'], ['ST', '41.2']],
      [header, ['GEN', '81.66'], ['SC', '66.5'], ['ST', '60']],
      [header, ['GEN', '84'], ['SC', '70'], ['ST', '0']],
      [header, ['GEN', '80.5'], ['SC', '64'], ['ST', 'NA']],
    ]);
    await expect(picture(cut)).toHaveCount(0);
    await pressBack(page);

    await hub.getByRole('button', { name: 'Subject Strength' }).click();
    const strength = page.locator('page-subjectStrengthInformation');
    await expect(strength.getByRole('heading', { name: 'Subject Strength Information' })).toBeVisible();
    const stream = strength.getByLabel('Stream');
    await expect(stream.getByRole('option')).toHaveText(['Arts', 'Science', 'Commerce']);
    // The first stream is chosen without a tap, and its figures load at once. That is why the
    // strength is requested for stream 1 and then, after the pick, for stream 2.
    await expect(stream).toHaveValue('1');
    expect(await tableRows(strength.getByRole('table'))).toEqual([
      ['Subject', 'Pass Strength'],
      ['History', '128'],
      ['Political Science', '128'],
      ['Zelmoran Language', '256'],
      ['Economics', '96'],
    ]);
    await expect(picture(strength)).toHaveCount(0);
    await stream.selectOption('Science');
    // Waiting for a subject found only in the new stream keeps the table from being read while it
    // still shows the old one.
    await expect(strength.getByRole('cell', { name: 'Physics' })).toBeVisible();
    expect(await tableRows(strength.getByRole('table'))).toEqual([
      ['Subject', 'Pass Strength'],
      ['Physics', '192'],
      ['Chemistry', '192'],
      ['Mathematics', '96'],
      ['Biology', '96'],
    ]);
    await pressBack(page);

    await runHandler(page, 'page', 'cotactsClick');
    const contact = page.locator('page-contact');
    await expect(contact.getByRole('heading', { name: 'Contact', exact: true })).toBeVisible();
    await expect(contact.getByRole('heading', { name: VARNHOLT_HSC.college_name })).toBeVisible();
    await expect(contact.getByRole('list').locator('> *')).toHaveText([
      'Mailprincipal.vhsc@example.org',
      'Phone0671-2404511',
      'Fax0671-2404512',
      'AdressCollege Road, Varnholt Sadar, Varnholt - 751004',
    ]);

    // One request for each page opened and one more for the stream picked. The college is 101 and
    // the type 2 throughout, but the stream list takes the type first while the others begin with
    // the college.
    expect(pathsOf(seen).slice(listed)).toEqual([
      'get_college_info_basic/101/2/0',
      'get_college_cutoff_mark_Int/101/2/0',
      'get_stream/2/101/0',
      'get_subject_strength/101/2/1/0',
      'get_subject_strength/101/2/2/0',
      'get_college_contact/101',
    ]);
    // The hub and its pages stand on the side menu's content stack, as the admission menu did.
    expect(await rootStack(page)).toEqual(['SideMenuPage']);
  });

  test('Degree from the side menu: the hub opens the Degree cut-offs per stream and the honours strength', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page);
    // This side menu entry stores "3" and opens the search in one step, without the admission
    // menu.
    await runHandler(page, 'menu', 'collegeInformationClick3');
    expect(await storedValue(page, 'typeid')).toBe('3');
    // Opened from the side menu, the search goes onto the root stack. The pages that follow pile
    // up there too, as the comparison at the end of this test shows.
    expect(await rootStack(page)).toEqual(['SideMenuPage', 'collegeInformation']);
    await listVarnholt(page);
    const hub = await openHub(page);
    const listed = seen.length;

    await runHandler(page, 'page', 'cutOffMarkClick');
    const degree = page.locator('page-plusThreeCutofMark');
    await expect(degree.getByRole('heading', { name: 'CutOff Mark' })).toBeVisible();
    const stream = degree.getByLabel('Stream');
    await expect(stream.getByRole('option')).toHaveText(['Arts (Honours)', 'Science (Honours)']);
    await expect(stream).toHaveValue('4');
    const cards = degree.locator('section');
    // A list of patterns must match the cards one for one, so an extra, missing or reordered card
    // fails.
    await expect(cards).toHaveText([
      cutoffCard('History', '38.5', '42', '61.2'),
      cutoffCard('Economics', '40', '44.75', '66'),
      cutoffCard('Zelmoran Language', '35', '39.5', '58.8'),
    ]);
    await stream.selectOption('Science (Honours)');
    await expect(cards).toHaveText([
      cutoffCard('Physics', '52', '55.5', '78.4'),
      cutoffCard('Chemistry', '50', '54', '76'),
      cutoffCard('Botany', '48.2', '51', '72.5'),
    ]);
    // The same handler opened page-cutOffMark for type 2; with type 3 it must lead to the Degree
    // page instead.
    await expect(page.locator('page-cutOffMark')).toHaveCount(0);
    await pressBack(page);

    await hub.getByRole('button', { name: 'Subject Strength' }).click();
    const strength = page.locator('page-subjectStrengthInformation');
    await expect(strength.getByRole('cell', { name: 'History' })).toBeVisible();
    // Type 3 adds the honours column, which the table for type 2 does not have.
    expect(await tableRows(strength.getByRole('table'))).toEqual([
      ['Subject', 'Pass Strength', 'Hons Strength'],
      ['History', '80', '32'],
      ['Economics', '64', '24'],
      ['Zelmoran Language', '96', '32'],
    ]);

    // The stream list is asked for twice because each of the two pages loads its own. The last
    // part of the cut-off paths is the stream, 4 as preselected and then 5 as picked.
    expect(pathsOf(seen).slice(listed)).toEqual([
      'get_stream/3/101/0',
      'get_college_cutoff_mark_Deg/101/3/0/4',
      'get_college_cutoff_mark_Deg/101/3/0/5',
      'get_stream/3/101/0',
      'get_subject_strength/101/3/4/0',
    ]);
    expect(await rootStack(page)).toEqual([
      'SideMenuPage',
      'collegeInformation',
      'collegeListInfo',
      'basicInformationDetail',
      'subjectStrengthInformation',
    ]);
  });

  // Without a type id the application neither stops nor fills in a default here: the page opens,
  // and the path simply has nothing between its slashes, as in get_stream//101/0.
  test('no type id stored: the hub passes none on; the cut-off opens the Degree page and no stream loads', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page);
    const hub = await openHub(page);
    await runHandler(page, 'page', 'cutOffMarkClick');
    const degree = page.locator('page-plusThreeCutofMark');
    await expect(degree.getByRole('heading', { name: 'CutOff Mark' })).toBeVisible();
    await expect(indicator(page)).toHaveCount(0);
    await expect(degree.getByLabel('Stream').getByRole('option')).toHaveCount(0);
    await expect(degree.locator('section')).toHaveCount(0);
    await pressBack(page);

    await hub.getByRole('button', { name: 'Subject Strength' }).click();
    const strength = page.locator('page-subjectStrengthInformation');
    await expect(indicator(page)).toHaveCount(0);
    // With no stream there are no figures to ask for, so the table keeps its header row only, and
    // without the honours column.
    expect(await tableRows(strength.getByRole('table'))).toEqual([['Subject', 'Pass Strength']]);
    await expect(picture(strength)).toBeVisible();
    await expect.poll(() => pathsOf(seen)).toEqual(['get_stream//101/0', 'get_stream//101/0']);
    await expect(indicator(page)).toHaveCount(0);
    // The count is taken again after the page has settled, so a late request for figures would
    // still be noticed.
    await settle(page);
    expect(pathsOf(seen)).toHaveLength(2);
  });

  // Each row is one test. The tables entry lists all the tables of the page, so an empty list
  // means that none may be drawn. Ids come both as text and as numbers, "102" and 104, and both
  // must work. An offline entry holds the toast expected, and its presence cuts the connection.
  const details = [
    {
      what: 'seats without fees: only "Seats Info"',
      handler: 'basicInfoClick',
      tag: 'page-basicInfo',
      college: { college_id: '102', college_name: "Ostrel Women's College" },
      tables: [
        [
          ['Stream', 'Total Seat'],
          ['Arts', '192'],
          ['Commerce', '64'],
          ['Vocational (Home Science)', '32'],
        ],
      ],
      texts: ['Seats Info'],
      absent: ['Fees Info'],
      picture: false,
    },
    {
      what: 'no seats and no fees: the picture alone',
      handler: 'basicInfoClick',
      tag: 'page-basicInfo',
      college: { college_id: 104, college_name: 'Quessa Town Junior College' },
      tables: [],
      texts: [],
      absent: ['Seats Info', 'Fees Info'],
      picture: true,
    },
    {
      what: 'offline: both headings over their header rows; the toast',
      offline: 'please check your internet connective. try after sometimes !!',
      handler: 'basicInfoClick',
      tag: 'page-basicInfo',
      college: VARNHOLT_HSC,
      tables: [[['Stream', 'Total Seat']], [['Category', 'Fees']]],
      texts: ['Seats Info', 'Fees Info'],
      absent: [],
      picture: false,
    },
    {
      what: 'cut-offs of Science alone: the heading, the name and that group',
      handler: 'cutOffMarkClick',
      tag: 'page-cutOffMark',
      college: { college_id: 103, college_name: 'Kemby Science Academy' },
      tables: [
        [
          ['Subject', 'Mark(%)'],
          ['GEN', '86.5'],
          ['SC', '71'],
          ['ST', '66.33'],
        ],
      ],
      texts: ['Cut of mark in 2024-25', 'Kemby Science Academy', 'Science'],
      absent: ['Arts', 'Commerce'],
      picture: false,
    },
    {
      what: 'six empty cut-off groups: the heading, the name and the picture',
      handler: 'cutOffMarkClick',
      tag: 'page-cutOffMark',
      college: { college_id: 104, college_name: 'Quessa Town Junior College' },
      tables: [],
      texts: ['Cut of mark in 2024-25', 'Quessa Town Junior College'],
      absent: ['Arts', 'Science'],
      picture: true,
    },
    {
      what: 'cut-offs offline: "Cut of mark in " with nothing after it, and the name; the toast',
      offline: 'please check your internet connective !!',
      handler: 'cutOffMarkClick',
      tag: 'page-cutOffMark',
      college: VARNHOLT_HSC,
      tables: [],
      texts: ['Cut of mark in', VARNHOLT_HSC.college_name],
      absent: ['Arts'],
      picture: false,
    },
  ];
  for (const c of details) {
    // The first five characters, "page-", are cut from the tag, so page-basicInfo gives the name
    // basicInfo.
    test(`${c.tag.slice(5)}, ${c.what}`, async ({ page }) => {
      const seen = recordRequests(page);
      await launch(page, { typeid: '2' });
      await openHub(page, c.college);
      // The connection goes after the hub is open and before the handler runs, so the detail page
      // itself meets the lost connection.
      if (c.offline) await setConnection(page, 'none');
      await runHandler(page, 'page', c.handler);
      const view = page.locator(c.tag);
      // Waiting for the indicator to go comes first, because the checks for absent texts would
      // pass at once on a page still loading.
      await expect(indicator(page)).toHaveCount(0);
      // Playwright trims and joins white space even for an exact match, so "Cut of mark in" also
      // finds the offline heading, which ends in a blank where the year would stand.
      for (const text of c.texts) await expect(view.getByText(text, { exact: true })).toBeVisible();
      for (const text of c.absent) await expect(view.getByText(text, { exact: true })).toHaveCount(0);
      expect(await tablesOf(view)).toEqual(c.tables);
      await expect(picture(view)).toHaveCount(c.picture ? 1 : 0);
      if (c.picture) await expect(picture(view)).toHaveAttribute('width', '100');
      if (c.offline) {
        await expect(nativeToast(page, c.offline)).toHaveAttribute('data-position', 'bottom');
        await expect(nativeToast(page, c.offline)).toHaveAttribute('data-color', 'black');
        // Offline, the request must not even be tried. Since the recorder started before launch,
        // this also shows that opening the hub asks for nothing.
        expect(seen).toEqual([]);
      }
    });
  }

  // Two pages that share the stream choice but differ in the rest: one shows a table and reports a
  // lost connection in a message box, the other shows cards and uses a toast. Only the first has
  // the picture for an empty result.
  const streamPages = [
    {
      tag: 'page-subjectStrengthInformation',
      name: 'subjectStrengthInformation',
      tabType: '2',
      request: '**/get_subject_strength/**',
      offline: { box: 'please check your internet connective' },
      first: 'History',
      other: 'Science',
      figures: (view: Locator) => view.getByRole('table'),
      emptyPicture: true,
    },
    {
      tag: 'page-plusThreeCutofMark',
      name: 'plusThreeCutofMark',
      tabType: '3',
      request: '**/get_college_cutoff_mark_Deg/**',
      offline: { toast: 'please check your internet connective !!' },
      first: 'History',
      other: 'Science (Honours)',
      // The Degree page draws a card for each subject, so no section at all means no figures.
      figures: (view: Locator) => view.locator('section'),
      emptyPicture: false,
    },
  ];
  for (const p of streamPages) {
    for (const failure of ['offline', 'a failed request'] as const) {
      test(`${p.name}: a pick ${failure === 'offline' ? 'made offline' : 'whose request fails'} keeps the new stream chosen and clears the earlier stream's figures`, async ({
        page,
      }) => {
        const boxes = messageBoxes(page);
        await launch(page);
        // The page is opened directly with its type as a parameter and nothing is stored, so the
        // parameter alone decides which streams load.
        await open(page, p.name, {
          college_id: 101,
          tabType: p.tabType,
          college_name: VARNHOLT_HSC.college_name,
        });
        const view = page.locator(p.tag);
        // The first stream's figures must be on screen before the failure is set up; otherwise
        // there would be nothing to clear and the test would prove little.
        await expect(view.getByText(p.first, { exact: true })).toBeVisible();
        await expect(indicator(page)).toHaveCount(0);
        if (failure === 'offline') await setConnection(page, 'none');
        else
          await page.route(p.request, (route) =>
            route.fulfill({ status: 500, body: '"Service Unavailable"' }),
          );

        await view.getByLabel('Stream').selectOption(p.other);
        await expect(indicator(page)).toHaveCount(0);
        await settle(page);
        // The choice must stay on the new stream although its figures never came. The old figures
        // under the new name would be wrong, so the next checks want them gone.
        await expect(view.getByLabel('Stream').locator('option:checked')).toHaveText(p.other);
        await expect(p.figures(view)).toHaveCount(0);
        await expect(view.getByText(p.first, { exact: true })).toHaveCount(0);
        await expect(picture(view)).toHaveCount(p.emptyPicture ? 1 : 0);
        // A lost connection gives exactly one box on the page that uses boxes. In the other cases,
        // a failed request included, none may appear.
        if (failure === 'offline' && p.offline.box) await expect.poll(() => boxes).toEqual([p.offline.box]);
        else expect(boxes).toEqual([]);
        if (failure === 'offline' && p.offline.toast)
          await expect(nativeToast(page, p.offline.toast)).toBeVisible();
      });
    }
  }

  test('contact: "" and 0 read "NA", a null or missing value an empty line; only the college is sent, whatever the type id', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    // A type id is stored on purpose: the paths compared at the end hold the college id and
    // nothing else, so the type must have no effect.
    await launch(page, { typeid: '3' });
    const cases = [
      {
        id: '102',
        name: "Ostrel Women's College",
        lines: [
          'Mailowc.ostrel@example.org',
          'Phone06752-220318',
          'FaxNA',
          'AdressStation Road, Ostrel, Varnholt - 752011',
        ],
      },
      {
        id: 103,
        name: 'Kemby Science Academy',
        lines: ['MailNA', 'Phone06755-281144', 'Fax', 'AdressNear Block Office, Kemby, Varnholt - 752120'],
      },
      {
        id: 105,
        name: 'Halvik Commerce & Arts College',
        lines: [
          'Mailoffice.hcac@example.org',
          'PhoneNA',
          'Fax',
          'AdressMarket Square, Halvik, Quessa - 754210',
        ],
      },
    ];
    for (const c of cases) {
      await openHub(page, { college_id: c.id, college_name: c.name });
      await runHandler(page, 'page', 'cotactsClick');
      const contact = page.locator('page-contact');
      await expect(contact.getByRole('heading', { name: c.name })).toBeVisible();
      // Label and value are separate pieces that read together without a gap. A fax of "" or 0
      // gives "FaxNA", while a null or missing one leaves the bare label "Fax".
      await expect(contact.getByRole('list').locator('> *')).toHaveText(c.lines);
      await pressBack(page);
      // The first step back leaves the contact page and the second leaves the hub, so the next
      // college's hub does not pile up on this one.
      await pressBack(page);
    }
    expect(pathsOf(seen)).toEqual([
      'get_college_contact/102',
      'get_college_contact/103',
      'get_college_contact/105',
    ]);
  });
});

test.describe('key dates and rule texts', () => {
  // The writer is the side menu handler that stores the level. The last row has none and still
  // expects "3", because the rule pages use the Degree texts when no type id is stored.
  const levels = [
    { writer: 'keydateClick', level: '2' as const },
    { writer: 'keydateClick3', level: '3' as const },
    { writer: undefined, level: '3' as const },
  ];
  // The row is the last part of the request path and also the key of the text in the sample data,
  // so weightage at level 2 asks for get_Rule_Details/2/2.
  const rules = [
    { handler: 'admissionRuleClick', tag: 'page-admissionRule', title: 'Admission Rule', row: '1' as const },
    { handler: 'WeightageClick', tag: 'page-weightage', title: 'weightage', row: '2' as const },
    { handler: 'reservationClick', tag: 'page-reservation', title: 'Reservation', row: '3' as const },
  ];
  for (const { writer, level } of levels) {
    test(`${writer ?? 'no type id stored'}: the ${level === '2' ? 'Intermediate' : 'Degree'} key dates and rule texts, each shown as text`, async ({
      page,
    }) => {
      const seen = recordRequests(page);
      await launch(page);
      // Without a writer the key dates are skipped, because the handlers that open them from the
      // side menu also store a type id.
      if (writer) {
        await runHandler(page, 'menu', writer);
        const keyDate = page.locator('page-keyDate');
        await expect(keyDate.getByRole('heading', { name: 'Key Date' })).toBeVisible();
        expect(await rootStack(page)).toEqual(['SideMenuPage', 'keyDate']);
        expect(await storedValue(page, 'typeid')).toBe(level);
        const dates = sample.keyDates[level]!;
        // The strong element holds the date alone. The next check reads the whole entry, date and
        // then subject, so a date printed in the wrong entry fails.
        await expect(keyDate.getByRole('list').getByRole('strong')).toHaveText(
          dates.map((d) => String(d.strDateLines)),
        );
        await expect(keyDate.getByRole('list').locator('> *')).toHaveText(
          dates.map((d) => `${String(d.strDateLines)} ${String(d.subject)}`),
        );
        await pressBack(page);
      }
      await open(page, 'admission');
      for (const rule of rules) {
        await runHandler(page, 'page', rule.handler);
        const view = page.locator(rule.tag);
        const title = view.getByRole('heading', { level: 1 });
        await expect(title).toBeVisible();
        expect(await title.innerText()).toBe(rule.title);
        const text = view.locator('p');
        // textContent is read once without waiting, so this line must first wait until the text
        // has arrived.
        await expect(text).not.toBeEmpty();
        // Compared character for character, without the joining of white space that toHaveText
        // does, so line breaks and blanks in the text count as well.
        expect(await text.textContent()).toBe(sample.rules[level]![rule.row]);
        // No element may stand inside the paragraph: any markup in a rule text has to appear as
        // plain characters and not be built into the page.
        await expect(text.locator('*')).toHaveCount(0);
        await pressBack(page);
      }
      expect(pathsOf(seen)).toEqual([
        ...(writer ? [`get_key_dates/${level}`] : []),
        `get_Rule_Details/${level}/1`,
        `get_Rule_Details/${level}/2`,
        `get_Rule_Details/${level}/3`,
      ]);
      // Falling back to the Degree texts must not store that level, so the value stays undefined
      // when no writer ran.
      expect(await storedValue(page, 'typeid')).toBe(writer ? level : undefined);
    });
  }

  test('offline: the rule pages open and say so themselves; the key dates say so over an empty list', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    const boxes = messageBoxes(page);
    await launch(page, { typeid: '2' });
    await open(page, 'admission');
    // The admission page is opened while still connected, so the boxes counted below come from the
    // rule pages alone.
    await setConnection(page, 'none');
    for (const rule of rules) {
      await runHandler(page, 'page', rule.handler);
      const view = page.locator(rule.tag);
      await expect(view.getByRole('heading', { name: rule.title, exact: true })).toBeVisible();
      await expect(view.locator('p')).toBeEmpty();
      // Even without an answer the indicator must go away, or the page would stay covered.
      await expect(indicator(page)).toHaveCount(0);
      await pressBack(page);
    }
    // One box for each of the three rule pages. Their wording differs from the key date message,
    // which is checked further down.
    await expect.poll(() => boxes).toEqual(Array(3).fill('Please check your internet connectivity !!!'));
    expect(await storedValue(page, 'typeid')).toBe('2');

    await runHandler(page, 'menu', 'keydateClick3');
    const keyDate = page.locator('page-keyDate');
    await expect(keyDate.getByRole('heading', { name: 'Key Date' })).toBeVisible();
    await expect(indicator(page)).toHaveCount(0);
    await expect(keyDate.getByRole('list').locator('> *')).toHaveCount(0);
    // The first three boxes belong to the rule pages and are left out, so this compares only what
    // the key dates added.
    await expect.poll(() => boxes.slice(3)).toEqual(['please check your internet connective']);
    // None of the four pages tried a request while offline.
    expect(seen).toEqual([]);
  });
});
