import { describe, expect, it } from 'vitest';
import type { dashBoard } from '../dashBoard/dashBoard.page';
import { start, type Harness } from '../../testing/harness';
import type { collegeInformation } from './collegeInformation.page';
import { draw } from '../../testing/view';
import { SERVICE, received } from '../../testing/requests';
import { greenToast } from '../../testing/messages';

const VARNHOLT_BLOCKS = ['Varnholt Sadar', 'Ostrel', 'Kemby'];
const QUESSA_BLOCKS = ['Quessa Town', 'Halvik'];

let h: Harness;

/** Opens the search the way a user does: the dashboard's "College Information" panel. */
async function openSearch(connection = 'wifi'): Promise<collegeInformation> {
  h = await start();
  h.platform.connection.set(connection);
  await h.page<dashBoard>().admissionClick();
  await h.settle();
  return h.page<collegeInformation>();
}

const content = () => h.names(h.fw.active());
const blockNames = (p: collegeInformation) => p.BlockdataFilter.map((b) => b.block_name);
/** true while the block select is disabled. */
const blockSelect = (p: collegeInformation) => draw(p).getByRole<HTMLFieldSetElement>('group').disabled;

async function pick(p: collegeInformation, district: string) {
  await p.distChange(district);
  await h.settle();
}

