/*
 * Follows the start of the application from the first paint to the settled dashboard: the copy of
 * the screen carried in the document, its takeover by the scripts, the launch screen over it, and
 * the states that stored preferences lead to. Recorders and routes are set before the navigation
 * they observe, since much of what matters happens before a test could look. Tests that hold back
 * scripts or pictures navigate by themselves, because `launch` waits for the load event and for
 * `window.appTest`. Checks that nothing was sent or logged come last, after the application has
 * had time to do so.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { contrast } from './colour';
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
  test("the first screen is in the document and the start takes it over where it stands; the other pages' code is fetched only once it is painted and the launch screen has gone", async ({
    page,
  }) => {
    // Runs ahead of the page's scripts and leaves its findings on `window`, where the test
    // collects them after the start. Observers attached after `launch` could miss the moments
    // recorded here.
    await page.addInitScript(() => {
      const seen: { title?: Element | null; paint?: number; splashGone?: number } = {};
      (window as unknown as { firstScreen: typeof seen }).firstScreen = seen;
      new PerformanceObserver((list) => {
        // Keeps the paint time of the element labelled "first-screen". `renderTime` can be 0 when
        // the browser withholds it, and then the load time stands in.
        for (const e of list.getEntries() as Array<
          PerformanceEntry & { identifier: string; renderTime: number; loadTime: number }
        >)
          if (e.identifier === 'first-screen') seen.paint = e.renderTime || e.loadTime;
      }).observe({ type: 'element', buffered: true });
      // The document is read, and no script of the page has run yet.
      document.addEventListener('readystatechange', () => {
        // Keeps the node itself and not its markup, so that the test can tell a screen taken over
        // from one redrawn alike.
        if (document.readyState === 'interactive')
          seen.title = document.querySelector('page-side-menu page-dashBoard .dashboard-title');
      });
      // Before the parser reaches the launch screen it is absent as well, so an absence counts as
      // its removal only after it has been seen. The first such time is kept.
      let splash = false;
      new MutationObserver(() => {
        if (document.getElementById('splash')) splash = true;
        else if (splash && seen.splashGone === undefined) seen.splashGone = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await launch(page);
    // The value is undefined until the paint is reported, and a time above 0 ends the wait.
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
    const { sameTitle, paint, splashGone, later } = await page.evaluate(() => {
      const { title, paint, splashGone } = (
        window as unknown as { firstScreen: { title: Element | null; paint: number; splashGone: number } }
      ).firstScreen;
      // Compares identity: a replaced title with the same text would give false. The null check
      // keeps two missing titles from counting as the same.
      const sameTitle = title !== null && title === document.querySelector('page-dashBoard .dashboard-title');
      // The entry script and, in this test build, the test handle belong to the start.
      const entry = document.querySelector<HTMLScriptElement>('script[type=module]')!.src;
      // `startTime`, the paint time and `performance.now()` count milliseconds from the same
      // origin, so they can be compared directly.
      const later = performance
        .getEntriesByType('resource')
        .filter((e) => /\.(js|css)$/.test(e.name) && e.name !== entry && !/index-|testHandle/.test(e.name))
        .map((e) => ({ name: e.name, start: e.startTime }));
      return { sameTitle, paint, splashGone, later };
    });
    expect(sameTitle).toBe(true);
    // Without at least one such file the next check would pass on an empty list.
    expect(later.length).toBeGreaterThan(0);
    // With the paint at 400 and the launch screen gone at 850, a file started at 900 passes and
    // one started at 800 is listed.
    expect(later.filter((r) => r.start < paint || r.start < splashGone)).toEqual([]);
  });

  test.describe('the copy of the first screen in the document', () => {
    /** The screen as drawn: its elements, attributes and texts, without the marks of its parts. */
    const drawnScreen = (page: Page) =>
      page.locator('#app').evaluate((app) => {
        // Works on a clone, so the live screen keeps its marks and its attribute order.
        const copy = app.cloneNode(true) as Element;
        const walker = document.createTreeWalker(copy, NodeFilter.SHOW_COMMENT);
        const marks: Node[] = [];
        // Marks are collected first and removed afterwards, because removing the walker's current
        // node would end the walk there.
        for (let c = walker.nextNode(); c; c = walker.nextNode()) marks.push(c);
        for (const c of marks) c.parentNode!.removeChild(c);
        // Joins the neighbouring text nodes that a removed mark leaves behind.
        copy.normalize();
        // In the order of their names: where an attribute's value is written makes no difference.
        for (const el of [copy, ...copy.querySelectorAll('*')]) {
          const attributes = [...el.attributes].map((a) => [a.name, a.value] as const).sort();
          // Setting an existing attribute would leave it in its old place, so they are taken off
          // first and then written back in sorted order.
          for (const [name] of attributes) el.removeAttribute(name);
          for (const [name, value] of attributes) el.setAttribute(name, value);
        }
        // Space between tags is dropped and other runs of it become one blank, so line breaks and
        // indentation in the document do not count as differences.
        return copy.outerHTML.replace(/>\s+</g, '><').replace(/\s+/g, ' ');
      });
    /** Serves the document with its copy of the first screen changed by `change`. */
    const copyChanged = (page: Page, change: (copy: string) => string) =>
      page.route(/\/(index\.html)?$/, async (route) => {
        // Fetches the real document, then answers with the same status and headers but an edited
        // body.
        const response = await route.fetch();
        const html = await response.text();
        const start = html.indexOf('<div id="app" data-built-copy>');
        // Takes the last closing tag before the end of the body as the one that closes `#app`. The
        // slice given to `change` therefore includes the opening tag but not the closing one, and
        // its result must do the same.
        const end = html.lastIndexOf('</div>', html.indexOf('</body>'));
        // A missing marker gives -1 and stops the test here, before a wrongly cut document is
        // served.
        expect(start).toBeGreaterThan(0);
        await route.fulfill({
          response,
          body: html.slice(0, start) + change(html.slice(start, end)) + html.slice(end),
        });
      });

    for (const [state, prefs] of [
      ['with nothing stored', {}],
      ['with a stored login', loggedIn('9876500011', { Name: 'Riva Tamsen' })],
    ] as const) {
      test(`is what the application draws itself, ${state}, and a copy that is not its drawing is drawn afresh`, async ({
        page,
      }) => {
        const errors: string[] = [];
        // Collects errors over the three starts of this test, so a complaint while taking over or
        // redrawing the screen fails it at the end.
        page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
        page.on('pageerror', (e) => errors.push(e.message));
        await launch(page, prefs);
        // The reference: the screen as it stands after the start took over the document's copy.
        const taken = await drawnScreen(page);
        await (await openMenu(page)).getByRole('button').first().waitFor();
        const takenMenu = await drawnScreen(page);

        // Leaves an empty `#app` without the marker attribute, so what appears is drawn by the
        // application alone.
        await copyChanged(page, () => '<div id="app">');
        await page.reload();
        // No preferences are passed, so those stored by the first `launch` still hold and the same
        // state is drawn.
        await launch(page);
        expect(await drawnScreen(page)).toBe(taken);
        await (await openMenu(page)).getByRole('button').first().waitFor();
        expect(await drawnScreen(page)).toBe(takenMenu);

        // A copy left from another build of the screen.
        await page.unrouteAll();
        // The earlier route is removed first so that this change gets the built copy and not the
        // emptied one. The pattern is not global: the first mark alone is altered, enough to make
        // the copy differ from the screen's template.
        await copyChanged(page, (copy) => copy.replace(/lit-part [^ ]+=/, 'lit-part AAAAAAAAAAA='));
        await page.reload();
        await launch(page);
        expect(await drawnScreen(page)).toBe(taken);
        expect(errors).toEqual([]);
      });
    }
  });

  test('before its pictures arrive the dashboard already has their room and a readable background', async ({
    page,
  }) => {
    // Held back for the whole test, as on a network too slow to bring them before the screen.
    await page.route(/\/assets\/imgs\/(KTRL\.png|Exam\.png|dashboard-bg\.jpg)$/, () => undefined);
    // The page's load never ends while they are held back.
    await page.goto('./', { waitUntil: 'domcontentloaded' });
    // The same waiting as in `launch`, whose own navigation would wait for the load event and time
    // out here.
    await page.waitForFunction(() => window.appTest !== undefined);
    await settle(page);
    const dashboard = page.locator('page-dashBoard');
    const box = async (selector: string) => {
      const b = (await dashboard.locator(selector).boundingBox())!;
      return { width: b.width, height: b.height };
    };
    // No picture has arrived, so these sizes can come from the markup and styles alone. Without
    // them the layout would jump once the pictures load.
    expect(await box('.dashboard-logo')).toEqual({ width: 120, height: 120 });
    expect(await box('.dashboard-panel img')).toEqual({ width: 80, height: 80 });
    // Reads the colour beneath the missing background picture, which is what the text stands on
    // until it arrives.
    const look = await dashboard.locator('.dashboard').evaluate((main) => {
      const text = main.querySelector('.dashboard-subtitle')!;
      return { background: getComputedStyle(main).backgroundColor, text: getComputedStyle(text).color };
    });
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrast(look.background, look.text)).toBeGreaterThanOrEqual(4.5);
  });

  test('an empty store: the side menu over the dashboard with the logged-out items, and nothing sent', async ({
    page,
  }) => {
    const seen = recordRequests(page);
    await launch(page);
    // The dashboard sits inside the side menu page, so the root stack holds that single entry.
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
    // Gives a request set off by opening the menu time to show up before the list is compared.
    await settle(page);
    expect(seen).toEqual([]);
  });

  test.describe(() => {
    // As a browser starts it, with the worker that keeps the application's files.
    test.use({ serviceWorkers: 'allow' });

    test('a clean start logs nothing: the tab icon is ours and every file loads', async ({ page }) => {
      const logged: string[] = [];
      // Messages of whatever type are collected, so a warning or a plain log line fails the test
      // as an error does.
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
      // Compared with the bytes of the file in `public`, so a page carrying an outdated icon
      // fails.
      await expect(page.locator('head link[rel="icon"]')).toHaveAttribute(
        'href',
        `data:image/png;base64,${icon}`,
      );
      // What a search or a shared link shows of the application.
      await expect(page.locator('head meta[name="description"]')).toHaveAttribute('content', /^KTRN Qelta: /);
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
    // The role name matches whatever the case, so it finds the heading either way. `useInnerText`
    // then compares the letters as displayed, with CSS capitals applied, which `textContent` would
    // not show.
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

  // The two cases show the same login prompt but differ in the menu: it goes by whether a record
  // exists, the prompt by the name in it.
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
      // An empty list asserts that nothing matches, so the first case expects no number at all and
      // the second exactly "ZL24A10477".
      await expect(dashboard.getByText(/^ZL24/)).toHaveText(number ? [number] : []);
      const menu = await openMenu(page);
      await expect(menu.getByRole('button')).toHaveText(items);
    });
  }
});

