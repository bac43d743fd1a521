/*
 * Opens the slide-up page in the running app and checks what it shows, sends and opens for sample
 * or scripted answers of the service. The first group covers the status request made on entry and
 * the rule card, message or button that follows. The second covers the one-time-password request
 * behind that button and the page it leads to. The page reads the store and sends its first
 * request from its constructor, so the stored record and any scripted status answer must be in
 * place before it is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import { start, type Harness } from '../../testing/harness';
import type { SlideUpPage } from './slide-up.page';
import { sent } from '../../testing/requests';
import { toasts } from '../../testing/messages';
import { chooseInMenu } from '../../testing/shell.fixture';

/**
 * One text serves both requests: the status request on entry and the one-time-password request
 * after a tap.
 */
const OFFLINE = 'Unable to register due to bad network connectivity.Please try after sometimes !!';
/**
 * A heading inside the rule card, so finding it in the screen text stands for the whole card being
 * shown.
 */
const RULES = 'स्लाइड अप की प्रक्रिया:';

/** Sample students of the stand-in, by the slide status the service holds for them. */
const STUDENTS = {
  riva: { cafNumber: 'ZL24A10231', username: '9876500011', Name: 'RIVA TAMSEN', status: 'false' }, // "2"
  oren: { cafNumber: 'ZL24A10477', username: '9876500022', Name: 'OREN VALDIS', status: '?id=ZL24A10477' }, // 1
  mira: { cafNumber: 'ZL24B20518', username: '9876500033', Name: 'MIRA KETCH', status: '?id=ZL24B20518' }, // "3"
  tobin: { cafNumber: 'ZL24C30902', username: '9876500044', Name: 'TOBIN RUSK', status: '?id=ZL24C30902' }, // null
  ansa: { cafNumber: 'ZL24D41120', username: '9876500055', Name: 'ANSA LIND', status: 'false' }, // 2
};

let h: Harness;

/** Logged in as the login page leaves the store, then "Slide Up Selection" from the menu. */
async function open(user: Record<string, string>, prepare?: (h: Harness) => void): Promise<SlideUpPage> {
  // The page sends TypeID back as `type` when it asks for the password, and hands `appStatus`
  // unchanged to the password page as `status`.
  h = await start({ stored: { userDetail: user, TypeID: '2', appStatus: user.status } });
  // Runs when the app is up but the page does not exist yet, so a script, a spy or a lost
  // connection set here already applies to the page's first request.
  prepare?.(h);
  await chooseInMenu(h, 'Slide Up Selection');
  return h.page<SlideUpPage>();
}

/**
 * With no record the menu's item opens the login instead: the page is put where the menu puts
 * it, to see what it makes of the store.
 */
async function openLoggedOut(user: StoredValue | undefined): Promise<void> {
  h = await start({
    stored: { userDetail: user, TypeID: user === undefined ? undefined : '2' },
    open: { name: 'SlideUpPage', on: 'root' },
  });
}

const screen = () => h.screen.text;
/** The page's own buttons, besides the title bar's back control. */
const actions = () => h.screen.names('button').filter((b) => b !== 'back');

describe('slide-up page: status and layout', () => {
  it.each([
    ['text "2"', STUDENTS.riva, ['Choose Slide Up']],
    ['number 2', STUDENTS.ansa, ['Choose Slide Up']],
    ['number 1', STUDENTS.oren, ['Revert Slide Up']],
    ['null', STUDENTS.tobin, []],
  ])('slide status %s: the rule card and %j', async (_, user, buttons) => {
    // Filled in by the callback below, before the page is built, so the later check covers the
    // status request itself, which must run without a loading indicator.
    let loading: ReturnType<typeof vi.spyOn> | undefined;
    await open(user, (h) => (loading = vi.spyOn(h.fw.overlays, 'loading')));
    const requests = sent(h);
    expect(requests).toEqual([
      {
        op: 'get_Adm_SlideUp_Status',
        body: { strCAfNo: user.cafNumber, strOtpType: 's', strOtp: '', type: '2' },
      },
    ]);
    // toEqual ignores the order of members, so the serialised text is compared as well to fix it.
    // The `type` here is a constant of the page, not the stored TypeID.
    expect(JSON.stringify(requests[0].body)).toBe(
      `{"strCAfNo":"${user.cafNumber}","strOtpType":"s","strOtp":"","type":"2"}`,
    );
    expect(loading).not.toHaveBeenCalled();
    expect(screen()).toContain(RULES);
    expect(actions()).toEqual(buttons);
  });

  it('slide status 3: only the service message, no rule card and no button', async () => {
    await open(STUDENTS.mira);
    const text = screen();
    // The whole screen text is compared, which rules out the rule card and anything else beside
    // title and message.
    expect(text).toBe(
      'Slide Up Selection Slide up is not open to you: you have not taken admission at the institution allotted in the second selection list.',
    );
    expect(actions()).toEqual([]);
  });

  it.each([
    ['a refusal "300"', { body: { status: '300', msg: 'Closed.', strSlideUpStatus: 2 } }],
    ['a refusal 400', { body: { status: 400, msg: 'Closed.', strSlideUpStatus: '1' } }],
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { raw: '<html></html>' }],
  ])('%s keeps the rule card without a button or a message', async (_, answer) => {
    // This student's own answer would offer "Choose Slide Up", and both refusals carry a slide
    // status that stands for a button. The empty list therefore shows that the answer's `status`
    // is checked before its slide status is used.
    await open(STUDENTS.riva, (h) => h.script('get_Adm_SlideUp_Status', answer));
    expect(screen()).toContain(RULES);
    expect(screen()).not.toContain('Closed.');
    expect(actions()).toEqual([]);
    expect(toasts(h)).toEqual([]);
  });

  it('a status 200 sent as a number counts as "200"', async () => {
    // This student's own slide status is null and gives no button, so the one expected below can
    // only come from the scripted answer.
    await open(STUDENTS.tobin, (h) =>
      h.script('get_Adm_SlideUp_Status', {
        body: { status: 200, msg: '', strSlideUpStatus: '1' },
      }),
    );
    expect(actions()).toEqual(['Revert Slide Up']);
  });

  it.each([['none'], ['unknown']])('offline (%s): the green toast, no request, no button', async (type) => {
    await open(STUDENTS.riva, (h) => h.platform.connection.set(type));
    expect(sent(h)).toEqual([]);
    // Read from the overlay layer and not through `toasts`, because duration, position and colour
    // class are checked along with the text.
    const shown = h.fw.overlays.layer('toast').map((t) => t.options);
    expect(shown).toEqual([
      { message: OFFLINE, duration: 3000, position: 'bottom', cssClass: 'greenbackgroundcolor' },
    ]);
    expect(screen()).toContain(RULES);
    expect(actions()).toEqual([]);
  });

  it.each([
    ['nothing stored', () => openLoggedOut(undefined)],
    ['the empty text', () => openLoggedOut('')],
    ['a record without a CAF number', () => open({ username: '9876500011', status: 'false' })],
  ])('%s: no request and no button', async (_, opened) => {
    await opened();
    // Without a CAF number the page does not get as far as calling the service, so there is no
    // outcome that could raise a toast either.
    expect(sent(h)).toEqual([]);
    expect(toasts(h)).toEqual([]);
    expect(screen()).toContain(RULES);
    expect(actions()).toEqual([]);
  });
});

