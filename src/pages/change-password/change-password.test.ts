/*
 * Exercises the password rule as a plain function, then the change page inside the running
 * application, driven through the harness as a user would drive it. Each page case begins with
 * `open`, which walks the reset from login to this page and then empties the recorded requests and
 * messages, so later assertions see what the change page itself causes. The module-level `h` is
 * replaced by that call, so the helpers work only after it. The cases cover the checks made before
 * sending, the request and its answers, and what is left behind when the page is left.
 */
import { within } from '@testing-library/dom';
import { describe, expect, it } from 'vitest';
import { start, type Harness } from '../../testing/harness';
import type { ChangePasswordPage } from './change-password.page';
import { keepsPasswordRule } from './passwordRule';
import { sent } from '../../testing/requests';
import { overlaysLeft, nativeTexts } from '../../testing/messages';

/**
 * Compared character for character, so the missing space after the full stop and the blank before
 * the exclamation marks belong to the expected text.
 */
const OFFLINE = 'Unable to register due to bad network connectivity.Please try after sometimes !!';
const RULE =
  'Password should be alphanumeric and consist of at least one upper case letter, special character and should be 6-15 characters long';
/**
 * Ten characters, with the blank as its one special character, so the successful cases also show
 * that a blank counts towards the rule.
 */
const GOOD = 'Riva 2024x';

describe('password rule', () => {
  // The repeated-letter rows probe the length limits: 6 and 15 characters pass, 5 and 16 fail. The
  // rows with `(`, `?` and `é` fail because those characters count towards none of the four
  // groups, and the line break fails although all four are present. The spread adds one row per
  // accepted special character, each making a seven-character password such as `Abcde1!`.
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

const NEW = 'Enter New Password';
const CONFIRM = 'Enter Confirm Password';

/** The reset's road to this page: the login's "Forgot Password ?", the number, then the code. */
async function open(): Promise<ChangePasswordPage> {
  h = await start();
  await h.tap('LogIn');
  await h.tap('Forgot Password ?');
  await h.type('Enter Mobile Number', '9876500011');
  await h.tap('Generate OTP');
  const boxes = within(h.screen.getByRole('group', { name: 'One-time password' }));
  // Each key moves the focus on to the next box.
  await h.user.type(boxes.getAllByRole('textbox')[0], '482913');
  await h.tap('Verify OTP');
  // The road here has sent requests and may have shown messages of its own; both records are
  // emptied so that a case can expect an exact list.
  h.takeRequests();
  h.takeShown();
  return h.page<ChangePasswordPage>();
}

const password = (name: string) => h.screen.getByLabelText<HTMLInputElement>(name);

/** Types what is given into the two inputs and taps "submit". */
async function submit(newPwd: string, conPwd: string): Promise<void> {
  // An empty string means the input is left untouched.
  if (newPwd) await h.type(NEW, newPwd);
  if (conPwd) await h.type(CONFIRM, conPwd);
  await h.tap('submit');
}

/**
 * The page stack from bottom to top once `open` is done. `HomePage` is the login page, which is
 * why a successful change adds that name a second time.
 */
const ROAD = ['dashBoard', 'HomePage', 'ForgotPasswordPage', 'GenerateOtpPage', 'ChangePasswordPage'];

describe('password change: checks', () => {
  it('both passwords are typed into masked inputs', async () => {
    await open();
    // The query returns the inputs in document order, so the new password has to come before its
    // confirmation.
    const inputs = [...h.root.querySelectorAll('page-change-password input')] as HTMLInputElement[];
    expect(inputs.map((i) => [i.type, i.placeholder])).toEqual([
      ['password', NEW],
      ['password', CONFIRM],
    ]);
  });

  // The rows fix which messages appear together and in what order. Being offline hides the other
  // checks, even with both inputs empty. Otherwise the new password is reported before the
  // confirmation, as in `abc` with nothing, which gives the rule text and then the missing
  // confirmation. With both filled, one message is expected: `RIVA 2024X` has no lower-case
  // letter, yet the mismatch alone is shown.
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
    await open();
    // Set after the page is open, so the road to it still runs on the starting connection.
    h.platform.connection.set(connection);
    await submit(newPwd, conPwd);
    expect(nativeTexts(h)).toEqual(shown);
    // `every` is also true for an empty list; the comparison of texts above is what proves that a
    // message appeared.
    expect(
      h.platform.nativeToast.shown.every(
        (t) => t.color === '#11772f' && t.position === 'top' && t.duration === 5000,
      ),
    ).toBe(true);
    expect(h.takeRequests()).toEqual([]);
    // A refused submit leaves the typed text in place for correction.
    expect(password(NEW).value).toBe(newPwd);
  });
});

