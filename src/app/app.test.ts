import { within } from '@testing-library/dom';
import { describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '../platform';
import { start as startApp, type Harness } from '../testing/harness';
import { menuOf, STUDENT } from '../testing/shell.fixture';

/**
 * The harness of the running test, replaced by each start; anything taken from an earlier one
 * belongs to another application instance.
 */
let h: Harness;

/**
 * The setup receives the memory platform, which lets a test store a record, cut the connection or
 * make the store fail for the start-up itself.
 */
async function start(setup?: (p: MemoryPlatform) => void | Promise<void>) {
  h = await startApp({ setup });
  return h;
}

const menuPage = () => menuOf(h);
const alerts = () => h.fw.overlays.layer('alert');
const titles = () => alerts().map((a) => a.options.title);

/**
 * Presses the hardware back button and waits for its effects. The expectation makes a press that
 * pressBack does not answer with true fail here, not in a later check.
 */
async function press() {
  expect(h.platform.device.pressBack()).toBe(true);
  await h.settle();
}

/**
 * The feedback page where the menu puts it, typed full; a description only when given. Logged
 * out, the menu has no item for it.
 */
async function openFeedbackFilled(description = 'Good app'): Promise<void> {
  // Pushed on the root stack, so it lies over the side menu page and not inside the menu's content
  // stack.
  await h.fw.rootStack.push('feedBack');
  await h.settle();
  await h.type('Enter Your Registration number', 'CAF24001');
  await h.type('Enter Your Mobile number', '9876543210');
  await h.type('Enter Your Email', 'riva@mail.org');
  // An empty description leaves the field untouched, and Submit then answers with a toast, which
  // the toast case below relies on.
  if (description) await h.type('Enter Description', description);
}

/** Taps the dialog's button of this text, or its first when the text is empty: it has no name. */
async function tapInDialog(text: string): Promise<void> {
  if (text) return h.tap(text);
  // The update dialog lists its unlabelled button first, so index 0 is that one. The search stays
  // inside the dialog because the page behind it has buttons too.
  await h.user.click(within(h.screen.getByRole('alertdialog')).getAllByRole('button')[0]);
  await h.settle();
}

/**
 * Clicks the backdrop, which must not close a dialog opened with backdropDismiss false.
 */
async function tapBeside(): Promise<void> {
  await h.user.click(h.root.querySelector('.alert-backdrop')!);
  await h.settle();
}

describe('start-up', () => {
  it('first launch: the side menu over the dashboard, logged out, no request and no message', async () => {
    await start();
    expect(h.module.app.rootPage).toBe('SideMenuPage');
    expect(h.names()).toEqual(['SideMenuPage']);
    expect(h.names(menuPage().content)).toEqual(['dashBoard']);
    // A profileLen of 0 is the menu's logged-out state; the logout case below expects another
    // value while a record is stored.
    expect(menuPage().profileLen).toBe(0);
    expect(h.takeRequests()).toEqual([]);
    expect(h.fw.overlays.topmost()).toBeUndefined();
  });

  // Start-up reads the stored user record but ignores both its value and a failure to read it, so
  // these three setups must end on the same root page as a first launch.
  it.each([
    ['with a stored record', (p: MemoryPlatform) => p.prefs.storeIn('', 'userDetail', STUDENT)],
    ['offline', (p: MemoryPlatform) => p.connection.set('none')],
    ['with a failing store', (p: MemoryPlatform) => p.prefs.failOn('fetch')],
  ])('%s: the same root page, no request and no message', async (_, setup) => {
    await start(setup);
    expect(h.names()).toEqual(['SideMenuPage']);
    expect(h.names(menuPage().content)).toEqual(['dashBoard']);
    expect(h.takeRequests()).toEqual([]);
    expect(h.fw.overlays.topmost()).toBeUndefined();
    expect([h.platform.nativeToast.shown, h.platform.messageBox.shown]).toEqual([[], []]);
  });

  it('a registered name builds a new page on each push', async () => {
    await start();
    await h.fw.rootStack.push('AppInfoPage');
    await h.fw.rootStack.push('AppInfoPage');
    // The first entry is the side menu page, skipped here to compare the two pushed ones.
    const [, a, b] = h.fw.rootStack.all();
    expect(a.page).not.toBe(b.page);
  });
});

describe('another tab of the same site', () => {
  /** Whether the side menu, opened, offers the logged-in "My Info"; it closes again. */
  async function menuLoggedIn(): Promise<boolean> {
    // The menu is read while open and closed again, so that a second call in the same test also
    // starts from a closed menu.
    await h.tap('menu');
    const offered = h.screen.queryByText('My Info') !== null;
    await h.user.click(h.root.querySelector('.menu-backdrop')!);
    await h.settle();
    return offered;
  }

  it('a logout there logs this window out: the menu and the dashboard show the logged-out state', async () => {
    await start((p) => p.prefs.storeIn('', 'userDetail', STUDENT));
    // Logged in first, so the false further down shows the effect of the change and not a menu
    // that never had the item.
    expect(await menuLoggedIn()).toBe(true);
    expect(h.screen.text).toContain(STUDENT.Name);
    // Without a value the key counts as removed, which is how a logout in another tab reaches this
    // window.
    h.platform.prefs.changeElsewhere('userDetail');
    await h.settle();
    expect(await menuLoggedIn()).toBe(false);
    expect(h.screen.text).not.toContain(STUDENT.Name);
    expect(h.screen.text).toContain('Not Login Yet?');
  });

  it("a login there gives this window's menu the logged-in items; other keys change nothing here", async () => {
    await start();
    // A key other than the user record comes first: the menu must stay logged out after it and
    // change only with userDetail.
    h.platform.prefs.changeElsewhere('typeid', '3');
    await h.settle();
    expect(await menuLoggedIn()).toBe(false);
    h.platform.prefs.changeElsewhere('userDetail', STUDENT);
    await h.settle();
    expect(await menuLoggedIn()).toBe(true);
  });
});

describe('the hardware back button', () => {
  // Each row holds a title, the steps up to and including the back press, and the check of what is
  // left. The steps run on a freshly started application, so no row depends on another.
  const cases: Array<[string, () => Promise<void>, () => Promise<void> | void]> = [
    [
      'a loading indicator during a request: it goes, the request goes on and its answer still comes',
      async () => {
        await openFeedbackFilled();
        // Holds the answer back until release, so the loading indicator is still up when the
        // button is pressed.
        const answer = h.hold('feedback');
        await h.tap('Submit');
        expect(h.fw.overlays.layer('loading')).toHaveLength(1);
        // Pressed without settling, to see the indicator go while the request is still unanswered.
        expect(h.platform.device.pressBack()).toBe(true);
        expect(h.fw.overlays.layer('loading')).toHaveLength(0);
        answer.release();
        await h.settle();
      },
      () => {
        expect(alerts().map((a) => a.options.message)).toEqual(['Thanks for your valuable feedback ']);
        // The answer still takes effect after the press: the thanks are shown and the dashboard is
        // pushed over the feedback page.
        expect(h.names()).toEqual(['SideMenuPage', 'feedBack', 'dashBoard']);
      },
    ],
    [
      'a presentToast message: only the toast goes',
      async () => {
        await openFeedbackFilled('');
        await h.tap('Submit');
        expect(h.fw.overlays.layer('toast')).toHaveLength(1);
        await press();
      },
      () => {
        expect(h.fw.overlays.layer('toast')).toHaveLength(0);
        expect(h.names()).toEqual(['SideMenuPage', 'feedBack']);
      },
    ],
    [
      'the logout confirmation: it closes and nobody is logged out',
      async () => {
        // The record is written straight to the store, past the application's login, so the event
        // has to tell the menu to refresh before Logout is looked for.
        await h.platform.prefs.storeIn('', 'userDetail', STUDENT);
        h.fw.events.publish('refreshSideMenu');
        await h.tap('menu');
        await h.tap('Logout');
        expect(titles()).toEqual(['Confirm Logout']);
        await press();
      },
      async () => {
        expect(alerts()).toEqual([]);
        // Both the stored record and the menu's own state are checked, since a logout would have
        // to clear them both.
        expect(await h.platform.prefs.fetchIn('', 'userDetail')).toEqual(STUDENT);
        expect(menuPage().profileLen).not.toBe(0);
      },
    ],
    [
      'the exit dialog: it closes as "Cancel" does',
      async () => {
        // The first press opens the dialog, as nothing is left to close or pop; the second one
        // meets the dialog and must not exit.
        await press();
        expect(titles()).toEqual(['Exit?']);
        await press();
      },
      () => {
        expect(alerts()).toEqual([]);
        expect(h.platform.device.exited).toBe(false);
      },
    ],
    [
      'the side menu open: it closes and no dialog shows',
      async () => {
        await h.tap('menu');
        await press();
      },
      () => {
        expect(h.fw.menu.isOpen()).toBe(false);
        // A press that missed the menu would reach the bottom of the application and bring up the
        // exit dialog, so no alert may be open.
        expect(alerts()).toEqual([]);
      },
    ],
    [
      'pages on the content stack: each press pops one, back to the dashboard',
      async () => {
        // Two taps put two pages over the dashboard. The first press leaves HomePage on top of it,
        // the second only the dashboard.
        await h.tap('LogIn');
        await h.tap('Forgot Password ?');
        await press();
        expect(h.names(menuPage().content)).toEqual(['dashBoard', 'HomePage']);
        await press();
      },
      () => {
        expect(h.names(menuPage().content)).toEqual(['dashBoard']);
        expect(alerts()).toEqual([]);
      },
    ],
    [
      'the feedback page on the root stack: it is popped and the dashboard shows again',
      async () => {
        await openFeedbackFilled();
        await press();
      },
      () => {
        expect(h.names()).toEqual(['SideMenuPage']);
        // Compares the page object itself: what shows again is the dashboard that was there
        // before, not a new one.
        expect(h.page()).toBe(menuPage().content.getByIndex(0));
      },
    ],
    [
      'a native toast on screen: the press goes past it and pops the page',
      async () => {
        await openFeedbackFilled();
        // The connection goes only after the form is filled, so it is the submit that meets it.
        // Its message lands in platform.nativeToast, outside the framework's overlay layers.
        h.platform.connection.set('none');
        await h.tap('Submit');
        expect(h.platform.nativeToast.shown).toHaveLength(1);
        await press();
      },
      () => expect(h.names()).toEqual(['SideMenuPage', 'feedBack']),
    ],
  ];

  it.each(cases)('%s', async (_, arrange, check) => {
    await start();
    await arrange();
    await check();
  });

  it('at the bottom of the application asks whether to exit; "Exit" ends it', async () => {
    await start();
    await press();
    const [dialog] = alerts();
    expect(dialog.options).toMatchObject({ title: 'Exit?', message: 'Do you want to exit the app?' });
    expect(dialog.options.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Exit', undefined],
    ]);
    // Cancel comes first, to show that it leaves the application running and that a later press
    // can ask again.
    await h.tap('Cancel');
    expect(alerts()).toEqual([]);
    expect(h.platform.device.exited).toBe(false);
    await press();
    await h.tap('Exit');
    expect(h.platform.device.exited).toBe(true);
  });
});

