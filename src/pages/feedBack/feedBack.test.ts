import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import { start, type Harness } from '../../testing/harness';
import { STUDENT, chooseInMenu, menuOf } from '../../testing/shell.fixture';
import { EMAIL_RULE, type feedBack } from './feedBack.page';

let h: Harness;

const NUMBER = 'Enter Your Registration number';
const MOBILE = 'Enter Your Mobile number';
const EMAIL = 'Enter Your Email';
const DESCRIPTION = 'Enter Description';
const FIELDS = { strNumber: NUMBER, strMobile: MOBILE, strEmail: EMAIL, strDes: DESCRIPTION };
const THANKS = 'Thanks for your valuable feedback ';

/** The feedback page as the menu's "Feed Back" opens it: pushed on the root stack over the menu page. */
async function openFeedback(stored: Record<string, unknown> = STUDENT): Promise<feedBack> {
  h = await start({ stored: { userDetail: stored as StoredValue } });
  await chooseInMenu(h, 'Feed Back');
  return h.page<feedBack>();
}

/** Logged out, the menu offers no "Feed Back": the page is put where the menu puts it. */
async function openLoggedOut(): Promise<void> {
  h = await start({ open: { name: 'feedBack', on: 'root' } });
}

const field = (name: string) => h.screen.getByRole<HTMLInputElement>('textbox', { name });
/** What the four fields show, in the order of the form. */
const values = () => Object.values(FIELDS).map((name) => field(name).value);

/** Puts `text` in place of what the field shows, key by key; an empty text only clears it. */
async function retype(name: string, text: string): Promise<void> {
  await h.user.clear(field(name));
  if (text) await h.user.type(field(name), text);
  await h.settle();
}

const toasts = () => h.fw.overlays.layer('toast').map((t) => t.options);
const alerts = () => h.fw.overlays.layer('alert');
const thanks = () => h.screen.queryByRole('alertdialog', { name: THANKS.trim() });

/** Describes the feedback and taps "Submit". */
async function send(): Promise<void> {
  await h.type(DESCRIPTION, 'Good app');
  await h.tap('Submit');
}

describe('feedback: the form', () => {
  it('fills three fields from the record on each entry, keeping the description', async () => {
    await openFeedback();
    expect(values()).toEqual(['CAF24001', '9876543210', 'riva@mail.org', '']);
    await retype(NUMBER, 'changed');
    await h.type(DESCRIPTION, 'kept');
    await h.fw.rootStack.push('AppInfoPage');
    await h.fw.rootStack.pop();
    await h.settle();
    expect(values()).toEqual(['CAF24001', '9876543210', 'riva@mail.org', 'kept']);
  });

  it('without a record leaves the fields empty', async () => {
    await openLoggedOut();
    expect(values()).toEqual(['', '', '', '']);
  });

  it('offers the four inputs with their limits and a title bar with the back control', async () => {
    await openFeedback();
    const view = h.screen;
    const inputs = view
      .getAllByRole<HTMLInputElement | HTMLTextAreaElement>('textbox')
      .map((i) => [
        i.placeholder,
        String(i.maxLength),
        i.tagName === 'TEXTAREA' ? 'textarea' : (i.getAttribute('inputmode') ?? i.type),
      ]);
    expect(inputs).toEqual([
      [NUMBER, '200', 'text'],
      [MOBILE, '10', 'numeric'],
      [EMAIL, '100', 'email'],
      [DESCRIPTION, '700', 'textarea'],
    ]);
    expect(view.text).toContain('Please give your feedback to improve our application for your better use');
    expect(view.getByRole('heading', { level: 1, name: 'Feedback' })).toBeTruthy();
    await h.tap('back');
    expect(h.names()).toEqual(['SideMenuPage']);
  });

  it.each([
    ['digits into an empty field', '123', ''],
    ['a text that begins with a letter', 'A12', 'A12'],
    ['digits, then a letter', '1B7', 'B7'],
    ['blanks and signs before the first letter', ' -c', 'c'],
  ])('the registration-number filter: %s', async (_, keys, expected) => {
    await openLoggedOut();
    await h.type(NUMBER, keys);
    expect(field(NUMBER).value).toBe(expected);
  });

  it('the filter keeps a pasted text that holds a letter anywhere', async () => {
    await openLoggedOut();
    await h.user.click(field(NUMBER));
    await h.user.paste('12A3');
    await h.user.keyboard('{Shift}');
    await h.settle();
    expect(field(NUMBER).value).toBe('12A3');
  });
});

