/*
 * Runs the vacancy search page inside a started application and checks it through what the user
 * sees, the requests sent and the page stack. `open` starts a harness with the page in view and
 * stores it in `h`, which the lookup helpers read, so a test has to open the page before it uses
 * them. Tests that count requests or indicators first empty the logs left by opening. The second
 * group enters through the side menu handlers instead and follows the search as far as the seats
 * of one college.
 */
import { describe, expect, it } from 'vitest';
import type { NavStack } from '../../framework';
import { menuOf } from '../../testing/shell.fixture';
import type { vacancyInformation } from './vacancyInformation.page';
import { overlaysLeft, indicatorsIn } from '../../testing/messages';
import { start, type Harness, type Held, type StartOptions } from '../../testing/harness';

/**
 * Replaced by `open`, so the helpers below work on the application started last.
 */
let h: Harness;

/** Pushes the page on the stack in view, as another page does. */
async function open(params: Record<string, unknown> = {}, o: StartOptions = {}): Promise<vacancyInformation> {
  // `o` is spread first, so its settings reach the harness but cannot replace the page being
  // opened.
  h = await start({ ...o, open: { name: 'vacancyInformation', params } });
  return h.page<vacancyInformation>();
}
/**
 * The blocks of district 1, in the value and text form that `options` gives after the placeholder.
 * QUESSA holds those of district 2. The two lists share no id, so a list left over from the other
 * district is noticed.
 */
const VARNHOLT = [
  ['11', 'Varnholt Sadar'],
  ['12', 'Ostrel'],
  ['13', 'Kemby'],
];
const QUESSA = [
  ['21', 'Quessa Town'],
  ['22', 'Halvik'],
];
const NAME = 'Type College Name';

/**
 * Looked up on each call rather than kept, so a test reads the select as it stands after the
 * latest rendering.
 */
const select = (label: string) => h.screen.getByRole<HTMLSelectElement>('combobox', { name: label });
/** The options of the select labelled `label`, as value and text, the placeholder first. */
function options(label: string): string[][] {
  // The placeholder is the entry with the value '', which is why the tests drop it with slice(1)
  // when they compare blocks.
  return [...select(label).options].map((o) => [o.value, o.text.trim()]);
}
const nameField = () => h.screen.getByRole<HTMLInputElement>('searchbox', { name: NAME });
/** Puts `text` into the name field at once, as a paste does, then releases a key. */
async function pasteName(text: string): Promise<void> {
  await h.user.clear(nameField());
  // An empty text leaves the field cleared by the line above; the key release still follows.
  if (text) await h.user.paste(text);
  // Shift adds no character but still gives a key release, the moment at which the page takes the
  // blanks out.
  await h.user.keyboard('{Shift}');
  await h.settle();
}

/**
 * Compared as a whole object, so a change of colour, position or duration fails a test just as a
 * change of text does.
 */
const redToast = (message: string) => ({ message, duration: 5000, position: 'bottom', color: 'red' });

