import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { start, type Harness } from '../../testing/harness';
import { pictureWidth } from '../../testing/view';
import { blackToast } from '../../testing/messages';

const HEAD = 'Subject Mark(%)';

let h: Harness;

/** The requests since the last take, as "METHOD operation". */
const paths = () => h.takeRequests().map((r) => `${r.method} ${r.op}`);

async function open(college_id: unknown, connection = 'wifi', answer?: unknown): Promise<void> {
  h = await start();
  h.platform.connection.set(connection);
  if (answer !== undefined) h.script('get_college_cutoff_mark_Int', { body: answer });
  await h.open('cutOffMark', { tabType: '2', college_id, college_name: 'The College' });
}

const answerWith = (groups: Record<string, unknown>) =>
  wrapped('get_college_cutoff_mark_Int', [{ Session: '2024-25', ...groups }]);
const sixEmpty = {
  Arts: [],
  Commerce: [],
  Science: [],
  Biological_Science: [],
  Physical_Science: [],
  Self_Finance: [],
};

describe('Intermediate cut-offs', () => {
  it('sends the college, the type and year 0; shows the groups in order, 0, "" and null as "NA", "0" as it is', async () => {
    await open(101);
    expect(paths()).toEqual(['GET get_college_cutoff_mark_Int/101/2/0']);
    expect(h.takeShown()).toEqual(['indicator "please wait..."']);
    expect(h.screen.text).toBe(
      [
        'Cutoff Mark Cut of mark in 2024-25 The College',
        `Arts ${HEAD} GEN 62.5 SC 48 ST NA`,
        `Commerce ${HEAD} GEN 58.33 SC NA ST 41.2`,
        `Science ${HEAD} GEN 81.66 SC 66.5 ST 60`,
        `Biological_Science ${HEAD} GEN 84 SC 70 ST 0`,
        `PhysicalScience ${HEAD} GEN 80.5 SC 64 ST NA`,
      ].join(' '),
    );
    expect(pictureWidth(h.screen)).toBeUndefined();
  });

  it.each([
    ['only Science entries', 103, `Science ${HEAD} GEN 86.5 SC 71 ST 66.33`, undefined],
    [
      'Self_Finance entries and null groups',
      102,
      `Arts ${HEAD} GEN 55 SC 41.5 ST 38 Commerce ${HEAD} GEN 52.16 SC 40 ST NA SelfFinance ${HEAD} GEN 45`,
      undefined,
    ],
    ['all six groups empty lists', 104, '', '100'],
  ])('%s', async (_, college, groups, picture) => {
    await open(college);
    expect(h.screen.text).toBe(`Cutoff Mark Cut of mark in 2024-25 The College ${groups}`.trim());
    expect(pictureWidth(h.screen)).toBe(picture);
  });

  it.each([
    [
      'the three main groups empty, the others null',
      { ...sixEmpty, Biological_Science: null, Physical_Science: null, Self_Finance: null },
      undefined,
    ],
    [
      'the three main groups null or missing, the others empty',
      { Arts: null, Biological_Science: [], Physical_Science: [], Self_Finance: [] },
      '100',
    ],
  ])('%s: heading and name alone', async (_, groups, picture) => {
    await open(101, 'wifi', answerWith(groups));
    expect(h.screen.text).toBe('Cutoff Mark Cut of mark in 2024-25 The College');
    expect(pictureWidth(h.screen)).toBe(picture);
  });

  it.each([
    ['an empty result list', wrapped('get_college_cutoff_mark_Int', [])],
    ['no result member', {}],
  ])('%s hides the heading and the name; nothing else shows', async (_, answer) => {
    await open(101, 'wifi', answer);
    expect(h.screen.text).toBe('Cutoff Mark');
    expect(pictureWidth(h.screen)).toBeUndefined();
  });

  it.each(['none', 'unknown'])(
    'offline (%s): the black toast; the heading with nothing after it and the name',
    async (type) => {
      await open(101, type);
      expect(paths()).toEqual([]);
      expect(h.takeShown()).toEqual([
        'indicator "please wait..."',
        blackToast('please check your internet connective !!'),
      ]);
      expect(h.screen.text).toBe('Cutoff Mark Cut of mark in The College');
      expect(pictureWidth(h.screen)).toBeUndefined();
    },
  );

  it('an error: no message, the page as before an answer', async () => {
    h = await start();
    h.script('get_college_cutoff_mark_Int', { status: 503 });
    await h.open('cutOffMark', { tabType: '2', college_id: 101, college_name: 'The College' });
    expect(h.takeShown()).toEqual(['indicator "please wait..."']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.screen.text).toBe('Cutoff Mark Cut of mark in The College');
  });
});
