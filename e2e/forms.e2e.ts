/*
 * Checks that pressing Enter twice in the last field of a form sends its request once and leads to
 * the right page. A table describes the three forms, and a single test body runs for each: open
 * the form, fill it, hold the request, press twice, release, then compare the recorded bodies.
 */
import { expect, test, type Page } from '@playwright/test';
import { bodiesTo, holdRequests, launch, open, recordRequests, runHandler, settle } from './helpers';

/**
 * The last field listed receives the key, so the order counts. For the student login the next page
 * is a side menu nested in another, as a single one is already there from the launch.
 */
const FORMS: Array<{
  form: string;
  operation: string;
  show: (page: Page) => Promise<void>;
  fields: Array<[placeholder: string, value: string]>;
  body: unknown;
  /** The page the answer leads to. */
  next: string;
}> = [
  {
    form: 'student login',
    operation: 'login',
    show: (page) => page.getByRole('button', { name: 'LogIn' }).click(),
    fields: [
      ['Enter Mobile Number', '9876500022'],
      ['Enter Password', 'Oren#5566'],
    ],
    body: { mobileNumber: '9876500022', password: 'Oren#5566', type: '2' },
    next: 'page-side-menu page-side-menu',
  },
  {
    form: 'password change',
    operation: 'changePassword',
    show: (page) =>
      open(page, 'ChangePasswordPage', {
        pageType: 'forgotPage',
        OTP: '904417',
        cafNumber: 'ZL24C30902',
        colegTypeId: '2',
      }),
    // The password the reset road sets for this student too, so the two may run at once.
    fields: [
      ['Enter New Password', 'Rusk#2025'],
      ['Enter Confirm Password', 'Rusk#2025'],
    ],
    body: { strCafNo: 'ZL24C30902', strType: '2', strOtp: '904417', strPassword: 'Rusk#2025' },
    next: 'page-home',
  },
  {
    form: 'squad login',
    operation: 'External_login',
    show: (page) => runHandler(page, 'menu', 'squadLogInClick'),
    fields: [
      ['Enter  user name', 'sq.tarn'],
      ['Enter  password', 'Tarn@2025'],
    ],
    body: { user_name: 'sq.tarn', password: 'Tarn@2025' },
    next: 'page-squadDashBoard',
  },
];

test.describe('the keyboard’s Go key', () => {
  for (const { form, operation, show, fields, body, next } of FORMS) {
    test(`submits the ${form} once, pressed twice`, async ({ page }) => {
      const seen = recordRequests(page);
      // A listener has to answer each dialog, or the page would stay blocked behind it.
      page.on('dialog', (d) => void d.accept());
      await launch(page);
      await show(page);
      for (const [placeholder, value] of fields) await page.getByPlaceholder(placeholder).fill(value);
      // Holding the request keeps the first submit unanswered while the second Enter arrives, the
      // moment when a double request could happen.
      const release = await holdRequests(page, `**/${operation}`);
      const last = page.getByPlaceholder(fields[fields.length - 1][0]);
      const url = page.url();
      await last.press('Enter');
      await last.press('Enter');
      // Set up before the release, so that the answer cannot slip past unnoticed.
      const answered = page.waitForResponse(`**/${operation}`);
      release();
      await answered;
      await expect(page.locator(next).filter({ visible: true })).toBeVisible();
      await settle(page);
      expect(bodiesTo(seen, operation)).toEqual([body]);
      // A browser's own form submission would load a new address; an unchanged one shows that the
      // key was handled inside the page.
      expect(page.url()).toBe(url);
    });
  }
});