describe('vacancy search: the form', () => {
  it('loads the districts once and offers them; the block select offers nothing but stays enabled', async () => {
    await open();
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'get_dist' }]);
    expect(indicatorsIn(h.takeShown())).toEqual(['please wait...']);
    expect(options('District')).toEqual([
      ['', '-Select District-'],
      ['1', 'Varnholt'],
      ['2', 'Quessa'],
      ['3', 'Dunmarrow'],
      ['4', 'Torvane'],
    ]);
    expect(options('Block')).toEqual([['', '- Select Block -']]);
    // Collects the disabled controls instead of testing each one, so a failure shows which control
    // it was.
    expect(
      [...h.screen.getAllByRole('combobox'), ...h.screen.getAllByRole('button')].filter((c) =>
        c.matches(':disabled'),
      ),
    ).toEqual([]);
    expect(h.screen.text).toBe(
      'Vacancy Information District -Select District- Varnholt Quessa Dunmarrow Torvane Block - Select Block - Search',
    );
    expect(nameField().placeholder).toBe(NAME);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

  it.each([
    ['1', VARNHOLT],
    ['2', QUESSA],
  ])(
    'a pick of district %s asks for every block and offers those of the district, ids by value',
    async (d, blocks) => {
      const page = await open();
      // Drops the district request made on opening; otherwise it would stand before get_block in
      // the check below.
      h.takeRequests();
      h.takeShown();
      await h.pick('District', d);
      expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'get_block' }]);
      expect(options('Block').slice(1)).toEqual(blocks);
      // The answer holds the blocks of all districts, 8 here, and the page keeps them whole; the
      // select shows only the part for the district, 3 for district 1 and 2 for district 2.
      expect(page.blockResultDetail).toHaveLength(8);
      expect(indicatorsIn(h.takeShown())).toEqual(['please wait...']);
    },
  );

  it('a new district clears the block: placeholder, only its blocks, and no block passed on', async () => {
    const page = await open();
    await h.pick('District', '1');
    await h.pick('Block', '12');
    await h.pick('District', '2');
    expect(options('Block').slice(1)).toEqual(QUESSA);
    // Block 12 belongs to district 1. Were it kept after the change, the search would combine
    // district 2 with a block outside it.
    expect(select('Block').value).toBe('');
    await h.tap('Search');
    // toEqual treats an undefined member like an absent one, so this holds whether the page passes
    // the two keys or leaves them out.
    expect(page.ctx.nav.top()?.params.data).toEqual({
      distId: '2',
      blockId: undefined,
      collegeName: undefined,
    });
  });

  it('each block answer replaces the list, and one for a district no longer chosen is dropped', async () => {
    await open();
    await h.pick('District', '1');
    await h.pick('District', '2');
    await h.pick('District', '1');
    expect(options('Block').slice(1)).toEqual(VARNHOLT);

    // The back button takes the first indicator down, so a second pick overtakes the first answer.
    const answers: Held = h.hold('get_block');
    // The first held request, index 0, belongs to district 2; the pick of district 1 further down
    // makes index 1.
    await h.pick('District', '2');
    h.platform.device.pressBack();
    await h.settle();
    await h.pick('District', '1');
    // The newer request is answered first, so its blocks are already on offer when the older
    // answer comes in.
    answers.release(1);
    await h.settle();
    expect(options('Block').slice(1)).toEqual(VARNHOLT);
    // The late answer for district 2 arrives while district 1 is chosen. If the page applied it,
    // Quessa Town and Halvik would replace the three Varnholt blocks.
    answers.release(0);
    await h.settle();
    expect(select('District').value).toBe('1');
    expect(options('Block').slice(1)).toEqual(VARNHOLT);
  });

  it('the name loses every blank as keys are released, between words too', async () => {
    await open();
    await h.type(NAME, ' Ostrel Women ');
    expect(nameField().value).toBe('OstrelWomen');
    // Two blanks in front, a blank and a tab between the words and one blank at the end: the tab
    // has to go as well.
    await pasteName('  Ostrel \tWomen ');
    expect(nameField().value).toBe('OstrelWomen');
    await pasteName('');
    expect(nameField().value).toBe('');
  });

  it('"Search" pushes the college list on the same stack with district, block and name; coming back keeps them', async () => {
    const page = await open();
    const stack: NavStack = page.ctx.nav;
    await h.pick('District', '1');
    await h.pick('Block', '12');
    await h.type(NAME, 'Ostrel Women');
    await h.tap('Search');
    expect(stack.top()?.name).toBe('vacencyCollegeListInfo');
    expect(stack.top()?.params.data).toEqual({ distId: '1', blockId: '12', collegeName: 'OstrelWomen' });
    await h.tap('back');
    expect(h.page()).toBe(page);
    expect([select('District').value, select('Block').value, nameField().value]).toEqual([
      '1',
      '12',
      'OstrelWomen',
    ]);
    expect(options('Block').slice(1)).toEqual(VARNHOLT);
  });

  it.each([
    ['right after the page opens', false],
    ['after the districts came', true],
  ])('"Search" with no district, %s, shows the red toast and opens nothing', async (_, wait) => {
    let districts: Held | undefined;
    const page = await open(
      {},
      {
        before: (s) => {
          if (!wait) districts = s.hold('get_dist');
        },
      },
    );
    // While the districts are on their way the indicator stops taps; the back button takes it down.
    if (districts) h.platform.device.pressBack();
    // In the first case the district request is still unanswered here, so the check for a district
    // must not depend on the list having loaded.
    await h.tap('Search');
    expect(h.platform.nativeToast.shown).toEqual([redToast('District cannot be left blank !!')]);
    // Lets the held answer in before the last check, so that its late arrival is covered too: it
    // must not open a page either.
    districts?.release();
    await h.settle();
    expect(page.ctx.nav.top()?.name).toBe('vacancyInformation');
  });

  it('"Search" offline shows its own red toast and opens nothing', async () => {
    const page = await open();
    // Picked while still online, so a missing district cannot be what stops the search.
    await h.pick('District', '1');
    h.platform.connection.set('none');
    await h.tap('Search');
    expect(h.platform.nativeToast.shown).toEqual([redToast('Please check your internet connectivity !!')]);
    expect(page.ctx.nav.top()?.name).toBe('vacancyInformation');
  });

  it('offline: the districts and the blocks are not asked for, the red toast shows each time', async () => {
    const page = await open({}, { connection: 'none' });
    // With no district offered, the pick a loaded list would have given.
    await page.distChange('1');
    await h.settle();
    expect(h.takeRequests()).toEqual([]);
    expect(options('District')).toEqual([['', '-Select District-']]);
    expect(options('Block')).toEqual([['', '- Select Block -']]);
    const offline = redToast('please check your internet connective !!');
    // One toast comes from the district load on opening, the other from the block load after the
    // pick.
    expect(h.platform.nativeToast.shown).toEqual([offline, offline]);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

  it('errors show nothing and leave the selects empty', async () => {
    // The failing answer goes in through the start options because the page asks for the districts
    // as it opens; the one for the blocks can wait until afterwards.
    const page = await open({}, { script: (s) => s.script('get_dist', { status: 500 }) });
    h.script('get_block', { raw: 'not json' });
    // With no district offered, the pick a loaded list would have given.
    await page.distChange('1');
    await h.settle();
    expect(options('District')).toEqual([['', '-Select District-']]);
    expect(options('Block')).toEqual([['', '- Select Block -']]);
    expect(h.platform.nativeToast.shown).toEqual([]);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

  it('the home button returns to the first page of the stack', async () => {
    const page = await open();
    const stack = page.ctx.nav;
    await h.tap('home');
    // The page was pushed above the dashboard, so only that first page remains.
    expect(h.names(stack)).toEqual(['dashBoard']);
  });
});

describe('vacancy search: the road from the side menu', () => {
  // The type is not among the page parameters. The list page and the seat page each read it from
  // the stored typeid, so the last digits of the seat request show which level the handler chose.
  it.each([
    [
      'vacancyInformationClick',
      '2',
      ['Varnholt Higher Secondary College', "Ostrel Women's College", 'Kemby Science Academy'],
    ],
    ['vacancyInformationClick3', '3', ['Varnholt Higher Secondary College', "Ostrel Women's College"]],
  ] as const)('%s: search, list and seats on the root stack, at type %s', async (handler, type, colleges) => {
    await open();
    // The menu lists no entry for it.
    await menuOf(h)[handler]();
    await h.settle();
    // Here the page lies on the root stack directly above the side menu, not above the dashboard
    // as after `open`.
    expect(h.names()).toEqual(['SideMenuPage', 'vacancyInformation']);
    await h.pick('District', '1');
    await h.tap('Search');
    expect(h.names()).toEqual(['SideMenuPage', 'vacancyInformation', 'vacencyCollegeListInfo']);
    expect(h.screen.text).toBe(`Vacency College List Information ${colleges.join(' ')}`);
    h.takeRequests();
    await h.tap('Varnholt Higher Secondary College');
    expect(h.names().at(-1)).toBe('vacencyStrengthInformation');
    // 101 is the id of the tapped college, followed by the stored type and the fixed 0 that the
    // seat page passes.
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: `get_seat_info/101/${type}/0` }]);
  });
});
