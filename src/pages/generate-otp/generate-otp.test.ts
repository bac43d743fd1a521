import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import { start, type Harness } from '../../testing/harness';
import { draw } from '../../testing/view';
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
  h.requests();
  return h.page<GenerateOtpPage>();
}

function type(page: GenerateOtpPage, code: string): void {
  BOXES.forEach((box, i) => page.change(code[i] ?? '', box));
}

async function run(action: () => Promise<void>): Promise<void> {
  await action();
  await h.settle();
}

describe('boxes and focus', () => {
  it('draws six one-character telephone-keypad boxes, each with its focus id', async () => {
    const page = await open(RESET);
    const boxes = draw(page).getAllByRole<HTMLInputElement>('textbox');
    expect(boxes).toHaveLength(6);
    boxes.forEach((box, i) => {
      expect([box.type, box.getAttribute('inputmode'), box.placeholder, box.maxLength]).toEqual([
        'tel',
        'tel',
        '*',
        1,
      ]);
      expect(box.dataset['focusId']).toBe(boxFocusId(BOXES[i]));
    });
  });

  it.each([
    ['three', '4', '4', 'four'],
    ['three', '', '', 'two'],
    ['six', '7', '7', 'six'],
    ['one', '', '', 'one'],
    ['two', '918', '9', 'three'],
  ] as const)('box %s given "%s" keeps "%s" and moves the focus to %s', async (box, value, kept, focus) => {
    const page = await open(RESET);
    const to = vi.spyOn(page.ctx.focus, 'to');
    page.change(value, box);
    expect(page.box(box)).toBe(kept);
    expect(to).toHaveBeenCalledExactlyOnceWith(boxFocusId(focus));
  });
});

describe('verification', () => {
  it.each([
    ['all boxes empty', ['', '', '', '', '', '']],
    ['box one empty', ['', '8', '2', '9', '1', '3']],
  ])('%s: "Please enter OTP !!" and nothing is sent', async (_, boxes) => {
    const page = await open(RESET);
    BOXES.forEach((box, i) => page.change(boxes[i], box));
    await run(() => page.verifiedOTPClick());
    expect(toasts(h)).toEqual(['Please enter OTP !!']);
    expect(h.requests()).toEqual([]);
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
    async (_, params, op, boxes, strOtp, strOtpType) => {
      const page = await open(params, { userDetail: { username: MOBILE } });
      h.standIn.standIn.script(op, { body: [{ status: '300' }] });
      BOXES.forEach((box, i) => page.change(boxes[i], box));
      await run(() => page.verifiedOTPClick());
      expect(sent(h)).toEqual([{ op, body: { strOtp, strOtpType, strCAfNo: CAF, type: '2' } }]);
      expect(toasts(h)).toEqual(['Please enter valid OTP !!']);
    },
  );

  it("reset mode: two resends, then the change page receives the second resend's OTP", async () => {
    const page = await open(RESET);
    h.standIn.standIn.script('forgotPassword', { body: [{ status: '200', OTP: '222222' }], times: 1 });
    h.standIn.standIn.script('forgotPassword', { body: [{ status: 200, OTP: 333333 }], times: 1 });
    await run(() => page.resendOTPClick());
    await run(() => page.resendOTPClick());
    type(page, '482913');
    const verifying = page.verifiedOTPClick();
    await vi.waitFor(() => expect(overlaysLeft(h).loading).toBe(1));
    expect(h.fw.overlays.layer('loading')[0].options.content).toBe('Validating mobile number...');
    await run(() => verifying);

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
    async (_, params, op, _s, body, shown) => {
      const page = await open(params, { userDetail: { username: MOBILE } });
      h.standIn.standIn.script(op, { body });
      type(page, '000000');
      await run(() => page.verifiedOTPClick());
      expect(toasts(h)).toEqual(shown);
      expect(page.code).toBe('000000');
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
    h.standIn.standIn.script('forgotPassword', { body: [{ ...answer, OTP: '999999' }] });
    await run(() => page.resendOTPClick());
    expect(toasts(h)).toEqual([answer.msg]);
    expect(page.otpNumber).toBe('111111');
  });

  it('offline: the offline toast and nothing sent', async () => {
    const page = await open(RESET);
    h.platform.connection.set('none');
    await run(() => page.resendOTPClick());
    expect(toasts(h)).toEqual([OFFLINE]);
    expect(h.requests()).toEqual([]);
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
    h.standIn.standIn.script('Resend_OTP', { body: [{ status: 200, OTP: '444444' }] });
    h.standIn.standIn.script('applyForSlideUp', { body: [{ status: '300' }] });
    await run(() => page.resendOTPClick());
    type(page, '123456');
    await run(() => page.verifiedOTPClick());
    expect(sent(h)).toEqual([
      { op: 'Resend_OTP', body: { mobileNumber: MOBILE, strOtpType: action, strCAfNo: CAF, type: '2' } },
      { op: 'applyForSlideUp', body: { strOtp: '123456', strOtpType: action, strCAfNo: CAF, type: '2' } },
    ]);
    expect(page.otpNumber).toBe('444444');
    expect(toasts(h)).toEqual(['Please enter valid OTP !!']);
  });

  it("applied: the success page opens with the service's message, the flag flips, and the next application reverts", async () => {
    const page = await open({ ...SLIDE_UP, strOtpType: 'u' }, { userDetail: RECORD, appStatus: 'false' });
    h.standIn.standIn.script('applyForSlideUp', {
      body: [{ status: '200', msg: 'You have opted for slide up.' }],
    });
    type(page, '482913');
    await run(() => page.verifiedOTPClick());
    expect(h.names()).toEqual(['SideMenuPage', 'GenerateOtpPage', 'SucessfullyPage']);
    expect(h.fw.rootStack.top()!.params.data).toEqual({ message: 'You have opted for slide up.' });
    expect(h.platform.prefs.dump().appStatus).toBe('true');

    // Back on the code page, as the user goes to apply again.
    await run(() => h.fw.rootStack.pop());
    await run(() => page.verifiedOTPClick());
    expect(sent(h).map((r) => (r.body as { strOtpType: string }).strOtpType)).toEqual(['u', 'r']);
    expect(h.platform.prefs.dump().appStatus).toBe('false');
  });

  it('without a stored record the resend sends nothing', async () => {
    const page = await open(SLIDE_UP);
    await run(() => page.resendOTPClick());
    expect(h.requests()).toEqual([]);
  });

  it('offline resend: the offline toast and nothing sent', async () => {
    const page = await open(SLIDE_UP, { userDetail: RECORD });
    h.platform.connection.set('unknown');
    await run(() => page.resendOTPClick());
    expect(toasts(h)).toEqual([OFFLINE]);
    expect(h.requests()).toEqual([]);
  });
});
