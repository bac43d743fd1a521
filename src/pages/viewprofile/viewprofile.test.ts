/*
 * Runs the profile page in the test harness with one chosen stored user, then compares the
 * requests sent, the text drawn, the photo's attributes and the bar heading. Each case first calls
 * one of the two openers, which put the running harness in the shared `h`. The reading helpers
 * look at whatever `h` holds at that moment, so they mean nothing before an opener has finished.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import { start, type Harness } from '../../testing/harness';
import { IMAGE_URL } from '../../util/appConfig/serviceUrl';
import { scrollTo } from '../../testing/view';
import type { ViewprofilePage } from './viewprofile.page';
import { sent } from '../../testing/requests';
import { chooseInMenu } from '../../testing/shell.fixture';

const RIVA = { cafNumber: 'ZL24A10231', username: '9876500011', Name: 'RIVA TAMSEN', status: 'false' };
/**
 * The status starts with `?`, so it can be appended straight to the image handler address.
 */
const OREN = {
  cafNumber: 'ZL24A10477',
  username: '9876500022',
  Name: 'OREN VALDIS',
  status: '?id=ZL24A10477',
};
/**
 * The answer for this record lacks the marks and the gateway name, which the case about missing
 * groups relies on.
 */
const MIRA = {
  cafNumber: 'ZL24B20518',
  username: '9876500033',
  Name: 'MIRA KETCH',
  status: '?id=ZL24B20518',
};

/**
 * The screen text when every value is empty. It follows the view's order and spelling exactly,
 * down to `Transaction Number:` with no space before its colon, so a changed label must be changed
 * here too.
 */
const LABELS_ONLY =
  'Mobile: Email: Full marks Obtained marks Personal Information ' +
  "Father's Name : Mother's Name : CAF No : Date Of Birth : Gender : Cast : Board : Roll No : Roll Code : " +
  'Year Of Passing : Applied Date : Payment Status Transaction Date : Transaction Number: Payment Status : ' +
  'Application Fee : Payment Gateway Name :';

const INDICATOR = 'indicator "Please wait..."';

let h: Harness;

/** "My Info" tapped in the side menu, which pushes it on the root stack. */
async function open(user: StoredValue, prepare?: (h: Harness) => void): Promise<ViewprofilePage> {
  h = await start({ stored: { userDetail: user } });
  // Runs between the start and the menu tap, because the page loads its data on opening: a script,
  // spy or connection set later would miss that request.
  prepare?.(h);
  await chooseInMenu(h, 'My Info');
  return h.page<ViewprofilePage>();
}

/**
 * Logged out, the menu offers no "My Info": the page is put where the menu puts it, to see what
 * it makes of a store without a record.
 */
async function openLoggedOut(user: StoredValue | undefined): Promise<ViewprofilePage> {
  h = await start({ stored: { userDetail: user }, open: { name: 'ViewprofilePage', on: 'root' } });
  h.takeShown();
  return h.page<ViewprofilePage>();
}

const screen = () => h.screen.text;
/**
 * Gives `undefined` when no heading is drawn, but the empty text for a heading without content, so
 * the two cases stay distinguishable.
 */
const barTitle = () => h.screen.queryByRole('heading', { level: 1 })?.textContent ?? undefined;
/** The photo's address and alternative text; the photo is decorative, so only its class finds it. */
const photo = () => {
  // An image without the attribute gives null, a missing image gives `undefined`. A `toBeNull`
  // check on `src` therefore also proves that the image is there.
  const img = h.root.querySelector('page-viewprofile img.profile-photo');
  return { src: img?.getAttribute('src'), alt: img?.getAttribute('alt') };
};

