/*
 * Drives the running app through its harness to check the side menu: which items show by login
 * state, where each leads, what the operations without a control do, and what logout clears and
 * announces. Each test starts its own app into the shared `h`, so the helpers work only once
 * `start` has resolved. They open the menu and tap items as a user would, while `spyRoot` takes
 * over the root stack's push where just the target matters. The menu re-reads the stored
 * `userDetail` on the `refreshSideMenu` event, so some tests change the store and publish the
 * event as separate steps to tell the two apart.
 */
import { within } from '@testing-library/dom';
import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import { start as startApp, type Harness } from '../../testing/harness';
import { dashboardOf, menuOf, STUDENT } from '../../testing/shell.fixture';
import { RATE_URL } from './side-menu.page';
import { liveReader } from '../../testing/view';

/**
 * The whole text of the menu, the two divider titles included, so an extra, absent or reordered
 * item fails the comparison.
 */
const LOGGED_OUT = 'Intermediate Slide Up Selection Others RateMe App Version';
const LOGGED_IN =
  'Intermediate My Info Admission Details Slide Up Selection Others Feed Back RateMe App Version Logout';

let h: Harness;

async function start(stored?: StoredValue) {
  h = await startApp({ stored: { userDetail: stored } });
}

/**
 * A function, not a constant: `h` is replaced at each start, so the page has to be looked up at
 * the moment of use.
 */
const menuPage = () => menuOf(h);
/** The menu's panel, drawn or not. */
const panel = () => h.root.querySelector<HTMLElement>('nav.side-menu')!;
/** Opens the menu with the dashboard's menu button, unless it is open already. */
async function openMenu(): Promise<void> {
  if (menuPage().menu.isOpen()) return;
  // queryByRole gives null for an absent button where getByRole would throw, which is what lets
  // the fallback below run.
  if (h.screen.queryByRole('button', { name: 'menu' })) return h.tap('menu');
  // A page without the menu button: the menu opens all the same, as from the edge of the screen.
  await menuPage().menu.open();
  await h.settle();
}
/** The menu as a user sees it: opened. */
async function menuText(): Promise<string> {
  // The panel holds no items before its first opening, so reading it without this step could give
  // an empty text.
  await openMenu();
  return liveReader(panel()).text;
}
/** Opens the menu and taps one of its items. */
async function choose(text: string): Promise<void> {
  await openMenu();
  await h.tap(text);
}
const dashboard = () => dashboardOf(h);
/** The icons of the menu's items, in order; they are decorative, so only their names tell them apart. */
async function icons(): Promise<Array<string | null>> {
  await openMenu();
  // The icons come in document order, and each item has its own icon followed by an arrow. The
  // result therefore alternates: even indexes are the items' own icons, odd ones the arrows.
  return [...panel().querySelectorAll('[data-icon]')].map((i) => i.getAttribute('data-icon'));
}

/** Records the pushes on the root stack without building the pages, with the menu's state at each. */
function spyRoot() {
  const root = h.fw.rootStack;
  const pushes: Array<{ target: unknown; menuOpen: boolean }> = [];
  vi.spyOn(root, 'push').mockImplementation(async (target) => {
    pushes.push({ target, menuOpen: menuPage().menu.isOpen() });
  });
  return pushes;
}

/**
 * getByRole throws when the dialog is absent, so each use also checks that it is shown. Tests that
 * expect it gone use queryByRole instead.
 */
const dialog = () => h.screen.getByRole('alertdialog', { name: 'Confirm Logout' });

