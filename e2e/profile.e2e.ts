/*
 * Checks two pages a logged-in student opens from the menu, the profile and the admission details.
 * Each test launches with a stored login instead of filling in the form, picks its item through
 * openItem and compares the page with what is expected for one sample student. The profile tests
 * cover a full record, a missing connection and a record with gaps. The admission tests are
 * generated from a table, one per student, and differ in whether a message, an empty message or a
 * message box is expected.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  bodiesTo,
  indicator,
  launch,
  loggedIn,
  openMenu,
  recordRequests,
  rootStack,
  setConnection,
  student,
} from './helpers';

/**
 * Returns once the item is clicked, not once its page is drawn, so callers wait for something on
 * the new page themselves.
 */
async function openItem(page: Page, item: string): Promise<void> {
  await (await openMenu(page)).getByRole('button', { name: item }).click();
}

/** A line of the profile's boxes: its label, then its value. */
const line = (profile: Locator, label: string) => profile.getByText(label, { exact: true }).locator('..');

test.describe('profile ("My Info")', () => {
  test('the profile with the photograph; the bar takes the name once scrolled 80 px', async ({ page }) => {
    const seen = recordRequests(page);
    await launch(page, loggedIn('9876500022'));
    await openItem(page, 'My Info');
    const profile = page.locator('page-viewprofile');
    await expect(profile.getByRole('heading', { name: 'OREN VALDIS', level: 2 })).toBeVisible();
    // The profile is pushed on the root stack, above the menu page.
    expect(await rootStack(page)).toEqual(['SideMenuPage', 'ViewprofilePage']);
    expect(bodiesTo(seen, 'getProfileData')).toEqual([{ strCafNo: 'ZL24A10477', strType: '2' }]);

    await expect(profile.getByText('Mobile: 9876500022')).toBeVisible();
    await expect(profile.getByText('Email: oren.valdis@example.org')).toBeVisible();
    await expect(profile.getByText('Full marks')).toBeVisible();
    await expect(profile.getByRole('heading', { name: '500', level: 3 })).toBeVisible();
    // By default getByText also finds parts of longer texts; exact makes sure that 431 stands
    // alone.
    await expect(profile.getByText('431', { exact: true })).toBeVisible();
    for (const [label, value] of [
      ["Father's Name :", 'KASPAR VALDIS'],
      ["Mother's Name :", 'LINNEA VALDIS'],
      ['CAF No :', 'ZL24A10477'],
      ['Date Of Birth :', '03-09-2007'],
      ['Gender :', 'Male'],
      ['Cast :', 'SEBC'],
      ['Board :', 'Central Board of Secondary Schools'],
      ['Roll No :', 'B77120045'],
      ['Roll Code :', '0'],
      ['Year Of Passing :', '2025'],
      ['Applied Date :', '25-May-2025'],
      ['Transaction Date :', '25-May-2025 08:05 PM'],
      ['Transaction Number:', 'ZPG2505252005117'],
      ['Payment Status :', 'Success'],
      ['Application Fee :', '350'],
      ['Payment Gateway Name :', 'Zelmora Pay'],
    ]) {
      // The locator steps from the label to its parent, whose text is the label and the value with
      // no space between, as in "CAF No :ZL24A10477". The whole text has to match, so a surplus
      // value fails as well.
      await expect(line(profile, label)).toHaveText(label + value);
    }

    // The photo is decorative (an empty alternative text), so no role names it.
    const photo = profile.locator('img');
    await expect(photo).toHaveAttribute('src', '/DownloadImage.ashx?id=ZL24A10477');
    // The right address does not prove that the picture came. An image whose loading failed also
    // counts as complete, so its natural width must be above 0 too.
    await expect
      .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);

    const title = profile.getByRole('heading', { level: 1 });
    const content = profile.locator('.content');
    // Without the name the bar draws no heading, rather than an empty one.
    await expect(title).toHaveCount(0);
    // The three offsets run in this order on purpose: 79 is just short of the limit, 80 is the
    // first that shows the name, and 20 checks that it disappears again on the way back.
    for (const [offset, shown] of [
      [79, ''],
      [80, 'OREN VALDIS'],
      [20, ''],
    ] as const) {
      await content.evaluate((el, top) => el.scrollTo(0, top), offset);
      // A browser limits scrolling to the height of the content, so this also fails when the page
      // is too short to reach the offset, before the title is judged.
      await expect(content).toHaveJSProperty('scrollTop', offset);
      if (shown) await expect(title).toHaveText(shown);
      else await expect(title).toHaveCount(0);
    }
  });

  test('offline: no request, the labels without values, and still the photograph of the stored record', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page, loggedIn('9876500011'));
    // The connection is cut after the launch but before the item is picked, so the profile page
    // meets it on opening.
    await setConnection(page, 'none');
    await openItem(page, 'My Info');
    const profile = page.locator('page-viewprofile');
    await expect(profile.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
    await expect(indicator(page)).toHaveCount(0);
    // The address is the handler's followed by the record's status, whatever that holds.
    await expect(profile.locator('img')).toHaveAttribute('src', '/DownloadImage.ashxfalse');
    // The CAF number comes from the stored record and is there without a request; the father's
    // name stays blank.
    await expect(line(profile, 'CAF No :')).toHaveText('CAF No :ZL24A10231');
    await expect(line(profile, "Father's Name :")).toHaveText("Father's Name :");
    await expect(profile.getByText('Mobile:')).toHaveText('Mobile:');
    // Recording began before the launch, so the empty list covers the start of the app as well as
    // the profile page.
    expect(seen).toEqual([]);
  });

  test('a profile without marks and gateway: those places empty, the rest filled', async ({ page }) => {
    await launch(page, loggedIn('9876500033'));
    await openItem(page, 'My Info');
    const profile = page.locator('page-viewprofile');
    // The filled value comes first because it shows that the answer has arrived. The empty places
    // below would also look right on a page still waiting for it.
    await expect(line(profile, 'Transaction Number:')).toHaveText('Transaction Number:ZPG2505301616902');
    await expect(line(profile, 'Payment Gateway Name :')).toHaveText('Payment Gateway Name :');
    await expect(line(profile, 'Full marks')).toHaveText('Full marks');
    await expect(line(profile, 'Obtained marks')).toHaveText('Obtained marks');
  });
});

