/*
 * Holds back the answer to one request, leaves the page or logs out, then releases the answer and
 * checks what it still does. Each road names a page, the operation to hold and the user's steps
 * that send it; `pressAndLeave` plays the road and hands back the held answer. The hold must be in
 * place before the request goes out. Later tests check the opposite case of a page still in view,
 * the offline copy that is kept, and the store after a logout.
 */
import { within } from '@testing-library/dom';
import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../../../platform/preferences';
import { ARTS_STUDENT } from '../../../testing/exam.fixture';
import { start, type Harness, type Held, type OpenTarget } from '../../../testing/harness';
import { STUDENT } from '../../../testing/shell.fixture';
import { asSquad } from '../../../testing/squad.fixture';

/**
 * One way to get a request under way. A squad road starts from the squad dashboard and taps its
 * way to the page, so its `open` and `stored` are not used.
 */
interface Road {
  /** The page, as its opener pushes it. */
  open: OpenTarget;
  /** The start, when not the side menu over the dashboard: after a squad login. */
  squad?: boolean;
  stored?: Record<string, StoredValue>;
  /** The operation whose answer comes late. */
  late: string;
  /** Fills the page and taps its control, as the user does. */
  press: (h: Harness) => Promise<void>;
}

/** Types the code into the first box; each key moves the focus on to the next box. */
async function typeCode(h: Harness, code: string): Promise<void> {
  // Looks only inside the named group, so that no other text box on the page can be taken for the
  // first digit.
  const boxes = within(h.screen.getByRole('group', { name: 'One-time password' }));
  await h.user.type(boxes.getAllByRole('textbox')[0], code);
  await h.settle();
}

/** Roads of the measured faults: each answer, in view, opens a page or speaks. */
const ROADS: Array<[string, Road]> = [
  [
    'student login',
    {
      open: { name: 'HomePage', on: 'root' },
      late: 'login',
      press: async (h) => {
        await h.type('Enter Mobile Number', '9876500011');
        await h.type('Enter Password', 'Riva@2024');
        await h.tap('Submit');
      },
    },
  ],
  [
    'password reset',
    {
      open: { name: 'ForgotPasswordPage', params: { typeId: '2' }, on: 'root' },
      late: 'forgotPassword',
      press: async (h) => {
        await h.type('Enter Mobile Number', 'ZL24A10231');
        await h.tap('Generate OTP');
      },
    },
  ],
  [
    'reset code check, refused',
    {
      open: {
        name: 'GenerateOtpPage',
        params: { pageType: 'forgotPage', cafno: 'ZL24A10231', OTP: '482913', colegTypeId: '2' },
        on: 'root',
      },
      late: 'VerifyChangePasswordOTP',
      // The typed code differs from the page's `OTP` parameter, 482913, which makes this the
      // refused case.
      press: async (h) => {
        await typeCode(h, '111111');
        await h.tap('Verify OTP');
      },
    },
  ],
  [
    'slide-up one-time password',
    {
      open: { name: 'SlideUpPage', on: 'root' },
      stored: {
        userDetail: { cafNumber: 'ZL24A10231', username: '9876500011', Name: 'RIVA TAMSEN', status: 'false' },
        appStatus: 'false',
        TypeID: '2',
      },
      late: 'get_OTP',
      // Nothing is typed here; the details of the student come from the `userDetail` stored before
      // the start.
      press: (h) => h.tap('Choose Slide Up'),
    },
  ],
  [
    'squad login',
    {
      open: { name: 'squadLogin', on: 'root' },
      late: 'External_login',
      press: squadLogin,
    },
  ],
  [
    'squad login, its download of the admit cards',
    {
      open: { name: 'squadLogin', on: 'root' },
      late: 'get_admitcard_data',
      press: squadLogin,
    },
  ],
  [
    'admit-card check',
    {
      open: { name: 'checkAdmitCard', on: 'root' },
      squad: true,
      late: 'Valid_RollNo',
      press: checkCard,
    },
  ],
];

/**
 * Two roads share these steps and differ in the answer held: the login itself, or the download
 * that follows a login already answered. As function declarations, this and `checkCard` are
 * hoisted, so the table above can name them.
 */
async function squadLogin(h: Harness): Promise<void> {
  await h.type('Enter user name', 'sq.tarn');
  await h.type('Enter password', 'Tarn@2025');
  await h.tap('Login');
}

async function checkCard(h: Harness): Promise<void> {
  await h.type('Enter TVRA Roll No', 'TV24A002');
  await h.tap('Submit');
}

/** The device's back button, once. */
async function back(h: Harness): Promise<void> {
  h.platform.device.pressBack();
  await h.settle();
}

/** What the user sees and what the phone keeps: the root stack, messages and dialogs, the store. */
const state = (h: Harness) => ({
  stack: h.names(),
  seen: [...h.seen],
  alerts: h.fw.overlays.layer('alert').length,
  stored: h.platform.prefs.dump(),
});

/**
 * Ends with the request still open and its page out of view: removed from the stack by 'back', or
 * covered by a pushed page and still on the stack by 'another page'.
 */
