/*
 * Checks the memory store's test controls: its initial content, its dump and its chosen failures,
 * along with the copying that keeps callers' objects apart from what is stored.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from './preferences';

describe('MemoryPreferences', () => {
  it('starts from what the phone holds and dumps copies of it', async () => {
    const prefs = new MemoryPreferences({ typeid: '2' });
    const list = [{ admitcardNo: 'A1', date: '05-Mar-2018' }];
    void prefs.storeIn('', 'admitcardArr', list);
    // The store is not awaited, so the value must already have been encoded when this change is
    // made.
    list[0].date = 'changed';
    const dump = prefs.dump();
    expect(dump).toEqual({ typeid: '2', admitcardArr: [{ admitcardNo: 'A1', date: '05-Mar-2018' }] });
    (dump.admitcardArr as unknown[]).length = 0;
    expect(await prefs.fetchIn('', 'admitcardArr')).toHaveLength(1);
  });

  it('fails the chosen operation until told otherwise', async () => {
    const prefs = new MemoryPreferences({ userDetail: { Name: 'A' } });
    prefs.failOn('fetch');
    await expect(prefs.fetchIn('', 'userDetail')).rejects.toThrow('fetch failed');
    // Failures add up: `fetch` still fails here, so each operation has to be switched back by
    // itself.
    prefs.failOn('store');
    await expect(prefs.store('typeid', '3')).rejects.toThrow('store failed');
    prefs.failOn('fetch', false);
    expect(await prefs.fetchIn('', 'userDetail')).toEqual({ Name: 'A' });
    expect(await prefs.fetch('typeid')).toBeUndefined();
  });
});
