/*
 * Drives the admit-card check through the dashboard tile, the input and the submit button, and
 * compares what was requested, shown and stored. `openCheck` starts the application with a fixed
 * clock and chosen preferences and sets the shared `h`; `check` then types and submits. The cases
 * follow the page's order of work: connection, empty input, the service's answer, then the stored
 * list, where the same number is kept once a day. Failures at each stage must leave the page in
 * view and the list unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import type { StoredValue } from '../../platform/preferences';
import { start, type Harness } from '../../testing/harness';
import { BAD_NETWORK, asSquad } from '../../testing/squad.fixture';
import type { sucessfullyCheckAdmitCard } from '../sucessfullyCheckAdmitCard/sucessfullyCheckAdmitCard.page';
import type { checkAdmitCard } from './checkAdmitCard.page';
import { calls } from '../../testing/requests';
import { INDICATOR, plainToast, redToast } from '../../testing/messages';

let h: Harness;
/**
 * Repeated here because the page does not export its own constant; the two texts must stay equal.
 */
const UNSAVED = 'Unable to save this check. Please try again !!';

const FIELD = 'Enter TVRA Roll No';

/** The check page as the dashboard's tile opens it, with the device clock at `now`. */
async function openCheck(
  now = new Date(2018, 2, 5, 14, 7),
  stored: Record<string, StoredValue> = {},
): Promise<checkAdmitCard> {
  // Clock and preferences are given at the start, before any page can read them. Months count from
  // 0 in `Date`, so the default moment is 5 March 2018, 14:07.
  h = await start(asSquad({ now, stored }));
  await h.tap('Check Admit Card');
  return h.page<checkAdmitCard>();
}

/** Types the number key by key, as each key release rewrites it, and submits. */
async function check(typed: string): Promise<void> {
  // With an empty string no key is released, so the page's clean-up of the text does not run
  // either.
  if (typed) await h.type(FIELD, typed);
  await h.tap('Submit');
}

const field = () => h.screen.getByRole<HTMLInputElement>('textbox', { name: FIELD });

/**
 * Undefined until a list has been stored, which is how the cases tell "nothing kept" from an empty
 * list.
 */
const stored = () => h.platform.prefs.dump().admitcardArr;

