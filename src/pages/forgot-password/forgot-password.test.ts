import { describe, expect, it } from 'vitest';
import { start, type Harness } from '../../testing/harness';
import type { ChangePasswordPage } from '../change-password/change-password.page';
import { BOXES } from '../generate-otp/boxes';
import type { GenerateOtpPage } from '../generate-otp/generate-otp.page';
import type { HomePage } from '../home/home.page';
import type { SideMenuPage } from '../side-menu/side-menu.page';
import type { ForgotPasswordPage } from './forgot-password.page';
import { sent } from '../../testing/requests';
import { overlaysLeft, toasts } from '../../testing/messages';

const OFFLINE = 'Unable to register due to bad network connectivity.Please try after sometimes !!';

let h: Harness;

/** The reset page over the login page, as the dashboard's login opens it. */
async function open(): Promise<ForgotPasswordPage> {
  h = await start();
  await h.open('HomePage');
  await h.open('ForgotPasswordPage', { typeId: '2' });
  h.requests();
  return h.page<ForgotPasswordPage>();
}

async function generate(page: ForgotPasswordPage, number: string | undefined): Promise<void> {
  page.barCodeNumber = number;
  await page.generateOTP('forgotPage');
  await h.settle();
}

const content = () => h.fw.active();

describe('password reset page', () => {
  it('sends the number as typed and opens the one-time-password page in reset mode on the same stack', async () => {
    const page = await open();
    await generate(page, '9876500011');
    expect(sent(h)).toEqual([{ op: 'forgotPassword', body: { strCafNo: '9876500011', strType: '2' } }]);
    expect(h.names(content())).toEqual(['dashBoard', 'HomePage', 'ForgotPasswordPage', 'GenerateOtpPage']);
    expect(content().top()!.params.data).toEqual({
      pageType: 'forgotPage',
      OTP: '482913',
      cafno: 'ZL24A10231',
      colegTypeId: '2',
    });
    expect(toasts(h)).toEqual([]);
  });

  it('a short number is sent as typed', async () => {
    const page = await open();
    await generate(page, '98765');
    expect(sent(h)).toEqual([{ op: 'forgotPassword', body: { strCafNo: '98765', strType: '2' } }]);
  });

  it.each([
    ['no number', undefined, 'wifi', ['Please enter mobile number !!']],
    ['an empty number', '', 'none', ['Please enter mobile number !!']],
    ['offline', '9876500011', 'none', [OFFLINE]],
  ])('%s: the message, nothing sent', async (_, number, connection, shown) => {
    const page = await open();
    h.platform.connection.set(connection);
    await generate(page, number);
    expect(toasts(h)).toEqual(shown);
    expect(h.requests()).toEqual([]);
    expect(overlaysLeft(h).loading).toBe(0);
  });

  it.each([
    ['"300"', [{ status: '300', msg: 'Not registered.' }], ['Not registered.']],
    ['400', [{ status: 400, msg: 'No application found.' }], ['No application found.']],
    ['"500"', [{ status: '500', msg: 'busy' }], []],
    ['an empty list', [], []],
  ])('answer %s: the toast shown, the page stays with the typed number', async (_, body, shown) => {
    const page = await open();
    h.standIn.standIn.script('forgotPassword', { body });
    await generate(page, '9876500011');
    expect(toasts(h)).toEqual(shown);
    expect(h.page()).toBe(page);
    expect(page.barCodeNumber).toBe('9876500011');
  });

  it('"Back to Login" returns to the login page', async () => {
    const page = await open();
    await page.login();
    await h.settle();
    expect(h.names(content())).toEqual(['dashBoard', 'HomePage']);
  });
});

describe('the whole reset road', () => {
  it('reset, code, new password, then a login with it sets the root of the same stack', async () => {
    const page = await open();
    const content = h.fw.active();
    await generate(page, '9876500011');
    const otp = h.page<GenerateOtpPage>();
    BOXES.forEach((box, i) => otp.change('482913'[i], box));
    await otp.verifiedOTPClick();
    await h.settle();
    const change = h.page<ChangePasswordPage>();
    change.newPwd = change.conPwd = 'New#Pass9';
    await change.btnSubmit();
    await h.settle();
    expect(h.names(content)).toEqual([
      'dashBoard',
      'HomePage',
      'ForgotPasswordPage',
      'GenerateOtpPage',
      'ChangePasswordPage',
      'HomePage',
    ]);

    const login = h.page<HomePage>();
    login.mobileNumber = '9876500011';
    login.password = 'New#Pass9';
    await login.submitClick();
    await h.settle();
    expect(h.names(content)).toEqual(['SideMenuPage']);
    expect(h.names((content.getByIndex(0) as SideMenuPage).content)).toEqual(['dashBoard']);
    expect(sent(h).map((r) => r.op)).toEqual([
      'forgotPassword',
      'VerifyChangePasswordOTP',
      'changePassword',
      'login',
    ]);
  });
});
