/*
 * Checks that the built application works under its own Content-Security-Policy and that it
 * refuses to start inside a frame. The first test compares the policy text of the two builds on
 * disk, so both must have been built beforehand; their equality lets the browser walk speak for
 * the production build. That walk installs a listener through watchPolicy, collects the refusals
 * after each step and judges them all at the end. The frame test needs a second origin and serves
 * one itself for as long as it runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { indicator, launch, open, openMenu, runHandler, settle } from './helpers';

/**
 * Plain strings only, because the records are copied from the page to the test, and an element
 * could not make that trip.
 */
type Violation = { directive: string; blocked: string; sample: string; element: string };

/**
 * The list is optional since it exists only in pages that watchPolicy prepared; the code that
 * reads it asserts its presence.
 */
declare global {
  interface Window {
    violations?: Violation[];
  }
}

/** Collects every refusal of the document's policy from the first script on. */
async function watchPolicy(page: Page): Promise<void> {
  // The script runs in every new document ahead of the page's own scripts, so it has to be
  // registered before the launch. Each load also starts an empty list, and refusals not collected
  // before a navigation are lost.
  await page.addInitScript(() => {
    window.violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.violations!.push({
        directive: e.violatedDirective,
        blocked: e.blockedURI,
        sample: e.sample,
        element: e.target instanceof Element ? e.target.outerHTML.slice(0, 120) : String(e.target),
      }),
    );
  });
}

/** The refusals since the last call. */
async function violationsSince(page: Page): Promise<Violation[]> {
  // Splicing from 0 empties the list while returning it, so a refusal is charged to one step only.
  return page.evaluate(() => window.violations!.splice(0));
}

/**
 * The text is taken raw from the source, so quotes appear as the entity &#39; rather than decoded.
 * Without a matching tag the result is undefined.
 */
