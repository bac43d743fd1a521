/*
 * Checks how `Prefs` addresses the store, what a key's `read` makes of a stored value, and how
 * changes sharing a queue wait for each other. Tests build their own `MemoryPreferences`, so
 * nothing stored in one reaches the next. The table of cases writes to the store directly and
 * fetches through `Prefs`, which leaves the key's check as the only step between the two values.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/memory/preferences';
import type { PreferenceStore, StoredValue } from '../platform/preferences';
import { ChangeQueue, PREF, Prefs, type PrefKey } from './preferences';

describe('preference keys', () => {
  it('each key is used in its own call form', async () => {
    const calls: string[] = [];
    const store = new MemoryPreferences();
    const spy: PreferenceStore = {
      fetch: (k) => (calls.push(`fetch ${k}`), store.fetch(k)),
      fetchIn: (d, k) => (calls.push(`fetchIn ${k}`), store.fetchIn(d, k)),
      store: (k, v) => (calls.push(`store ${k}`), store.store(k, v)),
      storeIn: (d, k, v) => (calls.push(`storeIn ${k}`), store.storeIn(d, k, v)),
      clear: () => store.clear(),
      onChangedElsewhere: (l) => store.onChangedElsewhere(l),
    };
    // The spy logs a call and passes it on to the memory store, so the log shows which form the
    // key's `dictionary` flag selected.
    const prefs = new Prefs(spy);
    await prefs.set(PREF.userDetail, { cafNumber: 'C1' });
    await prefs.set(PREF.typeid, '3');
    await prefs.get(PREF.centerDetailResponse);
    await prefs.get(PREF.admitcardArr);
    expect(calls).toEqual([
      'storeIn userDetail',
      'store typeid',
      'fetch centerDetailResponse',
      'fetchIn admitcardArr',
    ]);
  });

  it('TypeID and typeid are two keys; a record comes back whole; clear empties every key', async () => {
    const prefs = new Prefs(new MemoryPreferences());
    // Left un-awaited, so the fetches below also show that a store begun earlier is seen by a
    // later fetch.
    void prefs.set(PREF.TypeID, '2');
    void prefs.set(PREF.typeid, '3');
    const record = { cafNumber: 'C1', Name: 'A', extra: { deep: [1, '2'] } };
    void prefs.set(PREF.userDetail, record);
    expect(await prefs.get(PREF.TypeID)).toBe('2');
    expect(await prefs.get(PREF.typeid)).toBe('3');
    expect(await prefs.get(PREF.userDetail)).toEqual({
      cafNumber: 'C1',
      Name: 'A',
      extra: { deep: [1, '2'] },
    });
    // Also un-awaited: the fetches begun right after it must already find nothing.
    void prefs.clear();
    const after = await Promise.all(Object.values(PREF).map((k: PrefKey<unknown, unknown>) => prefs.get(k)));
    expect(after.every((v) => v === undefined)).toBe(true);
  });
});

describe('a fetch yields the stored value checked against its key', () => {
  const card = {
    id: 0,
    date: '01-Mar-2026',
    admitcardNo: 'A1',
    dtTime: '01-Mar-2026 09:00 AM',
    status: 1,
    dateId: '20260301',
  };
  // Title, key, value put in the store, value the fetch must yield. For example, `cafNumber:
  // ['C1']` is neither text, number nor null, so `withMembers` drops it and `{ Name: 'A' }`
  // remains.
  const cases: [string, PrefKey<unknown, unknown>, StoredValue, unknown][] = [
    [
      'a user record, whole',
      PREF.userDetail,
      { cafNumber: 'C1', Name: null, extra: [1] },
      { cafNumber: 'C1', Name: null, extra: [1] },
    ],
    [
      'a user record whose read member holds a list',
      PREF.userDetail,
      { cafNumber: ['C1'], Name: 'A' },
      { Name: 'A' },
    ],
    ['a text under the user record', PREF.userDetail, '', ''],
    ['a list under the user record', PREF.userDetail, [{ cafNumber: 'C1' }], undefined],
    [
      'the examination login',
      PREF.logInProfileDetail,
      [{ registration_no: 7, college_name: null }],
      { registration_no: '7', college_name: '' },
    ],
    [
      'an examination login without a number',
      PREF.logInProfileDetail,
      [{ registration_no: '', college_name: 'X' }],
      undefined,
    ],
    ['an examination login that is no list', PREF.logInProfileDetail, { registration_no: '7' }, undefined],
    [
      'the squad profile',
      PREF.SquadlogInProfileDetail,
      [{ External_id: 5, college: { a: 1 } }, {}],
      { External_id: 5 },
    ],
    ['an empty squad profile', PREF.SquadlogInProfileDetail, [], undefined],
    ['the checked list, without what is no record', PREF.admitcardArr, [card, 'A2', null], [card]],
    ['a checked list that is no list', PREF.admitcardArr, card, undefined],
    ['a number under the type id', PREF.typeid, 2, 2],
    ['a record under the type id', PREF.typeid, { typeid: '2' }, undefined],
    ['an offline copy, as stored', PREF.centerDetailResponse, null, null],
  ];
  it.each(cases)('%s', async (_, key, stored, read) => {
    const store = new MemoryPreferences();
    const prefs = new Prefs(store);
    // Goes round `Prefs.set` but uses the same call form and dictionary name as `Prefs.get`, or
    // the fetch would look in another place.
    await (key.dictionary ? store.storeIn('', key.name, stored) : store.store(key.name, stored));
    // Strict equality tells an absent member from one set to undefined, so a rejected member has
    // to be deleted.
    expect(await prefs.get(key)).toStrictEqual(read);
    // What is stored stays as it was.
    expect(await (key.dictionary ? store.fetchIn('', key.name) : store.fetch(key.name))).toStrictEqual(
      stored,
    );
  });
});

describe('changes in turn', () => {
  it("one application's stores change one at a time; another application's do not wait for them", async () => {
    const queue = new ChangeQueue();
    const [first, second] = [
      new Prefs(new MemoryPreferences(), queue),
      new Prefs(new MemoryPreferences(), queue),
    ];
    // Without a queue argument `Prefs` makes its own, which is what sets this one apart from the
    // two above.
    const other = new Prefs(new MemoryPreferences());
    const order: string[] = [];
    // Assigned only once the queue runs the first change, a microtask after `inTurn` returns.
    let release!: () => void;
    const held = first.inTurn(() =>
      new Promise<void>((r) => (release = r)).then(() => void order.push('first')),
    );
    const waiting = second.inTurn(async () => void order.push('second'));
    // This wait also lets the first change start, since its turn was queued earlier; `release` is
    // therefore set by the time it is called.
    await other.inTurn(async () => void order.push('other'));
    // The second change has nothing of its own to wait for, yet is missing here because the first
    // still holds the shared queue.
    expect(order).toEqual(['other']);
    release();
    await Promise.all([held, waiting]);
    expect(order).toEqual(['other', 'first', 'second']);
  });
});
