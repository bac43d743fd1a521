import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import { start, type Harness } from '../../testing/harness';
import { draw } from '../../testing/view';
import type { AdmissionDetailsPage } from './admission-details.page';
import { sent } from '../../testing/requests';
import { toasts } from '../../testing/messages';

const RIVA_MSG =
  'You are admitted to Varnholt Higher Secondary College in the Science stream (second selection list). Admission fee received on 01-Jul-2025.';
const OREN_MSG =
  'You are admitted to Halvik Commerce & Arts College in the Commerce stream (second selection list). Slide up chosen.';

let h: Harness;

/** "Admission Details" from the side menu: pushed on the root stack. */
async function open(
  user: StoredValue | undefined,
  prepare?: (h: Harness) => void,
): Promise<AdmissionDetailsPage> {
  h = await start({
    stored: { userDetail: user },
    before: prepare,
    open: { name: 'AdmissionDetailsPage', on: 'root' },
  });
  return h.page<AdmissionDetailsPage>();
}

const screen = (page: AdmissionDetailsPage) => draw(page).text;

describe('admission details', () => {
  it.each([
    ['"200" with a message', 'ZL24A10231', `ADMISSION DETAILS ${RIVA_MSG} ok`, []],
    ['200 as a number', 'ZL24A10477', `ADMISSION DETAILS ${OREN_MSG} ok`, []],
    ['"200" with an empty message', 'ZL24B20518', 'ADMISSION DETAILS ok', []],
    ['"400"', 'ZL24C30902', 'ADMISSION DETAILS ok', ['SomeThing went wrong']],
  ])('status %s', async (_, cafNumber, shown, boxes) => {
    let loading: ReturnType<typeof vi.spyOn> | undefined;
    const page = await open({ cafNumber, username: '9876500011', status: 'false' }, (h) => {
      loading = vi.spyOn(h.fw.overlays, 'loading');
    });
    const requests = sent(h);
    expect(requests.map((r) => r.op)).toEqual(['get_Adm_SlideUp_Status']);
    expect(JSON.stringify(requests[0].body)).toBe(
      `{"strCAfNo":"${cafNumber}","strOtpType":"a","strOtp":"","type":"2"}`,
    );
    expect(loading).toHaveBeenCalledWith({ content: 'Please wait...', spinner: 'crescent' });
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(screen(page)).toBe(shown);
    expect(h.platform.messageBox.shown).toEqual(boxes);
  });

  it.each([
    ['offline', 'none', { cafNumber: 'ZL24A10231' }, 0],
    ['an error status', 'wifi', { cafNumber: 'ZL24A10231' }, 1],
    ['nothing stored', 'wifi', undefined, 0],
    ['the empty text', 'wifi', '', 0],
    ['a record without a CAF number', 'wifi', { username: '9876500011' }, 0],
  ])('%s: the heading and "ok", no message of any kind', async (_, connection, user, requests) => {
    const page = await open(user, (h) => {
      h.platform.connection.set(connection);
      h.standIn.standIn.script('get_Adm_SlideUp_Status', { status: 500 });
    });
    expect(sent(h).length).toBe(requests);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(screen(page)).toBe('ADMISSION DETAILS ok');
    expect(h.platform.messageBox.shown).toEqual([]);
    expect(toasts(h)).toEqual([]);
  });

  it('"ok" pops the page back to the side menu', async () => {
    const page = await open({ cafNumber: 'ZL24A10231' });
    expect(h.names()).toEqual(['SideMenuPage', 'AdmissionDetailsPage']);
    await draw(page).tap('ok');
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage']);
  });
});
