/*
 * Starts the app in a harness, opens the college hub and checks what it shows, which page its
 * handlers push and which parameters go along. openHub stores the type id a test asks for and
 * opens the hub, run fires one handler, and content and topParams then read the page stack. They
 * share the variable h, so a harness must have been started before any of them is used.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '../../platform/preferences';
import { start, type Harness } from '../../testing/harness';
import type { basicInformationDetail } from './basicInformationDetail.page';

const COLLEGE = { college_id: 101, college_name: 'Varnholt Higher Secondary College' };

let h: Harness;

async function openHub(
  stored?: StoredValue,
  params: Record<string, unknown> = COLLEGE,
): Promise<basicInformationDetail> {
  // An undefined type id is the case of nothing stored.
  h = await start({ stored: { typeid: stored } });
  await h.open('basicInformationDetail', params);
  // Takes the requests made so far out of the record, so that a later takeRequests returns only
  // what followed the opening.
  h.takeRequests();
  return h.page<basicInformationDetail>();
}

/**
 * Page names from the bottom of the stack up, for example dashBoard, then basicInformationDetail.
 */
const content = () => h.names(h.fw.active());
/**
 * The last entry is the page on top. The dashboard lies at the bottom, so there is one to read.
 */
const topParams = () => h.fw.active().all().at(-1)!.params.data;

/** The hub's items on screen, by the handler each runs. */
const ITEMS: Partial<Record<string, string>> = {
  CollegeClick: 'College Wise Subject Avilable',
  subjectStrengthClick: 'Subject Strength',
};
/** Taps the handler's item; the hub's other openings have no item on screen, so their handlers are called. */
async function run(page: basicInformationDetail, handler: keyof basicInformationDetail & string) {
  const item = ITEMS[handler];
  if (item) return h.tap(item);
  // The cast is needed because the handler's type admits the page's other members too. It changes
  // the type alone, so the call still runs with page as its this.
  await (page[handler] as () => Promise<void>)();
  await h.settle();
}

describe('the college hub', () => {
  it('shows its two items and a labelled home button, and sends nothing', async () => {
    await openHub('2');
    expect(h.screen.text).toBe('Basic Information Detail College Wise Subject Avilable Subject Strength');
    expect(h.screen.getByRole('button', { name: 'home' })).toBeTruthy();
    expect(h.takeRequests()).toEqual([]);
  });

  it('the home button pushes a new dashboard above the hub', async () => {
    await openHub('2');
    await h.tap('home');
    // dashBoard stands here twice, because the button pushes a new page and does not go back to
    // the first.
    expect(content()).toEqual(['dashBoard', 'basicInformationDetail', 'dashBoard']);
    expect(topParams()).toEqual({});
  });

  // Two of the targets get the college's name as well, through COLLEGE, and the others its id
  // alone. The const assertion keeps the handler names literal, as run requires.
  it.each([
    ['CollegeClick', 'collegeWiseSubjectListAvil', { tabType: '2', ...COLLEGE }],
    ['subjectStrengthClick', 'subjectStrengthInformation', { tabType: '2', college_id: 101 }],
    ['basicInfoClick', 'basicInfo', { tabType: '2', college_id: 101 }],
    ['cutOffMarkClick', 'cutOffMark', { tabType: '2', ...COLLEGE }],
    ['cotactsClick', 'contact', { tabType: '2', college_id: 101 }],
    ['hostelFacilitiesClick', 'hostelFacilitiesInformation', { tabType: '2', college_id: 101 }],
    ['FacilitiesClick', 'buildingFacilityInformation', { tabType: '2', college_id: 101 }],
    ['buildingInfoClick', 'buildingInformation', { tabType: '2', college_id: 101 }],
  ] as const)(
    "%s pushes %s on the hub's stack with the college and the type id",
    async (handler, target, params) => {
      const page = await openHub('2');
      await run(page, handler);
      expect(content()).toEqual(['dashBoard', 'basicInformationDetail', target]);
      expect(topParams()).toEqual(params);
    },
  );

  // The text "2" and the number 2 choose the same page, while "3" and a missing value both lead to
  // the other one. The value is passed on as stored, so the number 2 arrives as a number.
  it.each([
    ['"2"', '2', 'cutOffMark'],
    ['the number 2', 2, 'cutOffMark'],
    ['"3"', '3', 'plusThreeCutofMark'],
    ['nothing stored', undefined, 'plusThreeCutofMark'],
  ])('the cut-off handler with %s opens %s', async (_, stored, target) => {
    const page = await openHub(stored);
    await run(page, 'cutOffMarkClick');
    expect(content()).toEqual(['dashBoard', 'basicInformationDetail', target]);
    expect(topParams()).toEqual({ tabType: stored, ...COLLEGE });
  });

  it('with nothing stored, and pushed without a name, the items pass no type id and no name on', async () => {
    const page = await openHub(undefined, { college_id: 104 });
    await run(page, 'CollegeClick');
    // toEqual treats an undefined property like a missing one, so this checks that no value
    // arrives, not that the keys exist.
    expect(topParams()).toEqual({ tabType: undefined, college_id: 104, college_name: undefined });
  });

  it('a tap before the type id has been read opens the page once the read is in, with the stored level', async () => {
    h = await start({ stored: { typeid: '2' } });
    // Assigned only when the mocked fetch runs, which the type checker can't see, hence the
    // exclamation mark.
    let release!: () => void;
    // Taken before the spy replaces fetch, and bound so that it keeps prefs as its this.
    const read = h.platform.prefs.fetch.bind(h.platform.prefs);
    // Holds back one fetch until release is called. The spy goes in after start, so a fetch during
    // start-up can't use up the held one.
    vi.spyOn(h.platform.prefs, 'fetch').mockImplementationOnce(
      (key) => new Promise((resolve) => (release = () => resolve(read(key)))),
    );
    await h.open('basicInformationDetail', COLLEGE);
    const page = h.page<basicInformationDetail>();
    // The cut-off opening has no item on the hub's screen.
    const tapped = page.cutOffMarkClick();
    // Gives the handler time to push too early. The read is still held, so the stack must be
    // unchanged, and tapped is awaited only after release.
    await h.settle();
    expect(content()).toEqual(['dashBoard', 'basicInformationDetail']);
    release();
    await tapped;
    await h.settle();
    expect(content()).toEqual(['dashBoard', 'basicInformationDetail', 'cutOffMark']);
    expect(topParams()).toEqual({ tabType: '2', ...COLLEGE });
  });

  it('with the type id "3", the subject strength page opened from the hub has the honours column', async () => {
    await openHub('3', { college_id: 106, college_name: 'Dunmarrow Degree College' });
    await h.tap('Subject Strength');
    // The two operations carry the type id and the college in opposite order: 3/106 in the first,
    // 106/3 in the second.
    expect(h.takeRequests().map((r) => r.op)).toEqual([
      'get_stream/3/106/0',
      'get_subject_strength/106/3/41/0',
    ]);
    expect(h.screen.text).toContain('Subject Pass Strength Hons Strength Philosophy 64 24 English 96 40');
  });
});
