import { describe, expect, it } from 'vitest';
import type { NavStack } from '../../framework';
import { menuOf } from '../../testing/shell.fixture';
import { draw } from '../../testing/view';
import type { vacancyInformation } from './vacancyInformation.page';
import { overlaysLeft, indicatorsIn } from '../../testing/messages';
import { start, type Harness, type StartOptions } from '../../testing/harness';

let h: Harness;

/** Pushes the page on the stack in view, as another page does. */
async function open(params: Record<string, unknown> = {}, o: StartOptions = {}): Promise<vacancyInformation> {
  h = await start({ ...o, open: { name: 'vacancyInformation', params } });
  return h.page<vacancyInformation>();
}
const SERVICE = '/QELTA_MobilityService.svc/';
const VARNHOLT = [
  ['11', 'Varnholt Sadar'],
  ['12', 'Ostrel'],
  ['13', 'Kemby'],
];
const QUESSA = [
  ['21', 'Quessa Town'],
  ['22', 'Halvik'],
];

/** The options of the select labelled `label`, as value and text, the placeholder first. */
function options(page: vacancyInformation, label: string): string[][] {
  const select = draw(page).getByRole<HTMLSelectElement>('combobox', { name: label });
  return [...select.options].map((o) => [o.value, o.text.trim()]);
}

async function pick(page: vacancyInformation, district: string) {
  await page.distChange(district);
  await h.settle();
}

const redToast = (message: string) => ({ message, duration: 5000, position: 'bottom', color: 'red' });

