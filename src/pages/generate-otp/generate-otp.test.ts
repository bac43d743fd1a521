import { within } from '@testing-library/dom';
import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import { start, type Harness } from '../../testing/harness';
import { BOXES, boxFocusId } from './boxes';
import type { GenerateOtpPage } from './generate-otp.page';
import { sent } from '../../testing/requests';
import { overlaysLeft, toasts } from '../../testing/messages';

const CAF = 'ZL24A10231';
const MOBILE = '9876500011';
const OFFLINE = 'Unable to register due to bad network connectivity.Please try after sometimes !!';
const RESET = { pageType: 'forgotPage', OTP: '111111', cafno: CAF, colegTypeId: '2' };
const SLIDE_UP = { pageType: 'slideUp', OTPNumber: '555555', cafno: CAF, typeId: '2', status: 'false' };

let h: Harness;

async function open(
  params: Record<string, unknown>,
  stored: Record<string, StoredValue> = {},
): Promise<GenerateOtpPage> {
  h = await start({ stored, open: { name: 'GenerateOtpPage', params, on: 'root' } });
  return h.page<GenerateOtpPage>();
}

const boxes = () =>
  within(h.screen.getByRole('group', { name: 'One-time password' })).getAllByRole<HTMLInputElement>(
    'textbox',
  );
const box = (name: (typeof BOXES)[number]) => boxes()[BOXES.indexOf(name)];
/** What the boxes show, in order. */
const shown = () => boxes().map((b) => b.value);
/** The focus id of the box that has the focus. */
const focused = () => (h.root.ownerDocument.activeElement as HTMLElement | null)?.dataset['focusId'];

/** Types the code into the first box, key by key: each key moves the focus on, as the user relies on. */
async function type(code: string): Promise<void> {
  await h.user.type(boxes()[0], code);
  await h.settle();
}

/** Taps each box that is to hold a character and types it there, leaving the others empty. */
async function fill(chars: readonly string[]): Promise<void> {
  for (const [i, char] of chars.entries()) if (char) await h.user.type(boxes()[i], char);
  await h.settle();
}

describe('boxes and focus', () => {
  it('draws six one-character telephone-keypad boxes, each with its focus id', async () => {
    await open(RESET);
    expect(boxes()).toHaveLength(6);
    boxes().forEach((box, i) => {
      expect([box.type, box.getAttribute('inputmode'), box.placeholder, box.maxLength]).toEqual([
        'tel',
        'tel',
        '*',
        1,
      ]);
      expect(box.dataset['focusId']).toBe(boxFocusId(BOXES[i]));
    });
  });

  // "" is a character typed there and deleted again; "918" comes in at once, as a paste does.
  it.each([
    ['three', '4', '4', 'four'],
    ['three', '', '', 'two'],
    ['six', '7', '7', 'six'],
    ['one', '', '', 'one'],
    ['two', '918', '9', 'three'],
  ] as const)('box %s given "%s" keeps "%s" and moves the focus to %s', async (name, value, kept, focus) => {
    await open(RESET);
    if (value === '') {
      await h.user.type(box(name), '5');
      await h.settle();
      await h.user.type(box(name), '{Backspace}');
    } else if (value.length > 1) {
      await h.user.click(box(name));
      await h.user.paste(value);
    } else await h.user.type(box(name), value);
    await h.settle();
    expect(box(name).value).toBe(kept);
    expect(focused()).toBe(boxFocusId(focus));
  });
});