describe('side menu: items by login state', () => {
  it('draws its items when it first opens, and keeps them once closed', async () => {
    // Reads the panel without opening the menu, unlike `menuText`, so the states before the first
    // opening and after closing can be seen.
    const items = () =>
      [...panel().querySelectorAll('.item-divider, .item-label')].map((e) => e.textContent.trim());
    await start();
    expect(items()).toEqual([]);
    expect(await menuText()).toBe(LOGGED_OUT);
    // A tap beside the open menu closes it.
    await h.user.click(h.root.querySelector('.menu-backdrop')!);
    await h.settle();
    expect(menuPage().menu.isOpen()).toBe(false);
    expect(items().join(' ')).toBe(LOGGED_OUT);
  });

  it('starts with only the logged-out items, each with its icons', async () => {
    await start();
    expect(await menuText()).toBe(LOGGED_OUT);
    expect(await icons()).toEqual([
      'ios-build-outline',
      'ios-arrow-round-forward',
      'ios-thumbs-up-outline',
      'ios-arrow-round-forward',
      'ios-alert-outline',
      'ios-arrow-round-forward',
    ]);
  });

  it('shows the logged-in items once the dashboard has entered with a stored record', async () => {
    await start(STUDENT);
    // Checked before the menu is opened: the record has reached the menu page by the time `start`
    // resolves, not on opening.
    expect(menuPage().profileLen).not.toBe(0);
    expect(menuPage().profileData).toEqual(STUDENT);
    expect(await menuText()).toBe(LOGGED_IN);
    // Seven items give fourteen icons, and the indexes 0, 2, up to 12 pick the items' own.
    expect((await icons()).filter((_, i) => i % 2 === 0)).toEqual([
      'ios-contacts-outline',
      'ios-paper-outline',
      'ios-build-outline',
      'ios-paper-plane-outline',
      'ios-thumbs-up-outline',
      'ios-alert-outline',
      'ios-log-out-outline',
    ]);
    // The set folds the seven arrows into one name, so a single differing icon would show up as a
    // second element.
    expect(new Set((await icons()).filter((_, i) => i % 2 === 1))).toEqual(
      new Set(['ios-arrow-round-forward']),
    );
  });

  it.each([
    ['the empty text', ''],
    ['an empty list', []],
  ])('counts %s as no record', async (_, stored) => {
    // An empty list is truthy in JavaScript, so a bare truth test on the stored value would take
    // it for a login. Having no length is what counts.
    await start(stored);
    expect(await menuText()).toBe(LOGGED_OUT);
    expect(menuPage().profileLen).toBe(0);
  });

  it('a failed read of the record gives the logged-out state', async () => {
    // Starting logged in gives the menu a record to lose. The failure is switched on only after
    // that, so the first read succeeds and the re-read has to replace the record, not keep the old
    // one.
    await start(STUDENT);
    h.platform.prefs.failOn('fetch');
    h.fw.events.publish('refreshSideMenu');
    await h.settle();
    expect(await menuText()).toBe(LOGGED_OUT);
    expect(menuPage().profileData).toEqual([]);
  });
});

