/*
 * Drives the student's login and logout through the running app and checks the result from several
 * sides: what is drawn, which requests went out, what the app's stored preferences hold and which
 * pages the root stack keeps. Tests that check traffic call recordRequests before launch, so the
 * list that bodiesTo reads starts with the app. The login form is reached by two roads, the
 * dashboard's button and a menu item, and they differ in where the new menu page ends up. The
 * logout test skips the form and launches with a login already stored.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  appToast,
  bodiesTo,
  holdRequests,
  launch,
  loggedIn,
  LOGGED_IN_ITEMS,
  LOGGED_OUT_ITEMS,
  openMenu,
  pressBack,
  recordRequests,
  rootStack,
  student,
} from './helpers';

/**
 * A locator is looked up anew at each use, and an action on it fails when two elements match.
 * These two therefore suit only moments with a single login form in the document.
 */
const mobile = (page: Page) => page.getByPlaceholder('Enter Mobile Number');
const password = (page: Page) => page.getByPlaceholder('Enter Password');

/** No visible control opens the menu while a college page is in view; a swipe would on a phone. */
async function menuOverPage(page: Page): Promise<void> {
  // The menu object exists only inside the page, so both waits run there: first for the opening,
  // then for the app to settle. The app must have been launched before, or window.appTest is
  // undefined and the call throws.
  await page.evaluate(async () => {
    await (window.appTest!.menu() as { menu: { open(): Promise<void> } }).menu.open();
    await window.appTest!.settle();
  });
  await expect(page.getByRole('navigation', { name: 'menu' })).toBeVisible();
}

