/*
 * Browser tests of the feedback form for a logged-in student: filling from the stored record, the
 * input checks, sending, and submitting offline. Each test starts the recorder, then opens the
 * form from the menu under a mobile number that decides which record fills it. The bodies recorded
 * for "feedback" show what was sent or that nothing was. The root stack shows which pages lie over
 * one another, which matters because submitting puts a dashboard above the form instead of closing
 * it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  appToast,
  bodiesTo,
  launch,
  loggedIn,
  nativeToast,
  openMenu,
  pressBack,
  recordRequests,
  rootStack,
  setConnection,
} from './helpers';

async function openFeedback(page: Page, mobile: string): Promise<void> {
  // The number selects the student: 9876500011 brings a record with an e-mail address, 9876500044
  // one without.
  await launch(page, loggedIn(mobile));
  await (await openMenu(page)).getByRole('button', { name: 'Feed Back' }).click();
  await expect(page.getByRole('heading', { name: 'Feedback', exact: true })).toBeVisible();
}

/** The dashboard in view: the menu page keeps its own beneath a pushed one. */
const shownDashboard = (page: Page) => page.locator('page-dashBoard').filter({ visible: true });

/**
 * The search stays inside the form's page, because other pages remain in the document beneath or
 * above it.
 */
const field = (page: Page, placeholder: string) =>
  page.locator('page-feedBack').getByPlaceholder(placeholder);

test.describe('feedback', () => {
  for (const close of ['OK', 'the back button'] as const) {
    test(`the stored record fills the form, the service gets it, thanks; closed with ${close}`, async ({
      page,
    }) => {
      const seen = recordRequests(page);
      await openFeedback(page, '9876500011');
      // These checks wait until the record has filled the form. Submitting sooner could send a
      // body without the stored values.
      await expect(field(page, 'Enter Your Registration number')).toHaveValue('ZL24A10231');
      await expect(field(page, 'Enter Your Mobile number')).toHaveValue('9876500011');
      await expect(field(page, 'Enter Your Email')).toHaveValue('riva.tamsen@example.org');
      await field(page, 'Enter Description').fill('The seat table of Kemby is clear.');
      await page.getByRole('button', { name: 'Submit' }).click();

      const thanks = page.getByRole('alertdialog');
      // A pattern is matched against the text as it stands, so the white space around the message
      // and the button is allowed for. The anchors rule out any further text in the dialog.
      await expect(thanks).toHaveText(/^\s*Thanks for your valuable feedback\s*OK\s*$/);
      expect(bodiesTo(seen, 'feedback')).toEqual([
        {
          user_name: 'ZL24A10231',
          user_mobile: '9876500011',
          user_email: 'riva.tamsen@example.org',
          description: 'The seat table of Kemby is clear.',
        },
      ]);
      // A dashboard of its own stands over the form until the thanks are closed.
      expect(await rootStack(page)).toEqual(['SideMenuPage', 'feedBack', 'dashBoard']);

      // The two ways of closing end differently. OK also removes the pushed dashboard and the
      // form, leaving the menu page alone, while the back button closes just the dialog and leaves
      // all three pages on the stack.
      if (close === 'OK') {
        await thanks.getByRole('button', { name: 'OK' }).click();
        await expect(thanks).toHaveCount(0);
        expect(await rootStack(page)).toEqual(['SideMenuPage']);
        await expect(page.locator('page-feedBack')).toHaveCount(0);
      } else {
        await pressBack(page);
        await expect(thanks).toHaveCount(0);
        expect(await rootStack(page)).toEqual(['SideMenuPage', 'feedBack', 'dashBoard']);
      }
      // Holds for both endings, though with different dashboards: after OK it is the menu page's
      // own, after the back button the pushed one.
      await expect(shownDashboard(page)).toBeVisible();
    });
  }

  test('the checks speak in order; the registration number takes no leading digits', async ({ page }) => {
    const seen = recordRequests(page);
    // This student's record holds no e-mail address.
    await openFeedback(page, '9876500044');
    const submit = page.getByRole('button', { name: 'Submit' });
    const number = field(page, 'Enter Your Registration number');
    await expect(number).toHaveValue('ZL24C30902');
    await number.fill('');
    // Each row gives a key and the whole value expected after it. Digits are refused while the
    // field is empty, so "1" and "2" leave nothing, but "9" is accepted once "ZL" stands before
    // it.
    for (const [key, shown] of [
      ['1', ''],
      ['2', ''],
      ['Z', 'Z'],
      ['L', 'ZL'],
      ['9', 'ZL9'],
    ]) {
      await number.press(key);
      await expect(number).toHaveValue(shown);
    }
    await number.fill('');
    await submit.click();
    await expect(appToast(page, 'Please Enter Registration Number !!')).toBeVisible();

    // Typed key by key, so that the field's key handling runs as it does for a user; fill would
    // set the value without key presses.
    await number.pressSequentially('ZL24C30902');
    await submit.click();
    await expect(appToast(page, 'Please Enter Valid Email Id !!')).toBeVisible();
    // The e-mail check lets this text through: the next message is about the description, and the
    // body sent at the end carries the address unchanged.
    await field(page, 'Enter Your Email').fill('tobin.rusk@@mail..example.org');
    await submit.click();
    await expect(appToast(page, 'Please Enter Description !!')).toBeVisible();
    // None of the three refused submits has sent anything.
    expect(bodiesTo(seen, 'feedback')).toEqual([]);

    await field(page, 'Enter Description').fill('Please add the hostel fees.');
    await submit.click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    expect(bodiesTo(seen, 'feedback')).toEqual([
      {
        user_name: 'ZL24C30902',
        user_mobile: '9876500044',
        user_email: 'tobin.rusk@@mail..example.org',
        description: 'Please add the hostel fees.',
      },
    ]);
  });

  test('offline: the dashboard and the green native toast at the top; back returns to the form', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await openFeedback(page, '9876500011');
    await field(page, 'Enter Description').fill('Offline for now.');
    // Changes the stored address on purpose, so that the end of the test can tell a kept value
    // from a refilled one.
    await field(page, 'Enter Your Email').fill('riva@example.org');
    await setConnection(page, 'none');
    await page.getByRole('button', { name: 'Submit' }).click();

    const toast = nativeToast(page, 'Please check your internet connective !!');
    await expect(toast).toHaveAttribute('data-position', 'top');
    await expect(toast).toHaveAttribute('data-color', '#11772f');
    await expect(shownDashboard(page)).toBeVisible();
    await expect(page.locator('page-feedBack')).toBeHidden();
    expect(await rootStack(page)).toEqual(['SideMenuPage', 'feedBack', 'dashBoard']);
    expect(bodiesTo(seen, 'feedback')).toEqual([]);

    await pressBack(page);
    await expect(field(page, 'Enter Description')).toHaveValue('Offline for now.');
    // Coming back loads the stored address over the typed one, while the description, which the
    // test typed itself, is kept.
    await expect(field(page, 'Enter Your Email')).toHaveValue('riva.tamsen@example.org');
  });
});