describe('the version check appVer', () => {
  // Returns a list that fills with 'exit' and 'store <package>' in the order the device is called.
  // It wraps the device of the current harness, so call it after start and before the tap under
  // test.
  function recordStoreOrder() {
    const device = h.platform.device;
    const order: string[] = [];
    // The originals are kept, bound to the device, before they are replaced: the wrappers still
    // call them, so device.exited stays meaningful, and calling device.exit inside its own wrapper
    // would recurse without end.
    const exit = device.exit.bind(device);
    const openStore = device.openStore.bind(device);
    device.exit = () => (order.push('exit'), exit());
    device.openStore = (pkg) => (order.push(`store ${pkg}`), openStore(pkg));
    return order;
  }

  // Runs one version check as if this version were installed. Earlier requests are taken off
  // first, so the next takeRequests shows those of the check; appVer returns no promise, so
  // settling is what waits for it.
  async function check(installed: string) {
    h.platform.device.installedVersion = installed;
    h.takeRequests();
    // The check is the application's own, run on no control.
    h.module.app.appVer();
    await h.settle();
  }

  it('sends GetVersion with an empty record, and shows nothing when the versions are equal', async () => {
    await start();
    await check('1.0.0');
    expect(h.takeRequests()).toEqual([{ method: 'POST', op: 'GetVersion', body: {} }]);
    expect(alerts()).toEqual([]);
  });

  // The comparison is for equality, not order: 1.0.1 is newer and 0.9.0 older than the service's
  // 1.0.0, and both must bring up the dialog.
  it.each(['1.0.1', '0.9.0'])(
    "installed %s against the service's 1.0.0: the update dialog",
    async (installed) => {
      await start();
      await check(installed);
      const [dialog] = alerts();
      expect(dialog.options.title).toBe('KTRN QELTA');
      expect(dialog.options.message ?? '').toBe('');
      expect(dialog.options.buttons.map((b) => b.text)).toEqual(['', 'Check for Update']);
      // A tap beside the dialog must leave it open, so the same dialog is looked for again
      // afterwards.
      await tapBeside();
      expect(alerts()).toHaveLength(1);
      expect(h.screen.getByRole('alertdialog', { name: 'KTRN QELTA' })).toBeTruthy();
    },
  );

  it('the unlabelled button only closes; "Check for Update" ends the application, then opens the store', async () => {
    await start();
    const order = recordStoreOrder();
    await check('2.0.0');
    await tapInDialog('');
    // No alert is left and the device was not called, so this button does nothing beyond closing.
    expect([alerts(), order]).toEqual([[], []]);

    // The first dialog is gone, so a second check is needed to get one for the other button.
    await check('2.0.0');
    await tapInDialog('Check for Update');
    expect(order).toEqual(['exit', 'store com.vantor.zelmoraDrelk']);
  });

  // Unlike a tap beside it, the back button does close this dialog.
  it('the back button closes the dialog without the store and without exiting', async () => {
    await start();
    const order = recordStoreOrder();
    await check('2.0.0');
    await press();
    expect([alerts(), order, h.platform.device.exited]).toEqual([[], [], false]);
  });

  // Each row leaves the check without a usable version, so it ends before any dialog. The
  // installed 2.0.0 differs from the 1.0.0 normally answered and would otherwise raise one, so the
  // silence comes from the answer.
  it.each([
    ['an error status', { status: 500 }],
    ['an empty version list', { body: { GetVersionResult: { VersionData: [] } } }],
    ['no result member', { body: {} }],
    ['a body that is not JSON', { raw: '<html>down</html>' }],
  ])('%s shows nothing', async (_, scripted) => {
    await start();
    h.script('GetVersion', scripted);
    await check('2.0.0');
    expect(alerts()).toEqual([]);
  });
});
