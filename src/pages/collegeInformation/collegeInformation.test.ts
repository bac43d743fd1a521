/*
 * Drives the college search form from the dashboard panel: loading districts, picking a district
 * and block, cleaning the name, and opening the list with the search. `openSearch` starts a new
 * application in the shared `h`, and the small helpers read what the form currently shows.
 * Requests and messages are recorded until taken, so many cases empty them just before the step
 * they examine. The last two groups cover the form without a usable service and block answers that
 * overlap.
 */
import { within } from '@testing-library/dom';
import { describe, expect, it } from 'vitest';
import { start, type Harness } from '../../testing/harness';
import { greenToast } from '../../testing/messages';
import type { collegeInformation } from './collegeInformation.page';

/**
 * The blocks the test service holds for districts 1 and 2, in the order they must be listed.
 */
const VARNHOLT_BLOCKS = ['Varnholt Sadar', 'Ostrel', 'Kemby'];
const QUESSA_BLOCKS = ['Quessa Town', 'Halvik'];
const DISTRICT = 'Select District';
const BLOCK = 'Select Block';
const NAME = 'Type College Name';

let h: Harness;

/** Opens the search the way a user does: the dashboard's "College Information" panel. */
async function openSearch(connection = 'wifi'): Promise<void> {
  h = await start();
  // Set between start and tap, because the form asks for its districts as soon as it is created.
  h.platform.connection.set(connection);
  await h.tap('College Information');
}

/**
 * The names on the active stack, where the form lives; `h.names()` without an argument gives the
 * outer stack, which holds just the side menu.
 */
const content = () => h.names(h.fw.active());
const select = (name: string) => h.screen.getByRole<HTMLSelectElement>('combobox', { name });
/** The blocks the block select offers. */
const blockNames = () =>
  within(select(BLOCK))
    .queryAllByRole('option')
    .map((o) => o.textContent.trim());
/** true while the block select is disabled. */
const blockSelectDisabled = () => h.screen.getByRole<HTMLFieldSetElement>('group').disabled;
const nameField = () => h.screen.getByRole<HTMLInputElement>('searchbox', { name: NAME });

/** Puts `text` into the name field at once, as a paste does, then releases a key `releases` times. */
async function pasteName(text: string, releases = 1): Promise<void> {
  // Clearing also focuses the field, which the paste below needs, as it goes to the focused
  // element.
  await h.user.clear(nameField());
  if (text) await h.user.paste(text);
  // Shift adds no character but still fires a key release, so the page's clean-up runs exactly
  // `releases` times.
  for (let i = 0; i < releases; i++) await h.user.keyboard('{Shift}');
  await h.settle();
}

/** The requests since the last take, as "METHOD operation". */
const paths = () => h.takeRequests().map((r) => `${r.method} ${r.op}`);