describe('feedback: checks on "Submit"', () => {
  it.each([
    ['no registration number', { strNumber: '' }, 'Please Enter Registration Number !!'],
    [
      'neither number nor mobile number',
      { strNumber: '', strMobile: '' },
      'Please Enter Registration Number !!',
    ],
    ['no mobile number', { strMobile: '' }, 'Please Enter Mobile Number !!'],
    ['no e-mail address', { strEmail: '' }, 'Please Enter Valid Email Id !!'],
    ['an e-mail address against the rule', { strEmail: 'riva@mail' }, 'Please Enter Valid Email Id !!'],
    ['no e-mail, no description', { strEmail: '', strDes: '' }, 'Please Enter Valid Email Id !!'],
    ['no description', { strDes: '' }, 'Please Enter Description !!'],
  ])('%s: its toast, nothing sent, the page stays', async (_, change, message) => {
    await openFeedback();
    await h.type(DESCRIPTION, 'Good app');
    for (const [key, text] of Object.entries(change)) await retype(FIELDS[key as keyof typeof FIELDS], text);
    const before = values();
    await h.tap('Submit');
    expect(toasts()).toEqual([
      { message, duration: 3000, position: 'bottom', cssClass: 'greenbackgroundcolor' },
    ]);
    expect(h.takeRequests()).toEqual([]);
    expect(h.names()).toEqual(['SideMenuPage', 'feedBack']);
    expect(values()).toEqual(before);
  });

  it('a stored record without an e-mail address asks for one until it is typed', async () => {
    const { strEmail: _, ...withoutEmail } = STUDENT;
    await openFeedback(withoutEmail);
    await send();
    expect(toasts().map((t) => (t as { message: string }).message)).toEqual([
      'Please Enter Valid Email Id !!',
    ]);
    await h.type(EMAIL, 'riva@mail.org');
    await h.tap('Submit');
    expect(h.takeRequests()).toHaveLength(1);
  });

  it.each([
    ['riva@mail.org', true],
    ['riva@@mail.org', true],
    ['riva@mail..org', true],
    ['r.i-v_a@mail.org', true],
    ['RIVA9@MAIL-9.CO.IN', true],
    ['riva@mail.abcdefghij', true],
    ['riva@mail.c', false],
    ['riva@mail.abcdefghijk', false],
    ['ri va@mail.org', false],
    ['riva@mail.org ', false],
    ['riva@mail', false],
    ['riva.mail.org', false],
    ['@mail.org', false],
    ['riva@.org', false],
    ['riva@mail.o1g', false],
    ['riva+x@mail.org', false],
  ])('the e-mail rule on %s: %s', (address, accepted) => {
    expect(EMAIL_RULE.test(address)).toBe(accepted);
  });
});

describe('feedback: sending', () => {
  it('sends what the fields hold, in the member order, over a new dashboard, then thanks', async () => {
    await openFeedback();
    const loading = vi.spyOn(h.fw.overlays, 'loading');
    await send();
    expect(h.takeRequests()).toEqual([
      {
        method: 'POST',
        op: 'feedback',
        body: {
          user_name: 'CAF24001',
          user_mobile: '9876543210',
          user_email: 'riva@mail.org',
          description: 'Good app',
        },
      },
    ]);
    expect(Object.keys(h.standIn.standIn.log.at(-1)!.body as object)).toEqual([
      'user_name',
      'user_mobile',
      'user_email',
      'description',
    ]);
    expect(loading.mock.calls.map((c) => c[0].content)).toEqual(['Please wait...']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.names()).toEqual(['SideMenuPage', 'feedBack', 'dashBoard']);
    const [shown] = alerts();
    expect(shown.options).toMatchObject({ title: '', message: THANKS });
    expect(shown.options.buttons.map((b) => [b.text, b.role])).toEqual([['OK', 'cancel']]);
    expect(thanks()).not.toBeNull();
  });

  it.each([
    ['"OK"', () => h.tap('OK')],
    [
      'a tap outside',
      async () => {
        await h.user.click(h.root.querySelector('.alert-backdrop')!);
        await h.settle();
      },
    ],
  ])('%s makes a new side menu the root of the root stack', async (_, close) => {
    await openFeedback();
    const oldMenu = h.fw.rootStack.getByIndex(0);
    await send();
    await close();
    expect(thanks()).toBeNull();
    expect(h.names()).toEqual(['SideMenuPage']);
    const menu = menuOf(h);
    expect(menu).not.toBe(oldMenu);
    expect(h.names(menu.content)).toEqual(['dashBoard']);
  });

  it('the back button closes the thanks without resetting: the pushed dashboard stays', async () => {
    await openFeedback();
    await send();
    h.platform.device.pressBack();
    await h.settle();
    expect(alerts()).toEqual([]);
    expect(thanks()).toBeNull();
    expect(h.names()).toEqual(['SideMenuPage', 'feedBack', 'dashBoard']);
  });

  it.each(['none', 'unknown'])(
    'offline (%s): the dashboard and the green native toast, nothing sent',
    async (type) => {
      await openFeedback();
      h.platform.connection.set(type);
      await send();
      expect(h.platform.nativeToast.shown).toEqual([
        {
          message: 'Please check your internet connective !!',
          duration: 3000,
          position: 'top',
          color: '#11772f',
        },
      ]);
      expect(h.takeRequests()).toEqual([]);
      expect(h.fw.overlays.layer('loading')).toEqual([]);
      expect(h.names()).toEqual(['SideMenuPage', 'feedBack', 'dashBoard']);
    },
  );

  it('a request error shows nothing and leaves the user on the dashboard; back returns to the form', async () => {
    const page = await openFeedback();
    h.script('feedback', { status: 500 });
    await send();
    expect(h.takeRequests()).toHaveLength(1);
    expect([alerts(), toasts(), h.fw.overlays.layer('loading'), h.platform.nativeToast.shown]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(h.names()).toEqual(['SideMenuPage', 'feedBack', 'dashBoard']);
    h.platform.device.pressBack();
    await h.settle();
    expect(h.page()).toBe(page);
    expect(field(DESCRIPTION).value).toBe('Good app');
  });

  it('any answer counts as success', async () => {
    await openFeedback();
    h.script('feedback', { body: [{ status: '400', msg: 'refused' }] });
    await send();
    expect(alerts().map((a) => a.options.message)).toEqual([THANKS]);
    expect(thanks()).not.toBeNull();
  });
});
