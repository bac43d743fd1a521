/*
 * Drives the application as an installable site and follows what happens when network, storage or
 * other tabs change under it. The tests start it through `launch`, except the popup one, which
 * waits for `window.appTest` itself. State then passes through the browser context: the stored
 * preferences carry a login across reloads and tabs, and the context's offline switch cuts its
 * pages off together. Listeners and routes are registered ahead of the step that sets them off,
 * because an event fired earlier would be missed.
 */
import { expect, test, type APIResponse, type Page } from '@playwright/test';
import { loadSampleData } from '../stand-in/data';
import {
  appToast,
  indicator,
  launch,
  loggedIn,
  LOGGED_OUT_ITEMS,
  messageBoxes,
  nativeToasts,
  openMenu,
  pressBack,
  recordRequests,
  runHandler,
  settle,
} from './helpers';

/**
 * The registration number is also the key of the sample lookup below, so the expected centre
 * follows the sample data.
 */
const ARTS = { registration_no: 'ZR2411001', college_name: 'Varnholt Higher Secondary College' };
const ARTS_CENTRE = String(loadSampleData().examinations.students.ZR2411001?.center?.center_of_exam);
/**
 * `toHaveText` with a list checks the number of options and their order too, so an extra or
 * reordered district fails.
 */
const DISTRICTS = ['Varnholt', 'Quessa', 'Dunmarrow', 'Torvane'];

