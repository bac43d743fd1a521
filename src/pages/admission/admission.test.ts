/*
 * Checks the admission menu in the started application: its level button, the level it stores
 * under `typeid`, and the pages it opens. Openings that depend on the level must test the
 * connection, store the level and then push the page, while the rule-text openings only push.
 * Handlers with an item on screen are run by tapping it and the others by calling the page's
 * method. Each test gets its own harness in `h` through `openMenu`.
 */
import { describe, expect, it } from 'vitest';
import { start, type Harness } from '../../testing/harness';
import type { admission } from './admission.page';
import { messageBox } from '../../testing/messages';

const OFFLINE = 'Please check your internet connectivity !!!';

let h: Harness;

/**
 * Leaving `stored` out starts the application without a type id. The requests made up to this
 * point are taken and dropped, so later checks see only what the menu and the pages it opens ask
 * for.
 */
async function openMenu(stored?: string): Promise<admission> {
  h = await start({ stored: { typeid: stored } });
  await h.open('admission');
  h.takeRequests();
  return h.page<admission>();
}

/** The content stack as names, and the parameters the top page was given. */
const content = () => h.names(h.fw.active());
const topParams = () => h.fw.active().all().at(-1)!.params.data;
const typeid = () => h.platform.prefs.dump().typeid;
/** Whether the level button shows marked; only its class marks it. */
const levelMarked = () => h.screen.getByRole('button', { name: 'Intermidiate' }).classList.contains('active');

/** The menu's items on screen, by the handler each runs. */
const ITEMS: Partial<Record<string, string>> = {
  collegeInformation: 'College Information',
  applicationStatusClick: 'Application Status',
};
/** Taps the handler's item; the menu's other openings have no item on screen, so their handlers are called. */
async function run(page: admission, handler: keyof admission & string): Promise<void> {
  // A handler missing from ITEMS gives undefined here and falls through to the direct call.
  const item = ITEMS[handler];
  if (item) return h.tap(item);
  // The cast is needed because the keys of the page also include members that are not functions,
  // such as `type`.
  await (page[handler] as () => Promise<void>)();
  await h.settle();
}

describe('the admission menu', () => {
  it('shows its level button, marked active, and two items; it loads and stores nothing', async () => {
    await openMenu();
    expect(h.screen.text).toBe('Admission Intermidiate College Information Application Status');
    expect(levelMarked()).toBe(true);
    // The item's text keeps its leading blank.
    expect(h.screen.getByText(' Application Status', { normalizer: (t) => t })).toBeTruthy();
    expect(h.takeRequests()).toEqual([]);
    // The page starts with type "2" in its field, yet the store stays empty until a level is set
    // or a page is opened.
    expect(h.platform.prefs.dump()).toEqual({});
    expect(content()).toEqual(['dashBoard', 'admission']);
  });

  // "1" is taken over as the page's type but is not a course level, so nothing is stored. Both "3"
  // and "1" unmark the button, which is marked for "2" alone.
  it.each([
    ['2', '2', true],
    ['3', '3', false],
    ['1', undefined, false],
  ])('setType("%s") stores %s as the type id', async (value, stored, active) => {
    const page = await openMenu();
    // Only the Intermediate level has a button on screen.
    if (value === '2') await h.tap('Intermidiate');
    else page.setType(value);
    // `setType` does not wait for the store, so the write has to settle before the type id is
    // read.
    await h.settle();
    expect(page.type).toBe(value);
    expect(typeid()).toBe(stored);
    expect(levelMarked()).toBe(active);
  });

  // The stored "3" does not reach the menu's own field, which still starts at "2"; the tap
  // therefore replaces "3" with "2" without changing the field.
  it('tapping "Intermidiate" while the type is already "2" stores "2" again', async () => {
    await openMenu('3');
    await h.tap('Intermidiate');
    expect(typeid()).toBe('2');
    expect(levelMarked()).toBe(true);
  });
});

describe("opening a page at the menu's level", () => {
  const opened: Array<[keyof admission & string, string]> = [
    ['collegeInformation', 'collegeInformation'],
    ['applicationStatusClick', 'applicationStatus'],
    ['vacencyInformation', 'vacancyInformation'],
    ['keyDateInformation', 'keyDate'],
    ['allScheduleClick', 'allSchedule'],
  ];

  // Starting from a stored "3" shows that the menu's "2" is written over it, not that an earlier
  // value happened to match.
  it.each(opened)(
    "%s online: stores the menu's type, then pushes %s without parameters",
    async (handler, target) => {
      const page = await openMenu('3');
      await run(page, handler);
      expect(typeid()).toBe('2');
      expect(content()).toEqual(['dashBoard', 'admission', target]);
      expect(topParams()).toEqual({});
      expect(h.platform.messageBox.shown).toEqual([]);
    },
  );

  // Each of the five handlers is paired with both connection types, giving ten cases. The stored
  // "3" must survive: if the level were stored before the connection test, it would read "2" here.
  it.each(opened.flatMap(([handler]) => [[handler, 'none'] as const, [handler, 'unknown'] as const]))(
    '%s offline (%s): one message box; nothing stored, nothing opened',
    async (handler, connection) => {
      const page = await openMenu('3');
      h.platform.connection.set(connection);
      await run(page, handler);
      expect(h.takeShown()).toEqual([messageBox(OFFLINE)]);
      expect(typeid()).toBe('3');
      expect(content()).toEqual(['dashBoard', 'admission']);
      expect(h.takeRequests()).toEqual([]);
    },
  );

  it('the menu\'s type is what is stored: after setType("3") the college search is opened at "3"', async () => {
    const page = await openMenu();
    // No control on screen sets the Degree level.
    page.setType('3');
    await h.tap('College Information');
    expect(typeid()).toBe('3');
    expect(content()).toEqual(['dashBoard', 'admission', 'collegeInformation']);
  });

  // The one request expected is the opened page's own `get_dist`, with no type in its operation
  // name.
  it('"College Information" tapped online opens the college search, whose requests do not carry the type', async () => {
    await openMenu();
    await h.tap('College Information');
    expect(typeid()).toBe('2');
    expect(content()).toEqual(['dashBoard', 'admission', 'collegeInformation']);
    expect(h.takeRequests().map((r) => r.op)).toEqual(['get_dist']);
  });
});

describe('the rule-text openings', () => {
  // The third column is the type id stored beforehand. It must come out unchanged, even when it is
  // absent, since these handlers do not store the menu's "2".
  it.each([
    ['admissionRuleClick', 'admissionRule', '3'],
    ['reservationClick', 'reservation', undefined],
    ['WeightageClick', 'weightage', '2'],
  ] as const)(
    '%s opens %s offline too, leaving the stored type id (%s) as it was',
    async (handler, target, stored) => {
      const page = await openMenu(stored);
      h.platform.connection.set('none');
      // The menu has no item for the rule texts on screen.
      await page[handler]();
      await h.settle();
      expect(content()).toEqual(['dashBoard', 'admission', target]);
      expect(topParams()).toEqual({});
      expect(typeid()).toBe(stored);
      // The page opened reports the missing connection itself.
      expect(h.takeShown()).toEqual(['indicator "Please Wait..."', messageBox(OFFLINE)]);
    },
  );
});
