import { expect, type Page } from '@playwright/test';

type Json = unknown;

/** Opens the application with a store holding `prefs`, and waits until it has settled. */
export async function launch(page: Page, prefs: Record<string, Json> = {}): Promise<void> {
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
export async function open(page: Page, name: string, params: Record<string, Json> = {}): Promise<void> {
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
      seen.push({ method: r.method(), path: url.pathname.replace(/^.*QELTA_MobilityService\.svc\//, ''), body: r.postData() });
    }
  });
  return seen;
}