describe('the search form', () => {
  it('opens from the dashboard on the content stack and loads the districts', async () => {
    await openSearch();
    expect(h.names()).toEqual(['SideMenuPage']);
    expect(content()).toEqual(['dashBoard', 'collegeInformation']);
    // Blocks are not asked for until a district is picked.
    expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'get_dist' }]);
    expect(h.takeShown()).toEqual(['indicator "Please wait..."']);
    expect(h.screen.queryByRole('alert')).toBeNull();
    expect(h.screen.text).toBe(
      'College Information Select District Select District Varnholt Quessa Dunmarrow Torvane Select Block Select Block Search',
    );
    expect(blockSelectDisabled()).toBe(true);
  });

  // The picked values are strings while `dist_id` in the answers is a number, so these rows also
  // hold the comparison by value.
  it.each([
    ['1', VARNHOLT_BLOCKS],
    ['2', QUESSA_BLOCKS],
    ['4', ['Torvane Hills']],
  ])(
    'a pick of district %s asks for every block and keeps those whose dist_id has that value',
    async (district, blocks) => {
      await openSearch();
      h.takeRequests();
      h.takeShown();
      await h.pick(DISTRICT, district);
      // The request names no district; the service sends the whole block list and the page does
      // the filtering.
      expect(h.takeRequests()).toEqual([{ method: 'GET', op: 'get_block' }]);
      expect(h.takeShown()).toEqual(['indicator "please wait..."']);
      expect(blockNames()).toEqual(blocks);
      expect(blockSelectDisabled()).toBe(false);
      expect(h.screen.text).toContain(`Select Block Select Block ${blocks.join(' ')} Search`);
    },
  );

  it('a second pick replaces the blocks and clears the block choice; the same district again sends nothing', async () => {
    await openSearch();
    await h.pick(DISTRICT, 'Varnholt');
    await h.pick(BLOCK, 'Ostrel');
    await h.pick(DISTRICT, 'Quessa');
    expect(blockNames()).toEqual(QUESSA_BLOCKS);
    // An empty value means that no block is chosen: the earlier pick, Ostrel, belongs to the other
    // district.
    expect(select(BLOCK).value).toBe('');
    h.takeRequests();
    await h.pick(DISTRICT, 'Quessa');
    // Picking the chosen district again returns early, so neither the blocks nor a request change.
    expect(h.takeRequests()).toEqual([]);
    expect(blockNames()).toEqual(QUESSA_BLOCKS);
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'a district only',
      () => h.pick(DISTRICT, '1'),
      '{"strColType":"2","intDistrictId":"1","intBlockId":"0","strCollegename":""}',
    ],
    [
      'a district, a block and a name',
      async () => {
        await h.pick(DISTRICT, '1');
        await h.pick(BLOCK, '12');
        await h.type(NAME, "Ostrel Women's");
      },
      '{"strColType":"2","intDistrictId":"1","intBlockId":"12","strCollegename":"Ostrel Women\'s"}',
    ],
    [
      'a block, then another district',
      async () => {
        await h.pick(DISTRICT, '1');
        await h.pick(BLOCK, '11');
        await h.pick(DISTRICT, '2');
      },
      '{"strColType":"2","intDistrictId":"2","intBlockId":"0","strCollegename":""}',
    ],
  ])('"Search" with %s opens the list, which posts the search', async (_, fill, body) => {
    // In the third row block 11 was picked under district 1. It must not be sent along with
    // district 2, so the body falls back to block `0`.
    await openSearch();
    await fill();
    h.takeRequests();
    await h.tap('Search');
    expect(content()).toEqual(['dashBoard', 'collegeInformation', 'collegeListInfo']);
    const sent = h.takeRequests();
    expect(sent.map((r) => `${r.method} ${r.op}`)).toEqual(['POST Get_College_Info']);
    // Compared as JSON text, which fixes the order of the keys and the type of the values as well:
    // the ids go out as strings, and a missing block as `"0"`.
    expect(JSON.stringify(sent[0].body)).toBe(body);
  });

  // The third row has both faults at once and shows that the connection is tested before the
  // district.
  it.each([
    ['offline ("none")', 'none', '1', 'Please check your internet connectivity!!'],
    ['offline ("unknown")', 'unknown', '1', 'Please check your internet connectivity!!'],
    ['offline without a district', 'none', undefined, 'Please check your internet connectivity!!'],
    ['without a district', 'wifi', undefined, 'Please Choose District !!'],
  ])('"Search" %s shows its toast and opens nothing', async (_, connection, district, message) => {
    await openSearch();
    // The district is picked while still connected, so the toast taken later comes from the search
    // alone.
    if (district) await h.pick(DISTRICT, district);
    h.platform.connection.set(connection);
    h.takeRequests();
    h.takeShown();
    await h.tap('Search');
    expect(h.takeShown()).toEqual([greenToast(message)]);
    expect(h.takeRequests()).toEqual([]);
    expect(content()).toEqual(['dashBoard', 'collegeInformation']);
    // These messages are the application's own toasts; the native toast must stay unused.
    expect(h.platform.nativeToast.shown).toEqual([]);
  });

  it('returning from the list clears both choices but keeps the districts, the blocks and the name', async () => {
    await openSearch();
    await h.pick(DISTRICT, '1');
    await h.pick(BLOCK, '13');
    await h.type(NAME, 'Kemby');
    await h.tap('Search');
    // Popping the list brings the same form back into view, which runs its `onEnter`.
    await h.fw.active().pop();
    await h.settle();
    h.takeRequests();
    expect([select(DISTRICT).value, select(BLOCK).value]).toEqual(['', '']);
    expect(blockSelectDisabled()).toBe(true);
    expect(h.screen.text).toContain('Select District Select District Varnholt');
    // The blocks stay in the select although it is disabled until a district is chosen.
    expect(blockNames()).toEqual(VARNHOLT_BLOCKS);
    expect(nameField().value).toBe('Kemby');

    h.takeShown();
    await h.tap('Search');
    expect(h.takeShown()).toEqual([greenToast('Please Choose District !!')]);
    // The same district as before, yet it counts as a new choice because the return set it back to
    // 0. That is why `get_block` is expected again below.
    await h.pick(DISTRICT, '1');
    await h.tap('Search');
    const sent = h.takeRequests();
    expect(sent.map((r) => r.op)).toEqual(['get_block', 'Get_College_Info']);
    expect(JSON.stringify(sent[1].body)).toBe(
      '{"strColType":"2","intDistrictId":"1","intBlockId":"0","strCollegename":"Kemby"}',
    );
  });

  // One release removes a single leading blank, so two blanks leave one. Trailing and inner blanks
  // stay.
  it.each([
    ['  Kemby', ' Kemby'],
    [' Kemby', 'Kemby'],
    ['Kemby ', 'Kemby '],
    ['Kemby Science', 'Kemby Science'],
    ['', ''],
  ])('a key release on "%s" leaves "%s"', async (typed, left) => {
    await openSearch();
    await pasteName(typed);
    expect(nameField().value).toBe(left);
  });

  it('two leading blanks take two key releases, and the name sent is the one shown', async () => {
    await openSearch();
    await h.pick(DISTRICT, '1');
    // The first release gives ` Kemby` and the second `Kemby`; the search must then send that
    // cleaned text.
    await pasteName('  Kemby', 2);
    expect(nameField().value).toBe('Kemby');
    h.takeRequests();
    await h.tap('Search');
    expect(h.takeRequests()[0].body).toMatchObject({ strCollegename: 'Kemby' });
  });

  it("homeClick pushes a new dashboard on the search form's stack", async () => {
    await openSearch();
    // No control of the form calls it.
    h.page<collegeInformation>().homeClick();
    await h.settle();
    // A second dashboard goes on top; the stack is not unwound to the first one.
    expect(content()).toEqual(['dashBoard', 'collegeInformation', 'dashBoard']);
  });
});

