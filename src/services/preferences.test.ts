import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/memory/preferences';
import type { PreferenceStore } from '../platform/preferences';
import { PREF, Prefs } from './preferences';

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
    };
    const prefs = new Prefs(spy);
    await prefs.set(PREF.userDetail, { cafNumber: 'C1' });
    await prefs.set(PREF.typeid, '3');
    await prefs.get(PREF.centerDetailResponse);
    await prefs.get(PREF.admitcardArr);
    expect(calls).toEqual(['storeIn userDetail', 'store typeid', 'fetch centerDetailResponse', 'fetchIn admitcardArr']);
  });

  it('TypeID and typeid are two keys; a record comes back whole; clear empties every key', async () => {
    const prefs = new Prefs(new MemoryPreferences());
    void prefs.set(PREF.TypeID, '2');
    void prefs.set(PREF.typeid, '3');
    const record = { cafNumber: 'C1', Name: 'A', extra: { deep: [1, '2'] } };
    void prefs.set(PREF.userDetail, record);
    expect(await prefs.get(PREF.TypeID)).toBe('2');
    expect(await prefs.get(PREF.typeid)).toBe('3');
    expect(await prefs.get(PREF.userDetail)).toEqual({ cafNumber: 'C1', Name: 'A', extra: { deep: [1, '2'] } });
    void prefs.clear();
    const after = await Promise.all(Object.values(PREF).map((k) => prefs.get(k)));
    expect(after.every((v) => v === undefined)).toBe(true);
  });
});
