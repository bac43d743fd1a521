import { within } from '@testing-library/dom';
import { describe, expect, it } from 'vitest';
import { start, type Harness } from '../../testing/harness';
import type { SideMenuPage } from '../side-menu/side-menu.page';
import { sent } from '../../testing/requests';
import { overlaysLeft, toasts } from '../../testing/messages';

const OFFLINE = 'Unable to register due to bad network connectivity.Please try after sometimes !!';
const NUMBER = 'Enter Mobile Number';

let h: Harness;

/** The reset page over the login page, as the dashboard's login opens it. */
async function open(): Promise<void> {
  h = await start();
  await h.tap('LogIn');
  await h.tap('Forgot Password ?');
  h.takeRequests();
}

/** Types the number, if any, and taps "Generate OTP". */
async function generate(number: string | undefined): Promise<void> {
  if (number) await h.type(NUMBER, number);
  await h.tap('Generate OTP');
}

const content = () => h.fw.active();
const field = () => h.screen.getByRole<HTMLInputElement>('textbox', { name: NUMBER });

describe('password reset page', () => {
  it('sends the number as typed and opens the one-time-password page in reset mode on the same stack', async () => {
    await open();
    await generate('9876500011');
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
    await open();
    await generate('98765');
    expect(sent(h)).toEqual([{ op: 'forgotPassword', body: { strCafNo: '98765', strType: '2' } }]);
  });

  it.each([
    ['no number', undefined, 'wifi', ['Please enter mobile number !!']],
    ['an empty number', '', 'none', ['Please enter mobile number !!']],
    ['offline', '9876500011', 'none', [OFFLINE]],
  ])('%s: the message, nothing sent', async (_, number, connection, shown) => {
    await open();
    // A number typed and wiped leaves the field empty, not unset.
    if (number === '') {
      await h.type(NUMBER, '9');
      await h.user.clear(field());
    }
    h.platform.connection.set(connection);
    await generate(number);
    expect(toasts(h)).toEqual(shown);
    expect(h.takeRequests()).toEqual([]);
    expect(overlaysLeft(h).loading).toBe(0);
  });

  it.each([
    ['"300"', [{ status: '300', msg: 'Not registered.' }], ['Not registered.']],
    ['400', [{ status: 400, msg: 'No application found.' }], ['No application found.']],
    ['"500"', [{ status: '500', msg: 'busy' }], []],
    ['an empty list', [], []],
  ])('answer %s: the toast shown, the page stays with the typed number', async (_, body, shown) => {
    await open();
    const page = h.page();
    h.script('forgotPassword', { body });
    await generate('9876500011');
    expect(toasts(h)).toEqual(shown);
    expect(h.page()).toBe(page);
    expect(field().value).toBe('9876500011');
  });

  it('"Back to Login" returns to the login page', async () => {
    await open();
    await h.tap('Back to Login');
    expect(h.names(content())).toEqual(['dashBoard', 'HomePage']);
  });
});

describe('the whole reset road', () => {
  it('reset, code, new password, then a login with it sets the root of the same stack', async () => {
    await open();
    const content = h.fw.active();
    await generate('9876500011');
    const boxes = within(h.screen.getByRole('group', { name: 'One-time password' }));
    // Each key moves the focus on to the next box.
    await h.user.type(boxes.getAllByRole('textbox')[0], '482913');
    await h.tap('Verify OTP');
    await h.type('Enter New Password', 'New#Pass9');
    await h.type('Enter Confirm Password', 'New#Pass9');
    await h.tap('submit');
    expect(h.names(content)).toEqual([
      'dashBoard',
      'HomePage',
      'ForgotPasswordPage',
      'GenerateOtpPage',
      'ChangePasswordPage',
      'HomePage',
    ]);

    await h.type('Enter Mobile Number', '9876500011');
    await h.type('Enter Password', 'New#Pass9');
    await h.tap('Submit');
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