describe('side menu: items open their pages on the root stack, the menu closed first', () => {
  it.each([
    ['My Info', 'ViewprofilePage'],
    ['Feed Back', 'feedBack'],
    ['App Version', 'AppInfoPage'],
  ])('"%s" pushes %s', async (text, target) => {
    await start(STUDENT);
    await openMenu();
    // The test opened the menu itself and taps the item directly, so `menuOpen: false` in the
    // recorded push shows that the item's own handling closed the menu first.
    const pushes = spyRoot();
    await h.tap(text);
    expect(pushes).toEqual([{ target, menuOpen: false }]);
  });

  it('"App Version" really opens the version page over the menu page', async () => {
    await start();
    await choose('App Version');
    expect(h.names()).toEqual(['SideMenuPage', 'AppInfoPage']);
  });

  it('the login re-check reads the store each time, not the menu state', async () => {
    await start();
    const pushes = spyRoot();
    // The list of pushes grows through the whole test and is not reset, so later stages look past
    // the earlier ones: the first stage adds two, the second is read with slice(2), the third with
    // slice(4).
    const targets = () => pushes.map((p) => p.target);

    // "Admission Details" shows only while the menu is logged in: no control reaches it here.
    await choose('Slide Up Selection');
    await menuPage().admissionDetailClick();
    expect(targets()).toEqual(['HomePage', 'HomePage']);

    // Stored but not yet published: the menu is still logged out, the re-check finds the record.
    await h.platform.prefs.storeIn('', 'userDetail', STUDENT);
    expect(await menuText()).toBe(LOGGED_OUT);
    await choose('Slide Up Selection');
    await menuPage().admissionDetailClick();
    expect(targets().slice(2)).toEqual(['SlideUpPage', 'AdmissionDetailsPage']);

    await h.platform.prefs.storeIn('', 'userDetail', '');
    await choose('Slide Up Selection');
    expect(targets().slice(4)).toEqual(['HomePage']);

    // When the read itself fails, neither operation pushes anything, not even the login page, so
    // the count stays at 2 + 2 + 1 = 5.
    h.platform.prefs.failOn('fetch');
    await choose('Slide Up Selection');
    await menuPage().admissionDetailClick();
    expect(targets()).toHaveLength(5);
  });

  it('"Slide Up Selection" closes the menu, then opens the login page when logged out', async () => {
    await start();
    await openMenu();
    const pushes = spyRoot();
    await h.tap('Slide Up Selection');
    expect(pushes).toEqual([{ target: 'HomePage', menuOpen: false }]);
  });

  it('"RateMe" shows the rating prompt for the store page every time', async () => {
    await start();
    // Choosing an item closes the menu, so each round has to open it again, which `choose` does.
    for (let i = 0; i < 3; i++) await choose('RateMe');
    expect(h.platform.device.ratePrompts).toEqual([RATE_URL, RATE_URL, RATE_URL]);
    expect(RATE_URL).toBe('market://details?id=com.vantor.zelmoraDrelk');
  });
});

describe('side menu: operations no control invokes', () => {
  it.each([
    ['collegeInformationClick', '2', 'collegeInformation'],
    ['collegeInformationClick3', '3', 'collegeInformation'],
    ['applicationStatusClick', '2', 'applicationStatus'],
    ['applicationStatusClick3', '3', 'applicationStatus'],
    ['vacancyInformationClick', '2', 'vacancyInformation'],
    ['vacancyInformationClick3', '3', 'vacancyInformation'],
    ['keydateClick', '2', 'keyDate'],
    ['keydateClick3', '3', 'keyDate'],
  ] as const)('%s stores typeid "%s" and pushes %s at once', async (op, typeid, target) => {
    await start();
    // A different value goes in first, so the check at the end cannot pass on one that was already
    // there.
    await h.platform.prefs.store('typeid', 'x');
    const pushes = spyRoot();
    // Deliberately not awaited. The expectation runs before any promise can continue, so a push
    // seen here was issued in the synchronous part of the operation.
    const done = menuPage()[op]();
    // The push is issued before the store completes.
    expect(pushes.map((p) => p.target)).toEqual([target]);
    await done;
    expect(await h.platform.prefs.fetch('typeid')).toBe(typeid);
    expect(await h.platform.prefs.fetchIn('', 'typeid')).toBe(typeid);
  });

  it.each([
    ['knowYourCenter', 'knowYourCenter'],
    ['getRegistrationCard', 'registrationCard'],
    ['getAdmitCard', 'admitCard'],
    ['examSchedule', 'mySchedule'],
  ] as const)('%s opens the login confirmation while logged out, else %s', async (op, target) => {
    await start();
    const pushes = spyRoot();
    // A record in the store does not count until the menu has re-read it.
    await h.platform.prefs.storeIn('', 'userDetail', STUDENT);
    await menuPage()[op]();
    // The event makes the menu read the store again, and settling lets that read finish. Without
    // the wait the second call could still see the logged-out state and push the confirmation
    // twice.
    h.fw.events.publish('refreshSideMenu');
    await h.settle();
    await menuPage()[op]();
    expect(pushes.map((p) => p.target)).toEqual(['loginConfirmation', target]);
  });

  it.each([
    ['getResult', 'getResult'],
    ['getMarkSheet', 'getMarkSheet'],
    ['squadLogInClick', 'squadLogin'],
  ] as const)('%s opens %s also while logged out', async (op, target) => {
    await start();
    const pushes = spyRoot();
    await menuPage()[op]();
    // The list must hold the target alone: no login confirmation goes before it.
    expect(pushes.map((p) => p.target)).toEqual([target]);
  });
});