describe('vacancy search: the form', () => {
  it('loads the districts once and offers them; the block select offers nothing but stays enabled', async () => {
    const page = await open();
    expect(h.requests()).toEqual([{ method: 'GET', path: `${SERVICE}get_dist`, body: undefined }]);
    expect(indicatorsIn(h.seen)).toEqual(['please wait...']);
    expect(options(page, 'District')).toEqual([
      ['', '-Select District-'],
      ['1', 'Varnholt'],
      ['2', 'Quessa'],
      ['3', 'Dunmarrow'],
      ['4', 'Torvane'],
    ]);
    expect(options(page, 'Block')).toEqual([['', '- Select Block -']]);
    const view = draw(page);
    expect(
      [...view.getAllByRole('combobox'), ...view.getAllByRole('button')].filter((c) =>
        c.matches(':disabled'),
      ),
    ).toEqual([]);
    expect(draw(page).text).toBe(
      'Vacancy Information District -Select District- Varnholt Quessa Dunmarrow Torvane Block - Select Block - Search',
    );
    expect(view.getByPlaceholderText('Type College Name')).toBeTruthy();
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

  it.each([
    ['1', VARNHOLT],
    ['2', QUESSA],
  ])(
    'a pick of district %s asks for every block and offers those of the district, ids by value',
    async (d, blocks) => {
      const page = await open();
      h.requests();
      await pick(page, d);
      expect(h.requests()).toEqual([{ method: 'GET', path: `${SERVICE}get_block`, body: undefined }]);
      expect(options(page, 'Block').slice(1)).toEqual(blocks);
      expect(page.blockResultDetail).toHaveLength(8);
      expect(indicatorsIn(h.seen)).toEqual(['please wait...', 'please wait...']);
    },
  );

  it('a new district clears the block: placeholder, only its blocks, and no block passed on', async () => {
    const page = await open();
    await pick(page, '1');
    page.blockChange('12');
    await pick(page, '2');
    expect(options(page, 'Block').slice(1)).toEqual(QUESSA);
    expect([page.selectBlock, page.blockId]).toEqual([undefined, undefined]);
    await page.searchClick();
    await h.settle();
    expect(page.ctx.nav.top()?.params.data).toEqual({
      distId: '2',
      blockId: undefined,
      collegeName: undefined,
    });
  });

  it('each block answer replaces the list, and one for a district no longer chosen is dropped', async () => {
    const page = await open();
    await pick(page, '1');
    await pick(page, '1');
    expect(options(page, 'Block').slice(1)).toEqual(VARNHOLT);

    // The back button took the first indicator down, so a second pick overtakes the first answer.
    h.standIn.standIn.script('get_block', { delayMs: 150, times: 1 });
    const first = page.distChange('1');
    await new Promise((r) => setTimeout(r, 20));
    await h.fw.overlays.topmost()?.dismiss();
    await page.distChange('2');
    await first;
    await h.settle();
    expect(options(page, 'Block').slice(1)).toEqual(QUESSA);
  });

  it('the name loses every blank as keys are released, between words too', async () => {
    const page = await open();
    page.checkBeginningWhiteSpace('  Ostrel \tWomen ');
    expect(page.searchCollegeName).toBe('OstrelWomen');
    page.searchCollegeName = '';
    page.checkBeginningWhiteSpace('');
    expect(page.searchCollegeName).toBe('');
  });

  it('"Search" pushes the college list on the same stack with district, block and name; coming back keeps them', async () => {
    const page = await open();
    const stack: NavStack = page.ctx.nav;
    await pick(page, '1');
    page.blockChange('12');
    page.checkBeginningWhiteSpace('Ostrel Women');
    draw(page).tap('Search');
    await h.settle();
    expect(stack.top()?.name).toBe('vacencyCollegeListInfo');
    expect(stack.top()?.params.data).toEqual({ distId: '1', blockId: '12', collegeName: 'OstrelWomen' });
    await stack.pop();
    await h.settle();
    expect(h.page()).toBe(page);
    expect([page.selectDistrict, page.selectBlock, page.searchCollegeName]).toEqual([
      '1',
      '12',
      'OstrelWomen',
    ]);
    expect(options(page, 'Block').slice(1)).toEqual(VARNHOLT);
  });

  it.each([
    ['right after the page opens', false],
    ['after the districts came', true],
  ])('"Search" with no district, %s, shows the red toast and opens nothing', async (_, wait) => {
    const page = await open({}, { script: (s) => !wait && s.script('get_dist', { delayMs: 50, times: 1 }) });
    await page.searchClick();
    expect(h.platform.nativeToast.shown).toEqual([redToast('District cannot be left blank !!')]);
    await h.settle();
    expect(page.ctx.nav.top()?.name).toBe('vacancyInformation');
  });

  it('"Search" offline shows its own red toast and opens nothing', async () => {
    const page = await open();
    await pick(page, '1');
    h.platform.connection.set('none');
    await page.searchClick();
    await h.settle();
    expect(h.platform.nativeToast.shown).toEqual([redToast('Please check your internet connectivity !!')]);
    expect(page.ctx.nav.top()?.name).toBe('vacancyInformation');
  });

  it('offline: the districts and the blocks are not asked for, the red toast shows each time', async () => {
    const page = await open({}, { connection: 'none' });
    await pick(page, '1');
    expect(h.requests()).toEqual([]);
    expect(options(page, 'District')).toEqual([['', '-Select District-']]);
    expect(options(page, 'Block')).toEqual([['', '- Select Block -']]);
    const offline = redToast('please check your internet connective !!');
    expect(h.platform.nativeToast.shown).toEqual([offline, offline]);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

  it('errors show nothing and leave the selects empty', async () => {
    const page = await open({}, { script: (s) => s.script('get_dist', { status: 500 }) });
    h.standIn.standIn.script('get_block', { raw: 'not json' });
    await pick(page, '1');
    expect(options(page, 'District')).toEqual([['', '-Select District-']]);
    expect(options(page, 'Block')).toEqual([['', '- Select Block -']]);
    expect(h.platform.nativeToast.shown).toEqual([]);
    expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
  });

  it('the home button returns to the first page of the stack', async () => {
    const page = await open();
    const stack = page.ctx.nav;
    draw(page).tap('home');
    await h.settle();
    expect(h.names(stack)).toEqual(['dashBoard']);
  });
});

describe('vacancy search: the road from the side menu', () => {
  it.each([
    ['vacancyInformationClick', '2', ['101', '102', '103']],
    ['vacancyInformationClick3', '3', ['101', '102']],
  ] as const)('%s: search, list and seats on the root stack, at type %s', async (handler, type, colleges) => {
    await open();
    await menuOf(h)[handler]();
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage', 'vacancyInformation']);
    const search = h.page<vacancyInformation>();
    await search.distChange('1');
    await h.settle();
    await search.searchClick();
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage', 'vacancyInformation', 'vacencyCollegeListInfo']);
    const list = h.page<{
      CollegeListsDetail: Array<{ CollegeID: unknown }>;
      collegeListInformation(id: unknown): Promise<void>;
    }>();
    expect(list.CollegeListsDetail.map((c) => String(c.CollegeID))).toEqual(colleges);
    h.requests();
    await list.collegeListInformation(101);
    await h.settle();
    expect(h.names().at(-1)).toBe('vacencyStrengthInformation');
    expect(h.requests()).toEqual([
      { method: 'GET', path: `${SERVICE}get_seat_info/101/${type}/0`, body: undefined },
    ]);
  });
});