describe('the search form', () => {
  it('opens from the dashboard on the content stack and loads the districts', async () => {
    const p = await openSearch();
    expect(h.names()).toEqual(['SideMenuPage']);
    expect(content()).toEqual(['dashBoard', 'collegeInformation']);
    expect(h.requests()).toEqual([{ method: 'GET', path: `${SERVICE}get_dist`, body: undefined }]);
    expect(h.seen).toEqual(['indicator "Please wait..."']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    const text = draw(p).text;
    expect(text).toBe(
      'College Information Select District Select District Varnholt Quessa Dunmarrow Torvane Select Block Select Block Search',
    );
    expect(blockSelect(p)).toBe(true);
  });

  it.each([
    ['1', VARNHOLT_BLOCKS],
    ['2', QUESSA_BLOCKS],
    ['4', ['Torvane Hills']],
  ])(
    'a pick of district %s asks for every block and keeps those whose dist_id has that value',
    async (district, blocks) => {
      const p = await openSearch();
      h.requests();
      await pick(p, district);
      expect(h.requests()).toEqual([{ method: 'GET', path: `${SERVICE}get_block`, body: undefined }]);
      expect(h.seen.slice(1)).toEqual(['indicator "please wait..."']);
      expect(blockNames(p)).toEqual(blocks);
      expect(blockSelect(p)).toBe(false);
      expect(draw(p).text).toContain(`Select Block Select Block ${blocks.join(' ')} Search`);
    },
  );

  it('a second pick replaces the blocks and clears the block choice; the same district again sends nothing', async () => {
    const p = await openSearch();
    await pick(p, '1');
    p.blockChange('12');
    await pick(p, '2');
    expect(blockNames(p)).toEqual(QUESSA_BLOCKS);
    expect(p.selectBlock).toBe(0);
    h.requests();
    await pick(p, '2');
    expect(h.requests()).toEqual([]);
    expect(blockNames(p)).toEqual(QUESSA_BLOCKS);
  });

  it.each<[string, (p: collegeInformation) => Promise<void> | void, string]>([
    [
      'a district only',
      (p) => pick(p, '1'),
      '{"strColType":"2","intDistrictId":"1","intBlockId":"0","strCollegename":""}',
    ],
    [
      'a district, a block and a name',
      async (p) => {
        await pick(p, '1');
        p.blockChange('12');
        p.checkBeginningWhiteSpace("Ostrel Women's");
      },
      '{"strColType":"2","intDistrictId":"1","intBlockId":"12","strCollegename":"Ostrel Women\'s"}',
    ],
    [
      'a block, then another district',
      async (p) => {
        await pick(p, '1');
        p.blockChange('11');
        await pick(p, '2');
      },
      '{"strColType":"2","intDistrictId":"2","intBlockId":"0","strCollegename":""}',
    ],
  ])('"Search" with %s opens the list, which posts the search', async (_, fill, body) => {
    const p = await openSearch();
    await fill(p);
    h.requests();
    p.searchClick();
    await h.settle();
    expect(content()).toEqual(['dashBoard', 'collegeInformation', 'collegeListInfo']);
    const sent = h.requests();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${SERVICE}Get_College_Info`]);
    expect(JSON.stringify(sent[0].body)).toBe(body);
  });

  it.each([
    ['offline ("none")', 'none', '1', 'Please check your internet connectivity!!'],
    ['offline ("unknown")', 'unknown', '1', 'Please check your internet connectivity!!'],
    ['offline without a district', 'none', undefined, 'Please check your internet connectivity!!'],
    ['without a district', 'wifi', undefined, 'Please Choose District !!'],
  ])('"Search" %s shows its toast and opens nothing', async (_, connection, district, message) => {
    const p = await openSearch();
    if (district) await pick(p, district);
    h.platform.connection.set(connection);
    h.requests();
    h.seen.length = 0;
    p.searchClick();
    await h.settle();
    expect(h.seen).toEqual([greenToast(message)]);
    expect(h.requests()).toEqual([]);
    expect(content()).toEqual(['dashBoard', 'collegeInformation']);
    expect(h.platform.nativeToast.shown).toEqual([]);
  });

  it('returning from the list clears both choices but keeps the districts, the blocks and the name', async () => {
    const p = await openSearch();
    await pick(p, '1');
    p.blockChange('13');
    p.checkBeginningWhiteSpace('Kemby');
    p.searchClick();
    await h.settle();
    await h.fw.active().pop();
    await h.settle();
    h.requests();
    expect([p.selectDistrict, p.selectBlock]).toEqual([0, 0]);
    expect(blockSelect(p)).toBe(true);
    expect(draw(p).text).toContain('Select District Select District Varnholt');
    expect(blockNames(p)).toEqual(VARNHOLT_BLOCKS);
    expect(p.searchCollegeName).toBe('Kemby');

    h.seen.length = 0;
    p.searchClick();
    await h.settle();
    expect(h.seen).toEqual([greenToast('Please Choose District !!')]);
    await pick(p, '1');
    p.searchClick();
    await h.settle();
    const sent = h.requests();
    expect(sent.map((r) => r.path)).toEqual([`${SERVICE}get_block`, `${SERVICE}Get_College_Info`]);
    expect(JSON.stringify(sent[1].body)).toBe(
      '{"strColType":"2","intDistrictId":"1","intBlockId":"0","strCollegename":"Kemby"}',
    );
  });

  it.each([
    ['  Kemby', ' Kemby'],
    [' Kemby', 'Kemby'],
    ['Kemby ', 'Kemby '],
    ['Kemby Science', 'Kemby Science'],
    ['', ''],
  ])('a key release on "%s" leaves "%s"', async (typed, left) => {
    const p = await openSearch();
    p.checkBeginningWhiteSpace(typed);
    expect(p.searchCollegeName).toBe(left);
  });

  it('two leading blanks take two key releases, and the name sent is the one shown', async () => {
    const p = await openSearch();
    await pick(p, '1');
    p.checkBeginningWhiteSpace('  Kemby');
    p.checkBeginningWhiteSpace(p.searchCollegeName);
    expect(p.searchCollegeName).toBe('Kemby');
    h.requests();
    p.searchClick();
    await h.settle();
    expect(h.requests()[0].body).toMatchObject({ strCollegename: 'Kemby' });
  });

  it("homeClick pushes a new dashboard on the search form's stack", async () => {
    const p = await openSearch();
    p.homeClick();
    await h.settle();
    expect(content()).toEqual(['dashBoard', 'collegeInformation', 'dashBoard']);
  });
});

describe('the search form without the service', () => {
  it.each(['none', 'unknown'])(
    'offline (%s) at load: nothing is sent, the indicator goes before the toast',
    async (type) => {
      const p = await openSearch(type);
      expect(h.requests()).toEqual([]);
      expect(h.seen).toEqual([
        'indicator "Please wait..."',
        greenToast('Unable to register due to bad network connectivity.Please try after sometimes !!'),
      ]);
      expect(draw(p).text).toContain('Select District Select District Select Block');
    },
  );

  it.each(['none', 'unknown'])('offline (%s) at a district pick: no blocks are asked for', async (type) => {
    const p = await openSearch();
    h.platform.connection.set(type);
    h.requests();
    await pick(p, '1');
    expect(h.requests()).toEqual([]);
    expect(h.seen.slice(1)).toEqual([
      'indicator "please wait..."',
      greenToast('Unable to register due to bad network connectivity.Please try after sometimes'),
    ]);
    expect(p.selectDistrict).toBe('1');
    expect(p.BlockdataFilter).toEqual([]);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { raw: '<html>down</html>' }],
  ])('%s: the indicator goes down, nothing shows and the lists stay empty', async (_, answer) => {
    h = await start();
    h.standIn.standIn.script('get_dist', answer);
    h.standIn.standIn.script('get_block', answer);
    await h.page<dashBoard>().admissionClick();
    await h.settle();
    const p = h.page<collegeInformation>();
    await pick(p, '1');
    expect(h.seen).toEqual(['indicator "Please wait..."', 'indicator "please wait..."']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.fw.overlays.layer('toast')).toEqual([]);
    expect(h.platform.nativeToast.shown).toEqual([]);
    expect(h.platform.messageBox.shown).toEqual([]);
    expect(p.districtResultDetail).toBeUndefined();
    expect(p.BlockdataFilter).toEqual([]);
  });

  it.each([
    ['a missing list', {}],
    [
      'a list holding a null row',
      { get_blockResult: [null, { block_id: 21, block_name: 'Quessa Town', dist_id: 2 }] },
    ],
  ])('a block answer with %s reads without a crash', async (_, body) => {
    const p = await openSearch();
    h.standIn.standIn.script('get_block', { body });
    await pick(p, '2');
    expect(blockNames(p)).toEqual('get_blockResult' in body ? ['Quessa Town'] : []);
  });
});

describe('overlapping block answers', () => {
  it.each([
    ['the first answer arrives last', 200, 0],
    ['the first answer arrives while the second is awaited', 60, 250],
  ])('%s: only the blocks of the district chosen now show, once', async (_, first, second) => {
    const p = await openSearch();
    h.standIn.standIn.script('get_block', { delayMs: first, times: 1 });
    h.standIn.standIn.script('get_block', { delayMs: second, times: 1 });
    const before = h.standIn.standIn.log.length;
    void p.distChange('1');
    await received(h, before + 1);
    // The back button takes the indicator down, so a second pick can come before the answer.
    h.platform.device.pressBack();
    await h.fw.settle();
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    void p.distChange('2');
    await received(h, before + 2);
    await h.settle();
    expect(content()).toEqual(['dashBoard', 'collegeInformation']);
    expect(p.selectDistrict).toBe('2');
    expect(blockNames(p)).toEqual(QUESSA_BLOCKS);
  });
});
