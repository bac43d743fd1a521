/*
 * Drives the application status pages: a number is typed on the entry page and sent, and the
 * answer is checked on the detail page. `submit` clicks and waits for that answer, `lookUp` types
 * first and then hands over to `submit`, and both give back the detail page for the other locators
 * to search in. Requests are recorded from before launch, so the paths compared at the end of a
 * test cover all of it. Clicks that must send nothing go to the button directly, because `submit`
 * would wait for a response that does not come.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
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
  storedValue,
} from './helpers';

const number = (page: Page) => page.getByPlaceholder('Enter Your Barcode number');
const getStatus = (page: Page) => page.getByRole('button', { name: 'Get Status', exact: true });
/**
 * Found by its element tag, so a count of 0 means the page is not in the document at all, not
 * merely hidden.
 */
const detail = (page: Page) => page.locator('page-applicationStatusDetail');
const picture = (view: Locator) => view.getByRole('img', { name: 'No record found' });

/** Asks for the status of the typed number; resolves once its answer is on the detail page. */
async function submit(page: Page): Promise<Locator> {
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // answer. The single star covers both the `Int` and the `Deg` request.
  const answered = page.waitForResponse('**/get_application_status_*/**');
  await getStatus(page).click();
  await answered;
  // A response on the wire is not yet text on the page. Callers read the cards once without
  // retrying, so the indicator must be gone and the page settled before the view is handed back.
  await expect(indicator(page)).toHaveCount(0);
  await settle(page);
  return detail(page);
}

async function lookUp(page: Page, typed: string): Promise<Locator> {
  // Types key by key and does not clear the field first, so the field must be empty when this is
  // called.
  await number(page).pressSequentially(typed);
  return submit(page);
}

/** The applicant's lines, each a label and its value. */
const applicant = (view: Locator) =>
  view.locator('p').filter({ hasText: /^(Applicant|Father|Mother) Name : |^Payment Status: / });
const cards = (view: Locator) => view.locator('section');

