/*
 * Follows the vacancy search from the form through the list of colleges to the seats table, for
 * both levels and without a connection. The side menu's handler chooses the level, which the
 * requests then carry as '3' for Degree and '2' for Intermediate. Helpers wait for the indicator
 * to go after each step, because the next one needs the lists that step loads. Requests are
 * recorded from before launch, so their full order can be compared at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  bodiesTo,
  indicator,
  launch,
  messageBoxes,
  nativeToast,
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
 * Exact, so that a longer label which merely contains the word is not picked up.
 */
const district = (page: Page) => page.getByLabel('District', { exact: true });
const block = (page: Page) => page.getByLabel('Block', { exact: true });
const collegeName = (page: Page) => page.getByPlaceholder('Type College Name');
/**
 * Kept to the list on the results page, so its back control and the buttons of pages beneath are
 * not counted as colleges.
 */
const colleges = (page: Page) =>
  page.locator('page-vacencyCollegeListInfo').getByRole('list').getByRole('button');
const seatsTable = (page: Page) => page.locator('page-vacencyStrengthInformation').getByRole('table');
// The first column's name is for screen readers only.
const HEADER = ['Stream', 'Total', 'Admitted', 'Vacancy'];

/** The search form, from the side menu's handler of that level (no control invokes it). */
async function openSearch(
  page: Page,
  handler: 'vacancyInformationClick' | 'vacancyInformationClick3',
): Promise<void> {
  await runHandler(page, 'menu', handler);
  await expect(page.getByRole('heading', { name: 'Vacancy Information' })).toBeVisible();
  // The districts are loaded as the form opens, and choosing one before they arrive would fail.
  await expect(indicator(page)).toHaveCount(0);
}

async function pickDistrict(page: Page, name: string): Promise<void> {
  await district(page).selectOption(name);
  // Choosing a district loads its blocks; waiting here keeps a following choice of block or a
  // search from overtaking that load.
  await expect(indicator(page)).toHaveCount(0);
}

async function search(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'Vacency College List Information' })).toBeVisible();
  await expect(indicator(page)).toHaveCount(0);
}