/**
 * The key travels as an argument because the callback runs in the page and cannot reach variables
 * of the test. A key that is not stored comes back as undefined, which the logout test relies on.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.appTest!.prefs.get(k), key);

test.describe('student login and logout', () => {
  test('from the dashboard: a new side menu over the content stack, showing the student and the logged-in items', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page);
    // Given a list, toHaveText compares the number and order of the buttons as well as their
    // texts, so an extra or misplaced item fails too.
    await expect((await openMenu(page)).getByRole('button')).toHaveText(LOGGED_OUT_ITEMS);
    await pressBack(page);
    await page.getByRole('button', { name: 'LogIn' }).click();
    await expect(page.getByRole('heading', { name: "INTERMEDIATE STUDENT'S LOGIN" })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'INTERMIDIATE' })).toHaveAttribute('aria-selected', 'true');
    // The root stack is unchanged although the login page is open, so that page stands in the
    // content stack. On the road through the menu, HomePage appears in the root stack instead.
    expect(await rootStack(page)).toEqual(['SideMenuPage']);

    await mobile(page).fill('9876500011');
    await password(page).fill('Riva@2024');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'RIVA TAMSEN' })).toBeVisible();
    await expect(page.getByText('ZL24A10231', { exact: true })).toBeVisible();
    await expect(page.locator('page-home')).toHaveCount(0);
    // This reads the recorded list once, without retrying, so it has to follow the waits for the
    // student's heading above.
    expect(bodiesTo(seen, 'login')).toEqual([
      { mobileNumber: '9876500011', password: 'Riva@2024', type: '2' },
    ]);
    // The root stack keeps its menu page; the new one stands in its content stack.
    expect(await rootStack(page)).toEqual(['SideMenuPage']);
    // The descendant selector counts only a menu page that stands inside another one, so 1 means
    // exactly one nested menu.
    await expect(page.locator('page-side-menu page-side-menu')).toHaveCount(1);
    await expect((await openMenu(page)).getByRole('button')).toHaveText(LOGGED_IN_ITEMS);

    const user = student('9876500011').user;
    expect(await stored(page, 'userDetail')).toEqual(user);
    expect(await stored(page, 'appStatus')).toBe(user.status);
    // TypeID and typeid are two separate keys that differ only in letter case. The login writes
    // the first and leaves the second unset.
    expect(await stored(page, 'TypeID')).toBe('2');
    expect(await stored(page, 'typeid')).toBeUndefined();
  });

  test('from the menu: blanks and a refusal keep the page; the login replaces the root stack', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page);
    // With nobody logged in, this item leads to the login page, pushed on the root stack itself.
    await (await openMenu(page)).getByRole('button', { name: 'Slide Up Selection' }).click();
    await expect(page.locator('page-home')).toBeVisible();
    expect(await rootStack(page)).toEqual(['SideMenuPage', 'HomePage']);
    const submit = page.getByRole('button', { name: 'Submit', exact: true });

    // With both fields blank only the number is reported; the password gets its turn once the
    // number is filled in. The count of 0 is checked after the first toast is up, because before
    // the press was handled it would hold in any case.
    await submit.click();
    await expect(appToast(page, 'Mobile number cannot be left blank !!')).toBeVisible();
    await expect(appToast(page, 'Password cannot be left blank !!')).toHaveCount(0);
    await mobile(page).fill('9876500022');
    await submit.click();
    await expect(appToast(page, 'Password cannot be left blank !!')).toBeVisible();
    expect(bodiesTo(seen, 'login')).toEqual([]);

    // This differs from the accepted password only in the case of its first letter, so the refusal
    // shows that case counts.
    await password(page).fill('oren#5566');
    await submit.click();
    await expect(appToast(page, 'Invalid mobile number or password.')).toBeVisible();
    await expect(page.locator('page-home')).toBeVisible();
    await expect(mobile(page)).toHaveValue('9876500022');

    // The space key inserts nothing into the password.
    await password(page).fill('');
    // Keys are pressed one by one because fill sets the value without any key press and would
    // bypass the handling of the space key. The field is emptied first since typing adds to what
    // it already holds.
    await password(page).pressSequentially('Oren #5566');
    await expect(password(page)).toHaveValue('Oren#5566');
    await submit.click();
    await expect(page.getByRole('heading', { name: 'OREN VALDIS' })).toBeVisible();
    // The stack went from two entries to one, and the single menu page counted below shows that
    // nothing is nested here, unlike after the login from the dashboard.
    expect(await rootStack(page)).toEqual(['SideMenuPage']);
    await expect(page.locator('page-home')).toHaveCount(0);
    await expect(page.locator('page-side-menu')).toHaveCount(1);
    expect(bodiesTo(seen, 'login').map((b) => (b as { password: string }).password)).toEqual([
      'oren#5566',
      'Oren#5566',
    ]);
    await expect((await openMenu(page)).getByRole('button')).toHaveText(LOGGED_IN_ITEMS);
  });

  test('logout: "Not Now" and a tap beside keep the login; "Logout" clears everything, the open page stays', async ({
    page,
  }) => {
    // The login itself does not set typeid, and the last two keys are seeded as well, so that
    // their absence after the logout proves they were removed.
    await launch(page, {
      ...loggedIn('9876500011'),
      typeid: '3',
      admitcardArr: [{ rollNo: 'TV24A001' }],
      centerDetailResponse: { center: 'kept copy' },
    });
    await page.getByRole('button', { name: 'College Information' }).click();
    await expect(page.locator('page-collegeInformation')).toBeVisible();
    const menu = page.getByRole('navigation', { name: 'menu' });
    const dialog = page.getByRole('alertdialog', { name: 'Confirm Logout' });

    await menuOverPage(page);
    await menu.getByRole('button', { name: 'Logout' }).click();
    await expect(dialog.getByText('Do you want to exit?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Not Now' }).click();
    await expect(dialog).toHaveCount(0);
    await menuOverPage(page);
    await menu.getByRole('button', { name: 'Logout' }).click();
    await expect(dialog).toBeVisible();
    // The point 5, 5 lies in the top left corner of the viewport, beside the dialog.
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    expect(await stored(page, 'userDetail')).toEqual(student('9876500011').user);

    await menuOverPage(page);
    await expect(menu.getByRole('button')).toHaveText(LOGGED_IN_ITEMS);
    await menu.getByRole('button', { name: 'Logout' }).click();
    // The menu and the dialog both have a button named "Logout", so each click is scoped to its
    // own container.
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('page-collegeInformation')).toBeVisible();
    for (const key of [
      'userDetail',
      'appStatus',
      'TypeID',
      'typeid',
      'admitcardArr',
      'centerDetailResponse',
    ]) {
      // The second argument labels the check, so a failure names the key that survived.
      expect(await stored(page, key), key).toBeUndefined();
    }

    // The dashboard behind the college page was drawn for the logged-in student; going back must
    // show it without the name.
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByText('Not Login Yet?')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'RIVA TAMSEN' })).toHaveCount(0);
    await expect((await openMenu(page)).getByRole('button')).toHaveText(LOGGED_OUT_ITEMS);
  });

  test('a double tap on "Submit" while the answer is slow sends one login', async ({ page }) => {
    const seen = recordRequests(page);
    await launch(page);
    await page.getByRole('button', { name: 'LogIn' }).click();
    await mobile(page).fill('9876500011');
    await password(page).fill('Riva@2024');
    // The hold is in place before the presses, so no answer can arrive and take the form away
    // between them.
    const release = await holdRequests(page, '**/login');
    // Two presses in one task: the second lands before the indicator of the first is drawn.
    await page.getByRole('button', { name: 'Submit', exact: true }).evaluate((b: HTMLElement) => {
      // Both clicks are fired synchronously in the page. Two clicks from the test would be
      // separate actions, each waiting for the button to be ready, and would leave time for the
      // indicator.
      b.click();
      b.click();
    });
    release();
    await expect(page.getByRole('heading', { name: 'RIVA TAMSEN' })).toBeVisible();
    expect(bodiesTo(seen, 'login')).toEqual([
      { mobileNumber: '9876500011', password: 'Riva@2024', type: '2' },
    ]);
  });
});