test.describe('application status', () => {
  test('Intermediate from the admission menu: blanks go as typed, the names and eight rows per choice; back to an empty field', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page);
    await open(page, 'admission');
    await page.getByRole('button', { name: 'Application Status' }).click();
    const entry = page.locator('page-applicationStatus');
    await expect(entry.getByRole('heading', { name: 'Application Status' })).toBeVisible();
    // `innerText` gives the text as styled, so a style that changed its case would fail here.
    expect(await getStatus(page).innerText()).toBe('Get Status');
    // The type id decides which request goes out: here it leads to `get_application_status_Int`,
    // while the last entry of `answers`, with none stored, gets `get_application_status_Deg`.
    expect(await storedValue(page, 'typeid')).toBe('2');

    await getStatus(page).click();
    const empty = nativeToast(page, 'please Enter MRI Number !!');
    await expect(empty).toHaveAttribute('data-color', 'red');
    await expect(empty).toHaveAttribute('data-position', 'center');
    await expect(detail(page)).toHaveCount(0);

    // The four blanks vanish as they are typed, one in front, two inside and one at the end, which
    // leaves the nine characters `ZA2400123`.
    await number(page).pressSequentially(' ZA 24001 23 ');
    await expect(number(page)).toHaveValue('ZA2400123');
    const view = await submit(page);
    await expect(view.getByRole('heading', { name: 'Application Status' })).toBeVisible();
    // A list must match in number and order, so this also proves that Intermediate shows no
    // payment status line.
    await expect(applicant(view)).toHaveText([
      'Applicant Name : RIVA TAMSEN',
      'Father Name : HALDEN TAMSEN',
      'Mother Name : SERA TAMSEN',
    ]);
    const labels = [
      'Stream Name',
      'Com Subject',
      'Elective1',
      'Elective2',
      'Elective3',
      'Elective4th1',
      'Elective4th2',
      'Elective4th3',
    ];
    // Pairs labels and values by position. An empty value adds no line, so its label stands alone:
    // the second card has 1 + 6 × 2 + 2 = 15 lines where the first has 1 + 8 × 2 = 17.
    const rows = (values: string[]) =>
      labels.flatMap((label, i) => (values[i] ? [label, values[i]] : [label]));
    expect(await linesOfEach(cards(view))).toEqual([
      [
        'Varnholt Higher Secondary College',
        ...rows([
          'Science',
          'English, Zelmoran Language',
          'Physics',
          'Chemistry',
          'Mathematics',
          'Biology',
          'Computer Science',
          'Statistics',
        ]),
      ],
      [
        'Kemby Science Academy',
        ...rows([
          'Science',
          'English, Zelmoran Language',
          'Physics',
          'Chemistry',
          'Biology',
          'Mathematics',
          '',
          '',
        ]),
      ],
    ]);
    await expect(picture(view)).toHaveCount(0);

    await pressBack(page);
    await expect(number(page)).toHaveValue('');
    await getStatus(page).click();
    // The count of 2 includes the toast from the first click on the empty field, which is still in
    // the page.
    await expect(nativeToasts(page).filter({ hasText: 'please Enter MRI Number !!' })).toHaveCount(2);
    await expect(detail(page)).toHaveCount(0);
    // One path for three clicks: neither click on an empty field sent anything.
    expect(pathsOf(seen)).toEqual(['get_application_status_Int/ZA2400123']);
    // The entry page is showing again, yet the root stack holds the menu page alone; opened
    // through the menu's handler, as in the next test, it is on the root stack itself.
    expect(await rootStack(page)).toEqual(['SideMenuPage']);
  });

  test('the field takes 200 characters; a number with slashes is one path segment', async ({ page }) => {
    const seen = recordRequests(page);
    await launch(page);
    await runHandler(page, 'menu', 'applicationStatusClick');
    expect(await rootStack(page)).toEqual(['SideMenuPage', 'applicationStatus']);
    await number(page).fill('A'.repeat(200));
    // The 201st character is refused and the 200 already there stay as they are.
    await number(page).press('B');
    await expect(number(page)).toHaveValue('A'.repeat(200));
    // `lookUp` adds to what is in the field, so the long text has to go first.
    await number(page).fill('');

    const view = await lookUp(page, 'INT/2024/118');
    await expect(applicant(view).first()).toHaveText('Applicant Name : OREN VALDIS');
    await expect(cards(view).getByRole('heading')).toHaveText(['Halvik Commerce & Arts College']);
    // Both slashes go out as `%2F`. Sent raw, they would split the number and make four path
    // segments instead of two.
    expect(pathsOf(seen)).toEqual(['get_application_status_Int/INT%2F2024%2F118']);
  });

  // Each entry names the way in, the number, the one path expected and what the detail page shows;
  // a card is its lines in order, a label without a value being followed directly by the next
  // label. The first and last entries send the same number to the same path, so the blank page of
  // the last comes from the absent type id and not from the answer.
  const answers = [
    {
      what: 'Degree: the payment status, and stream and subject per choice',
      handler: 'applicationStatusClick3',
      typed: 'ZD2400456',
      path: 'get_application_status_Deg/ZD2400456',
      applicant: [
        'Applicant Name : TOBIN RUSK',
        'Father Name : ANSEL RUSK',
        'Mother Name : IRMA RUSK',
        'Payment Status: Paid',
      ],
      cards: [
        ['Dunmarrow Degree College', 'Stream Name', 'Science (Honours)', 'Subject Name', 'Mathematics'],
        ['Varnholt Higher Secondary College', 'Stream Name', 'Science (Honours)', 'Subject Name', 'Physics'],
        ['Dunmarrow Degree College', 'Stream Name', 'Arts (Honours)', 'Subject Name', 'Philosophy'],
      ],
      picture: false,
    },
    {
      what: 'Degree without a list of choices: the names, no card and no picture',
      handler: 'applicationStatusClick3',
      typed: 'ZD2400999',
      path: 'get_application_status_Deg/ZD2400999',
      applicant: [
        'Applicant Name : SELMA ORRIN',
        'Father Name : BRAM ORRIN',
        'Mother Name : VIOLA ORRIN',
        'Payment Status: Payment pending',
      ],
      cards: [],
      picture: false,
    },
    {
      what: 'an empty list of choices: the names and one picture',
      handler: 'applicationStatusClick',
      typed: 'ZA2400777',
      path: 'get_application_status_Int/ZA2400777',
      applicant: ['Applicant Name : MIRA KETCH', 'Father Name : DORIAN KETCH', 'Mother Name : ALBA KETCH'],
      cards: [],
      picture: true,
    },
    {
      what: 'an empty applicant name: no names, the card still shows',
      handler: 'applicationStatusClick',
      typed: 'ZA2400900',
      path: 'get_application_status_Int/ZA2400900',
      applicant: [],
      cards: [
        ["Ostrel Women's College", 'Stream Name', 'Arts', 'Com Subject', 'English, Zelmoran Language'].concat(
          ['Elective1', 'History', 'Elective2', 'Sociology', 'Elective3', 'Home Science'],
          ['Elective4th1', 'Economics', 'Elective4th2', 'Elective4th3'],
        ),
      ],
      picture: false,
    },
    {
      what: 'an unknown number: the title bar alone',
      handler: 'applicationStatusClick',
      typed: 'ZA0000000',
      path: 'get_application_status_Int/ZA0000000',
      applicant: [],
      cards: [],
      picture: false,
    },
    {
      what: 'no type id stored: the Degree request, and neither block whatever the answer',
      handler: undefined,
      typed: 'ZD2400456',
      path: 'get_application_status_Deg/ZD2400456',
      applicant: [],
      cards: [],
      picture: false,
    },
  ];
  for (const a of answers) {
    test(a.what, async ({ page }) => {
      const seen = recordRequests(page);
      await launch(page);
      // The handler opens the entry page with its type set; opening the page by name skips that
      // step, which is what the entry without a handler needs.
      if (a.handler) await runHandler(page, 'menu', a.handler);
      else await open(page, 'applicationStatus');
      const view = await lookUp(page, a.typed);
      // An empty list passes only when no such line exists, so entries without names are checked
      // too.
      await expect(applicant(view)).toHaveText(a.applicant);
      if (a.cards.length) expect(await linesOfEach(cards(view))).toEqual(a.cards);
      else await expect(cards(view)).toHaveCount(0);
      await expect(picture(view)).toHaveCount(a.picture ? 1 : 0);
      if (a.picture) await expect(picture(view)).toHaveAttribute('width', '100');
      expect(pathsOf(seen)).toEqual([a.path]);
    });
  }

  test('offline: Intermediate says nothing, Degree shows its message box; neither sends', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    // One array serves both rounds and nothing here empties it. Intermediate, which expects no
    // box, therefore has to come before Degree.
    const boxes = messageBoxes(page);
    await launch(page);
    for (const [handler, box] of [
      ['applicationStatusClick', []],
      ['applicationStatusClick3', ['please check your internet connective']],
    ] as const) {
      await runHandler(page, 'menu', handler);
      // The connection is cut only once the entry page is open, so the lookup is the step that
      // meets it.
      await setConnection(page, 'none');
      await number(page).pressSequentially('ZA2400123');
      await getStatus(page).click();
      await expect(detail(page)).toBeVisible();
      await expect(indicator(page)).toHaveCount(0);
      await expect.poll(() => boxes).toEqual(box);
      // The detail page opens even offline, but its main part holds no text: no names and no
      // cards.
      await expect(detail(page).getByRole('main')).toHaveText('');
      await setConnection(page, null);
      // Two presses, detail page to entry page and entry page to menu, so that the next handler
      // starts from the same place.
      await pressBack(page);
      await pressBack(page);
    }
    await expect(nativeToasts(page)).toHaveCount(0);
    expect(seen).toEqual([]);
  });
});