describe('verification', () => {
  it.each([
    ['all boxes empty', ['', '', '', '', '', '']],
    ['box one empty', ['', '8', '2', '9', '1', '3']],
  ])('%s: "Please enter OTP !!" and nothing is sent', async (_, chars) => {
    await open(RESET);
    await fill(chars);
    await h.tap('Verify OTP');
    expect(toasts(h)).toEqual(['Please enter OTP !!']);
    expect(h.takeRequests()).toEqual([]);
  });

  it.each([
    [
      'reset mode, two boxes filled',
      RESET,
      'VerifyChangePasswordOTP',
      ['4', '8', '', '', '', ''],
      '48',
      'vp',
    ],
    ['slide-up mode, two boxes filled', SLIDE_UP, 'applyForSlideUp', ['4', '8', '', '', '', ''], '48', 'u'],
    [
      'reset mode, gaps between boxes',
      RESET,
      'VerifyChangePasswordOTP',
      ['4', '', '7', '', '', '1'],
      '471',
      'vp',
    ],
    [
      'slide-up mode, keypad symbols',
      SLIDE_UP,
      'applyForSlideUp',
      ['4', '8', '*', '9', '#', '3'],
      '48*9#3',
      'u',
    ],
  ])(
    '%s: the characters present are sent and the service judges them',
    async (_, params, op, chars, strOtp, strOtpType) => {
      await open(params, { userDetail: { username: MOBILE } });
      h.script(op, { body: [{ status: '300' }] });
      await fill(chars);
      await h.tap('Verify OTP');
      expect(sent(h)).toEqual([{ op, body: { strOtp, strOtpType, strCAfNo: CAF, type: '2' } }]);
      expect(toasts(h)).toEqual(['Please enter valid OTP !!']);
    },
  );

  it("reset mode: two resends, then the change page receives the second resend's OTP", async () => {
    await open(RESET);
    h.script('forgotPassword', { body: [{ status: '200', OTP: '222222' }], times: 1 });
    h.script('forgotPassword', { body: [{ status: 200, OTP: 333333 }], times: 1 });
    await h.tap('Resend OTP ?');
    await h.tap('Resend OTP ?');
    await type('482913');
    const verifying = h.hold('VerifyChangePasswordOTP');
    await h.tap('Verify OTP');
    expect(h.screen.getByRole('alert').textContent.trim()).toBe('Validating mobile number...');
    verifying.release();
    await h.settle();

    expect(sent(h)).toEqual([
      { op: 'forgotPassword', body: { strCafNo: CAF, strType: '2' } },
      { op: 'forgotPassword', body: { strCafNo: CAF, strType: '2' } },
      {
        op: 'VerifyChangePasswordOTP',
        body: { strOtp: '482913', strOtpType: 'vp', strCAfNo: CAF, type: '2' },
      },
    ]);
    expect(toasts(h)).toEqual([]);
    expect(h.names()).toEqual(['SideMenuPage', 'GenerateOtpPage', 'ChangePasswordPage']);
    expect(h.fw.rootStack.top()!.params.data).toEqual({
      pageType: 'forgotPage',
      OTP: 333333,
      cafNumber: CAF,
      colegTypeId: '2',
    });
  });

  const ANSWERS = [
    ['"300"', [{ status: '300', msg: 'wrong' }], ['Please enter valid OTP !!']],
    ['300', [{ status: 300 }], ['Please enter valid OTP !!']],
    ['"400"', [{ status: '400', msg: 'blocked' }], []],
    ['an empty list', [], []],
  ] as const;
  it.each([
    ...ANSWERS.map((a) => ['reset', RESET, 'VerifyChangePasswordOTP', ...a] as const),
    ...ANSWERS.map((a) => ['slide-up', SLIDE_UP, 'applyForSlideUp', ...a] as const),
  ])(
    '%s mode, answer %s: the toast shown, the boxes keep their digits, no page opens',
    async (_, params, op, _s, body, toastsShown) => {
      await open(params, { userDetail: { username: MOBILE } });
      h.script(op, { body });
      await type('000000');
      await h.tap('Verify OTP');
      expect(toasts(h)).toEqual(toastsShown);
      expect(shown().join('')).toBe('000000');
      expect(h.names()).toEqual(['SideMenuPage', 'GenerateOtpPage']);
      expect(overlaysLeft(h).loading).toBe(0);
    },
  );
});

