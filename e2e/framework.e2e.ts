/*
 * Tests of the behaviour the screens share: page stacks, toasts, dialogs, the loading indicator
 * and key handling. Most of them open something and then press back, checking that one press
 * removes the topmost thing and leaves what lies beneath. Ordinary pages of the app serve as the
 * examples.
 */
import { expect, test } from '@playwright/test';
import { launch, open, pressBack, rootStack } from './helpers';

test.describe('the screen framework in Chromium', () => {
  test('a page pushed on the root stack covers the menu page, and the back key pops it', async ({ page }) => {
    await launch(page);
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('button', { name: 'App Version' }).click();
    await expect(page.locator('page-app-info')).toBeVisible();
    await expect(page.locator('page-side-menu')).toBeHidden();
    expect(await rootStack(page)).toEqual(['SideMenuPage', 'AppInfoPage']);
    await pressBack(page);
    // The popped page leaves the document altogether, whereas a covered page is merely hidden.
    await expect(page.locator('page-app-info')).toHaveCount(0);
    await expect(page.locator('page-dashBoard')).toBeVisible();
    expect(await rootStack(page)).toEqual(['SideMenuPage']);
  });

  test('a page pushed on the content stack hides the dashboard only', async ({ page }) => {
    await launch(page);
    await open(page, 'AppInfoPage');
    await expect(page.locator('page-app-info')).toBeVisible();
    await expect(page.locator('page-dashBoard')).toBeHidden();
    // The same page as in the test above, but pushed inside the menu page, so the root stack does
    // not grow.
    expect(await rootStack(page)).toEqual(['SideMenuPage']);
    await pressBack(page);
    await expect(page.locator('page-dashBoard')).toBeVisible();
  });

  test('a toast shows in the live region and the back key closes only it', async ({ page }) => {
    await launch(page);
    await open(page, 'feedBack');
    // An empty form is the quick way to a toast, as its first check fails at once.
    await page.getByRole('button', { name: 'Submit' }).click();
    const toast = page.getByRole('status').getByText('Please Enter Registration Number !!');
    await expect(toast).toBeVisible();
    await pressBack(page);
    await expect(toast).toHaveCount(0);
    await expect(page.locator('page-feedBack')).toBeVisible();
  });

  test('an alert dialog takes the focus and the back key closes it', async ({ page }) => {
    await launch(page);
    // With a single page on the stack there is nothing to pop, so the back key asks about leaving
    // instead.
    await pressBack(page);
    const dialog = page.getByRole('alertdialog', { name: 'Exit?' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Do you want to exit the app?')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('page-dashBoard')).toBeVisible();
  });

  test('a loading indicator goes with the back key while its request goes on', async ({ page }) => {
    let release!: () => void;
    // The promise runs its callback at once, so release is assigned before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    // The route is registered before the launch, so that the request cannot get through before it
    // can be held.
    await page.route('**/get_dist', async (route) => {
      await held;
      await route.continue();
    });
    await launch(page);
    await page.getByRole('button', { name: 'College Information' }).click();
    const indicator = page.getByRole('alert').filter({ hasText: /wait/i });
    await expect(indicator).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(indicator).toHaveCount(0);
    await expect(page.locator('page-collegeInformation')).toBeVisible();
    // Lets the held request continue, so that the route handler does not stay pending when the
    // test ends.
    release();
  });
});

test('a key handler that rewrites its input keeps up with fast typing', async ({ page }) => {
  await launch(page);
  await open(page, 'feedBack');
  const field = page.getByPlaceholder('Enter Your Registration number');
  await field.click();
  // Typed in one burst: each key must land on the text the previous key's handler left.
  await page.keyboard.type('12ZL9');
  // Only the leading digits are lost: "1" and "2" are removed, then "Z", "ZL" and "ZL9" build up.
  // A handler writing its result late would overwrite keys typed in the meantime.
  await expect(field).toHaveValue('ZL9');
});
