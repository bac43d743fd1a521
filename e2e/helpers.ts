import { expect, type Locator, type Page } from '@playwright/test';
import { loadSampleData } from '../stand-in/data';
import type { Student } from '../stand-in/types';

/** Opens the application with a store holding `prefs`, and waits until it has settled. */
export async function launch(page: Page, prefs: Record<string, unknown> = {}): Promise<void> {
  await page.goto('./');
  await page.waitForFunction(() => window.appTest !== undefined);
  if (Object.keys(prefs).length) {
    await page.evaluate(async (json) => {
      await window.appTest!.prefs.clear();
      for (const [k, v] of Object.entries(JSON.parse(json))) await window.appTest!.prefs.set(k, v as never);
    }, JSON.stringify(prefs));
    await page.reload();
    await page.waitForFunction(() => window.appTest !== undefined);
  }
  await settle(page);
  await expect(page.locator('page-dashBoard')).toBeVisible();
}

export function settle(page: Page): Promise<void> {
  return page.evaluate(() => window.appTest!.settle());
}

/** The registered names of the root stack's pages, bottom first. */
export function rootStack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.appTest!.stack());
}

/** Pushes a page by its registered name on the active stack. */
export async function open(page: Page, name: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(([n, p]) => window.appTest!.open(n, JSON.parse(p)), [name, JSON.stringify(params)]);
}

export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await settle(page);
}

export async function setConnection(page: Page, type: string | null): Promise<void> {
  await page.evaluate((t) => window.appTest!.connection(t), type);
}

/** Every request the application sent to the service path, as the browser sent it. */
export function recordRequests(page: Page): Array<{ method: string; path: string; body: string | null }> {
  const seen: Array<{ method: string; path: string; body: string | null }> = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.includes('QELTA_MobilityService.svc/')) {
      seen.push({
        method: r.method(),
        path: url.pathname.replace(/^.*QELTA_MobilityService\.svc\//, ''),
        body: r.postData(),
      });
    }
  });
  return seen;
}

/** A student of the stand-in's sample data, by mobile number. */
export function student(mobile: string): Student {
  const found = loadSampleData().account.students.find((s) => s.user.username === mobile);
  if (!found) throw new Error(`No sample student with the mobile number ${mobile}`);
  return found;
}

/** The preference values a successful login of that student leaves behind. */
export function loggedIn(mobile: string, user: Partial<Student['user']> = {}): Record<string, unknown> {
  const record = { ...student(mobile).user, ...user };
  return { userDetail: record, appStatus: record.status, TypeID: '2' };
}

/** Opens the side menu with the dashboard's menu button; resolves to the open menu. */
export async function openMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'menu' }).click();
  const menu = page.getByRole('navigation', { name: 'menu' });
  await expect(menu).toBeVisible();
  return menu;
}

export const LOGGED_OUT_ITEMS = ['Slide Up Selection', 'RateMe', 'App Version'];
export const LOGGED_IN_ITEMS = [
  'My Info',
  'Admission Details',
  'Slide Up Selection',
  'Feed Back',
  'RateMe',
  'App Version',
  'Logout',
];

/** The shared in-app toast with exactly this text, in the application's live region. */
export function appToast(page: Page, text: string): Locator {
  return page.locator('#app').getByRole('status').getByText(text, { exact: true });
}

/** The device's toasts, drawn outside the application, oldest first. */
export function nativeToasts(page: Page): Locator {
  return page.locator('#native-toasts').getByRole('status');
}

/** The device's toast with exactly this text; it carries its `data-position` and `data-color`. */
export function nativeToast(page: Page, text: string): Locator {
  return page.locator('#native-toasts').getByText(text, { exact: true });
}

/** The loading indicator, whatever its text. */
export function indicator(page: Page): Locator {
  return page.getByRole('alert').filter({ hasText: /wait|validating/i });
}

type Seen = ReturnType<typeof recordRequests>;

/** The parsed bodies the service received for one operation, in order. */
export function bodiesTo(seen: Seen, operation: string): unknown[] {
  return seen.filter((r) => r.path === operation).map((r) => (r.body === null ? null : JSON.parse(r.body)));
}

/** The service paths requested, in order. */
export function pathsOf(seen: Seen): string[] {
  return seen.map((r) => r.path);
}

/** Types a one-time password box by box, as a user does: each digit moves the focus on. */
export async function enterOtp(page: Page, code: string): Promise<void> {
  const boxes = page.getByRole('group', { name: 'One-time password' }).getByRole('textbox');
  for (const box of (await boxes.all()).reverse()) await box.fill('');
  await boxes.first().click();
  for (const [i, digit] of [...code].entries()) {
    await expect(boxes.nth(i)).toBeFocused();
    await page.keyboard.type(digit);
  }
  for (const [i, digit] of [...code].entries()) await expect(boxes.nth(i)).toHaveValue(digit);
}

/** Holds the requests matching `url` until the returned release is called. */
export async function holdRequests(page: Page, url: string): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The texts of the blocking message boxes shown from now on, oldest first; each is closed with OK. */
export function messageBoxes(page: Page): string[] {
  const shown: string[] = [];
  page.on('dialog', (d) => {
    shown.push(d.message());
    void d.accept();
  });
  return shown;
}

type Handlers = Record<string, (() => Promise<void>) | undefined>;

/**
 * Runs a handler that no visible control invokes, on the side menu page holding the page in view
 * (`on: 'menu'`) or on the page in view, and waits until the application has settled.
 */
export async function runHandler(page: Page, on: 'menu' | 'page', name: string): Promise<void> {
  await page.evaluate(
    async ([target, handler]) => {
      const app = window.appTest!;
      const owner = (target === 'menu' ? app.menu() : app.page()) as Handlers | null | undefined;
      const run = owner?.[handler];
      if (typeof run !== 'function') throw new Error(`No handler ${handler} on the ${target}`);
      await run.call(owner);
      await app.settle();
    },
    [on, name] as const,
  );
}

/** The value the preference store holds under `key`. */
export function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => window.appTest!.prefs.get(k), key);
}

/** The texts of a table's rows, header cells and data cells alike, one list per row. */
export async function tableRows(table: Locator): Promise<string[][]> {
  const rows = table.getByRole('row');
  await expect(rows.first()).toBeVisible();
  return Promise.all(
    (await rows.all()).map((r) =>
      r.getByRole('columnheader').or(r.getByRole('rowheader')).or(r.getByRole('cell')).allTextContents(),
    ),
  );
}

/** What an element shows, line by line as the browser lays it out; blank lines left out. */
export async function shownLines(element: Locator): Promise<string[]> {
  const text = await element.innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** The lines of each element `elements` matches, once the first is visible. */
export async function linesOfEach(elements: Locator): Promise<string[][]> {
  await expect(elements.first()).toBeVisible();
  return Promise.all((await elements.all()).map((e) => shownLines(e)));
}

/** How many lines the element's text takes as the browser wraps it (not only where it breaks). */
export function lineCount(element: Locator): Promise<number> {
  return element.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
}
