import { describe, expect, it, vi } from 'vitest';
import { start, type Harness } from '../../testing/harness';
import { menuOf } from '../../testing/shell.fixture';
import { draw } from '../../testing/view';
import type { AppInfoPage } from './app-info.page';

let h: Harness;

/** The version line as written, its trailing blank kept. */
const versionLine = (page: AppInfoPage) =>
  draw(page).getByText(/^Version/, { normalizer: (t) => t }).textContent;

/** Opens the page from the menu's "App Version" item, with the device answering through `version`. */
async function openFromMenu(version: () => Promise<string>) {
  h = await start();
  const asked = vi.spyOn(h.platform.device, 'version').mockImplementation(version);
  const menu = menuOf(h);
  await menu.menu.open();
  draw(menu).tap('App Version');
  await h.settle();
  return { page: h.page<AppInfoPage>(), asked, menu };
}

describe('app version page', () => {
  it('shows "Version " alone until the device answers, then the number', async () => {
    let answer!: (v: string) => void;
    const { page } = await openFromMenu(() => new Promise((r) => (answer = r)));
    expect(versionLine(page)).toBe('Version ');
    expect(draw(page).text).toBe('Welcome to Zelmora School Examination Board Version Back');
    answer('2.4.1');
    await h.settle();
    expect(versionLine(page)).toBe('Version 2.4.1');
    const logo = draw(page).getByRole('img', { name: 'Qelta logo' });
    expect([logo.getAttribute('src'), logo.getAttribute('width')]).toEqual(['./assets/imgs/KTRL.png', '150']);
  });

  it('a failed query leaves "Version " alone', async () => {
    const { page } = await openFromMenu(() => Promise.reject(new Error('no version')));
    expect(versionLine(page)).toBe('Version ');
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
    draw(page).tap('Back');
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage']);
    expect(h.fw.rootStack.getActive()).toBe(menu);
    expect(menu.menu.isOpen()).toBe(false);
  });
});