test.describe('admission details', () => {
  // An empty message with no box and an empty message with a box are separate outcomes: in the
  // first the page stays blank silently, in the second a dialog says so.
  const cases = [
    {
      who: '9876500011',
      message:
        'You are admitted to Varnholt Higher Secondary College in the Science stream (second selection list). Admission fee received on 01-Jul-2025.',
      box: undefined,
    },
    { who: '9876500033', message: '', box: undefined },
    { who: '9876500044', message: '', box: 'SomeThing went wrong' },
  ];
  for (const { who, message, box } of cases) {
    // The title names the box if there is one, then the message, then its absence; 9876500033
    // gives "9876500033: an empty message, and "ok" goes back".
    test(`${who}: ${box ? `the message box "${box}"` : message ? 'the message' : 'an empty message'}, and "ok" goes back`, async ({
      page,
    }) => {
      const seen = recordRequests(page);
      const boxes: string[] = [];
      // Once a listener is registered, Playwright no longer closes dialogs by itself, so each one
      // has to be accepted here or the page would stay blocked.
      page.on('dialog', (d) => {
        boxes.push(d.message());
        void d.accept();
      });
      await launch(page, loggedIn(who));
      // The wait is set up before the click, since an answer that came sooner would be missed.
      const answered = page.waitForResponse('**/get_Adm_SlideUp_Status');
      await openItem(page, 'Admission Details');
      await answered;
      // Two of the cases expect an empty paragraph, and one of those no box either. That could
      // already hold before the answer is handled, so the app has to settle first.
      await page.evaluate(() => window.appTest!.settle());
      const details = page.locator('page-admission-details');
      await expect(details.getByRole('heading', { name: 'ADMISSION DETAILS' })).toBeVisible();
      await expect(details.locator('p')).toHaveText(message);
      await expect.poll(() => boxes).toEqual(box ? [box] : []);
      // The comparison is exact down to the spelling of the keys: strCAfNo here, strCafNo in the
      // profile's request.
      expect(bodiesTo(seen, 'get_Adm_SlideUp_Status')).toEqual([
        { strCAfNo: student(who).user.cafNumber, strOtpType: 'a', strOtp: '', type: '2' },
      ]);
      await details.getByRole('button', { name: 'ok' }).click();
      await expect(details).toHaveCount(0);
      expect(await rootStack(page)).toEqual(['SideMenuPage']);
    });
  }
});
