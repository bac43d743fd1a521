/*
 * Checks the college list of a vacancy search from the request body to the text on screen. Each
 * test opens the page with the parameters the search form would pass, and sets the course level
 * through the stored `typeid`, because the page reads it from the preferences and loads only after
 * that. Scripted answers and a cut connection cover the cases without colleges.
 */
import { describe, expect, it } from 'vitest';
import type { vacencyCollegeListInfo } from './vacencyCollegeListInfo.page';
import { overlaysLeft, indicatorsIn } from '../../testing/messages';
import { start, type Harness, type StartOptions } from '../../testing/harness';

/**
 * Set anew by `open`; nothing in it carries over to the next test that opens the page.
 */
let h: Harness;

/** Pushes the page on the stack in view, as another page does. */
async function open(
  params: Record<string, unknown> = {},
  o: StartOptions = {},
): Promise<vacencyCollegeListInfo> {
  h = await start({ ...o, open: { name: 'vacencyCollegeListInfo', params } });
  return h.page<vacencyCollegeListInfo>();
}
const POST = { method: 'POST', op: 'Get_College_Info' };
/**
 * Spelled exactly as the view writes it, since the comparison is by exact text.
 */
const EMPTY_TEXT = 'Curently No Record availabale';

describe('vacancy college list', () => {
  // The cases show the defaults in the body: no block becomes '0', no name becomes an empty text
  // and no stored level becomes '2'.
  it.each([
    [
      'a district alone, at the stored Degree level',
      { distId: '1' },
      '3',
      { strColType: '3', intDistrictId: '1', intBlockId: '0', strCollegename: '' },
      ['Varnholt Higher Secondary College', "Ostrel Women's College"],
    ],
    [
      'district, block and name at the Intermediate level',
      { distId: '1', blockId: '13', collegeName: 'Kemby' },
      '2',
      { strColType: '2', intDistrictId: '1', intBlockId: '13', strCollegename: 'Kemby' },
      ['Kemby Science Academy'],
    ],
    [
      'no stored level',
      { distId: '2' },
      undefined,
      { strColType: '2', intDistrictId: '2', intBlockId: '0', strCollegename: '' },
      ['Quessa Town Junior College', 'Halvik Commerce & Arts College'],
    ],
  ])(
    'asks the college search for %s and lists the answer in its order',
    async (_, params, typeid, body, names) => {
      await open(params, { stored: { typeid } });
      expect(h.takeRequests()).toEqual([{ ...POST, body }]);
      expect(indicatorsIn(h.takeShown())).toEqual(['please wait...']);
      expect(h.screen.text).toBe(`Vacency College List Information ${names.join(' ')}`);
      expect(overlaysLeft(h)).toEqual({ loading: 0, toasts: 0 });
    },
  );

  it('a tap on a college opens its seats on the same stack with its id only', async () => {
    const page = await open({ distId: '1' }, { stored: { typeid: '2' } });
    await h.tap("Ostrel Women's College");
    expect(page.ctx.nav.top()?.name).toBe('vacencyStrengthInformation');
    // The district is not passed on; the seat page needs the id and reads the level from the
    // preferences itself.
    expect(page.ctx.nav.top()?.params.data).toEqual({ college_id: '102' });
  });

  it('an empty answer shows the empty text', async () => {
    await open({ distId: '4' }, { stored: { typeid: '2' } });
    expect(h.screen.text).toBe(`Vacency College List Information ${EMPTY_TEXT}`);
  });

  // Status 500 leaves the length undefined, so the view's test for 0 fails and no text appears.
  // The body {} is read as a list of length 0, which does bring the text up.
  it.each([
    ['a request error shows neither colleges nor the empty text', { status: 500 }, ''],
    ['an answer without the list counts as empty', { body: {} }, ` ${EMPTY_TEXT}`],
  ])('%s, and no message', async (_, answer, shown) => {
    await open(
      { distId: '1' },
      { stored: { typeid: '2' }, script: (s) => s.script('Get_College_Info', answer) },
    );
    expect(h.screen.text).toBe(`Vacency College List Information${shown}`);
    expect(h.platform.nativeToast.shown).toEqual([]);
  });

  it('offline: no request, no empty text, the red toast at the bottom', async () => {
    await open({ distId: '1' }, { stored: { typeid: '2' }, connection: 'none' });
    // The stored level was readable, so it is the connection alone that holds the request back.
    expect(h.takeRequests()).toEqual([]);
    expect(h.screen.text).toBe('Vacency College List Information');
    expect(h.platform.nativeToast.shown).toEqual([
      {
        message: 'please check your internet connective !!',
        duration: 5000,
        position: 'bottom',
        color: 'red',
      },
    ]);
  });
});
