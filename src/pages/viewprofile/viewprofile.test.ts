import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import { start, type Harness } from '../../testing/harness';
import { IMAGE_URL } from '../../util/appConfig/serviceUrl';
import { draw, scrollTo } from '../../testing/view';
import type { ViewprofilePage } from './viewprofile.page';
import { sent } from '../../testing/requests';
import { toasts } from '../../testing/messages';

const RIVA = { cafNumber: 'ZL24A10231', username: '9876500011', Name: 'RIVA TAMSEN', status: 'false' };
const OREN = {
  cafNumber: 'ZL24A10477',
  username: '9876500022',
  Name: 'OREN VALDIS',
  status: '?id=ZL24A10477',
};
const MIRA = {
  cafNumber: 'ZL24B20518',
  username: '9876500033',
  Name: 'MIRA KETCH',
  status: '?id=ZL24B20518',
};

const LABELS_ONLY =
  'Mobile: Email: Full marks Obtained marks Personal Information ' +
  "Father's Name : Mother's Name : CAF No : Date Of Birth : Gender : Cast : Board : Roll No : Roll Code : " +
  'Year Of Passing : Applied Date : Payment Status Transaction Date : Transaction Number: Payment Status : ' +
  'Application Fee : Payment Gateway Name :';

let h: Harness;

/** "My Info" from the side menu: pushed on the root stack. */
async function open(user: StoredValue | undefined, prepare?: (h: Harness) => void): Promise<ViewprofilePage> {
  h = await start({
    stored: { userDetail: user },
    before: prepare,
    open: { name: 'ViewprofilePage', on: 'root' },
  });
  return h.page<ViewprofilePage>();
}

const screen = (page: ViewprofilePage) => draw(page).text;
const barTitle = (page: ViewprofilePage) =>
  draw(page).queryByRole('heading', { level: 1 })?.textContent ?? undefined;
/** The photo's address and alternative text; the photo is decorative, so only its class finds it. */
const photo = (page: ViewprofilePage) => {
  const img = draw(page).root.querySelector('img.profile-photo');
  return { src: img?.getAttribute('src'), alt: img?.getAttribute('alt') };
};

describe('profile page', () => {
  it('sends the stored CAF number and shows every member under its label, the CAF number from the record', async () => {
    let loading: ReturnType<typeof vi.spyOn> | undefined;
    const page = await open(RIVA, (h) => (loading = vi.spyOn(h.fw.overlays, 'loading')));
    const requests = sent(h);
    expect(requests.map((r) => r.op)).toEqual(['getProfileData']);
    expect(JSON.stringify(requests[0].body)).toBe('{"strCafNo":"ZL24A10231","strType":"2"}');
    expect(loading).toHaveBeenCalledWith({ content: 'Please wait...', spinner: 'crescent' });
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(screen(page)).toBe(
      'RIVA TAMSEN Mobile: 9876500011 Email: riva.tamsen@example.org Full marks 600 Obtained marks 512 ' +
        "Personal Information Father's Name : HALDEN TAMSEN Mother's Name : SERA TAMSEN CAF No : ZL24A10231 " +
        'Date Of Birth : 14-02-2008 Gender : Female Cast : General Board : Zelmora School Examination Board ' +
        'Roll No : 2410331 Roll Code : 1207 Year Of Passing : 2025 Applied Date : 22-May-2025 ' +
        'Payment Status Transaction Date : 22-May-2025 11:42 AM Transaction Number: ZPG2505221142331 ' +
        'Payment Status : Success Application Fee : 350 Payment Gateway Name : Zelmora Pay',
    );
  });

  it('numbers are shown as sent; a missing group leaves its places empty and the others fill', async () => {
    const oren = await open(OREN);
    expect(screen(oren)).toContain('Full marks 500 Obtained marks 431');
    expect(screen(oren)).toContain('Year Of Passing : 2025');
    await h.close();

    const mira = await open(MIRA);
    expect(screen(mira)).toContain('Full marks Obtained marks Personal Information');
    expect(screen(mira)).toContain("Father's Name : DORIAN KETCH");
    expect(screen(mira)).toMatch(/Application Fee : 350 Payment Gateway Name :$/);
  });

  it("the photo is the image handler address followed by the record's status", async () => {
    const page = await open(OREN);
    expect(page.photoUrl).toBe(`${IMAGE_URL}?id=ZL24A10477`);
    expect(photo(page)).toEqual({ src: `${IMAGE_URL}?id=ZL24A10477`, alt: '' });
  });

  it.each([
    ['none', 'offline', OREN, []],
    ['wifi', 'an error status', OREN, [{ status: 500 }]],
    ['wifi', 'an answer that is not an object', OREN, [{ body: null }]],
  ])('%s / %s: labels without values, no message, the photo set', async (connection, _, user, scripts) => {
    const page = await open(user, (h) => {
      h.platform.connection.set(connection);
      for (const s of scripts) h.standIn.standIn.script('getProfileData', s);
    });
    expect(sent(h).length).toBe(connection === 'none' ? 0 : 1);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(screen(page)).toBe(LABELS_ONLY.replace('CAF No :', 'CAF No : ZL24A10477'));
    expect(toasts(h)).toEqual([]);
    expect(h.platform.messageBox.shown).toEqual([]);
    expect(page.photoUrl).toBe(`${IMAGE_URL}?id=ZL24A10477`);
  });

  it.each([
    ['nothing stored', undefined, 0],
    ['the empty text', '', 0],
    ['a record without a CAF number or status', { username: '9876500011' }, 0],
    ['a record without a status', { cafNumber: 'ZL24A10231' }, 1],
  ])('%s: no photo address, and a request only with a CAF number', async (_, user, requests) => {
    const page = await open(user);
    expect(sent(h).length).toBe(requests);
    expect(page.photoUrl).toBeUndefined();
    // A binding of `nothing` leaves the attribute out when drawn.
    expect(photo(page).src).toBeNull();
    expect(draw(page).root.innerHTML).not.toContain('undefined');
  });

  it('the header bar shows the name from 80 px of scroll down, and hides it again above', async () => {
    const page = await open(RIVA);
    const content = draw(page).getByRole('main');
    const at = (scrollTop: number) => scrollTo(content, scrollTop);
    // While the name is hidden the bar draws no heading at all, not an empty one.

    expect(barTitle(page)).toBeUndefined();
    at(79);
    expect(page.titleEnable).toBe(false);
    expect(barTitle(page)).toBeUndefined();
    at(80);
    expect(barTitle(page)).toBe('RIVA TAMSEN');
    at(300);
    expect(barTitle(page)).toBe('RIVA TAMSEN');
    at(12);
    expect(barTitle(page)).toBeUndefined();
  });
});
