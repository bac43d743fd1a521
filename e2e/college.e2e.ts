/*
 * Walks the college search from form to list to seat strength and compares what is shown with what
 * is sent. Choosing a district loads its blocks, the search posts the form's values, and a row of
 * the list asks for the seats of its college. The small functions at the top wait for the loading
 * indicator to go, so each step starts on a finished page. Further tests replace answers, cut the
 * connection before each request and scroll a list of 1000 rows.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  appToast,
  bodiesTo,
  indicator,
  launch,
  open,
  pathsOf,
  recordRequests,
  rootStack,
  setConnection,
  settle,
} from './helpers';

const district = (page: Page) => page.getByLabel('Select District');
const block = (page: Page) => page.getByLabel('Select Block');
/** The rows of the college list, each one button. */
const collegeRows = (page: Page) =>
  page.locator('page-collegeListInfo').getByRole('list').getByRole('button');
const collegeName = (page: Page) => page.getByPlaceholder('Type College Name');

/**
 * Needs the dashboard on screen, since it starts from that page's button. It waits for the
 * indicator and not for a response, so it works offline as well.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'College Information' }).click();
  await expect(page.getByRole('heading', { name: 'College Information' })).toBeVisible();
  await expect(indicator(page)).toHaveCount(0);
}

/**
 * The indicator goes once the blocks are loaded or the request has failed, so this too can be used
 * offline.
 */
async function pickDistrict(page: Page, name: string): Promise<void> {
  await district(page).selectOption(name);
  await expect(indicator(page)).toHaveCount(0);
}

/** The seat table's rows, stream and strength each. */
async function seatRows(page: Page): Promise<string[][]> {
  const rows = page.locator('page-collegeWiseSubjectListAvil').getByRole('row');
  // `all()` does not wait and would give an empty list on a page still loading, so the first row
  // has to be visible before the rows are read.
  await expect(rows.first()).toBeVisible();
  // Header and body cells are joined in one locator, so the header row comes out like the others,
  // and `Promise.all` keeps the rows in their order.
  return Promise.all(
    (await rows.all()).map((r) => r.getByRole('columnheader').or(r.getByRole('cell')).allTextContents()),
  );
}