describe('profile page', () => {
  it('sends the stored CAF number and shows every member under its label, the CAF number from the record', async () => {
    let loading: ReturnType<typeof vi.spyOn> | undefined;
    await open(RIVA, (h) => (loading = vi.spyOn(h.fw.overlays, 'loading')));
    const requests = sent(h);
    expect(requests.map((r) => r.op)).toEqual(['getProfileData']);
    // Comparing the serialised text fixes the order of the members and the type as text, which an
    // object comparison would not do for the order.
    expect(JSON.stringify(requests[0].body)).toBe('{"strCafNo":"ZL24A10231","strType":"2"}');
    expect(loading).toHaveBeenCalledWith({ content: 'Please wait...', spinner: 'crescent' });
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(screen()).toBe(
      'RIVA TAMSEN Mobile: 9876500011 Email: riva.tamsen@example.org Full marks 600 Obtained marks 512 ' +
        "Personal Information Father's Name : HALDEN TAMSEN Mother's Name : SERA TAMSEN CAF No : ZL24A10231 " +
        'Date Of Birth : 14-02-2008 Gender : Female Cast : General Board : Zelmora School Examination Board ' +
        'Roll No : 2410331 Roll Code : 1207 Year Of Passing : 2025 Applied Date : 22-May-2025 ' +
        'Payment Status Transaction Date : 22-May-2025 11:42 AM Transaction Number: ZPG2505221142331 ' +
        'Payment Status : Success Application Fee : 350 Payment Gateway Name : Zelmora Pay',
    );
  });

  it('numbers are shown as sent; a missing group leaves its places empty and the others fill', async () => {
    await open(OREN);
    expect(screen()).toContain('Full marks 500 Obtained marks 431');
    expect(screen()).toContain('Year Of Passing : 2025');
    // The next `open` overwrites `h`, so the first harness has to be closed while it can still be
    // reached.
    await h.close();

    await open(MIRA);
    // The labels directly after each other show that both marks are blank.
    expect(screen()).toContain('Full marks Obtained marks Personal Information');
    expect(screen()).toContain("Father's Name : DORIAN KETCH");
    expect(screen()).toMatch(/Application Fee : 350 Payment Gateway Name :$/);
  });

  it("the photo is the image handler address followed by the record's status", async () => {
    await open(OREN);
    expect(photo()).toEqual({ src: `${IMAGE_URL}?id=ZL24A10477`, alt: '' });
  });

  // Each row gives the connection, a label, the stored user, the scripted answers and what must
  // have been shown.
  it.each([
    ['none', 'offline', OREN, [], [INDICATOR]],
    ['wifi', 'an error status', OREN, [{ status: 500 }], [INDICATOR]],
    ['wifi', 'an answer that is not an object', OREN, [{ body: null }], [INDICATOR]],
  ])(
    '%s / %s: labels without values, no message, the photo set',
    async (connection, _, user, scripts, shown) => {
      await open(user, (h) => {
        h.platform.connection.set(connection);
        for (const s of scripts) h.script('getProfileData', s);
      });
      // With no connection the request is never sent; the two `wifi` rows send one and get a bad
      // answer.
      expect(sent(h).length).toBe(connection === 'none' ? 0 : 1);
      expect(h.fw.overlays.layer('loading')).toEqual([]);
      // Only the CAF number is filled, since it comes from the stored record. The text still
      // begins with `Mobile:`, so the record's own name and username do not stand in for the
      // missing answer.
      expect(screen()).toBe(LABELS_ONLY.replace('CAF No :', 'CAF No : ZL24A10477'));
      expect(h.takeShown()).toEqual(shown);
      expect(photo().src).toBe(`${IMAGE_URL}?id=ZL24A10477`);
    },
  );

  it.each([
    ['nothing stored', undefined, 0],
    ['the empty text', '', 0],
  ])('%s: no photo address, no request', async (_, user, requests) => {
    await openLoggedOut(user);
    expect(sent(h).length).toBe(requests);
    // A binding of `nothing` leaves the attribute out when drawn.
    expect(photo().src).toBeNull();
    // Catches a missing value drawn as a word anywhere in the markup, for example at the end of a
    // photo address.
    expect(h.root.innerHTML).not.toContain('undefined');
  });

  // Unlike the logged-out cases, these incomplete records still get "My Info" in the menu, so the
  // normal opener works.
  it.each([
    ['a record without a CAF number or status', { username: '9876500011' }, 0],
    ['a record without a status', { cafNumber: 'ZL24A10231' }, 1],
  ])('%s: no photo address, and a request only with a CAF number', async (_, user, requests) => {
    await open(user);
    expect(sent(h).length).toBe(requests);
    expect(photo().src).toBeNull();
    expect(h.root.innerHTML).not.toContain('undefined');
  });

  it('the header bar shows the name from 80 px of scroll down, and hides it again above', async () => {
    await open(RIVA);
    const content = h.screen.getByRole('main');
    // Settles after scrolling so that the heading is read from the redrawn bar.
    const at = async (scrollTop: number) => {
      scrollTo(content, scrollTop);
      await h.settle();
    };
    // While the name is hidden the bar draws no heading at all, not an empty one.

    expect(barTitle()).toBeUndefined();
    // 79 and 80 lie on either side of the limit, which shows that 80 itself already counts as
    // scrolled.
    await at(79);
    expect(barTitle()).toBeUndefined();
    await at(80);
    expect(barTitle()).toBe('RIVA TAMSEN');
    await at(300);
    expect(barTitle()).toBe('RIVA TAMSEN');
    await at(12);
    expect(barTitle()).toBeUndefined();
  });
});
