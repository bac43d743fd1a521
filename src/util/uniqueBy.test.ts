import { describe, expect, it } from 'vitest';
import { uniqueBy } from './uniqueBy';

type Check = { id: number; date?: string | number };

describe('uniqueBy', () => {
  it.each<[string, Check[], number[]]>([
    ['empty list', [], []],
    [
      'one day',
      [
        { id: 0, date: '05-Mar-2018' },
        { id: 1, date: '05-Mar-2018' },
      ],
      [0],
    ],
    [
      'days interleaved keep list order of first records',
      [
        { id: 0, date: '05-Mar-2018' },
        { id: 1, date: '06-Mar-2018' },
        { id: 2, date: '05-Mar-2018' },
        { id: 3, date: '07-Mar-2018' },
        { id: 4, date: '06-Mar-2018' },
      ],
      [0, 1, 3],
    ],
    [
      'the number 2 and the text "2" are distinct',
      [
        { id: 0, date: 2 },
        { id: 1, date: '2' },
        { id: 2, date: 2 },
      ],
      [0, 1],
    ],
    ['items lacking the member share one value', [{ id: 0 }, { id: 1, date: '' }, { id: 2 }], [0, 1]],
  ])('%s', (_case, list, kept) => {
    expect(uniqueBy(list, 'date').map((c) => c.id)).toEqual(kept);
  });
});
