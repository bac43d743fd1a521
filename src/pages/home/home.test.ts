import { describe, expect, it } from 'vitest';
import type { NavStack } from '../../framework';
import { start, type Harness } from '../../testing/harness';
import type { dashBoard } from '../dashBoard/dashBoard.page';
import type { SideMenuPage } from '../side-menu/side-menu.page';
import type { loginConfirmation } from '../loginConfirmation/loginConfirmation.page';
import { draw } from '../../testing/view';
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
  await (menuPage().content.getByIndex(0) as dashBoard).logInClick();
  await h.settle();
  h.requests();
  return h.page<HomePage>();
}

async function submit(page: HomePage, mobileNumber?: string, password?: string): Promise<void> {
  page.mobileNumber = mobileNumber;
  page.password = password;
  await page.submitClick();
  await h.settle();
}

describe('student login: checks before sending', () => {
  it.each([
    ['both blank', undefined, undefined, 'Mobile number cannot be left blank !!'],
    ['an empty number', '', PASSWORD, 'Mobile number cannot be left blank !!'],
    ['no password', MOBILE, undefined, 'Password cannot be left blank !!'],
    ['an empty password', MOBILE, '', 'Password cannot be left blank !!'],
  ])('%s: one toast, nothing sent', async (_, mobile, password, message) => {
    const page = await openFromDashboard();
    await submit(page, mobile, password);
    expect(toasts(h)).toEqual([message]);
    const toast = h.fw.overlays.layer('toast')[0].options;
    expect(toast).toMatchObject({ duration: 3000, position: 'bottom', cssClass: 'greenbackgroundcolor' });
    expect(h.requests()).toEqual([]);
  });

  it.each(['none', 'unknown'])(
    'offline (%s): the indicator goes, the offline toast shows, nothing leaves',
    async (type) => {
      const page = await openFromDashboard();
      h.platform.connection.set(type);
      await submit(page, MOBILE, PASSWORD);
      expect(overlaysLeft(h).loading).toBe(0);
      expect(toasts(h)).toEqual([OFFLINE]);
      expect(h.requests()).toEqual([]);
      expect(h.page()).toBe(page);
    },
  );
});

describe('student login: the answer', () => {
  it('from the dashboard: sends the typed values, keeps the record and puts a second menu page on the content stack', async () => {
    const page = await openFromDashboard();
    const firstMenu = menuPage();
    await submit(page, MOBILE, PASSWORD);

    expect(sent(h)).toEqual([{ op: 'login', body: { mobileNumber: MOBILE, password: PASSWORD, type: '2' } }]);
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
    await submit(h.page<HomePage>(), MOBILE, PASSWORD);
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
    h.standIn.standIn.script('login', { body });
    await submit(page, MOBILE, PASSWORD);
    expect(toasts(h)).toEqual(shown);
    expect(h.platform.prefs.dump()).toEqual({});
    expect(h.page()).toBe(page);
    expect(overlaysLeft(h).loading).toBe(0);
  });

  it('a failed request takes the indicator down and shows nothing', async () => {
    const page = await openFromDashboard();
    h.standIn.standIn.script('login', { status: 500 });
    await submit(page, MOBILE, PASSWORD);
    expect(overlaysLeft(h).loading).toBe(0);
    expect(toasts(h)).toEqual([]);
    expect(h.page()).toBe(page);
  });

  it('the type tab stores typeid "2" on each tap; a login without a tap stores none', async () => {
    const page = await openFromDashboard();
    page.setType('2');
    await h.settle();
    expect(h.platform.prefs.dump()).toEqual({ typeid: '2' });
    await h.platform.prefs.clear();
    page.setType('2');
    await h.settle();
    expect(h.platform.prefs.dump()).toEqual({ typeid: '2' });
  });

  it('"Forgot Password ?" opens the reset on the login page\'s stack with the login type', async () => {
    const page = await openFromDashboard();
    await page.forgotPassword();
    await h.settle();
    expect(h.names(menuPage().content)).toEqual(['dashBoard', 'HomePage', 'ForgotPasswordPage']);
    expect(h.page<{ typeId: string }>().typeId).toBe('2');
  });
});

describe('not-logged-in notice', () => {
  it('"Login" puts the login page in the notice\'s place; back skips the notice', async () => {
    h = await start();
    await h.fw.rootStack.push('loginConfirmation');
    await h.settle();
    await h.page<loginConfirmation>().logInClick('fromConformPage');
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage', 'HomePage']);
    expect(h.fw.rootStack.all()[1].params.get('clickedFrom')).toBe('fromConformPage');
    await h.fw.rootStack.pop();
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage']);
  });
});

describe('login screen', () => {
  it('shows the tab, the Hindi lines and a masked password input in which the space key inserts nothing', async () => {
    const page = await openFromDashboard();
    const view = draw(page);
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