describe('reset-mode resend', () => {
  it.each([
    ['"300"', { status: '300', msg: 'Try again in a minute.' }],
    ['400', { status: 400, msg: 'Unknown number.' }],
  ])("refused with %s: the service's message, the kept OTP stays", async (_, answer) => {
    const page = await open(RESET);
    h.script('forgotPassword', { body: [{ ...answer, OTP: '999999' }] });
    await h.tap('Resend OTP ?');
    expect(toasts(h)).toEqual([answer.msg]);
    expect(page.otpNumber).toBe('111111');
  });

  it('offline: the offline toast and nothing sent', async () => {
    await open(RESET);
    h.platform.connection.set('none');
    await h.tap('Resend OTP ?');
    expect(toasts(h)).toEqual([OFFLINE]);
    expect(h.takeRequests()).toEqual([]);
    expect(overlaysLeft(h).loading).toBe(0);
  });
});

describe('slide-up mode', () => {
  const RECORD = { username: MOBILE, cafNumber: CAF, status: 'Y' };
  it.each([
    ['no chosen action, flag "false"', 'u', undefined, 'false'],
    ['no chosen action, flag "true"', 'r', undefined, 'true'],
    ['no chosen action, flag of the login record', 'r', undefined, 'Y'],
    ['chosen "u" over flag "true"', 'u', 'u', 'true'],
    ['chosen "r" over flag "false"', 'r', 'r', 'false'],
  ])('%s: resend and application use "%s"', async (_, action, chosen, flag) => {
    const params = chosen === undefined ? SLIDE_UP : { ...SLIDE_UP, strOtpType: chosen };
    const page = await open(params, { userDetail: RECORD, appStatus: flag });
    h.script('Resend_OTP', { body: [{ status: 200, OTP: '444444' }] });
    h.script('applyForSlideUp', { body: [{ status: '300' }] });
    await h.tap('Resend OTP ?');
    await type('123456');
    await h.tap('Verify OTP');
    expect(sent(h)).toEqual([
      { op: 'Resend_OTP', body: { mobileNumber: MOBILE, strOtpType: action, strCAfNo: CAF, type: '2' } },
      { op: 'applyForSlideUp', body: { strOtp: '123456', strOtpType: action, strCAfNo: CAF, type: '2' } },
    ]);
    expect(page.otpNumber).toBe('444444');
    expect(toasts(h)).toEqual(['Please enter valid OTP !!']);
  });

  it("applied: the success page opens with the service's message, the flag flips, and the next application reverts", async () => {
    await open({ ...SLIDE_UP, strOtpType: 'u' }, { userDetail: RECORD, appStatus: 'false' });
    h.script('applyForSlideUp', {
      body: [{ status: '200', msg: 'You have opted for slide up.' }],
    });
    await type('482913');
    await h.tap('Verify OTP');
    expect(h.names()).toEqual(['SideMenuPage', 'GenerateOtpPage', 'SucessfullyPage']);
    expect(h.fw.rootStack.top()!.params.data).toEqual({ message: 'You have opted for slide up.' });
    expect(h.platform.prefs.dump().appStatus).toBe('true');

    // Back on the code page, as the user goes to apply again.
    h.platform.device.pressBack();
    await h.settle();
    await h.tap('Verify OTP');
    expect(sent(h).map((r) => (r.body as { strOtpType: string }).strOtpType)).toEqual(['u', 'r']);
    expect(h.platform.prefs.dump().appStatus).toBe('false');
  });

  it('without a stored record the resend sends nothing', async () => {
    await open(SLIDE_UP);
    await h.tap('Resend OTP ?');
    expect(h.takeRequests()).toEqual([]);
  });

  it('offline resend: the offline toast and nothing sent', async () => {
    await open(SLIDE_UP, { userDetail: RECORD });
    h.platform.connection.set('unknown');
    await h.tap('Resend OTP ?');
    expect(toasts(h)).toEqual([OFFLINE]);
    expect(h.takeRequests()).toEqual([]);
  });
});
