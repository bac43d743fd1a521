import { describe, expect, it } from 'vitest';
import { start, type Harness } from '../../testing/harness';
import { draw, onScreen } from '../../testing/view';
import type { admission } from './admission.page';
import { messageBox } from '../../testing/messages';

const OFFLINE = 'Please check your internet connectivity !!!';

let h: Harness;

async function openMenu(stored?: string): Promise<admission> {
  h = await start({ stored: { typeid: stored } });
  await h.open('admission');
  h.requests();
  return h.page<admission>();
}

/** The content stack as names, and the parameters the top page was given. */
const content = () => h.names(h.fw.active());
const topParams = () => h.fw.active().all().at(-1)!.params.data;
const typeid = () => h.platform.prefs.dump().typeid;
/** Whether the level button shows marked; only its class marks it. */
const levelMarked = (page: admission) =>
  draw(page).getByRole('button', { name: 'Intermidiate' }).classList.contains('active');

describe('the admission menu', () => {
  it('shows its level button, marked active, and two items; it loads and stores nothing', async () => {
    const page = await openMenu();
    expect(onScreen(h).text).toBe('Admission Intermidiate College Information Application Status');
    expect(levelMarked(page)).toBe(true);
    // The item's text keeps its leading blank.
    expect(draw(page).getByText(' Application Status', { normalizer: (t) => t })).toBeTruthy();
    expect(h.requests()).toEqual([]);
    expect(h.platform.prefs.dump()).toEqual({});
    expect(content()).toEqual(['dashBoard', 'admission']);
  });

  it.each([
    ['2', '2', true],
    ['3', '3', false],
    ['1', undefined, false],
  ])('setType("%s") stores %s as the type id', async (value, stored, active) => {
    const page = await openMenu();
    page.setType(value);
    await h.settle();
    expect(page.type).toBe(value);
    expect(typeid()).toBe(stored);
    expect(levelMarked(page)).toBe(active);
  });

  it('tapping "Intermidiate" while the type is already "2" stores "2" again', async () => {
    const page = await openMenu('3');
    draw(page).tap('Intermidiate');
    await h.settle();
    expect(typeid()).toBe('2');
    expect(levelMarked(page)).toBe(true);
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

  it.each(opened)(
    "%s online: stores the menu's type, then pushes %s without parameters",
    async (handler, target) => {
      const page = await openMenu('3');
      await (page[handler] as () => Promise<void>)();
      await h.settle();
      expect(typeid()).toBe('2');
      expect(content()).toEqual(['dashBoard', 'admission', target]);
      expect(topParams()).toEqual({});
      expect(h.platform.messageBox.shown).toEqual([]);
    },
  );

  it.each(opened.flatMap(([handler]) => [[handler, 'none'] as const, [handler, 'unknown'] as const]))(
    '%s offline (%s): one message box; nothing stored, nothing opened',
    async (handler, connection) => {
      const page = await openMenu('3');
      h.platform.connection.set(connection);
      await (page[handler] as () => Promise<void>)();
      await h.settle();
      expect(h.seen).toEqual([messageBox(OFFLINE)]);
      expect(typeid()).toBe('3');
      expect(content()).toEqual(['dashBoard', 'admission']);
      expect(h.requests()).toEqual([]);
    },
  );

  it('the menu\'s type is what is stored: after setType("3") the college search is opened at "3"', async () => {
    const page = await openMenu();
    page.setType('3');
    await page.collegeInformation();
    await h.settle();
    expect(typeid()).toBe('3');
    expect(content()).toEqual(['dashBoard', 'admission', 'collegeInformation']);
  });

  it('"College Information" tapped online opens the college search, whose requests do not carry the type', async () => {
    const page = await openMenu();
    draw(page).tap('College Information');
    await h.settle();
    expect(typeid()).toBe('2');
    expect(content()).toEqual(['dashBoard', 'admission', 'collegeInformation']);
    expect(h.requests().map((r) => r.path)).toEqual(['/QELTA_MobilityService.svc/get_dist']);
  });
});

describe('the rule-text openings', () => {
  it.each([
    ['admissionRuleClick', 'admissionRule', '3'],
    ['reservationClick', 'reservation', undefined],
    ['WeightageClick', 'weightage', '2'],
  ] as const)(
    '%s opens %s offline too, leaving the stored type id (%s) as it was',
    async (handler, target, stored) => {
      const page = await openMenu(stored);
      h.platform.connection.set('none');
      await page[handler]();
      await h.settle();
      expect(content()).toEqual(['dashBoard', 'admission', target]);
      expect(topParams()).toEqual({});
      expect(typeid()).toBe(stored);
      // The page opened reports the missing connection itself.
      expect(h.seen).toEqual(['indicator "Please Wait..."', messageBox(OFFLINE)]);
    },
  );
});
