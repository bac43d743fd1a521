/*
 * Drives the slide-up page end to end: one test opts in and then reverts through the one-time
 * code, and the others open the page in states where no button may show. Requests are recorded
 * before launch, so a test can compare the exact calls and bodies with what the screen shows. The
 * first test changes the student's state on the service, so its two passes depend on their order:
 * the revert needs the opt-in before it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  appToast,
  bodiesTo,
  enterOtp,
  launch,
  loggedIn,
  LOGGED_IN_ITEMS,
  openMenu,
  pathsOf,
  pressBack,
  recordRequests,
  rootStack,
  setConnection,
} from './helpers';

/**
 * Found by the Hindi language mark, so the checks do not depend on the wording of the rules.
 */
const rules = (page: Page) => page.locator('page-slide-up [lang="hi"]');

async function openSlideUp(page: Page): Promise<void> {
  await (await openMenu(page)).getByRole('button', { name: 'Slide Up Selection' }).click();
  await expect(page.getByRole('heading', { name: 'Slide Up Selection' })).toBeVisible();
}

// 9876500055 is the sample student kept for slide up (stand-in/README.md); the road opts in
// and then reverts, so the stand-in ends as it began.
test('slide up chosen and reverted, each through the code, the success page and "Close"', async ({
  page,
}) => {
  const seen = recordRequests(page);
  await launch(page, loggedIn('9876500055'));
  const caf = 'ZL24D41120';

  for (const { button, action, done, flag } of [
    {
      button: 'Choose Slide Up',
      action: 'u',
      done: 'You have opted for slide up. Your admission at the allotted institution stays, and the third selection list may place you in a higher choice.',
      flag: 'true',
    },
    {
      button: 'Revert Slide Up',
      action: 'r',
      done: 'Your slide up has been reverted. You keep your admission at the allotted institution.',
      flag: 'false',
    },
  ]) {
    // Emptied in place because the recorder keeps pushing to this same array. Without it the
    // second pass would compare six calls with three.
    seen.length = 0;
    await openSlideUp(page);
    await expect(rules(page)).toBeVisible();
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByText('Sit back & Relax! while we verify your Mobile Number')).toBeVisible();
    expect(await rootStack(page)).toEqual(['SideMenuPage', 'SlideUpPage', 'GenerateOtpPage']);
    await enterOtp(page, '613072');
    await page.getByRole('button', { name: 'Verify OTP' }).click();

    await expect(page.getByRole('heading', { name: done })).toBeVisible();
    expect(pathsOf(seen)).toEqual(['get_Adm_SlideUp_Status', 'get_OTP', 'applyForSlideUp']);
    // The status query carries 's' and an empty code. The two calls after it carry the action of
    // the pass, 'u' or 'r', so a mix-up between choosing and reverting shows here.
    expect(bodiesTo(seen, 'get_Adm_SlideUp_Status')).toEqual([
      { strCAfNo: caf, strOtpType: 's', strOtp: '', type: '2' },
    ]);
    expect(bodiesTo(seen, 'get_OTP')).toEqual([
      { mobileNumber: '9876500055', strOtpType: action, strCAfNo: caf, type: '2' },
    ]);
    expect(bodiesTo(seen, 'applyForSlideUp')).toEqual([
      { strOtp: '613072', strOtpType: action, strCAfNo: caf, type: '2' },
    ]);
    expect(await page.evaluate(() => window.appTest!.prefs.get('appStatus'))).toBe(flag);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('page-sucessfully')).toHaveCount(0);
    expect(await rootStack(page)).toEqual(['SideMenuPage']);
    await expect((await openMenu(page)).getByRole('button')).toHaveText(LOGGED_IN_ITEMS);
    // The check above left the menu open, and this press is spent on closing it. The next pass can
    // then open it afresh, and the press after the loop reaches the root page.
    await pressBack(page);
  }
  // Nothing is left beneath the new menu page to go back to.
  await pressBack(page);
  await expect(page.getByRole('alertdialog', { name: 'Exit?' })).toBeVisible();
});

const states = [
  {
    what: "slide status 3: the service's message instead of the rules, and no button",
    who: '9876500033',
    message:
      'Slide up is not open to you: you have not taken admission at the institution allotted in the second selection list.',
    offline: false,
  },
  { what: 'no slide status yet: the rules and no button', who: '9876500044', message: '', offline: false },
  {
    what: 'offline: the toast, the rules and no button; nothing sent',
    who: '9876500011',
    message: '',
    offline: true,
  },
];
for (const { what, who, message, offline } of states) {
  test(what, async ({ page }) => {
    const seen = recordRequests(page);
    await launch(page, loggedIn(who));
    if (offline) await setConnection(page, 'none');
    // The wait is set up before the page opens, as an answer that came sooner would be missed.
    // Offline there is no answer, and awaiting undefined passes at once.
    const answered = offline ? undefined : page.waitForResponse('**/get_Adm_SlideUp_Status');
    await openSlideUp(page);
    await answered;
    await page.evaluate(() => window.appTest!.settle());
    const slideUp = page.locator('page-slide-up');
    if (message) {
      await expect(slideUp.getByRole('heading', { name: message })).toBeVisible();
      await expect(rules(page)).toHaveCount(0);
    } else {
      await expect(rules(page)).toBeVisible();
    }
    if (offline) {
      await expect(
        appToast(page, 'Unable to register due to bad network connectivity.Please try after sometimes !!'),
      ).toBeVisible();
    }
    // The pattern covers both "Choose Slide Up" and "Revert Slide Up". A count of zero also holds
    // on a page not yet drawn, hence the settling above.
    await expect(slideUp.getByRole('button', { name: /Slide Up/ })).toHaveCount(0);
    expect(pathsOf(seen)).toEqual(offline ? [] : ['get_Adm_SlideUp_Status']);
  });
}