const policyOf = (document: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(document)?.[1];

/** Whether a picture has arrived and been decoded. */
const drawn = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;

test.describe('the document policy', () => {
  test('the test build carries the production build’s policy', () => {
    const production = policyOf(readFileSync('dist/index.html', 'utf8'));
    // This check also guards the next one: if neither file held a policy, two undefined values
    // would compare as equal.
    expect(production).toContain('default-src &#39;none&#39;');
    expect(policyOf(readFileSync('dist-test/index.html', 'utf8'))).toBe(production);
  });

  test('every road runs under it with nothing refused', async ({ page }) => {
    await watchPolicy(page);
    const steps: Record<string, Violation[]> = {};
    // The app settles before the refusals are collected, or a late one would be blamed on the next
    // step. All steps share one page, so each begins where the previous one ended unless it
    // launches again.
    const step = async (name: string, walk: () => Promise<void>) => {
      await walk();
      await settle(page);
      steps[name] = await violationsSince(page);
    };

    await step('dashboard', async () => {
      await launch(page);
      const dashboard = page.locator('page-dashBoard .dashboard');
      await expect(dashboard).toHaveCSS('background-image', /dashboard-bg\.jpg/);
      // The picture itself, as the page drew it: loaded by the stylesheet, not by the test.
      const url = await dashboard.evaluate((el) => getComputedStyle(el).backgroundImage.slice(5, -2));
      // The style names the picture even if its loading was refused. The browser's own timing
      // entry with status 200 shows that it really came.
      expect(
        await page.evaluate(
          (u) =>
            performance
              .getEntriesByName(u)
              .some((e) => (e as PerformanceResourceTiming).responseStatus === 200),
          url,
        ),
      ).toBe(true);
    });

    await step('intro slides', async () => {
      await open(page, 'IntroScreensPage');
      const track = page.locator('page-intro-screens .slides-track');
      await expect(track).toHaveCSS('transition-duration', '0.6s');
      // Set from the show's state through the element's style object.
      expect(await track.evaluate((el) => el.style.transform)).toMatch(/^translateX\(-?\d+%\)$/);
      await page.getByRole('button', { name: 'Go to APP' }).click();
      await expect(page.locator('page-dashBoard')).toBeVisible();
    });

    await step('college list of 60 rows', async () => {
      // The rows run from ID 500, "Policy College 1", to ID 559, "Policy College 60"; both ends
      // are checked below.
      const colleges = Array.from({ length: 60 }, (_, i) => ({
        CollegeID: 500 + i,
        CollegeName: `Policy College ${i + 1}`,
      }));
      await page.route('**/Get_College_Info', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ Get_College_InfoResult: colleges }),
        }),
      );
      await page.getByRole('button', { name: 'College Information' }).click();
      await expect(indicator(page)).toHaveCount(0);
      await page.getByLabel('Select District').selectOption('Varnholt');
      await expect(indicator(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Search' }).click();
      const rows = page.locator('page-collegeListInfo').getByRole('list').getByRole('button');
      await expect(rows.first()).toHaveText('Policy College 1');
      await rows.last().scrollIntoViewIfNeeded();
      await expect(rows.last()).toHaveText('Policy College 60');
      // One step back leaves the list and another the search page, because the next step needs the
      // dashboard's login button.
      await page.getByRole('button', { name: 'back' }).click();
      await page.getByRole('button', { name: 'back' }).click();
      await expect(page.locator('page-dashBoard')).toBeVisible();
    });

    await step('login and "My Info"', async () => {
      await page.getByRole('button', { name: 'LogIn' }).click();
      await page.getByPlaceholder('Enter Mobile Number').fill('9876500022');
      await page.getByPlaceholder('Enter Password').fill('Oren#5566');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByRole('heading', { name: 'OREN VALDIS' })).toBeVisible();
      await (await openMenu(page)).getByRole('button', { name: 'My Info' }).click();
      const photo = page.locator('page-viewprofile img');
      // The dashboard shows a heading with the same name, so the search is limited to the profile
      // page.
      await expect(
        page.locator('page-viewprofile').getByRole('heading', { name: 'OREN VALDIS' }),
      ).toBeVisible();
      await expect.poll(() => photo.evaluate(drawn)).toBe(true);
    });

    await step("the squad's photograph", async () => {
      await launch(page);
      await runHandler(page, 'menu', 'squadLogInClick');
      await page.getByPlaceholder('user name').fill('sq.tarn');
      await page.getByPlaceholder('password').fill('Tarn@2025');
      // The listener is set before the click, as a dialog blocks the page until it is answered. It
      // serves one dialog only.
      page.once('dialog', (d) => void d.accept());
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.getByRole('button', { name: 'Check Admit Card' }).click();
      await page.getByPlaceholder('Enter TVRA Roll No').fill('TV24A001');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('button', { name: 'Show Photo' }).click();
      const photo = page.getByRole('img', { name: "Candidate's photograph" });
      await expect(photo).toHaveAttribute('src', /stand-in-photos\/candidate-1\.png$/);
      // A picture refused by the policy would keep its address but have no width, so this is what
      // proves that it was let through.
      await expect.poll(() => photo.evaluate(drawn)).toBe(true);
    });

    // Soft checks record a failure and carry on, so one run reports the refusals of every step,
    // each under its name.
    for (const [name, refused] of Object.entries(steps)) expect.soft(refused, name).toEqual([]);
  });

  test('inside another site’s frame the application does not start', async ({ page, baseURL }) => {
    // Another origin of this machine: a page from the public network may not frame a local one at all.
    const framing = createServer((_, res) =>
      res.end(`<!doctype html><iframe src="${baseURL}" width="360" height="600"></iframe>`),
    );
    // Port 0 lets the system choose a free port, which is read back from the server for the
    // address below.
    await new Promise<void>((resolve) => framing.listen(0, '127.0.0.1', resolve));
    try {
      // The wait precedes the navigation because the error may be thrown while the page is still
      // loading. The filter ignores other errors.
      const refused = page.waitForEvent('pageerror', (e) =>
        e.message.includes('does not run inside a frame'),
      );
      await page.goto(`http://127.0.0.1:${(framing.address() as AddressInfo).port}/`);
      await refused;
      const framed = page.frameLocator('iframe');
      // An element not yet filled is empty too, so this means something only after the refusal has
      // been seen.
      await expect(framed.locator('#app')).toBeEmpty();
      await expect(framed.getByRole('button')).toHaveCount(0);
    } finally {
      // Closing a server waits for its open connections to end, and the browser may keep one
      // alive, so they are cut first.
      framing.closeAllConnections();
      await new Promise((resolve) => framing.close(resolve));
    }
  });
});
