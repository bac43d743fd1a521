import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import { start as startApp, type Harness } from '../../testing/harness';
import { dashboardOf, menuOf, STUDENT } from '../../testing/shell.fixture';
import type { dashBoard } from './dashBoard.page';
const PROMPT = 'Not Login Yet? Login Now with Registration No LogIn';

let h: Harness;

async function start(stored?: StoredValue) {
  h = await startApp({ stored: { userDetail: stored } });
}

const menuPage = () => menuOf(h);
const dashboard = () => dashboardOf(h);
/** The words on screen, the dashboard's when it is in view. */
const screen = () => h.screen.text;

/** Counts "refreshSideMenu" from now on. */
function publications() {
  let n = 0;
  h.fw.events.subscribe('refreshSideMenu', () => n++);
  return () => n;
}

/** Leaves the dashboard by its "College Information" panel and comes back with the device's back. */
async function returnToDashboard() {
  await h.tap('College Information');
  expect(h.names(menuPage().content)).toEqual(['dashBoard', 'collegeInformation']);
  h.platform.device.pressBack();
  await h.settle();
  expect(h.names(menuPage().content)).toEqual(['dashBoard']);
}

describe('dashboard: login prompt and student block', () => {
  it('without a record shows the prompt, a blank student block, and publishes nothing', async () => {
    await start();
    expect(screen()).toBe(
      `Qelta Zelmora School Examination Board, Govt.of Zelmora ${PROMPT} College Information`,
    );
    const count = publications();
    await returnToDashboard();
    expect(count()).toBe(0);
  });

  it('with a record shows name and number instead of the prompt, and publishes on each entry', async () => {
    await start(STUDENT);
    expect(screen()).toBe(
      'Qelta Zelmora School Examination Board, Govt.of Zelmora Riva Sen CAF24001 College Information',
    );
    const count = publications();
    await returnToDashboard();
    await returnToDashboard();
    expect(count()).toBe(2);
  });

  it('a record with an empty name shows the prompt with the number, and the menu is logged in', async () => {
    await start({ ...STUDENT, Name: '' });
    expect(screen()).toContain(`${PROMPT} CAF24001`);
    expect(menuPage().profileLen).not.toBe(0);
  });

  it('a stored empty text still publishes on entry', async () => {
    await start('');
    const count = publications();
    await returnToDashboard();
    expect(count()).toBe(1);
    expect(screen()).toContain(PROMPT);
  });

  it('"refreshDb" clears the student block on every dashboard built', async () => {
    await start(STUDENT);
    await h.fw.rootStack.push('dashBoard');
    await h.settle();
    const second = h.fw.rootStack.getActive() as dashBoard;
    expect(second.studentName).toBe('Riva Sen');
    h.fw.events.publish('refreshDb');
    await h.settle();
    for (const d of [second, dashboard()]) {
      expect([d.studentName, d.cafNo]).toEqual(['', '']);
      expect(screen()).toContain(PROMPT);
      expect(screen()).not.toContain('Riva Sen');
      // The one under it shows once this one has gone.
      h.platform.device.pressBack();
      await h.settle();
    }
  });

  it('shows the logo, the exam picture and a menu button with an accessible name', async () => {
    await start();
    const view = h.screen;
    const logo = view.getByRole('img', { name: 'Qelta logo' });
    expect([logo.getAttribute('src'), logo.getAttribute('width')]).toEqual(['./assets/imgs/KTRL.png', '120']);
    // The exam picture is decorative: no role and no name, only its file tells it.
    expect(view.root.querySelector('img[src="./assets/imgs/Exam.png"]')?.getAttribute('width')).toBe('80');
    await h.tap('menu');
    expect(h.fw.menu.isOpen()).toBe(true);
  });
});

describe('dashboard: splash and operations', () => {
  it('hides the splash screen 100 ms after the platform is ready', async () => {
    await start();
    expect(h.platform.device.splashHidden).toBe(0);
    h.platform.timers.advance(99);
    expect(h.platform.device.splashHidden).toBe(0);
    h.platform.timers.advance(1);
    expect(h.platform.device.splashHidden).toBe(1);
  });

  /** Records the pushes on both stacks without building the pages. */
  function spyStacks() {
    const content = vi.spyOn(menuPage().content, 'push').mockResolvedValue();
    const root = vi.spyOn(h.fw.rootStack, 'push');
    return () => {
      expect(root).not.toHaveBeenCalled();
      return content.mock.calls.map((c) => c[0]);
    };
  }

  it.each([
    ['LogIn', 'HomePage'],
    ['College Information', 'collegeInformation'],
  ])('"%s" pushes %s on the dashboard\'s own stack', async (text, target) => {
    await start();
    const pushed = spyStacks();
    await h.tap(text);
    expect(pushed()).toEqual([target]);
  });

  // These have no control on the dashboard's screen.
  it.each([
    ['examClick', 'exam'],
    ['resultClick', 'results'],
    ['notiFicationClick', 'notificationDetails'],
  ] as const)("%s pushes %s on the dashboard's own stack", async (op, target) => {
    await start();
    const pushed = spyStacks();
    await dashboard()[op]();
    expect(pushed()).toEqual([target]);
  });
});