describe('the search form without the service', () => {
  it.each(['none', 'unknown'])(
    'offline (%s) at load: nothing is sent, the indicator goes before the toast',
    async (type) => {
      await openSearch(type);
      expect(h.takeRequests()).toEqual([]);
      // The record keeps the order of appearance: the indicator comes up even when nothing can be
      // sent, and the toast follows it.
      expect(h.takeShown()).toEqual([
        'indicator "Please wait..."',
        greenToast('Unable to register due to bad network connectivity.Please try after sometimes !!'),
      ]);
      // With no answer the district select has nothing to offer, so its text runs straight into
      // that of the block select.
      expect(h.screen.text).toContain('Select District Select District Select Block');
    },
  );

  it.each(['none', 'unknown'])('offline (%s) at a district pick: no blocks are asked for', async (type) => {
    await openSearch();
    // Cut after the districts have loaded, so that there is one to pick.
    h.platform.connection.set(type);
    h.takeRequests();
    h.takeShown();
    await h.pick(DISTRICT, '1');
    expect(h.takeRequests()).toEqual([]);
    // This text ends without the exclamation marks of the toast at opening; the two offline
    // messages are separate constants.
    expect(h.takeShown()).toEqual([
      'indicator "please wait..."',
      greenToast('Unable to register due to bad network connectivity.Please try after sometimes'),
    ]);
    // The pick itself is kept; just its blocks are missing.
    expect(select(DISTRICT).value).toBe('1');
    expect(blockNames()).toEqual([]);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { raw: '<html>down</html>' }],
  ])('%s: the indicator goes down, nothing shows and the lists stay empty', async (_, answer) => {
    // `openSearch` is not used here because both answers must be scripted before the form is
    // created.
    h = await start();
    h.script('get_dist', answer);
    h.script('get_block', answer);
    await h.tap('College Information');
    expect(within(select(DISTRICT)).queryAllByRole('option')).toEqual([]);
    // With no district to pick, the pick a loaded list would have given.
    await h.page<collegeInformation>().distChange('1');
    await h.settle();
    // The capital letter tells the two apart: the first indicator belongs to the districts, the
    // second to the blocks.
    expect(h.takeShown()).toEqual(['indicator "Please wait..."', 'indicator "please wait..."']);
    expect(h.screen.queryByRole('alert')).toBeNull();
    // The remaining checks cover the other ways to show a message, so a failure that reports
    // itself anywhere is noticed.
    expect(h.fw.overlays.layer('toast')).toEqual([]);
    expect(h.platform.nativeToast.shown).toEqual([]);
    expect(h.platform.messageBox.shown).toEqual([]);
    expect(blockNames()).toEqual([]);
  });

  it.each([
    ['a missing list', {}],
    [
      'a list holding a null row',
      { get_blockResult: [null, { block_id: 21, block_name: 'Quessa Town', dist_id: 2 }] },
    ],
  ])('a block answer with %s reads without a crash', async (_, body) => {
    await openSearch();
    h.script('get_block', { body });
    await h.pick(DISTRICT, '2');
    // A missing list reads as an empty one, and a null row is skipped while the valid row beside
    // it is kept.
    expect(blockNames()).toEqual('get_blockResult' in body ? ['Quessa Town'] : []);
  });
});