test.describe('vacancy search to the seats of a college', () => {
  test('Degree: a district is needed; another district drops the block; a two-word name is sent as one; back keeps the form', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page);
    await openSearch(page, 'vacancyInformationClick3');
    expect(await rootStack(page)).toEqual(['SideMenuPage', 'vacancyInformation']);
    // The handler stores the level as text, and the search and seats requests below carry the same
    // '3'.
    expect(await storedValue(page, 'typeid')).toBe('3');
    await expect(district(page).getByRole('option')).toHaveText([
      'Varnholt',
      'Quessa',
      'Dunmarrow',
      'Torvane',
    ]);
    // Before a district is chosen the block field is open but has nothing to offer, so its
    // emptiness and not a disabled state is what a user meets.
    await expect(block(page)).toBeEnabled();
    await expect(block(page).getByRole('option')).toHaveCount(0);

    // The search is refused on the spot: a toast appears, the results page does not open, and the
    // request list at the end holds no search for this press.
    await page.getByRole('button', { name: 'Search' }).click();
    const blank = nativeToast(page, 'District cannot be left blank !!');
    await expect(blank).toHaveAttribute('data-color', 'red');
    await expect(blank).toHaveAttribute('data-position', 'bottom');
    await expect(page.locator('page-vacencyCollegeListInfo')).toHaveCount(0);

    await pickDistrict(page, 'Varnholt');
    await expect(block(page).getByRole('option')).toHaveText(['Varnholt Sadar', 'Ostrel', 'Kemby']);
    await block(page).selectOption('Ostrel');
    await pickDistrict(page, 'Quessa');
    // Ostrel belongs to the first district, so it must not survive the change to Quessa; otherwise
    // the search would pair a block with the wrong district.
    await expect(block(page)).toHaveValue('');
    await expect(block(page).getByRole('option')).toHaveText(['Quessa Town', 'Halvik']);
    // The blank is dropped while typing, so the joined name "HalvikCommerce" finds nothing, though
    // a college called "Halvik Commerce & Arts College" exists. The single word "Halvik" finds it
    // further down.
    await collegeName(page).pressSequentially('Halvik Commerce');
    await expect(collegeName(page)).toHaveValue('HalvikCommerce');

    await search(page);
    await expect(page.getByText('Curently No Record availabale', { exact: true })).toBeVisible();
    await expect(colleges(page)).toHaveCount(0);
    await pressBack(page);
    // The value '2' is Quessa's id, the same one sent as intDistrictId. Going back must bring the
    // form as it was left, with the block still unset.
    await expect(district(page)).toHaveValue('2');
    await expect(block(page)).toHaveValue('');
    await expect(collegeName(page)).toHaveValue('HalvikCommerce');

    await collegeName(page).fill('');
    await collegeName(page).pressSequentially('Halvik');
    await search(page);
    await expect(colleges(page)).toHaveText(['Halvik Commerce & Arts College']);
    await expect(page.getByText('Curently No Record availabale')).toHaveCount(0);
    // A block left unchosen goes out as '0', not as an empty text, while the name is sent exactly
    // as the field shows it.
    expect(bodiesTo(seen, 'Get_College_Info')).toEqual([
      { strColType: '3', intDistrictId: '2', intBlockId: '0', strCollegename: 'HalvikCommerce' },
      { strColType: '3', intDistrictId: '2', intBlockId: '0', strCollegename: 'Halvik' },
    ]);

    await colleges(page).first().click();
    const seats = page.locator('page-vacencyStrengthInformation');
    await expect(seats.getByRole('heading', { name: 'Vacency Information' })).toBeVisible();
    await expect(seats.getByRole('heading', { name: 'Session for 2024-27' })).toBeVisible();
    await expect(seats.getByText('Halvik Commerce & Arts College', { exact: true })).toBeVisible();
    // A count sent as the text "0" is a count.
    expect(await tableRows(seatsTable(page))).toEqual([HEADER, ['Commerce (Honours)', '96', '96', '0']]);
    // One load of districts and one of blocks for each district chosen. Coming back to the form
    // adds neither, and the seats request names college 105 and level 3.
    expect(pathsOf(seen)).toEqual([
      'get_dist',
      'get_block',
      'get_block',
      'Get_College_Info',
      'Get_College_Info',
      'get_seat_info/105/3/0',
    ]);
    // The pages lie on top of one another without replacing any, which is why back leads from the
    // results to the filled form.
    expect(await rootStack(page)).toEqual([
      'SideMenuPage',
      'vacancyInformation',
      'vacencyCollegeListInfo',
      'vacencyStrengthInformation',
    ]);
  });

  test('Intermediate: every college of a district; seats of 0, "" and null read "NA", a text "0" stays', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page);
    await openSearch(page, 'vacancyInformationClick');
    await pickDistrict(page, 'Varnholt');
    await search(page);
    await expect(colleges(page)).toHaveText([
      'Varnholt Higher Secondary College',
      "Ostrel Women's College",
      'Kemby Science Academy',
    ]);
    // With no block and no name the search covers the whole district: '0' and an empty text go out
    // together.
    expect(bodiesTo(seen, 'Get_College_Info')).toEqual([
      { strColType: '2', intDistrictId: '1', intBlockId: '0', strCollegename: '' },
    ]);

    // Zeros come out in two ways. In Science all 192 seats are taken and the vacancy reads 'NA',
    // while in Commerce the admitted count stays '0' because it came as text. The last row of the
    // second college has no stream name, which reads 'NA' as well.
    const cases = [
      {
        college: 'Varnholt Higher Secondary College',
        rows: [
          HEADER,
          ['Arts', '256', '240', '16'],
          ['Science', '192', '192', 'NA'],
          ['Commerce', '128', '0', '128'],
        ],
      },
      {
        college: "Ostrel Women's College",
        rows: [
          HEADER,
          ['Arts', '192', '180', '12'],
          ['Commerce', '64', '29', '35'],
          ['NA', '32', 'NA', 'NA'],
        ],
      },
    ];
    for (const c of cases) {
      await colleges(page).getByText(c.college, { exact: true }).click();
      const seats = page.locator('page-vacencyStrengthInformation');
      await expect(seats.getByRole('heading', { name: 'Session for 2024-25' })).toBeVisible();
      // The session heading is the same for both colleges, so the name is what shows that the
      // right page is up before the table is read once.
      await expect(seats.getByText(c.college, { exact: true })).toBeVisible();
      expect(await tableRows(seatsTable(page))).toEqual(c.rows);
      // Back to the list of colleges, where the next pass looks for its own.
      await pressBack(page);
    }
    expect(pathsOf(seen).filter((p) => p.startsWith('get_seat_info'))).toEqual([
      'get_seat_info/101/2/0',
      'get_seat_info/102/2/0',
    ]);
  });

  // Two kinds of thin answer: one has seats but no session, the other has no record at all.
  // Without a record the college name is missing from the page too, which the name flag stands
  // for.
  const bare = [
    {
      what: 'no session: "Session for " alone over the seats',
      district: 'Dunmarrow',
      college: 'Pellin Ghat Panchayat Higher Secondary School and Junior College of Vocational Studies',
      name: true,
      rows: [HEADER, ['Arts', '64', '30', '34'], ['Vocational (Agriculture)', '32', '5', '27']],
    },
    {
      what: 'no seat record: the headings alone',
      district: 'Quessa',
      college: 'Quessa Town Junior College',
      name: false,
      rows: [HEADER],
    },
  ];
  for (const b of bare) {
    test(`seats with ${b.what}`, async ({ page }) => {
      await launch(page);
      await openSearch(page, 'vacancyInformationClick');
      await pickDistrict(page, b.district);
      await search(page);
      const answered = page.waitForResponse('**/get_seat_info/**');
      await colleges(page).getByText(b.college, { exact: true }).click();
      await answered;
      await expect(indicator(page)).toHaveCount(0);
      // The bare heading and empty table could also be the state before the answer is drawn, so
      // the test waits for the answer, the indicator and a settled page before it looks.
      await settle(page);
      const seats = page.locator('page-vacencyStrengthInformation');
      // Text comparison trims blanks, so "Session for " with nothing after it matches.
      await expect(seats.getByRole('heading', { level: 2 })).toHaveText('Session for');
      await expect(seats.getByText(b.college, { exact: true })).toHaveCount(b.name ? 1 : 0);
      expect(await tableRows(seatsTable(page))).toEqual(b.rows);
    });
  }

  test('offline: red toasts on the form, a message box on the seats page, and nothing sent meanwhile', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    const boxes = messageBoxes(page);
    await launch(page);
    // Cut off before the form opens, so the load of the districts itself is what fails and raises
    // the first toast.
    await setConnection(page, 'none');
    await openSearch(page, 'vacancyInformationClick');
    const offline = nativeToast(page, 'please check your internet connective !!');
    await expect(offline).toHaveCount(1);
    await expect(offline).toHaveAttribute('data-color', 'red');
    await expect(offline).toHaveAttribute('data-position', 'bottom');
    await expect(district(page).getByRole('option')).toHaveCount(0);
    await pressBack(page);

    await setConnection(page, null);
    await openSearch(page, 'vacancyInformationClick');
    // 'unknown' must count as offline just like 'none'. The districts are already loaded, so one
    // can be chosen, but its blocks are not fetched.
    await setConnection(page, 'unknown');
    await pickDistrict(page, 'Varnholt');
    // The same wording as at the opening of the form, so the count rises from 1 to 2 and proves
    // that a new toast came.
    await expect(offline).toHaveCount(2);
    await expect(block(page).getByRole('option')).toHaveCount(0);
    await page.getByRole('button', { name: 'Search' }).click();
    // The search has a wording of its own, which keeps its toast apart from the two counted above.
    const searchOffline = nativeToast(page, 'Please check your internet connectivity !!');
    await expect(searchOffline).toHaveAttribute('data-color', 'red');
    await expect(searchOffline).toHaveAttribute('data-position', 'bottom');
    await expect(page.locator('page-vacencyCollegeListInfo')).toHaveCount(0);
    // One request in all: the opening while connected. The earlier opening, the choice of district
    // and the search sent nothing.
    expect(pathsOf(seen)).toEqual(['get_dist']);

    await setConnection(page, null);
    // The district chosen offline is still set, so the search goes through now although its blocks
    // were never loaded.
    await search(page);
    await setConnection(page, 'none');
    await colleges(page).getByText('Kemby Science Academy').click();
    await expect(page.getByRole('heading', { name: 'Vacency Information' })).toBeVisible();
    await expect(indicator(page)).toHaveCount(0);
    // The seats page opens without a connection and reports it in a message box instead of a
    // toast, leaving the headings alone in the table.
    await expect.poll(() => boxes).toEqual(['please check your internet connective']);
    expect(await tableRows(seatsTable(page))).toEqual([HEADER]);
    expect(pathsOf(seen)).toEqual(['get_dist', 'Get_College_Info']);
  });
});