describe('slide-up page: asking for the one-time password', () => {
  it.each([
    ['Choose Slide Up', STUDENTS.riva, 'u', '482913'],
    ['Revert Slide Up', STUDENTS.oren, 'r', '731604'],
  ])(
    '"%s" sends get_OTP and opens the password page on the root stack with the action',
    async (button, user, action, otp) => {
      const page = await open(user);
      // Drops the status request made on entry, so the list below holds only what the tap sent.
      h.takeRequests();
      const loading = vi.spyOn(h.fw.overlays, 'loading');
      await h.tap(button);

      const requests = sent(h);
      expect(requests.map((r) => r.op)).toEqual(['get_OTP']);
      // Fixes the order of members again. The mobile number is the record's `username`, and the
      // action follows the slide status: 2 gives "u", 1 gives "r".
      expect(JSON.stringify(requests[0].body)).toBe(
        `{"mobileNumber":"${user.username}","strOtpType":"${action}","strCAfNo":"${user.cafNumber}","type":"2"}`,
      );
      expect(loading).toHaveBeenCalledWith({ content: 'Please wait...', spinner: 'crescent' });
      // The indicator was asked for, yet its layer is empty: it has been taken down again by the
      // time the tap settles.
      expect(h.fw.overlays.layer('loading')).toEqual([]);
      expect(h.names()).toEqual(['SideMenuPage', 'SlideUpPage', 'GenerateOtpPage']);
      expect(h.fw.rootStack.top()!.params.data).toEqual({
        OTPNumber: otp,
        cafno: user.cafNumber,
        typeId: '2',
        pageType: 'slideUp',
        status: user.status,
        strOtpType: action,
      });
      expect(page.otpNumber).toBe(otp);
    },
  );

  it('an OTP answer with status 200 as a number also opens the password page', async () => {
    await open(STUDENTS.riva);
    // Can be scripted after opening, since nothing asks for the password before the tap. The
    // answer is a list, and the page reads its element 0.
    h.script('get_OTP', { body: [{ status: 200, OTP: 111222 }] });
    await h.tap('Choose Slide Up');
    expect(h.names()).toEqual(['SideMenuPage', 'SlideUpPage', 'GenerateOtpPage']);
    // The number arrives as a number; it is not turned into text on the way.
    expect(h.fw.rootStack.top()!.params.get('OTPNumber')).toBe(111222);
  });

  it.each([
    ['a refusal "300"', { body: [{ status: '300', msg: 'Not open.' }] }],
    ['an answer without element 0', { body: [] }],
    ['an answer that is not a list', { body: { status: '200', OTP: '1' } }],
    ['an error status', { status: 500 }],
  ])('%s: indicator down, no message, no navigation', async (_, answer) => {
    // The page writes an error outcome to the console, and the mock keeps that out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(STUDENTS.riva);
    h.takeRequests();
    h.script('get_OTP', answer);
    await h.tap('Choose Slide Up');
    expect(sent(h).map((r) => r.op)).toEqual(['get_OTP']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(toasts(h)).toEqual([]);
    expect(h.platform.messageBox.shown).toEqual([]);
    expect(h.names()).toEqual(['SideMenuPage', 'SlideUpPage']);
    // The button survives the failure, so the student can try again without reopening the page.
    expect(actions()).toEqual(['Choose Slide Up']);
    error.mockRestore();
  });

  it('offline tap: no request, indicator down, the toast', async () => {
    await open(STUDENTS.riva);
    h.takeRequests();
    // The connection goes only after the status has arrived; offline from the start, there would
    // be no button to tap.
    h.platform.connection.set('none');
    const loading = vi.spyOn(h.fw.overlays, 'loading');
    await h.tap('Choose Slide Up');
    // Being offline does not skip the indicator: it is asked for once and then removed, as the
    // empty layer shows.
    expect(loading).toHaveBeenCalledOnce();
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(sent(h)).toEqual([]);
    expect(toasts(h)).toEqual([OFFLINE]);
    expect(h.names()).toEqual(['SideMenuPage', 'SlideUpPage']);
  });
});