describe('overlapping block answers', () => {
  // The numbers are positions among the held answers, in the order the requests were made: `[1,
  // 0]` lets the second pick's answer through first.
  it.each([
    ['the first answer arrives last', [1, 0]],
    ['the first answer arrives while the second is awaited', [0, 1]],
  ])('%s: only the blocks of the district chosen now show, once', async (_, order) => {
    await openSearch();
    // Held from before the first pick, so both block requests stay open until the loop releases
    // them.
    const answers = h.hold('get_block');
    await h.pick(DISTRICT, '1');
    expect(answers.held()).toBe(1);
    // The back button takes the indicator down, so a second pick can come before the answer.
    h.platform.device.pressBack();
    await h.settle();
    expect(h.screen.queryByRole('alert')).toBeNull();
    await h.pick(DISTRICT, '2');
    expect(answers.held()).toBe(2);
    for (const i of order) {
      answers.release(i);
      await h.settle();
    }
    expect(content()).toEqual(['dashBoard', 'collegeInformation']);
    expect(select(DISTRICT).value).toBe('2');
    // Both answers carry the full block list, so what matters is the district each call remembers.
    // The call for district 1 finds 2 chosen and drops its answer in either order.
    expect(blockNames()).toEqual(QUESSA_BLOCKS);
    // The first request is not repeated or replaced: there is one block request for each of the
    // two picks.
    expect(paths()).toEqual(['GET get_dist', 'GET get_block', 'GET get_block']);
  });
});
