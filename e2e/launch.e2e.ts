import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import {
  launch,
  loggedIn,
  LOGGED_IN_ITEMS,
  LOGGED_OUT_ITEMS,
  openMenu,
  recordRequests,
  rootStack,
  settle,
  student,
} from './helpers';

test.describe('first launch', () => {
  test("the first screen comes in one pass, and the other pages' code is fetched only once it is painted", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const seen: { passes: boolean[]; paint?: number } = { passes: [] };
      (window as unknown as { firstScreen: typeof seen }).firstScreen = seen;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as Array<
          PerformanceEntry & { identifier: string; renderTime: number; loadTime: number }
        >)
          if (e.identifier === 'title') seen.paint = e.renderTime || e.loadTime;
      }).observe({ type: 'element', buffered: true });
      new MutationObserver(() => {
        const menu = document.querySelector('page-side-menu');
        if (menu && seen.passes.length === 0)
          seen.passes.push(menu.querySelector('page-dashBoard .dashboard-title') !== null);
        document
          .querySelector('.dashboard-title:not([elementtiming])')
          ?.setAttribute('elementtiming', 'title');
      }).observe(document, { childList: true, subtree: true });
    });
    await launch(page);
    await page.waitForFunction(
      () => (window as unknown as { firstScreen: { paint?: number } }).firstScreen.paint,
    );
    // The other pages' code is fetched once the browser is idle after the paint: on a busy
    // machine that can come a while after it.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((e) => /\/assets\/(?!index-|testHandle).*\.(js|css)$/.test(e.name)),
    );
    const { passes, paint, later } = await page.evaluate(() => {
      const { passes, paint } = (window as unknown as { firstScreen: { passes: boolean[]; paint: number } })
        .firstScreen;
      // The entry script and, in this test build, the test handle belong to the start.
      const entry = document.querySelector<HTMLScriptElement>('script[type=module]')!.src;
      const later = performance
        .getEntriesByType('resource')
        .filter((e) => /\.(js|css)$/.test(e.name) && e.name !== entry && !/index-|testHandle/.test(e.name))
        .map((e) => ({ name: e.name, start: e.startTime }));
      return { passes, paint, later };
    });
    expect(passes).toEqual([true]);
    expect(later.length).toBeGreaterThan(0);
    expect(later.filter((r) => r.start < paint)).toEqual([]);
  });

  test('an empty store: the side menu over the dashboard with the logged-out items, and nothing sent', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page);
    expect(await rootStack(page)).toEqual(['SideMenuPage']);
    const dashboard = page.locator('page-dashBoard');
    await expect(dashboard.getByRole('heading', { name: 'Qelta' })).toBeVisible();
    await expect(dashboard.getByText('Zelmora School Examination Board, Govt.of Zelmora')).toBeVisible();
    await expect(dashboard.getByText('Not Login Yet?')).toBeVisible();
    await expect(dashboard.getByText('Login Now with Registration No')).toBeVisible();
    await expect(dashboard.getByRole('button', { name: 'LogIn' })).toBeVisible();
    await expect(dashboard.getByRole('button', { name: 'College Information' })).toBeVisible();

    const menu = await openMenu(page);
    await expect(menu.getByRole('heading')).toHaveText(['Intermediate', 'Others']);
    await expect(menu.getByRole('button')).toHaveText(LOGGED_OUT_ITEMS);
    await settle(page);
    expect(seen).toEqual([]);
  });

  test.describe(() => {
    // As a browser starts it, with the worker that keeps the application's files.
    test.use({ serviceWorkers: 'allow' });

    test('a clean start logs nothing: the tab icon is ours and every file loads', async ({ page }) => {
      const logged: string[] = [];
      page.on('console', (m) => logged.push(`${m.type()}: ${m.text()}`));
      page.on('pageerror', (e) => logged.push(`error: ${e.message}`));
      const icons: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname.includes('favicon')) icons.push(r.url());
      });
      await launch(page);
      // Without a linked icon the browser asks for /favicon.ico itself, a request the page never
      // sees; ours is in the page, the tab icon's picture itself, so it costs no request either.
      const icon = readFileSync('public/favicon.png').toString('base64');
      await expect(page.locator('head link[rel="icon"]')).toHaveAttribute(
        'href',
        `data:image/png;base64,${icon}`,
      );
      await settle(page);
      expect(icons).toEqual([]);
      expect(logged).toEqual([]);
    });
  });

  test('a stored record: the name in capitals and the number, and the logged-in items', async ({ page }) => {
    const seen = recordRequests(page);
    await launch(page, loggedIn('9876500011', { Name: 'Riva Tamsen' }));
    expect(await rootStack(page)).toEqual(['SideMenuPage']);
    const dashboard = page.locator('page-dashBoard');
    await expect(dashboard.getByRole('heading', { name: 'Riva Tamsen' })).toHaveText('RIVA TAMSEN', {
      useInnerText: true,
    });
    await expect(dashboard.getByText('ZL24A10231', { exact: true })).toBeVisible();
    await expect(dashboard.getByText('Not Login Yet?')).toHaveCount(0);
    await expect(dashboard.getByRole('button', { name: 'LogIn' })).toHaveCount(0);

    const menu = await openMenu(page);
    await expect(menu.getByRole('button')).toHaveText(LOGGED_IN_ITEMS);
    expect(seen).toEqual([]);
  });

  const cases = [
    { what: 'the empty text counts as no record', stored: '', number: '', items: LOGGED_OUT_ITEMS },
    {
      what: 'a record with an empty name still counts as a login',
      stored: { ...student('9876500022').user, Name: '' },
      number: 'ZL24A10477',
      items: LOGGED_IN_ITEMS,
    },
  ];
  for (const { what, stored, number, items } of cases) {
    test(`${what}: the login prompt shows, the menu has ${items.length} items`, async ({ page }) => {
      await launch(page, { userDetail: stored });
      const dashboard = page.locator('page-dashBoard');
      await expect(dashboard.getByText('Not Login Yet?')).toBeVisible();
      await expect(dashboard.getByRole('button', { name: 'LogIn' })).toBeVisible();
      // No name, so no heading for it: an empty heading would be read out as one.
      await expect(dashboard.getByRole('heading', { level: 2 })).toHaveCount(0);
      await expect(dashboard.getByText(/^ZL24/)).toHaveText(number ? [number] : []);
      const menu = await openMenu(page);
      await expect(menu.getByRole('button')).toHaveText(items);
    });
  }
});