describe('admit-card check', () => {
  it('the first valid check: the number upper-cased and without blanks, one record, the result page in its place', async () => {
    const page = await openCheck();
    await check('tv24 a00 1');
    // The page has gone; what the key releases left is what it held.
    expect(page.rollNo).toBe('tv24a001');
    // The key releases removed the blanks but left the letter case alone; upper-casing happens at
    // submit, on the copy that is sent and recorded.
    expect(calls(h)).toEqual([['GET', 'Valid_RollNo/TV24A001']]);
    expect(stored()).toEqual([
      {
        id: 0,
        date: '05-Mar-2018',
        admitcardNo: 'TV24A001',
        dtTime: '05-Mar-2018 02:07 PM',
        status: 1,
        dateId: '20180305',
      },
    ]);
    // The result page takes the check page's place, so the dashboard lies directly beneath it.
    expect(h.names()).toEqual(['squadDashBoard', 'sucessfullyCheckAdmitCard']);
    expect(h.page<sucessfullyCheckAdmitCard>().admitcardNumber).toBe('TV24A001');
    expect(h.takeShown()).toEqual([INDICATOR]);
  });

  // These moments test the 12-hour clock and the padding: 00:30 is 12:30 AM, 12:05 is 12:05 PM,
  // and 9 January gives `20190109`, from month 0 plus one and both parts padded to two digits. The
  // last day of the year must not slip into the next one.
  it.each([
    // moment, date, dtTime, dateId
    [new Date(2018, 2, 5, 0, 30), '05-Mar-2018', '05-Mar-2018 12:30 AM', '20180305'],
    [new Date(2018, 2, 5, 12, 5), '05-Mar-2018', '05-Mar-2018 12:05 PM', '20180305'],
    [new Date(2018, 11, 31, 23, 59), '31-Dec-2018', '31-Dec-2018 11:59 PM', '20181231'],
    [new Date(2019, 0, 9, 9, 0), '09-Jan-2019', '09-Jan-2019 09:00 AM', '20190109'],
  ])('at %s the record carries %s, %s and %s', async (now, date, dtTime, dateId) => {
    await openCheck(now);
    await check('TV24A002');
    expect(stored()).toEqual([{ id: 0, date, admitcardNo: 'TV24A002', dtTime, status: 1, dateId }]);
  });

  it('the same number again that day, in other letter case: asked again, then "Already checked !!", nothing added', async () => {
    const first = {
      id: 0,
      date: '05-Mar-2018',
      admitcardNo: 'TV24A001',
      dtTime: '05-Mar-2018 09:00 AM',
      status: 0,
      dateId: '20180305',
    };
    // The stored record differs in time and status from what a new check would write. It still
    // counts as a repeat, because number and date alone are compared.
    const page = await openCheck(undefined, { admitcardArr: [first] });
    await check('tv24A001');
    // The service is asked even for a repeated number, since the list is looked at after a valid
    // answer.
    expect(calls(h)).toEqual([['GET', 'Valid_RollNo/TV24A001']]);
    expect(h.takeShown()).toEqual([INDICATOR, redToast('Already checked !!')]);
    expect(stored()).toEqual([first]);
    expect(h.page()).toBe(page);
  });

  it('the same number on the next day makes a new record whose id is the length before it', async () => {
    const old = [
      {
        id: 0,
        date: '04-Mar-2018',
        admitcardNo: 'TV24A001',
        dtTime: '04-Mar-2018 11:59 PM',
        status: 0,
        dateId: '20180304',
      },
      {
        id: 1,
        date: '04-Mar-2018',
        admitcardNo: 'TV24A002',
        dtTime: '04-Mar-2018 11:59 PM',
        status: 1,
        dateId: '20180304',
      },
    ];
    // Midnight exactly, one minute after the stored checks. The date text has changed, so the
    // number is new again, and its id is 2, the length of the list before it.
    await openCheck(new Date(2018, 2, 5, 0, 0), { admitcardArr: old });
    await check('TV24A001');
    expect(stored()).toEqual([
      ...old,
      {
        id: 2,
        date: '05-Mar-2018',
        admitcardNo: 'TV24A001',
        dtTime: '05-Mar-2018 12:00 AM',
        status: 1,
        dateId: '20180305',
      },
    ]);
  });

  // Near misses count as invalid: the comparison neither ignores letter case nor trims. An answer
  // without the member, or null, takes the same path instead of throwing.
  it.each([
    ['"Invalid RollNo"', { body: wrapped('Valid_RollNo', 'Invalid RollNo') }],
    ['"valid rollno"', { body: wrapped('Valid_RollNo', 'valid rollno') }],
    ['"Valid RollNo " with a blank', { body: wrapped('Valid_RollNo', 'Valid RollNo ') }],
    ['no member', { body: {} }],
    ['null', { body: null }],
  ])(
    'an answer of %s: red "Invalid TVRA Roll No !!", nothing kept, the typed text stays',
    async (_, answer) => {
      const page = await openCheck();
      h.script('Valid_RollNo', answer);
      await check('tv24a001');
      expect(h.takeShown()).toEqual([INDICATOR, redToast('Invalid TVRA Roll No !!')]);
      expect(stored()).toBeUndefined();
      expect(h.page()).toBe(page);
      // Still lower case, because the upper-cased number is kept apart from the typed text.
      expect(field().value).toBe('tv24a001');
    },
  );

  // All four rows stop before the request, which is why no indicator is expected. Typed blanks are
  // removed on key release, so that row reaches the submit as an empty input.
  it.each([
    ['offline ("none")', 'none', 'TV24A001', [plainToast('Please check your internet connectivity')]],
    ['offline ("unknown")', 'unknown', 'TV24A001', [plainToast('Please check your internet connectivity')]],
    ['an empty input', 'wifi', '', [redToast('Field cannot be left blank !!')]],
    ['blanks only', 'wifi', '  ', [redToast('Field cannot be left blank !!')]],
  ])('%s: one message, no indicator, nothing sent', async (_, connection, typed, messages) => {
    await openCheck();
    h.platform.connection.set(connection);
    await check(typed);
    expect(h.takeShown()).toEqual(messages);
    expect(calls(h)).toEqual([]);
    expect(stored()).toBeUndefined();
  });

  it('offline at the second test: the indicator goes, then the unstyled toast; nothing is sent', async () => {
    await openCheck();
    // `submitClick` takes the first reading and passes; the later reading, made for the request,
    // finds the device offline. This reaches the second offline message, which a connection that
    // is down from the beginning cannot.
    vi.spyOn(h.platform.connection, 'type').mockReturnValueOnce('wifi').mockReturnValue('none');
    await check('TV24A001');
    expect(h.takeShown()).toEqual([INDICATOR, plainToast(BAD_NETWORK)]);
    // The duration is a string here and no colour is set, so an exact comparison also catches
    // added styling.
    expect(h.platform.nativeToast.shown[0]).toEqual({
      message: BAD_NETWORK,
      duration: '5000',
      position: 'top',
    });
    expect(calls(h)).toEqual([]);
  });

  it('a request error takes the indicator down and shows nothing', async () => {
    const page = await openCheck();
    // A failed request gives no answer to act on, so neither the invalid-number message nor a
    // record follows.
    h.script('Valid_RollNo', { status: 500 });
    await check('TV24A001');
    expect(h.takeShown()).toEqual([INDICATOR]);
    expect(h.screen.queryByRole('alert')).toBeNull();
    expect(h.page()).toBe(page);
  });

  it.each(['store', 'fetch'] as const)(
    'a checked list that cannot be %sd keeps the page with a message instead of reporting the card as recorded',
    async (operation) => {
      await openCheck();
      // Switched on after the page is open, so the failure strikes when the valid number is about
      // to be recorded.
      h.platform.prefs.failOn(operation);
      await check('TV24A001');
      expect(h.takeShown()).toEqual([INDICATOR, redToast(UNSAVED)]);
      expect(h.names()).toEqual(['squadDashBoard', 'checkAdmitCard']);
      // The failure is lifted before the store is inspected, so the look at the list runs on
      // working preferences.
      h.platform.prefs.failOn(operation, false);
      expect(stored()).toBeUndefined();
    },
  );

  it('shows the heading, the input of 200 characters and Submit', async () => {
    await openCheck();
    expect(h.screen.getByRole('heading', { name: 'Check Admit Card' })).toBeTruthy();
    expect([field().placeholder, field().maxLength]).toEqual([FIELD, 200]);
    expect(h.screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });
});
