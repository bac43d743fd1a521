/*
 * Checks the version page as a user reaches it, through the side menu. openFromMenu starts the
 * application, replaces the device's version call and taps through to the page, so each test
 * decides when and how the device answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { start, type Harness } from '../../testing/harness';
import { menuOf } from '../../testing/shell.fixture';

let h: Harness;

/** The version line as written, its trailing blank kept. */
const versionLine = () => h.screen.getByText(/^Version/, { normalizer: (t) => t }).textContent;

/** Opens the page from the menu's "App Version" item, with the device answering through `version`. */
async function openFromMenu(version: () => Promise<string>) {
  h = await start();
  // The spy has to be in place before the taps, because the page asks for the version on its first
  // load.
  const asked = vi.spyOn(h.platform.device, 'version').mockImplementation(version);
  await h.tap('menu');
  await h.tap('App Version');
  return { asked, menu: menuOf(h) };
}

describe('app version page', () => {
  it('shows "Version " alone until the device answers, then the number', async () => {
    // Assigned when the page asks for the version, since a promise runs its executor at once;
    // calling it later plays the device's answer.
    let answer!: (v: string) => void;
    await openFromMenu(() => new Promise((r) => (answer = r)));
    expect(versionLine()).toBe('Version ');
    expect(h.screen.text).toBe('Welcome to Zelmora School Examination Board Version Back');
    answer('2.4.1');
    await h.settle();
    expect(versionLine()).toBe('Version 2.4.1');
    const logo = h.screen.getByRole('img', { name: 'Qelta logo' });
    expect([logo.getAttribute('src'), logo.getAttribute('width')]).toEqual(['./assets/imgs/KTRL.png', '150']);
  });

  it('a failed query leaves "Version " alone', async () => {
    await openFromMenu(() => Promise.reject(new Error('no version')));
    expect(versionLine()).toBe('Version ');
  });

  it('reads the version once per page', async () => {
    const { asked } = await openFromMenu(() => Promise.resolve('2.4.1'));
    // Covering the page and uncovering it again must not repeat the query, which belongs to the
    // first load.
    await h.fw.rootStack.push('feedBack');
    await h.fw.rootStack.pop();
    await h.settle();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('"Back" returns to the side menu page with the menu closed', async () => {
    const { menu } = await openFromMenu(() => Promise.resolve('2.4.1'));
    await h.tap('Back');
    expect(h.names()).toEqual(['SideMenuPage']);
    // Compares identity: Back must uncover the same menu page, not build another one.
    expect(h.fw.rootStack.getActive()).toBe(menu);
    expect(menu.menu.isOpen()).toBe(false);
  });
});