test.describe('college search, college list and seat strength', () => {
  test('district, block and name to the list and the seat strength; back to a cleared form', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page);
    await openSearch(page);
    expect(await rootStack(page)).toEqual(['SideMenuPage']);
    await expect(district(page).getByRole('option')).toHaveText([
      'Varnholt',
      'Quessa',
      'Dunmarrow',
      'Torvane',
    ]);
    // Blocks belong to a district, so there is nothing to choose from until one is picked.
    await expect(block(page)).toBeDisabled();

    // Varnholt's blocks come as numbers and as texts; all three belong to it.
    await pickDistrict(page, 'Varnholt');
    await expect(block(page)).toBeEnabled();
    await expect(block(page).getByRole('option')).toHaveText(['Varnholt Sadar', 'Ostrel', 'Kemby']);
    await block(page).selectOption('Varnholt Sadar');
    // Each key release takes one leading blank off.
    for (const [key, shown] of [
      [' ', ''],
      [' ', ''],
      ['H', 'H'],
      ['i', 'Hi'],
    ]) {
      await collegeName(page).press(key);
      await expect(collegeName(page)).toHaveValue(shown);
    }
    // Continues after the `Hi` left by the loop, which makes `Higher`, the name expected in the
    // request.
    await collegeName(page).pressSequentially('gher');
    await page.getByRole('button', { name: 'Search' }).click();

    await expect(page.getByRole('heading', { name: 'College List' })).toBeVisible();
    const colleges = collegeRows(page);
    await expect(colleges).toHaveText(['Varnholt Higher Secondary College']);
    // The chosen names go out as ids, all of them strings: Varnholt as `1` and Varnholt Sadar as
    // `11`.
    expect(bodiesTo(seen, 'Get_College_Info')).toEqual([
      { strColType: '2', intDistrictId: '1', intBlockId: '11', strCollegename: 'Higher' },
    ]);
    await colleges.first().click();

    await expect(page.getByRole('heading', { name: 'Seat Strength' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Varnholt Higher Secondary College' })).toBeVisible();
    expect(await seatRows(page)).toEqual([
      ['Stream', 'Strength'],
      ['Arts', '256'],
      ['Science', '192'],
      ['Commerce', '128'],
    ]);
    // The complete list in order, one request for each step. The id of the clicked college, 101,
    // is the middle segment of the last path.
    expect(pathsOf(seen)).toEqual([
      'get_dist',
      'get_block',
      'Get_College_Info',
      'get_College_SubjectDetails/2/101/0',
    ]);
    // The whole road stands on the side menu's content stack.
    expect(await rootStack(page)).toEqual(['SideMenuPage']);

    await page.getByRole('button', { name: 'back' }).click();
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByRole('heading', { name: 'College Information' })).toBeVisible();
    // Coming back clears the district and the block but keeps the typed name. The search that
    // follows is therefore refused for want of a district, and the count of requests stays at 4.
    await expect(district(page)).toHaveValue('');
    await expect(block(page)).toHaveValue('');
    await expect(block(page)).toBeDisabled();
    await expect(collegeName(page)).toHaveValue('Higher');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(appToast(page, 'Please Choose District !!')).toBeVisible();
    await expect(page.locator('page-collegeListInfo')).toHaveCount(0);
    expect(pathsOf(seen)).toHaveLength(4);
  });

  test('a block picked for another district is dropped: "0" is sent; an empty seat list shows the picture', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page);
    await openSearch(page);
    await pickDistrict(page, 'Varnholt');
    await block(page).selectOption('Kemby');
    // The second choice of district has to drop Kemby, a block of the first; kept, it would be
    // sent along with the wrong district.
    await pickDistrict(page, 'Quessa');
    await expect(block(page)).toHaveValue('');
    await expect(block(page).getByRole('option')).toHaveText(['Quessa Town', 'Halvik']);
    await page.getByRole('button', { name: 'Search' }).click();

    const colleges = collegeRows(page);
    await expect(colleges).toHaveText(['Quessa Town Junior College', 'Halvik Commerce & Arts College']);
    // With no block chosen the id goes out as `0`, and an untouched name as an empty string;
    // neither field is left out.
    expect(bodiesTo(seen, 'Get_College_Info')).toEqual([
      { strColType: '2', intDistrictId: '2', intBlockId: '0', strCollegename: '' },
    ]);
    await colleges.first().click();
    const seats = page.locator('page-collegeWiseSubjectListAvil');
    await expect(seats.getByRole('img', { name: 'No record found' })).toBeVisible();
    await expect(seats.getByRole('table')).toHaveCount(0);
    expect(pathsOf(seen).at(-1)).toBe('get_College_SubjectDetails/2/104/0');
  });

  // An entry without a `reply` gets no route of its own and relies on a district that has no
  // colleges. `text` says whether the empty text is due: an answer without its list counts as
  // empty, a failed request does not.
  const lists = [
    { what: 'a district without colleges', reply: undefined, text: true },
    { what: 'an answer without its list', reply: { status: 200, body: '{}' }, text: true },
    { what: 'a failed request', reply: { status: 500, body: '"Service Unavailable"' }, text: false },
  ];
  for (const { what, reply, text } of lists) {
    test(`${what}: ${text ? '"No College Availabale"' : 'neither rows nor the empty text'}`, async ({
      page,
    }) => {
      if (reply) {
        await page.route('**/Get_College_Info', (route) =>
          route.fulfill({ status: reply.status, contentType: 'application/json', body: reply.body }),
        );
      }
      await launch(page);
      await openSearch(page);
      await pickDistrict(page, reply ? 'Varnholt' : 'Torvane');
      // A count of 0 rows is already true before any answer comes, so the test waits for the
      // response first; the wait is set up before the click so as not to miss it.
      const answered = page.waitForResponse('**/Get_College_Info');
      await page.getByRole('button', { name: 'Search' }).click();
      await answered;
      await expect(indicator(page)).toHaveCount(0);
      const list = page.locator('page-collegeListInfo');
      await expect(list.getByText('No College Availabale')).toHaveCount(text ? 1 : 0);
      await expect(collegeRows(page)).toHaveCount(0);
    });
  }

  test('offline at each request: its toast, the indicator gone, nothing sent', async ({ page }) => {
    const seen = recordRequests(page);
    await launch(page);
    // Cut after launch but before the form opens, so the request for the districts is the first to
    // fail.
    await setConnection(page, 'none');
    await openSearch(page);
    await expect(
      appToast(page, 'Unable to register due to bad network connectivity.Please try after sometimes !!'),
    ).toBeVisible();
    await expect(district(page).getByRole('option')).toHaveCount(0);
    // Back to the dashboard, because the districts are loaded when the form opens and it has to be
    // opened afresh.
    await page.getByRole('button', { name: 'back' }).click();

    await setConnection(page, null);
    // Online just long enough to load the districts, then offline again, so that this time only
    // the request for the blocks fails. Its toast differs from the one for the districts only in
    // lacking the final ` !!`.
    await openSearch(page);
    await setConnection(page, 'none');
    await pickDistrict(page, 'Dunmarrow');
    await expect(
      appToast(page, 'Unable to register due to bad network connectivity.Please try after sometimes'),
    ).toBeVisible();
    await expect(block(page).getByRole('option')).toHaveCount(0);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(appToast(page, 'Please check your internet connectivity!!')).toBeVisible();
    await expect(page.locator('page-collegeListInfo')).toHaveCount(0);

    await setConnection(page, null);
    // The form kept its district through the refused search, and no block is needed, so the same
    // click now goes through.
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(collegeRows(page)).toHaveText([
      'Pellin Ghat Panchayat Higher Secondary School and Junior College of Vocational Studies',
    ]);
    // The list is loaded, so only the seats are missing: the page opens with its toast and the
    // picture for an empty list.
    await setConnection(page, 'none');
    await collegeRows(page).first().click();
    await expect(appToast(page, 'please check your internet connective !!')).toBeVisible();
    const seats = page.locator('page-collegeWiseSubjectListAvil');
    await expect(seats.getByRole('img', { name: 'No record found' })).toBeVisible();

    // No visible control opens the list while offline; the page still says so itself.
    await open(page, 'collegeListInfo', { distId: '3' });
    await expect(indicator(page)).toHaveCount(0);
    // The list opened earlier may still be in the document under the seat page, hence the filter
    // for the visible one. The pattern allows the title and nothing else, neither rows nor the
    // empty text.
    await expect(page.locator('page-collegeListInfo').filter({ visible: true })).toHaveText(
      /^\s*College List\s*$/,
    );
    // Just the two requests made while online; the blocks were asked for offline, so `get_block`
    // is absent.
    expect(pathsOf(seen)).toEqual(['get_dist', 'Get_College_Info']);
  });

  test('a long list shows its first screen at once; every row is then a list item, and one far down opens its own college', async ({
    page,
  }) => {
    // Ids count from 5000 and names from 1, so the row at index 776 is `Long College 777` with the
    // id 5776.
    const colleges = Array.from({ length: 1000 }, (_, i) => ({
      CollegeID: 5000 + i,
      CollegeName: `Long College ${i + 1}`,
    }));
    await page.route('**/Get_College_Info', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ Get_College_InfoResult: colleges }),
      }),
    );
    const seen = recordRequests(page);
    await launch(page);
    await openSearch(page);
    await pickDistrict(page, 'Varnholt');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(collegeRows(page).first()).toHaveText('Long College 1');
    // The first row shows before the list is complete, so the count of 1000 is taken after the
    // page has settled.
    await settle(page);
    const items = page.locator('page-collegeListInfo').getByRole('listitem');
    await expect(items).toHaveCount(1000);
    expect((await collegeRows(page).allTextContents()).slice(-2)).toEqual([
      'Long College 999',
      'Long College 1000',
    ]);

    // Flung, 100 px a frame: the rows on the screen are drawn in every frame, none left blank.
    const blank = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // A hidden page of the same tag may be in the document; only the one on show has a box
          // worth scrolling.
          const box = document.querySelector('page-collegeListInfo:not([hidden]) .content')!;
          let frames = 0;
          let blank = 0;
          const frame = () => {
            const view = box.getBoundingClientRect();
            for (const row of box.querySelectorAll('.item')) {
              const at = row.getBoundingClientRect();
              // Counts a row that overlaps the visible box but whose contents the browser skips
              // under `content-visibility: auto`. Rows wholly above or below the box may be
              // skipped and do not count. A row blank in three frames counts three times.
              if (
                at.bottom > view.top &&
                at.top < view.bottom &&
                !row.checkVisibility({ contentVisibilityAuto: true })
              )
                blank++;
            }
            // Each frame is measured before it scrolls on, so 61 positions are checked with 60
            // steps between them, up to 6000 px in all.
            if (frames++ === 60) return resolve(blank);
            box.scrollTop += 100;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    expect(blank).toBe(0);

    // `nth` counts from 0, so this is the 777th row, far outside the first screen.
    const far = collegeRows(page).nth(776);
    await far.scrollIntoViewIfNeeded();
    await expect(far).toBeVisible();
    await far.click();
    await expect(page.getByRole('heading', { name: 'Seat Strength' })).toBeVisible();
    // The id in the path is 5000 + 776, so the click reached the row's own college and not one
    // shifted by the scrolling.
    expect(pathsOf(seen).at(-1)).toBe('get_College_SubjectDetails/2/5776/0');
  });
});