test.describe('the application keeps its own copy', () => {
  // The offline reload needs the service worker, so this group allows it to register.
  test.use({ serviceWorkers: 'allow' });

  test('after one visit it starts with no network: the dashboard with the stored login, no message, and an offline copy', async ({
    page,
    context,
  }) => {
    await launch(page, { ...loggedIn('9876500011'), logInProfileDetail: [ARTS] });
    // Resolves once a worker is active. The registration is dropped because it is a browser object
    // that cannot usefully cross to the test.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // The centre is looked up once while online; the same steps run again without a network and
    // must show the same text.
    await runHandler(page, 'page', 'examClick');
    await page.getByRole('button', { name: 'Know Your Center', exact: true }).click();
    await expect(page.locator('page-knowYourCenter').getByText(ARTS_CENTRE)).toBeVisible();

    await context.setOffline(true);
    // Attached after the online part and before the reload, so the list holds the boxes of the
    // offline run, those shown during its start included.
    const boxes = messageBoxes(page);
    // A plain reload keeps the store as it is, so the login shown next can come from nowhere but
    // the stored preferences. The wait for `appTest` has to precede `settle`, which dereferences
    // it.
    await page.reload();
    await page.waitForFunction(() => window.appTest !== undefined);
    await settle(page);
    await expect(page.getByRole('heading', { name: 'RIVA TAMSEN' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(nativeToasts(page)).toHaveCount(0);

    await runHandler(page, 'page', 'examClick');
    await page.getByRole('button', { name: 'Know Your Center', exact: true }).click();
    await expect(page.locator('page-knowYourCenter').getByText(ARTS_CENTRE)).toBeVisible();
    await expect(indicator(page)).toHaveCount(0);
    expect(boxes).toEqual([]);
  });
});

/** The width and height a PNG file declares in its header. */
async function pngSize(response: APIResponse): Promise<string> {
  // A PNG has its name in bytes 1 to 3 and, in the header chunk, the width at byte 16 and the
  // height at byte 20, both big-endian. The bytes 00 00 00 C0 at both places give "192x192", the
  // form the manifest uses in `sizes`.
  const body = await response.body();
  expect(body.subarray(1, 4).toString()).toBe('PNG');
  return `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;
}

test('installable: the manifest is linked, standalone inside the site, and its icons, the maskable one too, are fetched', async ({
  page,
}) => {
  await launch(page);
  // The directory of the current address, against which the manifest's start and scope are
  // compared.
  const site = new URL('./', page.url()).href;
  // The `href` property is the absolute address, whereas the attribute may be relative.
  const href = await page.locator('link[rel=manifest]').evaluate((l) => (l as HTMLLinkElement).href);
  const response = await page.request.get(href);
  expect(response.ok()).toBe(true);
  const manifest = (await response.json()) as {
    name: string;
    short_name: string;
    start_url: string;
    scope: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: Array<{ src: string; sizes: string; type: string; purpose?: string }>;
  };
  expect(manifest).toMatchObject({
    name: 'KTRN Qelta',
    short_name: 'Qelta',
    display: 'standalone',
    theme_color: '#11772f',
    background_color: '#ffffff',
  });
  // Manifest members are resolved against the manifest's own address, not the page's, hence `href`
  // as the base.
  expect(new URL(manifest.start_url, href).href).toBe(site);
  expect(new URL(manifest.scope, href).href).toBe(site);
  const purposes = [];
  for (const icon of manifest.icons) {
    // The declared type and size are checked against the fetched file. An icon without a purpose
    // counts as "any", the manifest default, so a plain 192 icon is listed as "192x192 any".
    const file = await page.request.get(new URL(icon.src, href).href);
    expect(file.headers()['content-type']).toBe(icon.type);
    expect(await pngSize(file)).toBe(icon.sizes);
    purposes.push(`${icon.sizes} ${icon.purpose ?? 'any'}`);
  }
  // More icons than these three may be declared.
  expect(purposes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));

  // The browser's own reading of it: no manifest error, nothing that stops an install.
  const cdp = await page.context().newCDPSession(page);
  const { errors } = (await cdp.send('Page.getAppManifest')) as { errors: unknown[] };
  expect(errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test's browser context is a private one, where nothing installs whatever the site.
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);

  const touchIcon = await page
    .locator('link[rel=apple-touch-icon]')
    .evaluate((l) => (l as HTMLLinkElement).href);
  expect(await pngSize(await page.request.get(touchIcon))).toBe('180x180');
  await expect(page.locator('meta[name=theme-color]')).toHaveAttribute('content', '#11772f');
});

test("a tap on a page whose code was held back, offline, shows that page's offline message; when the network is back its code comes and it opens", async ({
  page,
  context,
}) => {
  // The route handler reads this flag at each request, so changing it later lets the same route
  // through. The route is in place before `launch` so that the preload fails as well.
  let holding = true;
  await page.route('**/assets/colleges-*', (route) =>
    holding ? route.abort('internetdisconnected') : route.continue(),
  );
  await launch(page);
  // Preloading went on past the group it could not fetch, to the last one.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => /\/assets\/squad-[^/]*\.js$/.test(e.name)),
  );

  await context.setOffline(true);
  await page.getByRole('button', { name: 'College Information' }).click();
  await expect(
    appToast(page, 'Unable to register due to bad network connectivity.Please try after sometimes !!'),
  ).toBeVisible();
  // The absence check below would pass too early if the page were still about to open.
  await settle(page);
  await expect(page.locator('page-collegeInformation')).toHaveCount(0);
  await expect(page.locator('page-dashBoard')).toBeVisible();

  holding = false;
  // The wait starts before the network returns and ends before the tap, which shows that
  // reconnecting alone fetches the code.
  const fetched = page.waitForRequest(/\/assets\/colleges-[^/]*\.js$/);
  await context.setOffline(false);
  await fetched;
  await page.getByRole('button', { name: 'College Information' }).click();
  await expect(page.getByLabel('Select District').getByRole('option')).toHaveText(DISTRICTS);
});

test('with site data blocked the application starts and works for the run', async ({ page }) => {
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      // The mere read of `window.localStorage` throws, before a method on it can be called. As an
      // init script it is in force before the page's own scripts run.
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    }),
  );
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const seen = recordRequests(page);
  await launch(page);
  await expect(page.getByText('Not Login Yet?')).toBeVisible();
  await page.getByRole('button', { name: 'College Information' }).click();
  await expect(page.getByLabel('Select District').getByRole('option')).toHaveText(DISTRICTS);
  // `recordRequests` strips the service prefix, so the bare operation name is compared.
  expect(seen.map((r) => r.path)).toContain('get_dist');
  expect(errors).toEqual([]);
});

test('a logout in one tab reaches the other tab: its dashboard and menu show the logged-out state', async ({
  context,
}) => {
  const first = await context.newPage();
  await launch(first, loggedIn('9876500011'));
  const second = await context.newPage();
  // Launched without preferences, because passing some would clear the store that both tabs share.
  await launch(second);
  // Shows that the second tab was logged in first; otherwise the logged-out state below would
  // prove nothing.
  await expect(second.getByRole('heading', { name: 'RIVA TAMSEN' })).toBeVisible();

  await (await openMenu(first)).getByRole('button', { name: 'Logout' }).click();
  await first
    .getByRole('alertdialog', { name: 'Confirm Logout' })
    .getByRole('button', { name: 'Logout' })
    .click();

  // Nothing is done in the second tab: the assertion retries until the logout arrives there by
  // itself.
  await expect(second.getByText('Not Login Yet?')).toBeVisible();
  await expect(second.getByRole('heading', { name: 'RIVA TAMSEN' })).toHaveCount(0);
  await expect((await openMenu(second)).getByRole('button')).toHaveText(LOGGED_OUT_ITEMS);
});

test.describe('"Exit" leaves the application', () => {
  // Expects the dashboard to be in view, where going back raises the "Exit?" dialog.
  const exit = async (page: Page) => {
    await pressBack(page);
    await page.getByRole('alertdialog', { name: 'Exit?' }).getByRole('button', { name: 'Exit' }).click();
  };

  test('in a tab: back past its own entries to the page the user came from', async ({ page }) => {
    // Gives the history an entry older than the application's, which is where leaving must end up.
    // Opening and closing a page afterwards makes the way back start from a used history.
    await page.goto('data:text/html,<title>before</title>');
    await launch(page);
    await page.getByRole('button', { name: 'College Information' }).click();
    await pressBack(page);
    await exit(page);
    await expect(page).toHaveURL(/^data:/);
    await expect(page).toHaveTitle('before');
  });

  test('in a window of its own: the window closes', async ({ page, baseURL }) => {
    const opened = page.waitForEvent('popup');
    // Browsers let a script close a window that a script opened, so the application is started
    // with `window.open` and not by navigation.
    await page.evaluate((url) => void window.open(url), baseURL!);
    const app = await opened;
    await app.waitForFunction(() => window.appTest !== undefined);
    await settle(app);
    // Registered before the exit, since the window may be gone by the time the click returns.
    const closed = app.waitForEvent('close');
    await exit(app);
    await closed;
  });
});
