import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import { start as startApp, type Harness } from '../../testing/harness';
import { dashboardOf, menuOf, STUDENT } from '../../testing/shell.fixture';
import { draw } from '../../testing/view';
import type { dashBoard } from './dashBoard.page';
const PROMPT = 'Not Login Yet? Login Now with Registration No LogIn';

let h: Harness;

async function start(stored?: StoredValue) {
  h = await startApp({ stored: { userDetail: stored } });
}

const menuPage = () => menuOf(h);
const dashboard = () => dashboardOf(h);
const screen = () => draw(dashboard()).text;

/** Counts "refreshSideMenu" from now on. */
function publications() {
  let n = 0;
  h.fw.events.subscribe('refreshSideMenu', () => n++);
  return () => n;
}

/** Leaves the dashboard for a page on the content stack and comes back. */
async function returnToDashboard() {
  await h.open('AppInfoPage');
  await menuPage().content.pop();
  await h.settle();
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
    for (const d of [dashboard(), second]) {
      expect([d.studentName, d.cafNo]).toEqual(['', '']);
      expect(draw(d).text).toContain(PROMPT);
    }
  });

  it('shows the logo, the exam picture and a menu button with an accessible name', async () => {
    await start();
    const view = draw(dashboard());
    const logo = view.getByRole('img', { name: 'Qelta logo' });
    expect([logo.getAttribute('src'), logo.getAttribute('width')]).toEqual(['./assets/imgs/KTRL.png', '120']);
    // The exam picture is decorative: no role and no name, only its file tells it.
    expect(view.root.querySelector('img[src="./assets/imgs/Exam.png"]')?.getAttribute('width')).toBe('80');
    draw(dashboard()).tap('menu');
    await h.settle();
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

  it.each([
    ['logInClick', 'HomePage'],
    ['admissionClick', 'collegeInformation'],
    ['examClick', 'exam'],
    ['resultClick', 'results'],
    ['notiFicationClick', 'notificationDetails'],
  ] as const)("%s pushes %s on the dashboard's own stack", async (op, target) => {
    await start();
    const content = vi.spyOn(menuPage().content, 'push').mockResolvedValue();
    const root = vi.spyOn(h.fw.rootStack, 'push');
    await dashboard()[op]();
    expect(content.mock.calls.map((c) => c[0])).toEqual([target]);
    expect(root).not.toHaveBeenCalled();
  });

  it.each([
    ['LogIn', 'HomePage'],
    ['College Information', 'collegeInformation'],
  ])('"%s" is the control of %s', async (text, target) => {
    await start();
    const content = vi.spyOn(menuPage().content, 'push').mockResolvedValue();
    draw(dashboard()).tap(text);
    await h.settle();
    expect(content.mock.calls.map((c) => c[0])).toEqual([target]);
  });
});
