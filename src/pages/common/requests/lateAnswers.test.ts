import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../../../platform/preferences';
import { ARTS_STUDENT } from '../../../testing/exam.fixture';
import { start, type Harness, type OpenTarget } from '../../../testing/harness';
import { holdRequests } from '../../../testing/requests';
import { STUDENT } from '../../../testing/shell.fixture';
import { TARN } from '../../../testing/squad.fixture';

type Pressed = Record<string, unknown> & Record<string, (...args: unknown[]) => Promise<void>>;

interface Road {
  /** The page, as its opener pushes it. */
  open: OpenTarget;
  /** The only page of the root stack before, when not the side menu. */
  under?: 'squadDashBoard';
  stored?: Record<string, StoredValue>;
  /** The operation whose answer comes late. */
  late: string;
  /** Fills the page and presses its control; resolves once the outcome has been handled. */
  press: (page: Pressed) => Promise<void>;
}

const fill = (page: Pressed, values: Record<string, unknown>) => Object.assign(page, values);

/** Roads of the measured faults: each answer, in view, opens a page or speaks. */
const ROADS: Array<[string, Road]> = [
  [
    'student login',
    {
      open: { name: 'HomePage', on: 'root' },
      late: 'login',
      press: (p) => fill(p, { mobileNumber: '9876500011', password: 'Riva@2024' }).submitClick(),
    },
  ],
  [
    'password reset',
    {
      open: { name: 'ForgotPasswordPage', params: { typeId: '2' }, on: 'root' },
      late: 'forgotPassword',
      press: (p) => fill(p, { barCodeNumber: 'ZL24A10231' }).generateOTP('forgotPage'),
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
      press: (p) =>
        fill(p, { val1: '1', val2: '1', val3: '1', val4: '1', val5: '1', val6: '1' }).verifiedOTPClick(),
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
      press: (p) => p.yesClick('slideUp'),
    },
  ],
  [
    'squad login',
    {
      open: { name: 'squadLogin', on: 'root' },
      late: 'External_login',
      press: (p) => fill(p, { username: 'sq.tarn', password: 'Tarn@2025' }).squadlogInClick(),
    },
  ],
  [
    'squad login, its download of the admit cards',
    {
      open: { name: 'squadLogin', on: 'root' },
      late: 'get_admitcard_data',
      press: (p) => fill(p, { username: 'sq.tarn', password: 'Tarn@2025' }).squadlogInClick(),
    },
  ],
  [
    'admit-card check',
    {
      open: { name: 'checkAdmitCard', on: 'root' },
      under: 'squadDashBoard',
      stored: { SquadlogInProfileDetail: [TARN] },
      late: 'Valid_RollNo',
      press: (p) => fill(p, { rollNo: 'TV24A002' }).submitClick(),
    },
  ],
];

/** What the user sees and what the phone keeps: the root stack, messages and dialogs, the store. */
const state = (h: Harness) => ({
  stack: h.names(),
  seen: [...h.seen],
  alerts: h.fw.overlays.layer('alert').length,
  stored: h.platform.prefs.dump(),
});

async function pressAndLeave(road: Road, leave: 'back' | 'another page') {
  let held!: ReturnType<typeof holdRequests>;
  const h = await start({
    stored: road.stored,
    setup: (platform) => void (held = holdRequests(platform, road.late)),
    before: async (h) => {
      if (road.under) await h.fw.rootStack.setRoot(road.under);
    },
    open: road.open,
  });
  const page = h.page<Pressed>();
  const pressed = road.press(page);
  while (held.held() === 0) await h.settle();
  // The back button takes the indicator down; the request goes on.
  await h.module.app.backButton.press();
  if (leave === 'back') await h.module.app.backButton.press();
  else await h.fw.rootStack.push('AppInfoPage');
  await h.settle();
  return { h, held, page, pressed };
}

