import { afterEach, describe, expect, it, vi } from 'vitest';
import { startHarness, type Harness } from '../../testing/harness';
import { menuOf } from '../../testing/shell.fixture';
import { markupOf, tap, textOf, viewOf } from '../../testing/viewProbe';
import type { AppInfoPage } from './app-info.page';

let h: Harness;
afterEach(() => h.close());

/** Opens the page from the menu's "App Version" item, with the device answering through `version`. */
async function openFromMenu(version: () => Promise<string>) {
  h = await startHarness();
  const asked = vi.spyOn(h.platform.device, 'version').mockImplementation(version);
  const menu = menuOf(h);
  await menu.menu.open();
  tap(viewOf(menu), 'App Version');
  await h.settle();
  return { page: h.page<AppInfoPage>(), asked, menu };
}

describe('app version page', () => {
  it('shows "Version " alone until the device answers, then the number', async () => {
    let answer!: (v: string) => void;
    const { page } = await openFromMenu(() => new Promise((r) => (answer = r)));
    expect(markupOf(viewOf(page))).toContain('<p class="app-info-version">Version </p>');
    expect(textOf(viewOf(page))).toBe('Welcome to Zelmora School Examination Board Version Back');
    answer('2.4.1');
    await h.settle();
    expect(markupOf(viewOf(page))).toContain('<p class="app-info-version">Version 2.4.1</p>');
    expect(markupOf(viewOf(page))).toMatch(/src="\.\/assets\/imgs\/KTRL\.png" width="150"/);
  });

  it('a failed query leaves "Version " alone', async () => {
    const { page } = await openFromMenu(() => Promise.reject(new Error('no version')));
    expect(markupOf(viewOf(page))).toContain('Version </p>');
  });

  it('reads the version once per page', async () => {
    const { asked } = await openFromMenu(() => Promise.resolve('2.4.1'));
    await h.fw.rootStack.push('feedBack');
    await h.fw.rootStack.pop();
    await h.settle();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('"Back" returns to the side menu page with the menu closed', async () => {
    const { page, menu } = await openFromMenu(() => Promise.resolve('2.4.1'));
    tap(viewOf(page), 'Back');
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage']);
    expect(h.fw.rootStack.getActive()).toBe(menu);
    expect(menu.menu.isOpen()).toBe(false);
  });
});
