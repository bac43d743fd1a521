import { describe, expect, it } from 'vitest';
import { start, type Harness } from '../../testing/harness';
import type { ChangePasswordPage } from './change-password.page';
import type { GenerateOtpPage } from '../generate-otp/generate-otp.page';
import { BOXES } from '../generate-otp/boxes';
import { draw } from '../../testing/view';
import { keepsPasswordRule } from './passwordRule';
import { sent } from '../../testing/requests';
import { overlaysLeft, nativeTexts } from '../../testing/messages';

const OFFLINE = 'Unable to register due to bad network connectivity.Please try after sometimes !!';
const RULE =
  'Password should be alphanumeric and consist of at least one upper case letter, special character and should be 6-15 characters long';
const GOOD = 'Riva 2024x';

describe('password rule', () => {
  it.each([
    ['Abcdef1!', true],
    ['Ab1 cdef', true],
    ['Aa1!aa', true],
    ['Aa1!aaaaaaaaaaa', true],
    ['Aa1!a', false],
    ['Aa1!aaaaaaaaaaaa', false],
    ['abcdefgh', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdefg1', false],
    ['Abcdef1(', false],
    ['Abcdef1?', false],
    ['Abcdef1é', false],
    ['Ab1!\ncdef', false],
    ...[...'!@#$%^&*[]"\';:_-<>., =+/\\'].map((c) => [`Abcde1${c}`, true] as [string, boolean]),
  ])('%j keeps the rule: %s', (password, keeps) => {
    expect(keepsPasswordRule(password)).toBe(keeps);
  });
});

let h: Harness;

const PARAMS = { pageType: 'forgotPage', OTP: '482913', cafNumber: 'ZL24A10231', colegTypeId: '2' };

async function open(): Promise<ChangePasswordPage> {
  h = await start({ open: { name: 'ChangePasswordPage', params: PARAMS } });
  h.requests();
  return h.page<ChangePasswordPage>();
}

async function submit(page: ChangePasswordPage, newPwd: string, conPwd: string): Promise<void> {
  page.newPwd = newPwd;
  page.conPwd = conPwd;
  await page.btnSubmit();
  await h.settle();
}

describe('password change: checks', () => {
  it('both passwords are typed into masked inputs', async () => {
    const page = await open();
    const inputs = [...draw(page).root.querySelectorAll('input')];
    expect(inputs.map((i) => [i.type, i.placeholder])).toEqual([
      ['password', 'Enter New Password'],
      ['password', 'Enter Confirm Password'],
    ]);
  });

  it.each([
    ['offline with both inputs empty', 'none', '', '', [OFFLINE]],
    ['offline with good inputs', 'unknown', GOOD, GOOD, [OFFLINE]],
    ['both empty', 'wifi', '', '', ['Please Enter New Password', 'Please Enter Confirm Password']],
    ['new breaking the rule, confirmation empty', 'wifi', 'abc', '', [RULE, 'Please Enter Confirm Password']],
    ['new empty, confirmation keeping the rule', 'wifi', '', GOOD, ['Please Enter New Password']],
    ['new keeping the rule, confirmation empty', 'wifi', GOOD, '', ['Please Enter Confirm Password']],
    ['new empty, confirmation breaking the rule', 'wifi', '', 'abc', ['Please Enter New Password', RULE]],
    ['differing only in case', 'wifi', GOOD, GOOD.toUpperCase(), ['password Not Match']],
    ['equal, only lower-case letters', 'wifi', 'abcdefgh', 'abcdefgh', [RULE]],
  ])('%s: %j, nothing sent', async (_, connection, newPwd, conPwd, shown) => {
    const page = await open();
    h.platform.connection.set(connection);
    await submit(page, newPwd, conPwd);
    expect(nativeTexts(h)).toEqual(shown);
    expect(
      h.platform.nativeToast.shown.every(
        (t) => t.color === '#11772f' && t.position === 'top' && t.duration === 5000,
      ),
    ).toBe(true);
    expect(h.requests()).toEqual([]);
    expect(page.newPwd).toBe(newPwd);
  });
});

describe('password change: the request', () => {
  it("sends the service's OTP with the new password; on 200 the message and a new login page on the same stack", async () => {
    const page = await open();
    await submit(page, GOOD, GOOD);
    expect(sent(h)).toEqual([
      {
        op: 'changePassword',
        body: { strCafNo: 'ZL24A10231', strType: '2', strOtp: '482913', strPassword: GOOD },
      },
    ]);
    expect(nativeTexts(h)).toEqual(['Your password has been changed successfully.']);
    expect(h.names(h.fw.active())).toEqual(['dashBoard', 'ChangePasswordPage', 'HomePage']);
    expect(overlaysLeft(h).loading).toBe(0);
  });

  it.each([
    ['"300"', { body: [{ status: '300', msg: 'The OTP you entered is not valid.' }] }],
    ['an empty list', { body: [] }],
    ['a failed request', { status: 500 }],
  ])('%s: the indicator goes, nothing shows, the page stays', async (_, script) => {
    const page = await open();
    h.standIn.standIn.script('changePassword', script);
    await submit(page, GOOD, GOOD);
    expect(nativeTexts(h)).toEqual([]);
    expect(overlaysLeft(h).loading).toBe(0);
    expect(h.page()).toBe(page);
    expect([page.newPwd, page.conPwd]).toEqual([GOOD, GOOD]);
  });

  it('after a change, back finds no password and no code left on the pages beneath', async () => {
    h = await start({
      open: {
        name: 'GenerateOtpPage',
        params: { pageType: 'forgotPage', OTP: '482913', cafno: 'ZL24A10231', colegTypeId: '2' },
      },
    });
    const code = h.page<GenerateOtpPage>();
    BOXES.forEach((box, i) => code.change('482913'[i], box));
    await code.verifiedOTPClick();
    await h.settle();
    await submit(h.page<ChangePasswordPage>(), GOOD, GOOD);
    expect(h.names(h.fw.active())).toEqual([
      'dashBoard',
      'GenerateOtpPage',
      'ChangePasswordPage',
      'HomePage',
    ]);

    const valuesOf = (page: object) => [...draw(page).root.querySelectorAll('input')].map((i) => i.value);
    await h.fw.active().pop();
    expect(valuesOf(h.page())).toEqual(['', '']);
    await h.fw.active().pop();
    expect(valuesOf(h.page())).toEqual(['', '', '', '', '', '']);
  });

  it('leaving the page takes its indicator down', async () => {
    const page = await open();
    h.standIn.standIn.script('changePassword', { delayMs: 200, body: [{ status: '300' }] });
    page.newPwd = GOOD;
    page.conPwd = GOOD;
    const submitting = page.btnSubmit();
    await new Promise((r) => setTimeout(r, 30));
    expect(overlaysLeft(h).loading).toBe(1);
    await h.fw.active().pop();
    expect(overlaysLeft(h).loading).toBe(0);
    await submitting;
  });
});