describe('a late answer for a page the user has left', () => {
  describe.each(['back', 'another page'] as const)('left by %s', (leave) => {
    it.each(ROADS)('%s: opens no page, shows nothing and stores nothing', async (_, road) => {
      const { h, held, pressed } = await pressAndLeave(road, leave);
      const before = state(h);
      held.release();
      await pressed;
      await h.settle();
      expect(state(h)).toEqual(before);
    });
  });

  it('in view, the same late answers still act (the check opens its result)', async () => {
    let held!: ReturnType<typeof holdRequests>;
    const h = await start({
      stored: { SquadlogInProfileDetail: [TARN] },
      setup: (platform) => void (held = holdRequests(platform, 'Valid_RollNo')),
      before: (h) => h.fw.rootStack.setRoot('squadDashBoard'),
      open: { name: 'checkAdmitCard', on: 'root' },
    });
    const pressed = fill(h.page<Pressed>(), { rollNo: 'TV24A002' }).submitClick();
    while (held.held() === 0) await h.settle();
    await h.module.app.backButton.press();
    held.release();
    await pressed;
    await h.settle();
    expect(h.names()).toEqual(['squadDashBoard', 'sucessfullyCheckAdmitCard']);
  });

  it("a document's offline copy is still kept, and the page shows it when the user comes back", async () => {
    let held!: ReturnType<typeof holdRequests>;
    const h = await start({
      stored: { logInProfileDetail: [ARTS_STUDENT] },
      setup: (platform) => void (held = holdRequests(platform, 'get_registration_card')),
      open: { name: 'registrationCard', on: 'root' },
    });
    const page = h.page<{ recordCount?: number }>();
    while (held.held() === 0) await h.settle();
    await h.module.app.backButton.press();
    await h.fw.rootStack.push('AppInfoPage');
    await h.settle();
    const seen = h.seen.length;
    held.release();
    await h.settle();
    expect(h.platform.prefs.dump().registrationCardDetailRespnce).toMatchObject({
      get_registration_cardResult: [expect.any(Object)],
    });
    expect(page.recordCount).toBe(1);
    expect(h.seen.slice(seen)).toEqual([]);
  });
});

/** Confirms a logout dialog with its button `text`. */
async function confirm(h: Harness, text: string): Promise<void> {
  const dialog = h.fw.overlays.layer('alert').at(-1)!;
  dialog.tap(dialog.options.buttons.find((b) => b.text === text)!);
  await h.settle();
}

describe('an answer to a request sent before a logout', () => {
  it('sync: the checked list stays without a value', async () => {
    let held!: ReturnType<typeof holdRequests>;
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
    const h = await start({
      stored: { SquadlogInProfileDetail: [TARN], admitcardArr: list },
      setup: (platform) => void (held = holdRequests(platform, 'sync_data')),
      open: { name: 'squadDashBoard', on: 'newRoot' },
    });
    await h.fw.rootStack.push('syncData');
    await h.settle();
    const sending = h.page<Pressed>().syncData('05-Mar-2025');
    while (held.held() === 0) await h.settle();
    await h.module.app.backButton.press();
    await h.settle();
    await h.page<Pressed>().LogOutClick();
    await confirm(h, 'ok');
    held.release();
    await sending;
    await h.settle();
    expect(h.platform.prefs.dump()).toEqual({});
  });

  it('check: nothing recorded for the next member, no result page', async () => {
    const { h, held, pressed } = await pressAndLeave(
      ROADS.find(([name]) => name === 'admit-card check')![1],
      'back',
    );
    await h.page<Pressed>().LogOutClick();
    await confirm(h, 'ok');
    const stack = h.names();
    held.release();
    await pressed;
    await h.settle();
    expect(h.platform.prefs.dump()).toEqual({});
    expect(h.names()).toEqual(stack);
  });

  it("a document's offline copy is not kept for the next student", async () => {
    let held!: ReturnType<typeof holdRequests>;
    const h = await start({
      stored: { userDetail: STUDENT, logInProfileDetail: [ARTS_STUDENT] },
      setup: (platform) => void (held = holdRequests(platform, 'get_registration_card')),
      open: { name: 'registrationCard', on: 'root' },
    });
    while (held.held() === 0) await h.settle();
    await h.module.app.backButton.press();
    await h.module.app.backButton.press();
    await h.settle();
    const menu = h.fw.rootStack.getActive() as Pressed;
    await menu.logout();
    await confirm(h, 'Logout');
    held.release();
    await h.settle();
    expect(h.platform.prefs.dump()).toEqual({});
  });
});