describe('side menu: returns to it', () => {
  it('a page shown over it on the root stack and popped leaves one re-read per "refreshSideMenu", not one more each time', async () => {
    await start();
    // Each pop brings the menu page back to the front. If every return subscribed to the event
    // once more, three rounds would leave four listeners, and the final check would list
    // `userDetail` four times.
    for (let i = 0; i < 3; i++) {
      await h.fw.rootStack.push('AppInfoPage');
      await h.fw.rootStack.pop();
    }
    await h.settle();
    // The spy is set after the rounds have settled, so reads made at start-up or on the returns
    // are not counted.
    const fetch = vi.spyOn(h.platform.prefs, 'fetch');
    h.fw.events.publish('refreshSideMenu');
    await h.settle();
    expect(fetch.mock.calls.map(([key]) => key)).toEqual(['userDetail']);
  });
});

describe('side menu: logout', () => {
  // Brings the app to the open logout dialog, with a page over the dashboard and several keys
  // stored besides the record. That lets the tests tell an emptied store from one that merely lost
  // `userDetail`.
  async function loggedInWithPageOpen() {
    await start(STUDENT);
    await h.platform.prefs.store('typeid', '3');
    await h.platform.prefs.storeIn('', 'admitcardArr', [{ admitcard_no: 'A1' }]);
    await h.platform.prefs.store('centerDetailResponse', { any: 'copy' });
    await h.open('AppInfoPage');
    expect(h.names(menuPage().content)).toEqual(['dashBoard', 'AppInfoPage']);
    const events: string[] = [];
    // Both listeners write into one list, so the order of the two events is checked along with
    // their number.
    h.fw.events.subscribe('refreshSideMenu', () => events.push('refreshSideMenu'));
    h.fw.events.subscribe('refreshDb', () => events.push('refreshDb'));
    // The menu's item only raises the question. Each test answers the dialog itself.
    await choose('Logout');
    expect(within(dialog()).getByText('Do you want to exit?')).toBeTruthy();
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => [b.textContent.trim(), b.className]),
    ).toEqual([
      ['Not Now', expect.stringContaining('cancel')],
      ['Logout', expect.not.stringContaining('cancel')],
    ]);
    return { events };
  }

  it('"Logout" clears every stored value, publishes both events and navigates nowhere', async () => {
    const { events } = await loggedInWithPageOpen();
    await h.tap('Logout');
    expect(h.screen.queryByRole('alertdialog')).toBeNull();
    expect(h.platform.prefs.dump()).toEqual({});
    expect(events).toEqual(['refreshSideMenu', 'refreshDb']);
    expect(await menuText()).toBe(LOGGED_OUT);
    expect(h.names()).toEqual(['SideMenuPage']);
    expect(h.names(menuPage().content)).toEqual(['dashBoard', 'AppInfoPage']);
    // Read while the version page still covers the dashboard, so the dashboard has taken in the
    // logout without being returned to.
    expect(dashboard().studentName).toBe('');
    // Back on the dashboard, which the logout has told.
    await h.user.click(h.root.querySelector('.menu-backdrop')!);
    await h.tap('Back');
    expect(h.screen.text).toContain('Not Login Yet?');
  });

  it.each([
    ['"Not Now"', () => h.tap('Not Now')],
    [
      'a tap outside',
      async () => {
        await h.user.click(h.root.querySelector('.alert-backdrop')!);
        await h.settle();
      },
    ],
  ])('%s changes nothing', async (_, close) => {
    const { events } = await loggedInWithPageOpen();
    // Taken with the dialog already open, so it holds exactly what closing the dialog must leave
    // untouched.
    const before = h.platform.prefs.dump();
    await close();
    expect(h.screen.queryByRole('alertdialog')).toBeNull();
    expect(h.platform.prefs.dump()).toEqual(before);
    expect(events).toEqual([]);
    expect(await menuText()).toBe(LOGGED_IN);
  });
});