describe('password change: the request', () => {
  it("sends the service's OTP with the new password; on 200 the message and a new login page on the same stack", async () => {
    await open();
    await submit(GOOD, GOOD);
    // The password is the one value typed on this page. The code was typed two steps earlier, and
    // the test types neither the `strCafNo` nor the `strType` value, so those must have been
    // carried here by the pages before.
    expect(sent(h)).toEqual([
      {
        op: 'changePassword',
        body: { strCafNo: 'ZL24A10231', strType: '2', strOtp: '482913', strPassword: GOOD },
      },
    ]);
    expect(nativeTexts(h)).toEqual(['Your password has been changed successfully.']);
    expect(h.names(h.fw.active())).toEqual([...ROAD, 'HomePage']);
    expect(overlaysLeft(h).loading).toBe(0);
  });

  it.each([
    ['"300"', { body: [{ status: '300', msg: 'The OTP you entered is not valid.' }] }],
    ['an empty list', { body: [] }],
    ['a failed request', { status: 500 }],
  ])('%s: the indicator goes, nothing shows, the page stays', async (_, script) => {
    const page = await open();
    // Scripted after `open`, and by operation name, so just the answer to the change request
    // differs.
    h.script('changePassword', script);
    await submit(GOOD, GOOD);
    expect(nativeTexts(h)).toEqual([]);
    expect(overlaysLeft(h).loading).toBe(0);
    // `toBe` compares identity: it must be the same page object, not a new page of the same kind.
    expect(h.page()).toBe(page);
    expect([password(NEW).value, password(CONFIRM).value]).toEqual([GOOD, GOOD]);
  });

  it('after a change, back finds no password and no code left on the pages beneath', async () => {
    await open();
    await submit(GOOD, GOOD);
    expect(h.names(h.fw.active())).toEqual([...ROAD, 'HomePage']);

    /** What the inputs of the page in view hold. */
    const shown = () =>
      [...h.root.querySelectorAll('input')].filter((i) => !i.closest('[hidden]')).map((i) => i.value);
    h.platform.device.pressBack();
    await h.settle();
    // The first back removes the new login page and uncovers the change page, whose two inputs
    // must have been emptied after the success. Pages beneath stay in the document under a hidden
    // ancestor, hence the filter in `shown`.
    expect(shown()).toEqual(['', '']);
    h.platform.device.pressBack();
    await h.settle();
    // The second back uncovers the code page with its six boxes, into which `open` had typed
    // 482913.
    expect(shown()).toEqual(['', '', '', '', '', '']);
  });

  it('leaving the page takes its indicator down', async () => {
    await open();
    h.script('changePassword', { body: [{ status: '300' }] });
    // Holding the answer keeps the request unfinished, so the indicator is still up when the page
    // is left.
    const answer = h.hold('changePassword');
    await submit(GOOD, GOOD);
    expect(overlaysLeft(h).loading).toBe(1);
    // The back button would take the indicator down itself, before the page: the page is left
    // as the application leaves it.
    await h.fw.active().pop();
    await h.settle();
    expect(h.names(h.fw.active())).toEqual(ROAD.slice(0, -1));
    expect(overlaysLeft(h).loading).toBe(0);
    // The held answer is let through after the page has gone, so no request is left pending when
    // the case ends.
    answer.release();
    await h.settle();
  });
});
