/*
 * Walks one student through a forgotten password in a single test: the mobile number, the one-time
 * code, the new password, then a login with it. At each stage before the login, input that must be
 * refused is tried ahead of the input that must pass. The stages cannot be separated, as each
 * needs the page and the student's data left by the one before. The recorded requests pile up over
 * the whole walk, so every check on them counts what earlier stages sent.
 */
import { expect, test } from '@playwright/test';
import {
  appToast,
  bodiesTo,
  enterOtp,
  indicator,
  launch,
  nativeToast,
  nativeToasts,
  pathsOf,
  pressBack,
  recordRequests,
  rootStack,
  setConnection,
} from './helpers';

/**
 * The number page shows this text as an app toast and the page for the new password shows it as a
 * native one.
 */
const OFFLINE = 'Unable to register due to bad network connectivity.Please try after sometimes !!';
const RULE =
  'Password should be alphanumeric and consist of at least one upper case letter, special character and should be 6-15 characters long';

// 9876500044 is the sample student kept for password changes (stand-in/README.md).
test('password reset: "Forgot Password ?", the code, the new password, and a login with it', async ({
  page,
}) => {
  const seen = recordRequests(page);
  await launch(page);
  await page.getByRole('button', { name: 'LogIn' }).click();
  await page.getByRole('button', { name: 'Forgot Password ?' }).click();
  await expect(page.getByRole('heading', { name: 'FORGOT PASSWORD' })).toBeVisible();

  // The search is limited to this page because the login form it was opened from has a field with
  // the same placeholder.
  const number = page.locator('page-forgot-password').getByPlaceholder('Enter Mobile Number');
  const generate = page.getByRole('button', { name: 'Generate OTP' });
  await generate.click();
  await expect(appToast(page, 'Please enter mobile number !!')).toBeVisible();
  // Eleven digits are typed and the field keeps the first ten.
  await number.pressSequentially('98765000449');
  await expect(number).toHaveValue('9876500044');
  await setConnection(page, 'none');
  await generate.click();
  await expect(appToast(page, OFFLINE)).toBeVisible();
  // Neither the blank field nor the missing connection let a request through.
  expect(pathsOf(seen)).toEqual([]);
  await setConnection(page, null);
  await generate.click();

  await expect(page.getByText('Sit back & Relax! while we verify your Mobile Number')).toBeVisible();
  expect(bodiesTo(seen, 'forgotPassword')).toEqual([{ strCafNo: '9876500044', strType: '2' }]);
  await enterOtp(page, '111111');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(appToast(page, 'Please enter valid OTP !!')).toBeVisible();
  // The wait starts before the click so that a quick answer is not missed. Together with the
  // vanished indicator it shows that the resend is finished before the toasts are examined.
  const resent = page.waitForResponse('**/forgotPassword');
  await page.getByRole('button', { name: 'Resend OTP ?' }).click();
  await resent;
  await expect(indicator(page)).toHaveCount(0);
  // A good resend says nothing: at most the earlier toast is still there.
  await expect(page.locator('#app').getByRole('status')).toHaveText(/^\s*(Please enter valid OTP !!)?\s*$/);
  await enterOtp(page, '904417');
  await page.getByRole('button', { name: 'Verify OTP' }).click();

  await expect(page.getByRole('heading', { name: 'CHANGE PASSWORD' })).toBeVisible();
  // Index 1 is the resend. It carries the student's CAF number, while the first request put the
  // typed mobile number under the same key.
  expect(bodiesTo(seen, 'forgotPassword')[1]).toEqual({ strCafNo: 'ZL24C30902', strType: '2' });
  // The wrong code was sent as well, so the page does not hold it back by itself.
  expect(bodiesTo(seen, 'VerifyChangePasswordOTP')).toEqual([
    { strOtp: '111111', strOtpType: 'vp', strCAfNo: 'ZL24C30902', type: '2' },
    { strOtp: '904417', strOtpType: 'vp', strCAfNo: 'ZL24C30902', type: '2' },
  ]);

  // Every message of this page is a green native toast at the top.
  const newPwd = page.getByPlaceholder('Enter New Password');
  const conPwd = page.getByPlaceholder('Enter Confirm Password');
  const submit = page.getByRole('button', { name: 'submit', exact: true });
  await setConnection(page, 'none');
  await submit.click();
  await expect(nativeToasts(page)).toHaveText([OFFLINE]);
  await setConnection(page, null);
  await submit.click();
  // One press raises two messages, and the offline toast may still stand before them, hence the
  // last two only. Reading the texts does not wait, so the poll repeats it.
  await expect
    .poll(async () => (await nativeToasts(page).allTextContents()).slice(-2))
    .toEqual(['Please Enter New Password', 'Please Enter Confirm Password']);
  // The first pair differs only in the case of one letter. The second matches, and its 8
  // characters fit the length, but it has no capital, digit or special character.
  for (const [typed, repeated, refusal] of [
    ['Rusk#2025', 'rusk#2025', 'password Not Match'],
    ['ruskpass', 'ruskpass', RULE],
  ]) {
    await newPwd.fill(typed);
    await conPwd.fill(repeated);
    await submit.click();
    // Earlier toasts can still be listed, so only the newest is compared.
    await expect(nativeToasts(page).last()).toHaveText(refusal);
  }
  // No refused attempt on this page, offline, blank, mismatched or against the rule, reached the
  // service.
  expect(bodiesTo(seen, 'changePassword')).toEqual([]);

  await newPwd.fill('Rusk#2025');
  await conPwd.fill('Rusk#2025');
  await submit.click();
  const done = nativeToast(page, 'Your password has been changed successfully.');
  await expect(done).toHaveAttribute('data-position', 'top');
  await expect(done).toHaveAttribute('data-color', '#11772f');
  // The service's own one-time password goes with the new password, not the typed code.
  expect(bodiesTo(seen, 'changePassword')).toEqual([
    { strCafNo: 'ZL24C30902', strType: '2', strOtp: '904417', strPassword: 'Rusk#2025' },
  ]);

  // The first login page can still be in the document beneath the later ones, so the filter picks
  // the one in view. Looked up again after the back presses, the same locator finds that first
  // page.
  const login = page.locator('page-home').filter({ visible: true });
  await expect(login).toBeVisible();
  // Back from the new login page finds neither the new password nor the code left behind; the
  // first login page, further back, logs in with the new password.
  await pressBack(page);
  await expect(newPwd).toHaveValue('');
  await expect(conPwd).toHaveValue('');
  await pressBack(page);
  const boxes = page.getByRole('group', { name: 'One-time password' }).getByRole('textbox');
  // The list also fixes the number of boxes at six. The values are read once, without waiting for
  // them to change.
  expect(await Promise.all((await boxes.all()).map((box) => box.inputValue()))).toEqual([
    '',
    '',
    '',
    '',
    '',
    '',
  ]);
  await pressBack(page);
  await pressBack(page);
  await expect(login).toBeVisible();
  await login.getByPlaceholder('Enter Mobile Number').fill('9876500044');
  await login.getByPlaceholder('Enter Password').fill('Rusk#2025');
  await login.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'TOBIN RUSK' })).toBeVisible();
  // A single entry for the whole walk means that the reset did not log the student in by itself.
  expect(bodiesTo(seen, 'login')).toEqual([{ mobileNumber: '9876500044', password: 'Rusk#2025', type: '2' }]);
  expect(await rootStack(page)).toEqual(['SideMenuPage']);
});
