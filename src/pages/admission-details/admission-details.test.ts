/*
 * Runs the admission details page inside the started application, with requests answered by the
 * harness. The two open helpers differ in the route: one taps the side menu as a logged-in user,
 * the other puts the page on the root stack during start. The tests then compare the requests
 * sent, the text on screen and the messages shown. The harness sits in a shared `h`, which each
 * helper replaces, so a test must open the page before using it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import { start, type Harness } from '../../testing/harness';
import { messageBox } from '../../testing/messages';
import { chooseInMenu } from '../../testing/shell.fixture';

const RIVA_MSG =
  'You are admitted to Varnholt Higher Secondary College in the Science stream (second selection list). Admission fee received on 01-Jul-2025.';
const OREN_MSG =
  'You are admitted to Halvik Commerce & Arts College in the Commerce stream (second selection list). Slide up chosen.';
const INDICATOR = 'indicator "Please wait..."';

let h: Harness;

/**
 * "Admission Details" tapped in the side menu, which pushes it on the root stack; `prepare` runs
 * on the started application first.
 */
async function open(user: StoredValue, prepare?: (h: Harness) => void): Promise<void> {
  h = await start({ stored: { userDetail: user } });
  prepare?.(h);
  await chooseInMenu(h, 'Admission Details');
}

/**
 * Logged out, the menu offers no "Admission Details": the page is put where the menu puts it,
 * to see what it makes of a store without a record.
 */
async function openLoggedOut(user: StoredValue | undefined, prepare: (h: Harness) => void): Promise<void> {
  // The page opens as part of the start, so the preparation has to go in through `before`; a
  // script set after the start would come too late for its requests.
  h = await start({
    stored: { userDetail: user },
    before: prepare,
    open: { name: 'AdmissionDetailsPage', on: 'root' },
  });
  h.takeShown();
}

describe('admission details', () => {
  // Each CAF number selects a record with a different status. The first two rows expect the same
  // handling for text and number, the third an empty paragraph without a box, and the last the
  // alert.
  it.each([
    ['"200" with a message', 'ZL24A10231', `ADMISSION DETAILS ${RIVA_MSG} ok`, []],
    ['200 as a number', 'ZL24A10477', `ADMISSION DETAILS ${OREN_MSG} ok`, []],
    ['"200" with an empty message', 'ZL24B20518', 'ADMISSION DETAILS ok', []],
    ['"400"', 'ZL24C30902', 'ADMISSION DETAILS ok', [messageBox('SomeThing went wrong')]],
  ])('status %s', async (_, cafNumber, shown, boxes) => {
    let loading: ReturnType<typeof vi.spyOn> | undefined;
    // The spy is set after the start but before the menu tap, so it is in place when the page asks
    // for its indicator.
    await open({ cafNumber, username: '9876500011', status: 'false' }, (h) => {
      loading = vi.spyOn(h.fw.overlays, 'loading');
    });
    const requests = h.takeRequests();
    expect(requests.map((r) => r.op)).toEqual(['get_Adm_SlideUp_Status']);
    // Comparing the serialised text also checks the order of the members and that `type` is the
    // text "2", not a number.
    expect(JSON.stringify(requests[0].body)).toBe(
      `{"strCAfNo":"${cafNumber}","strOtpType":"a","strOtp":"","type":"2"}`,
    );
    expect(loading).toHaveBeenCalledWith({ content: 'Please wait...', spinner: 'crescent' });
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.screen.text).toBe(shown);
    expect(h.takeShown()).toEqual([INDICATOR, ...boxes]);
  });

  // Offline the indicator still appears although no request leaves; with the 500 one request is
  // counted. Neither case may raise the alert.
  it.each([
    ['offline', 'none', 0, [INDICATOR]],
    ['an error status', 'wifi', 1, [INDICATOR]],
  ])('%s: the heading and "ok", no message of any kind', async (_, connection, requests, shown) => {
    await open({ cafNumber: 'ZL24A10231' }, (h) => {
      h.platform.connection.set(connection);
      h.script('get_Adm_SlideUp_Status', { status: 500 });
    });
    expect(h.takeRequests().length).toBe(requests);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.screen.text).toBe('ADMISSION DETAILS ok');
    expect(h.takeShown()).toEqual(shown);
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
  ])('%s: the heading and "ok", nothing asked, no message of any kind', async (_, user) => {
    await openLoggedOut(user, (h) => h.script('get_Adm_SlideUp_Status', { status: 500 }));
    expect(h.takeRequests()).toEqual([]);
    expect(h.screen.text).toBe('ADMISSION DETAILS ok');
    expect(h.takeShown()).toEqual([]);
  });

  // Here the record is an object, so it is the missing number, not the missing record, that stops
  // the request.
  it('a record without a CAF number: the heading and "ok", nothing asked, no message of any kind', async () => {
    await open({ username: '9876500011' });
    expect(h.takeRequests()).toEqual([]);
    expect(h.screen.text).toBe('ADMISSION DETAILS ok');
    expect(h.takeShown()).toEqual([]);
  });

  it('"ok" pops the page back to the side menu', async () => {
    await open({ cafNumber: 'ZL24A10231' });
    expect(h.names()).toEqual(['SideMenuPage', 'AdmissionDetailsPage']);
    await h.tap('ok');
    expect(h.names()).toEqual(['SideMenuPage']);
  });
});
