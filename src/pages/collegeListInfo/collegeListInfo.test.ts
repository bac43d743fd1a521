import { describe, expect, it } from 'vitest';
import { start, type Harness, type Held } from '../../testing/harness';
import type { collegeListInfo } from './collegeListInfo.page';
import { greenToast } from '../../testing/messages';

let h: Harness;

async function openList(params: Record<string, unknown>, setup?: (h: Harness) => void) {
  h = await start({ before: setup, open: { name: 'collegeListInfo', params } });
  return h.page<collegeListInfo>();
}

const content = () => h.names(h.fw.active());
const screen = () => h.screen.text;

describe('the college list', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'no block and no name',
      { distId: '1' },
      '{"strColType":"2","intDistrictId":"1","intBlockId":"0","strCollegename":""}',
    ],
    [
      'an empty block and name',
      { distId: '1', blockId: '', collegeName: '' },
      '{"strColType":"2","intDistrictId":"1","intBlockId":"0","strCollegename":""}',
    ],
    [
      'a block and a name',
      { distId: '1', blockId: '12', collegeName: 'Ostrel' },
      '{"strColType":"2","intDistrictId":"1","intBlockId":"12","strCollegename":"Ostrel"}',
    ],
    [
      'ids given as numbers',
      { distId: 2, blockId: 22 },
      '{"strColType":"2","intDistrictId":"2","intBlockId":"22","strCollegename":""}',
    ],
    ['no parameters at all', {}, '{"strColType":"2","intBlockId":"0","strCollegename":""}'],
  ])('with %s posts its ids as texts', async (_, params, body) => {
    await openList(params);
    const sent = h.takeRequests();
    expect(sent.map((r) => `${r.method} ${r.op}`)).toEqual(['POST Get_College_Info']);
    expect(JSON.stringify(sent[0].body)).toBe(body);
  });

  it.each([
    [
      "the colleges of a district, in the answer's order",
      '1',
      "College List Varnholt Higher Secondary College Ostrel Women's College Kemby Science Academy",
    ],
    ['no college', '4', 'College List No College Availabale'],
  ])('shows %s', async (_, distId, text) => {
    await openList({ distId });
    expect(h.takeShown()).toEqual(['indicator "Please wait..."']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(screen()).toBe(text);
  });

  it('shows nothing, not even the empty text, until the answer has come', async () => {
    let answer!: Held;
    await openList({ distId: '4' }, (h) => void (answer = h.hold('Get_College_Info')));
    expect(screen()).toBe('College List Please wait...');
    answer.release();
    await h.settle();
    expect(screen()).toBe('College List No College Availabale');
  });

  it("a row tap opens that college's seat strength on the same stack", async () => {
    await openList({ distId: '1' });
    h.takeRequests();
    await h.tap("Ostrel Women's College");
    expect(content()).toEqual(['dashBoard', 'collegeListInfo', 'collegeWiseSubjectListAvil']);
    // The sample data gives this college's id as text, as the service mixes the two.
    expect(h.fw.active().top()?.params.data).toEqual({
      college_id: '102',
      college_name: "Ostrel Women's College",
    });
    expect(h.takeRequests().map((r) => r.op)).toEqual(['get_College_SubjectDetails/2/102/0']);
  });

  it("homeClick pushes a new dashboard on the list's stack", async () => {
    const p = await openList({ distId: '1' });
    // The list has no home button on screen.
    p.homeClick();
    await h.settle();
    expect(content()).toEqual(['dashBoard', 'collegeListInfo', 'dashBoard']);
  });

  it.each(['none', 'unknown'])(
    'offline (%s): nothing is sent, the indicator goes before the toast, the page stays blank',
    async (type) => {
      await openList({ distId: '1' }, (h) => h.platform.connection.set(type));
      expect(h.takeRequests()).toEqual([]);
      expect(h.takeShown()).toEqual([
        'indicator "Please wait..."',
        greenToast('please check your internet connective !!'),
      ]);
      // The toast is up over the blank list.
      expect(screen()).toBe('College List please check your internet connective !!');
    },
  );

  it.each([
    ['an error status', { status: 503 }],
    ['a body that is not JSON', { raw: '<html>down</html>' }],
  ])('%s: the indicator goes down, nothing shows, the page stays blank', async (_, answer) => {
    await openList({ distId: '1' }, (h) => h.script('Get_College_Info', answer));
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.fw.overlays.layer('toast')).toEqual([]);
    expect(h.platform.nativeToast.shown).toEqual([]);
    expect(screen()).toBe('College List');
  });

  it('an answer without the list reads as no college', async () => {
    await openList({ distId: '1' }, (h) => h.script('Get_College_Info', { body: {} }));
    expect(screen()).toBe('College List No College Availabale');
  });
});