test("the launch screen: the board's logo on the board's colour before any script has run, with no request of its own", async ({
  page,
}) => {
  // Scripts, styles, the document at "/" and pictures under `/assets/imgs/` are filtered out at
  // the end; a path such as "/logo.svg" would remain and fail the test.
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  // With the scripts held back, what shows is what the document and its stylesheet draw.
  await page.route('**/*.js', (route) => route.abort());
  // `launch` cannot be used: with the scripts aborted nothing sets `window.appTest`.
  await page.goto('./');
  const splash = page.locator('#splash');
  // A ratio of 1 requires the whole element to be inside the viewport, not just a part of it.
  await expect(splash).toBeInViewport({ ratio: 1 });
  // The computed form of #11772f: 0x11 is 17, 0x77 is 119 and 0x2f is 47.
  expect(await splash.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(17, 119, 47)');
  const logo = splash.locator('svg');
  await expect(logo).toBeInViewport({ ratio: 1 });
  const box = (await logo.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(120);
  expect(box.height).toBe(box.width);
  await expect(logo.locator('text')).toHaveText('KTRN');
  // The pictures are the first screen's, which the document carries under the launch screen.
  expect(
    fetched.filter((p) => !/\.(js|css)$/.test(p) && p !== '/' && !p.startsWith('/assets/imgs/')),
  ).toEqual([]);
});
