// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Delivery } from '../delivery';
import type { StoredValue } from '../preferences';
import { BrowserPreferences } from './preferences';

/**
 * Mixes nested arrays, null, a boolean and an empty object, all of which JSON can carry, so a full
 * round trip must compare equal.
 */
const userDetail = {
  Name: 'Asha Rout',
  cafNumber: 'CAF1001',
  status: '1',
  neverRead: { nested: [1, 'two', null, true], empty: {} },
  lstSubjects: [{ id: 1 }, { id: 2 }],
};

describe('BrowserPreferences', () => {
  // The tests share one `localStorage`; a key left by an earlier test would break the exact key
  // list checked after `clear`.
  beforeEach(() => localStorage.clear());

  it('applies un-awaited calls in the order they are issued', async () => {
    const prefs = new BrowserPreferences();
    const order: string[] = [];
    const note = (label: string) => () => void order.push(label);
    // Nothing is awaited between these four calls, so their order rests on the store alone; each
    // label is pushed as its promise settles.
    void prefs.store('userDetail', userDetail).then(note('store'));
    const afterStore = prefs.fetchIn('', 'userDetail');
    void afterStore.then(note('fetch after store'));
    void prefs.clear().then(note('clear'));
    const afterClear = prefs.fetchIn('', 'userDetail');
    void afterClear.then(note('fetch after clear'));

    // The `clear` was issued before this await, yet the earlier fetch must still deliver the
    // record.
    expect(await afterStore).toEqual(userDetail);
    expect(await afterClear).toBeUndefined();
    expect(order).toEqual(['store', 'fetch after store', 'clear', 'fetch after clear']);
  });

  it('keeps TypeID and typeid apart, and both call forms in one key space', async () => {
    const prefs = new BrowserPreferences();
    void prefs.storeIn('', 'TypeID', '2');
    void prefs.store('typeid', '3');
    // Each key is written through one call form and read through both: folding case would make "2"
    // and "3" overwrite each other, and a separate space for `storeIn` would leave the crossed
    // reads undefined.
    expect(await prefs.fetchIn('', 'TypeID')).toBe('2');
    expect(await prefs.fetch('typeid')).toBe('3');
    expect(await prefs.fetch('TypeID')).toBe('2');
    expect(await prefs.fetchIn('', 'typeid')).toBe('3');
  });

  it('gives a record back with every member after a restart, as a copy', async () => {
    // A clone is stored, so changing its `Name` afterwards leaves the shared `userDetail` intact
    // as the expected value.
    const stored = structuredClone(userDetail);
    await new BrowserPreferences().storeIn('', 'userDetail', stored);
    stored.Name = 'changed after storing';

    // The second instance has only `localStorage` in common with the first, so the record must
    // come from the medium.
    const afterRestart = new BrowserPreferences();
    const first = (await afterRestart.fetchIn('', 'userDetail')) as typeof userDetail;
    expect(first).toEqual(userDetail);
    // Changes only the fetched copy: the next fetch must still give two subjects, not three.
    first.lstSubjects.push({ id: 3 });
    expect(await afterRestart.fetchIn('', 'userDetail')).toEqual(userDetail);
  });

  it('reads nothing for a key never stored or one holding text that is not JSON', async () => {
    // Cut-off JSON put straight into the medium, hence the handwritten prefix; the fetch must
    // resolve to undefined, not reject.
    localStorage.setItem('qelta:admitcardArr', '[{"id":0,');
    const prefs = new BrowserPreferences();
    await expect(prefs.fetchIn('', 'admitcardArr')).resolves.toBeUndefined();
    await expect(prefs.fetchIn('', 'logInProfileDetail')).resolves.toBeUndefined();
  });

  it('clears every key of its own and none of another application', async () => {
    localStorage.setItem('other-app:userDetail', '"theirs"');
    // Same name as a key stored below but without the prefix, so `clear` may remove
    // `qelta:userDetail` and must leave this one.
    localStorage.setItem('userDetail', '"unprefixed"');
    const prefs = new BrowserPreferences();
    for (const key of ['userDetail', 'appStatus', 'TypeID', 'SquadlogInProfileDetail', 'admitcardArr']) {
      void prefs.storeIn('', key, key);
    }
    void prefs.store('typeid', '2');
    void prefs.store('centerDetailResponse', { a: 1 });
    // Only the clear is awaited; the seven stores issued before it must not land after it.
    await prefs.clear();

    for (const key of ['userDetail', 'typeid', 'SquadlogInProfileDetail', 'centerDetailResponse']) {
      expect(await prefs.fetch(key)).toBeUndefined();
    }
    expect(Object.keys(localStorage).sort()).toEqual(['other-app:userDetail', 'userDetail']);
  });

  it('reports a store the medium refuses as failed, and keeps the earlier value', async () => {
    await new BrowserPreferences().store('typeid', '2');
    // Passes everything through to the real `localStorage` except writes. `length` is a getter so
    // that each read sees the current count.
    const full = {
      get length() {
        return localStorage.length;
      },
      key: (i: number) => localStorage.key(i),
      getItem: (k: string) => localStorage.getItem(k),
      removeItem: (k: string) => localStorage.removeItem(k),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    const prefs = new BrowserPreferences(full);
    await expect(prefs.store('typeid', '3')).rejects.toThrow('full');
    // The refused write must neither damage the earlier "2" nor block the calls that follow it.
    expect(await prefs.fetch('typeid')).toBe('2');
  });

  it('signals a delivery after each call settles, failed ones included', async () => {
    const delivery = new Delivery();
    const prefs = new BrowserPreferences(window.localStorage, delivery);
    const seen = vi.fn();
    const off = delivery.onDelivery(seen);
    await prefs.store('k', 'v');
    await prefs.fetch('k');
    await prefs.clear();
    // The catch keeps a rejection from ending the test; with the store, fetch and clear above,
    // this call makes the fourth delivery.
    await prefs.store('k', undefined as unknown as StoredValue).catch(() => undefined);
    off();
    expect(seen).toHaveBeenCalledTimes(4);
  });

  it("hears another tab's changes of its own keys, and a clear of the whole medium", () => {
    const delivery = new Delivery();
    const redraws = vi.fn();
    delivery.onDelivery(redraws);
    const heard: Array<string | undefined> = [];
    new BrowserPreferences(localStorage, delivery).onChangedElsewhere((key) => heard.push(key));
    // A null key is what a storage event carries when the whole medium was cleared, and it is
    // heard as undefined. "someoneElse" lacks the prefix, so three events give two calls and two
    // redraws.
    for (const key of ['qelta:userDetail', 'someoneElse', null])
      window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
    expect(heard).toEqual(['userDetail', undefined]);
    expect(redraws).toHaveBeenCalledTimes(2);
  });
});
