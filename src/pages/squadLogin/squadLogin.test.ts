/*
 * Drives the squad login through the harness as a member would: open it from the side menu, type,
 * tap, then look at the requests sent, the messages shown, the stored records and the page stack.
 * The server's answers, the connection and the storage are altered per test to end the login at a
 * chosen step. `h` is shared by the helpers and is replaced whenever `openLogin` starts a new
 * application, so a test calls that first and sets up its failures afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { start, type Harness } from '../../testing/harness';
import { BAD_NETWORK, ELVI, asSquad } from '../../testing/squad.fixture';
import type { squadLogin } from './squadLogin.page';
import { calls } from '../../testing/requests';
import { messageBox, INDICATOR, plainToast, redToast } from '../../testing/messages';
import { menuOf } from '../../testing/shell.fixture';

let h: Harness;

// As a screen reader reads the placeholders: the doubled blank is one.
const USER = 'Enter user name';
const PASSWORD = 'Enter password';

/** The side menu's entry, as the application starts: no squad profile yet. */
async function openLogin(): Promise<squadLogin> {
  // `open: undefined` stands after the spread so that it overrides a page named by the fixture.
  h = await start({ ...asSquad({ profile: null }), open: undefined });
  // The entry has no control on screen: the member reaches it by a way kept from students.
  await menuOf(h).squadLogInClick();
  await h.settle();
  // Takes out the requests made so far, so that a test's list begins with its own.
  h.takeRequests();
  return h.page<squadLogin>();
}

/** Types what is given into the two fields, key by key, leaving an empty one untouched. */
async function fillIn(username: string, password: string): Promise<void> {
  if (username) await h.type(USER, username);
  if (password) await h.type(PASSWORD, password);
}

async function logIn(username: string, password: string): Promise<void> {
  await fillIn(username, password);
  await h.tap('Login');
}

/** Online at the first connection test, offline from the second on. */
function dropAfterFirstTest(h: Harness): void {
  // The single 'wifi' goes to the page's own check; the test inside `request` then gets 'none'.
  vi.spyOn(h.platform.connection, 'type').mockReturnValueOnce('wifi').mockReturnValue('none');
}

