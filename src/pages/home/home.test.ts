import { describe, expect, it } from 'vitest';
import type { NavStack } from '../../framework';
import { start, type Harness } from '../../testing/harness';
import type { SideMenuPage } from '../side-menu/side-menu.page';
import type { HomePage } from './home.page';
import { sent } from '../../testing/requests';
import { overlaysLeft, toasts } from '../../testing/messages';

const MOBILE = '9876500011';
const PASSWORD = 'Riva@2024';
const OFFLINE = 'Unable to register due to bad network connectivity.Please try after sometimes !!';

let h: Harness;

const menuPage = (stack: NavStack = h.fw.rootStack) => stack.getByIndex(0) as SideMenuPage;

async function openFromDashboard(): Promise<HomePage> {
  h = await start();
  await h.tap('LogIn');
  // What the start sent is not the login's.
  h.takeRequests();
  return h.page<HomePage>();
}

/** Types what is given into the two fields, as keys, and taps "Submit". */
async function submit(mobileNumber?: string, password?: string): Promise<void> {
  if (mobileNumber) await h.type('Enter Mobile Number', mobileNumber);
  if (password) await h.type('Enter Password', password);
  await h.tap('Submit');
}

describe('student login: checks before sending', () => {
  it.each([
    ['both blank', undefined, undefined, 'Mobile number cannot be left blank !!'],
    ['an empty number', '', PASSWORD, 'Mobile number cannot be left blank !!'],
    ['no password', MOBILE, undefined, 'Password cannot be left blank !!'],
    ['an empty password', MOBILE, '', 'Password cannot be left blank !!'],
  ])('%s: one toast, nothing sent', async (_, mobile, password, message) => {
    await openFromDashboard();
    await submit(mobile, password);
    expect(toasts(h)).toEqual([message]);
    const toast = h.fw.overlays.layer('toast')[0].options;
    expect(toast).toMatchObject({ duration: 3000, position: 'bottom', cssClass: 'greenbackgroundcolor' });
    expect(h.takeRequests()).toEqual([]);
  });

  it.each(['none', 'unknown'])(
    'offline (%s): the indicator goes, the offline toast shows, nothing leaves',
    async (type) => {
      const page = await openFromDashboard();
      h.platform.connection.set(type);
      await submit(MOBILE, PASSWORD);
      expect(overlaysLeft(h).loading).toBe(0);
      expect(toasts(h)).toEqual([OFFLINE]);
      expect(h.takeRequests()).toEqual([]);
      expect(h.page()).toBe(page);
    },
  );
});

describe('student login: the answer', () => {
  it('from the dashboard: sends the typed values, keeps the record and puts a second menu page on the content stack', async () => {
    await openFromDashboard();
    const firstMenu = menuPage();
    // The space key inserts nothing in the password.
    await submit(MOBILE, 'Riva@ 2024');

    expect(sent(h)).toEqual([
      { op: 'login', body: { mobileNumber: MOBILE, password: 'Riva@2024', type: '2' } },
    ]);
    const user = h.standIn.standIn.data.account.students[0].user;
    expect(h.platform.prefs.dump()).toEqual({ userDetail: user, appStatus: user.status, TypeID: '2' });
    expect(h.names()).toEqual(['SideMenuPage']);
    expect(menuPage()).toBe(firstMenu);
    expect(h.names(firstMenu.content)).toEqual(['SideMenuPage']);
    expect(h.names(menuPage(firstMenu.content).content)).toEqual(['dashBoard']);
    expect(overlaysLeft(h).loading).toBe(0);
    expect(toasts(h)).toEqual([]);
  });

  it('from the side menu: a fresh menu page becomes the root of the root stack', async () => {
    h = await start();
    const firstMenu = menuPage();
    await h.fw.rootStack.push('HomePage');
    await h.settle();
    await submit(MOBILE, PASSWORD);
    expect(h.names()).toEqual(['SideMenuPage']);
    expect(menuPage()).not.toBe(firstMenu);
    expect(h.names(menuPage().content)).toEqual(['dashBoard']);
    expect(menuPage().loggedIn).toBe(true);
  });

  it.each([
    [
      '"300"',
      [{ status: '300', msg: 'Invalid mobile number or password.' }],
      ['Invalid mobile number or password.'],
    ],
    ['400', [{ status: 400, msg: ' <b>No</b> such number ' }], [' <b>No</b> such number ']],
    ['"500"', [{ status: '500', msg: 'Server busy' }], []],
    ['200 with an empty lstUser', [{ status: 200, msg: 'ok', lstUser: [] }], []],
    ['200 without lstUser', [{ status: '200' }], []],
    ['an empty list', [], []],
  ])('status %s: the toast shown, nothing stored, the page stays', async (_, body, shown) => {
    const page = await openFromDashboard();
    h.script('login', { body });
    await submit(MOBILE, PASSWORD);
    expect(toasts(h)).toEqual(shown);
    expect(h.platform.prefs.dump()).toEqual({});
    expect(h.page()).toBe(page);
    expect(overlaysLeft(h).loading).toBe(0);
  });

  it('a failed request takes the indicator down and shows nothing', async () => {
    const page = await openFromDashboard();
    h.script('login', { status: 500 });
    await submit(MOBILE, PASSWORD);
    expect(overlaysLeft(h).loading).toBe(0);
    expect(toasts(h)).toEqual([]);
    expect(h.page()).toBe(page);
  });

  it('the type tab stores typeid "2" on each tap; a login without a tap stores none', async () => {
    await openFromDashboard();
    await h.tap('INTERMIDIATE');
    expect(h.platform.prefs.dump()).toEqual({ typeid: '2' });
    await h.platform.prefs.clear();
    await h.tap('INTERMIDIATE');
    expect(h.platform.prefs.dump()).toEqual({ typeid: '2' });
  });

  it('"Forgot Password ?" opens the reset on the login page\'s stack with the login type', async () => {
    await openFromDashboard();
    await h.tap('Forgot Password ?');
    expect(h.names(menuPage().content)).toEqual(['dashBoard', 'HomePage', 'ForgotPasswordPage']);
    expect(h.page<{ typeId: string }>().typeId).toBe('2');
  });
});

describe('not-logged-in notice', () => {
  it('"Login" puts the login page in the notice\'s place; back skips the notice', async () => {
    h = await start();
    await h.fw.rootStack.push('loginConfirmation');
    await h.settle();
    await h.tap('Login');
    expect(h.names()).toEqual(['SideMenuPage', 'HomePage']);
    expect(h.fw.rootStack.all()[1].params.get('clickedFrom')).toBe('fromConformPage');
    h.platform.device.pressBack();
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage']);
  });
});

describe('login screen', () => {
  it('shows the tab, the Hindi lines and a masked password input in which the space key inserts nothing', async () => {
    await openFromDashboard();
    const view = h.screen;
    expect(view.text).toContain("INTERMIDIATE INTERMEDIATE STUDENT'S LOGIN");
    expect(view.root.querySelectorAll('[lang="hi"]')).toHaveLength(2);
    const password = view.getByLabelText<HTMLInputElement>('Enter Password');
    expect([password.type, password.placeholder]).toEqual(['password', 'Enter Password']);
    const mobile = view.getByRole<HTMLInputElement>('textbox', { name: 'Enter Mobile Number' });
    expect([mobile.type, mobile.getAttribute('inputmode'), mobile.placeholder]).toEqual([
      'text',
      'numeric',
      'Enter Mobile Number',
    ]);
    expect([...view.names('tab'), ...view.names('button')]).toEqual([
      'INTERMIDIATE',
      'Submit',
      'Forgot Password ?',
    ]);
  });
});
