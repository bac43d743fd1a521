import { afterEach, describe, expect, it } from 'vitest';
import { startWithStored, type Harness } from '../../testing/harness';
import { markupOf, tap, viewOf, screenText } from '../../testing/viewProbe';
import type { admission } from './admission.page';
import { messageBox, watchMessages } from '../../testing/messages';

const OFFLINE = 'Please check your internet connectivity !!!';

let h: Harness;
let seen: string[];
afterEach(() => h?.close());

async function openMenu(stored?: string): Promise<admission> {
  h = await startWithStored({ typeid: stored });
  seen = watchMessages(h);
  await h.open('admission');
  h.requests();
  return h.page<admission>();
}

/** The content stack as names, and the parameters the top page was given. */
const content = () => h.names(h.fw.active());
const topParams = () => h.fw.active().all().at(-1)!.params.data;
const typeid = () => h.platform.prefs.dump().typeid;

describe('the admission menu', () => {
  it('shows its level button, marked active, and two items; it loads and stores nothing', async () => {
    const page = await openMenu();
    expect(screenText(h)).toBe('Admission Intermidiate College Information Application Status');
    expect(markupOf(viewOf(page))).toMatch(/class="[^"]*\bactive\b[^"]*"[^>]*>Intermidiate</);
    expect(markupOf(viewOf(page))).toContain('> Application Status<');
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
    expect(/\bactive\b[^>]*>Intermidiate/.test(markupOf(viewOf(page)))).toBe(active);
  });

  it('tapping "Intermidiate" while the type is already "2" stores "2" again', async () => {
    const page = await openMenu('3');
    tap(viewOf(page), 'Intermidiate');
    await h.settle();
    expect(typeid()).toBe('2');
    expect(markupOf(viewOf(page))).toMatch(/\bactive\b[^>]*>Intermidiate/);
  });
});

describe('opening a page at the menu\'s level', () => {
  const opened: Array<[keyof admission & string, string]> = [
    ['collegeInformation', 'collegeInformation'],
    ['applicationStatusClick', 'applicationStatus'],
    ['vacencyInformation', 'vacancyInformation'],
    ['keyDateInformation', 'keyDate'],
    ['allScheduleClick', 'allSchedule'],
  ];

  it.each(opened)('%s online: stores the menu\'s type, then pushes %s without parameters', async (handler, target) => {
    const page = await openMenu('3');
    await (page[handler] as () => Promise<void>)();
    await h.settle();
    expect(typeid()).toBe('2');
    expect(content()).toEqual(['dashBoard', 'admission', target]);
    expect(topParams()).toEqual({});
    expect(h.platform.messageBox.shown).toEqual([]);
  });

  it.each(opened.flatMap(([handler]) => [[handler, 'none'] as const, [handler, 'unknown'] as const]))(
    '%s offline (%s): one message box; nothing stored, nothing opened',
    async (handler, connection) => {
      const page = await openMenu('3');
      h.platform.connection.set(connection);
      await (page[handler] as () => Promise<void>)();
      await h.settle();
      expect(seen).toEqual([messageBox(OFFLINE)]);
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
    tap(viewOf(page), 'College Information');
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
  ] as const)('%s opens %s offline too, leaving the stored type id (%s) as it was', async (handler, target, stored) => {
    const page = await openMenu(stored);
    h.platform.connection.set('none');
    await page[handler]();
    await h.settle();
    expect(content()).toEqual(['dashBoard', 'admission', target]);
    expect(topParams()).toEqual({});
    expect(typeid()).toBe(stored);
    // The page opened reports the missing connection itself.
    expect(seen).toEqual(['indicator "Please Wait..."', messageBox(OFFLINE)]);
  });
});