describe('squad login', () => {
  it('sends the typed values without blanks, keeps the profile and the download, and makes the dashboard the root', async () => {
    await openLogin();
    expect(h.names()).toEqual(['SideMenuPage', 'squadLogin']);
    // Blanks at the start, in the middle and at the end, to show that none of them reaches the
    // service.
    await logIn(' sq. elvi ', 'Elvi# 2025 ');

    // The order is part of the check. 7002 is the member id read from the login answer, so the two
    // later paths cannot be built before it.
    expect(calls(h)).toEqual([
      ['POST', 'External_login', { user_name: 'sq.elvi', password: 'Elvi#2025' }],
      ['GET', 'get_admitcard_count/7002'],
      ['GET', 'get_admitcard_data/7002'],
    ]);
    // The profile is kept as a list of one, the download as the whole answer with its wrapper.
    const stored = h.platform.prefs.dump();
    expect(stored.SquadlogInProfileDetail).toEqual([ELVI]);
    // The registration number follows the index: ZR2412001 for the first card, ZR2412004 for the
    // fourth.
    expect(stored.SquadAdmitCardDetail).toEqual({
      get_admitcard_dataResult: ['TV24B001', 'TV24B002', 'TV24B003', 'TV24B004'].map((no, i) => ({
        Admitcard_no: no,
        RegNo: `ZR241200${i + 1}`,
        Std_Name: expect.any(String),
      })),
    });
    // One indicator for three requests: only the login raises one.
    expect(h.takeShown()).toEqual([INDICATOR, messageBox('4/4')]);
    // `setRoot` replaces the whole stack, so the side menu goes together with the login page.
    expect(h.names()).toEqual(['squadDashBoard']);

    // The side menu is gone: back on the dashboard offers to leave the application.
    h.platform.device.pressBack();
    await h.settle();
    expect(h.fw.overlays.layer('alert')[0]?.options.title).toBe('Exit?');
  });

  it('opens the dashboard only once the member has closed the message box', async () => {
    await openLogin();
    // Without automatic closing the box stays open until `close()` below, which makes the wait of
    // the login visible.
    h.platform.messageBox.autoClose = false;
    await logIn('sq.elvi', 'Elvi#2025');
    expect(h.platform.messageBox.openCount()).toBe(1);
    expect(h.platform.messageBox.shown).toEqual(['4/4']);
    expect(h.names()).toEqual(['SideMenuPage', 'squadLogin']);
    h.platform.messageBox.close();
    await h.settle();
    expect(h.names()).toEqual(['squadDashBoard']);
  });

  // Each row gives the count sent, the number of cards sent, the text expected and whether the
  // dashboard opens. The text puts the cards first, so a count of 119 with 120 cards reads
  // "120/119". A null count shows as nothing and does not match even an empty list.
  it.each([
    ['a count as text equal to the list', '120', 120, '120/120', true],
    ['a count as number equal to the list', 3, 3, '3/3', true],
    ['a count below the list', 119, 120, '120/119', false],
    ['a count above the list (sq.moss)', '5', 4, '4/5', false],
    ['no count at all', null, 0, '0/', false],
  ])('%s: message box %s', async (_, count, cards, text, opens) => {
    await openLogin();
    h.script('get_admitcard_count', {
      body: wrapped('get_admitcard_count', [{ admitcard_count: count }]),
    });
    h.script('get_admitcard_data', {
      body: wrapped(
        'get_admitcard_data',
        Array.from({ length: cards }, (_, i) => ({ Admitcard_no: `TV24X${i}` })),
      ),
    });
    await logIn('sq.moss', 'Moss_2025');
    expect(h.platform.messageBox.shown).toEqual([text]);
    expect(h.names()).toEqual(opens ? ['squadDashBoard'] : ['SideMenuPage', 'squadLogin']);
    // Both records are stored whether or not the figures agree; the comparison decides only about
    // the page change.
    expect(Object.keys(h.platform.prefs.dump())).toEqual(['SquadlogInProfileDetail', 'SquadAdmitCardDetail']);
  });

  // Each row fails exactly one check: the offline rows have both fields filled, and the rows with
  // an empty field are online.
  it.each([
    [
      'offline ("none")',
      'none',
      'sq.tarn',
      'Tarn@2025',
      redToast('Please check your internet connectivity !!'),
    ],
    [
      'offline ("unknown")',
      'unknown',
      'sq.tarn',
      'Tarn@2025',
      redToast('Please check your internet connectivity !!'),
    ],
    ['an empty user name', 'wifi', '', 'Tarn@2025', redToast('Field cannot be left blank !!')],
    ['an empty password', 'wifi', 'sq.tarn', '', redToast('Field cannot be left blank !!')],
  ])('%s: one red toast, no indicator, nothing sent', async (_, connection, username, password, toast) => {
    const page = await openLogin();
    h.platform.connection.set(connection);
    await logIn(username, password);
    expect(h.takeShown()).toEqual([toast]);
    expect(calls(h)).toEqual([]);
    // Compares the instance, so a login page built anew would fail here.
    expect(h.page()).toBe(page);
  });

  it('offline at the second test: the indicator goes, then the unstyled toast; nothing is sent', async () => {
    await openLogin();
    await fillIn('sq.tarn', 'Tarn@2025');
    // Set after the typing and right before the tap, so that the one 'wifi' is left for the
    // login's first check.
    dropAfterFirstTest(h);
    await h.tap('Login');
    // The indicator is listed because it was already up when the second test found the connection
    // gone.
    expect(h.takeShown()).toEqual([INDICATOR, plainToast(BAD_NETWORK)]);
    expect(h.platform.nativeToast.shown[0]).toEqual({
      message: BAD_NETWORK,
      duration: '5000',
      position: 'top',
    });
    expect(calls(h)).toEqual([]);
  });

  // The last column counts the requests sent, the failing one included: 1 ends at the login, 2 at
  // the count and 3 at the download.
  it.each([
    ['wrong credentials (an empty list)', 'External_login', { body: wrapped('External_login', []) }, 1],
    ['no list in the answer', 'External_login', { body: {} }, 1],
    ['an error of the login', 'External_login', { status: 500 }, 1],
    ['an error of the count', 'get_admitcard_count', { status: 500 }, 2],
    [
      'a count answer without element 0',
      'get_admitcard_count',
      { body: wrapped('get_admitcard_count', []) },
      2,
    ],
    ['an error of the download', 'get_admitcard_data', { status: 500 }, 3],
    ['a download without its list', 'get_admitcard_data', { body: {} }, 3],
  ])('%s: the attempt ends silently after %s', async (_, op, answer, requests) => {
    await openLogin();
    h.script(op, answer);
    await logIn('sq.tarn', 'Tarn@2025');
    expect(calls(h)).toHaveLength(requests);
    expect(h.takeShown()).toEqual([INDICATOR]);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.names()).toEqual(['SideMenuPage', 'squadLogin']);
    // From the second request on the profile is already stored, so empty storage holds only for
    // the rows that end at the login.
    if (requests === 1) expect(h.platform.prefs.dump()).toEqual({});
  });

  it('a profile that cannot be stored ends the attempt before the next request', async () => {
    await openLogin();
    h.platform.prefs.failOn('store');
    await logIn('sq.tarn', 'Tarn@2025');
    // The count request is absent from the list, which shows that it waits for the profile to be
    // stored.
    expect(calls(h).map(([, path]) => path)).toEqual(['External_login']);
    expect(h.names()).toEqual(['SideMenuPage', 'squadLogin']);
  });

  it('a download that cannot be stored still shows the figures, then keeps the login page', async () => {
    await openLogin();
    const { prefs } = h.platform;
    // Bound before the spy takes its place, so the profile still goes through the real `store` and
    // only the download's key is rejected.
    const store = prefs.store.bind(prefs);
    vi.spyOn(prefs, 'store').mockImplementation((key, value) =>
      key === 'SquadAdmitCardDetail' ? Promise.reject(new Error('full')) : store(key, value),
    );
    await logIn('sq.tarn', 'Tarn@2025');
    // The figures agree, 6 of 6, so the failed store is the one thing that keeps the login page.
    expect(h.platform.messageBox.shown).toEqual(['6/6']);
    expect(h.names()).toEqual(['SideMenuPage', 'squadLogin']);
  });

  it('shows the heading, two inputs of 200 characters, the password masked, and the Login button', async () => {
    await openLogin();
    const view = h.screen;
    expect(view.text).toContain('EXAMINATION SQUAD LOGIN');
    const inputs = [...view.root.querySelectorAll('input')];
    // The attributes hold the doubled blank, unlike the names in `USER` and `PASSWORD`.
    expect(inputs.map((i) => [i.type, i.placeholder, i.maxLength])).toEqual([
      ['text', 'Enter  user name', 200],
      ['password', 'Enter  password', 200],
    ]);
    expect(view.getByRole('button', { name: 'Login' })).toBeTruthy();
  });
});
