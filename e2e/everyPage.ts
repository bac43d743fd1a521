import { expect, type Page } from '@playwright/test';
import { indicator, launch, loggedIn, open, openMenu, settle } from './helpers';

type Json = unknown;

/** What the phone holds when every page is visited: nobody logged in, or every kind of login. */
export const VISITORS: Array<{ who: string; stored: Record<string, Json> }> = [
  { who: 'logged out', stored: {} },
  {
    who: 'logged in',
    stored: {
      ...loggedIn('9876500011'),
      typeid: '2',
      logInProfileDetail: [
        { registration_no: 'ZR2411001', college_name: 'Varnholt Higher Secondary College' },
      ],
      SquadlogInProfileDetail: [
        {
          External_id: 7001,
          External_name: 'ELIAS TARN',
          designation: 'Squad Leader',
          college: 'Varnholt Higher Secondary College',
          center_code: 'C-1207',
        },
      ],
      admitcardArr: [{ date: '05-Mar-2025', admitcard_no: 'TV24A001', status: 1 }],
    },
  },
];

/**
 * The parameters every page is opened with: one record that names a sample college, district,
 * registration number and so on under each name a page reads, so each page shows its content.
 */
const PARAMS: Record<string, Json> = {
  college_id: 101,
  college_name: 'Varnholt Higher Secondary College',
  collegeName: '',
  tabType: '2',
  distId: '3',
  inPutType: 'ZR2411001',
  date: '05-Mar-2025',
  admitcardNumber: 'TV24A001',
  message: 'Done',
  typeId: '2',
  cafNumber: 'ZL24A10231',
  OTP: '482913',
  colegTypeId: '2',
};

/** Where a page reads a parameter under a name the record above gives another value. */
const PARAMS_OF: Record<string, Record<string, Json>> = {
  applicationStatusDetail: { inPutType: 'ZA2400123' },
};

/** Waits until the service has answered every request sent and the screen has drawn the answers. */
export function trackRequests(page: Page): () => Promise<void> {
  let inFlight = 0;
  page.on('request', () => inFlight++);
  page.on('requestfinished', () => inFlight--);
  page.on('requestfailed', () => inFlight--);
  return async () => {
    await expect.poll(() => inFlight).toBe(0);
    await expect(indicator(page)).toHaveCount(0);
    await settle(page);
    // Sizes are measured once the pages have slid into place.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  };
}

/** The registered page names, read from the application so a new page is visited too. */
export function registeredPages(page: Page): Promise<string[]> {
  return page.evaluate(() => window.appTest!.pages());
}

/** Holds the service's answers while closed; a request the page no longer waits for just goes. */
export async function serviceGate(page: Page): Promise<{ close(): void; open(): void }> {
  let opened: Promise<void> = Promise.resolve();
  let open = () => {};
  await page.route('**/QELTA_MobilityService.svc/**', async (route) => {
    await opened;
    await route.continue().catch(() => undefined);
  });
  return {
    close: () => {
      opened = new Promise<void>((r) => (open = r));
    },
    open: () => open(),
  };
}

/**
 * Starts the application afresh and opens the page registered as `name` on the active stack; the
 * menu page, which the application shows from the start, is visited with its menu open. With a
 * gate, the service's answers wait until `beforeAnswers` has looked at the page.
 */
export async function visit(
  page: Page,
  name: string,
  quiet: () => Promise<void>,
  held?: { gate: Awaited<ReturnType<typeof serviceGate>>; beforeAnswers: () => Promise<void> },
): Promise<void> {
  held?.gate.close();
  try {
    await launch(page);
    if (name === 'SideMenuPage') await openMenu(page);
    else await open(page, name, { ...PARAMS, ...PARAMS_OF[name] });
    await held?.beforeAnswers();
  } finally {
    held?.gate.open();
  }
  await quiet();
}
