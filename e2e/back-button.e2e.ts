/*
 * Checks what one press of the hardware back button takes away and what it leaves. An overlay such
 * as an indicator, in-app toast, dialog or open menu goes alone, with the page under it untouched;
 * without one, the top page is popped, and at the bottom the exit dialog comes up. Each test
 * brings the application into one such state, presses, and looks at both the thing removed and the
 * page below. A native toast is the exception, as the press passes it by.
 */
import { expect, test } from '@playwright/test';
import {
  appToast,
  holdRequests,
  indicator,
  launch,
  loggedIn,
  LOGGED_IN_ITEMS,
  nativeToast,
  openMenu,
  pressBack,
  rootStack,
  setConnection,
} from './helpers';

test.describe('the hardware back button', () => {
  test('a loading indicator goes with one press; its request goes on and still fills the page', async ({
    page,
  }) => {
    // The request is held from before launch, so the indicator is sure to be up when the button is
    // pressed; `release` lets the request go on.
    const release = await holdRequests(page, '**/get_dist');
    await launch(page);
    await page.getByRole('button', { name: 'College Information' }).click();
    await expect(indicator(page)).toBeVisible();
    await pressBack(page);
    await expect(indicator(page)).toHaveCount(0);
    await expect(page.locator('page-collegeInformation')).toBeVisible();
    // The districts arrive only now, after the press. Had the press cancelled the request along
    // with the indicator, the list would stay empty.
    release();
    await expect(page.getByLabel('Select District').getByRole('option')).toHaveText([
      'Varnholt',
      'Quessa',
      'Dunmarrow',
      'Torvane',
    ]);
  });

  test('an in-app toast goes with one press, and only it', async ({ page }) => {
    await launch(page);
    await page.getByRole('button', { name: 'College Information' }).click();
    // An indicator still up would take the press meant for the toast.
    await expect(indicator(page)).toHaveCount(0);
    // No district is chosen, so the search is refused with a toast and the page stays.
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(appToast(page, 'Please Choose District !!')).toBeVisible();
    await pressBack(page);
    await expect(appToast(page, 'Please Choose District !!')).toHaveCount(0);
    await expect(page.locator('page-collegeInformation')).toBeVisible();
  });

  test('the logout confirmation goes with one press, and nobody is logged out', async ({ page }) => {
    await launch(page, loggedIn('9876500011'));
    await (await openMenu(page)).getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Confirm Logout' });
    await expect(dialog).toBeVisible();
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    // The name on the page and the items of the menu are both checked, since a logout would have
    // to show in them.
    await expect(page.getByRole('heading', { name: 'RIVA TAMSEN' })).toBeVisible();
    await expect((await openMenu(page)).getByRole('button')).toHaveText(LOGGED_IN_ITEMS);
  });

  test('at the bottom: the exit dialog; a press closes it as "Cancel" does, "Exit" ends the application', async ({
    page,
  }) => {
    await launch(page);
    // The locator is looked up anew at each use, so it serves every opening of the dialog below.
    const dialog = page.getByRole('alertdialog', { name: 'Exit?' });
    // The presses alternate: the first opens the dialog, the second closes it, the third opens it
    // again for "Cancel", and the fourth, further down, opens it for "Exit".
    await pressBack(page);
    await expect(dialog.getByText('Do you want to exit the app?')).toBeVisible();
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    await pressBack(page);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('page-dashBoard')).toBeVisible();

    await pressBack(page);
    await dialog.getByRole('button', { name: 'Exit' }).click();
    // The tab goes back to where it was before the application.
    await expect(page).toHaveURL('about:blank');
  });

  test('the open side menu closes with one press; no dialog shows', async ({ page }) => {
    await launch(page);
    const menu = await openMenu(page);
    await pressBack(page);
    await expect(menu).toBeHidden();
    // The dashboard is the bottom page, where a press would otherwise bring up the exit dialog;
    // the menu has used this press up.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.locator('page-dashBoard')).toBeVisible();
  });

  test('pages of the content stack pop one per press, back to the dashboard', async ({ page }) => {
    await launch(page);
    await page.getByRole('button', { name: 'College Information' }).click();
    await page.getByLabel('Select District').selectOption('Varnholt');
    // Choosing a district loads its blocks, so the search waits until that indicator is gone.
    await expect(indicator(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'Kemby Science Academy' }).click();
    await expect(page.locator('page-collegeWiseSubjectListAvil')).toBeVisible();
    // With its indicator still up, the first press would take the indicator down instead.
    await expect(indicator(page)).toHaveCount(0);
    // The pages in the order they come to light: seat strength is on top, and three presses lead
    // through the list and the search form to the dashboard.
    for (const tag of ['page-collegeListInfo', 'page-collegeInformation', 'page-dashBoard']) {
      await pressBack(page);
      await expect(page.locator(tag)).toBeVisible();
    }
    expect(await rootStack(page)).toEqual(['SideMenuPage']);
    // The fourth press finds no page left to pop, which shows that the three before it removed one
    // page each.
    await pressBack(page);
    await expect(page.getByRole('alertdialog', { name: 'Exit?' })).toBeVisible();
  });

  test("the browser's own back acts as the hardware button", async ({ page }) => {
    await launch(page);
    await page.getByRole('button', { name: 'College Information' }).click();
    await expect(page.locator('page-collegeInformation')).toBeVisible();
    await page.goBack();
    await expect(page.locator('page-dashBoard')).toBeVisible();
    // With the dashboard at the bottom, going back in the browser asks about leaving instead of
    // leaving the application.
    await page.goBack();
    await expect(page.getByRole('alertdialog', { name: 'Exit?' })).toBeVisible();
  });

  test('the feedback page, pushed on the root stack over the menu page, pops with one press', async ({
    page,
  }) => {
    await launch(page, loggedIn('9876500011'));
    await (await openMenu(page)).getByRole('button', { name: 'Feed Back' }).click();
    await expect(page.locator('page-feedBack')).toBeVisible();
    // Unlike the college pages, this one is an entry of the root stack, so the press has to pop
    // that stack and not the one inside the menu page.
    expect(await rootStack(page)).toEqual(['SideMenuPage', 'feedBack']);
    await pressBack(page);
    await expect(page.locator('page-feedBack')).toHaveCount(0);
    await expect(page.locator('page-dashBoard')).toBeVisible();
    expect(await rootStack(page)).toEqual(['SideMenuPage']);
  });

  test('a native toast is not seen: the press pops the page under it and the toast stays', async ({
    page,
  }) => {
    await launch(page, loggedIn('9876500011'));
    await (await openMenu(page)).getByRole('button', { name: 'Feed Back' }).click();
    await page.getByPlaceholder('Enter Description').fill('The seat table is clear.');
    // Cut after the text is filled in, so it is the submission that fails and raises the native
    // toast.
    await setConnection(page, 'none');
    await page.getByRole('button', { name: 'Submit' }).click();
    const toast = nativeToast(page, 'Please check your internet connective !!');
    await expect(toast).toBeVisible();
    // Submitting offline still puts a dashboard on top of the feedback page. The press removes
    // that dashboard, so the feedback page shows again while the toast stays; an in-app toast
    // would have taken the press itself.
    expect(await rootStack(page)).toEqual(['SideMenuPage', 'feedBack', 'dashBoard']);
    await pressBack(page);
    await expect(page.locator('page-feedBack')).toBeVisible();
    await expect(toast).toBeVisible();
  });
});