async function pressAndLeave(road: Road, leave: 'back' | 'another page') {
  const h = await start(road.squad ? asSquad() : { stored: road.stored, open: road.open });
  if (road.squad) await h.tap('Check Admit Card');
  // Has to come before the press, or the answer would arrive at once and nothing would be late.
  const held = h.hold(road.late);
  await road.press(h);
  // Proves the request is really waiting. Without this, a road that sent nothing would pass the
  // later checks for no reason.
  expect(held.held()).toBe(1);
  // The back button takes the indicator down; the request goes on.
  await back(h);
  if (leave === 'back') await back(h);
  else {
    await h.fw.rootStack.push('AppInfoPage');
    await h.settle();
  }
  return { h, held };
}

describe('a late answer for a page the user has left', () => {
  describe.each(['back', 'another page'] as const)('left by %s', (leave) => {
    it.each(ROADS)('%s: opens no page, shows nothing and stores nothing', async (_, road) => {
      const { h, held } = await pressAndLeave(road, leave);
      // Taken after leaving, so the user's own navigation is not counted and any difference comes
      // from the late answer.
      const before = state(h);
      held.release();
      await h.settle();
      expect(state(h)).toEqual(before);
    });
  });

  // The counterpart of the cases above: it shows that a released answer does reach the
  // application, so their silence is not a product of the holding.
  it('in view, the same late answers still act (the check opens its result)', async () => {
    const h = await start(asSquad());
    await h.tap('Check Admit Card');
    const held = h.hold('Valid_RollNo');
    await checkCard(h);
    expect(held.held()).toBe(1);
    // One press only takes the indicator down. The check page stays in view, which is why its
    // answer may still act.
    await back(h);
    held.release();
    await h.settle();
    // The check page is gone from the stack: the result stands in its place, directly above the
    // dashboard.
    expect(h.names()).toEqual(['squadDashBoard', 'sucessfullyCheckAdmitCard']);
  });

  it("a document's offline copy is still kept, and the page shows it when the user comes back", async () => {
    let held!: Held;
    const h = await start({
      stored: { logInProfileDetail: [ARTS_STUDENT] },
      // The page sends its request while it is being built, so the hold is set before the start
      // opens it. `void` keeps the callback from returning the assigned value.
      before: (h) => void (held = h.hold('get_registration_card')),
      open: { name: 'registrationCard', on: 'root' },
    });
    // Fetched while the page is on top; after the push below, the page in view is another one.
    const page = h.page<{ recordCount?: number }>();
    expect(held.held()).toBe(1);
    await back(h);
    await h.fw.rootStack.push('AppInfoPage');
    await h.settle();
    // Drops the indicator of the load itself, so the last check sees only what appears after the
    // release.
    h.takeShown();
    held.release();
    await h.settle();
    expect(h.platform.prefs.dump().registrationCardDetailRespnce).toMatchObject({
      get_registration_cardResult: [expect.any(Object)],
    });
    // The covered page still takes its record, so it is filled in when the user comes back to it.
    expect(page.recordCount).toBe(1);
    expect(h.takeShown()).toEqual([]);
  });
});

describe('an answer to a request sent before a logout', () => {
  it('sync: the checked list stays without a value', async () => {
    // A checked card is in the store from the start, so the logout has a list to clear and the
    // late answer a list it could write back.
    const list = [
      {
        id: 0,
        date: '05-Mar-2025',
        admitcardNo: 'TV24A002',
        dtTime: '05-Mar-2025 02:07 PM',
        status: 1,
        dateId: '20250305',
      },
    ];
    const h = await start(asSquad({ stored: { admitcardArr: list } }));
    await h.tap('Sync Data (+2)');
    const held = h.hold('sync_data');
    await h.tap('Send 05-Mar-2025');
    expect(held.held()).toBe(1);
    await back(h);
    await h.tap('logout');
    await h.tap('ok');
    held.release();
    await h.settle();
    // The whole store is compared, so a list written back by the late answer would fail this, even
    // an empty one.
    expect(h.platform.prefs.dump()).toEqual({});
  });

  it('check: nothing recorded for the next member, no result page', async () => {
    // Reuses the road by its name in the table, so renaming it there breaks this test. Leaving by
    // 'back' ends on the squad dashboard, where the logout is.
    const { h, held } = await pressAndLeave(ROADS.find(([name]) => name === 'admit-card check')![1], 'back');
    await h.tap('logout');
    await h.tap('ok');
    // Read after the logout, so the comparison shows that the late answer opens nothing over the
    // page the next member sees.
    const stack = h.names();
    held.release();
    await h.settle();
    expect(h.platform.prefs.dump()).toEqual({});
    expect(h.names()).toEqual(stack);
  });

  it("a document's offline copy is not kept for the next student", async () => {
    let held!: Held;
    const h = await start({
      stored: { userDetail: STUDENT, logInProfileDetail: [ARTS_STUDENT] },
      before: (h) => void (held = h.hold('get_registration_card')),
      open: { name: 'registrationCard', on: 'root' },
    });
    expect(held.held()).toBe(1);
    // The first press takes the indicator down, and the second leaves the document for the page
    // with the menu.
    await back(h);
    await back(h);
    await h.tap('menu');
    await h.tap('Logout');
    await h.tap('Logout');
    held.release();
    await h.settle();
    // The same operation keeps its copy when the student has merely left the page; after a logout
    // the store has to stay empty.
    expect(h.platform.prefs.dump()).toEqual({});
  });
});
