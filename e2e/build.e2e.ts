/*
 * Checks the two builds: the first test reads their scripts from disk without a browser, so `dist`
 * and `dist-test` must both exist beforehand, and the second uses the test handle in a running
 * page.
 */
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const scriptsOf = (dir: string) =>
  readdirSync(join(dir, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, 'assets', f), 'utf8'))
    .join('\n');

test.describe('builds', () => {
  test('the test hooks are in the test build and nowhere in the production build', () => {
    // Gives the next check its weight: if the hooks were renamed, their old name would be absent
    // from production for no good reason.
    expect(scriptsOf('dist-test')).toContain('appTest');
    const production = scriptsOf('dist');
    expect(production).not.toContain('appTest');
    // The stand-in is development equipment: its sample logins never ship.
    expect(production).not.toMatch(/9876500011|sq\.tarn/);
  });

  test('the test build defines the handle in the browser; pages open by registered name', async ({
    page,
  }) => {
    await page.goto('./');
    // The page's own scripts set the handle, so calls on it wait until it is there.
    await page.waitForFunction(() => window.appTest !== undefined);
    await page.evaluate(() => window.appTest!.settle());
    expect(await page.evaluate(() => window.appTest!.stack())).toEqual(['SideMenuPage']);
    expect(await page.evaluate(() => window.appTest!.menu() !== null)).toBe(true);
    await page.evaluate(() => window.appTest!.open('SlideUpPage'));
    await expect(page.locator('page-slide-up')).toBeVisible();
  });
});
