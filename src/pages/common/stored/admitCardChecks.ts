import type { SyncRecord } from '../../../services/apiService/answers';
import { PREF, type AdmitCardCheck, type Prefs } from '../../../services/preferences';

/**
 * Reads the stored list (an empty one when nothing is stored), lets `change` return the list to
 * store, or no value to leave it as it is, and stores it. Resolves with what was stored; rejects
 * when the read or the store fails.
 */
export function changeCheckedList(
  prefs: Prefs,
  change: (list: AdmitCardCheck[]) => AdmitCardCheck[] | undefined,
): Promise<AdmitCardCheck[] | undefined> {
  // A read followed by a write of the whole list: in turn with the application's other changes,
  // so that a late answer on one page cannot write back a list that misses a record another page added.
  return prefs.inTurn(async () => {
    const next = change((await prefs.get(PREF.admitcardArr)) ?? []);
    if (next) await prefs.set(PREF.admitcardArr, next);
    return next;
  });
}

const entryKey = (date: unknown, admitcardNo: unknown) => JSON.stringify([date, admitcardNo]);

/** `list` with the records that `sent` carried set to status 0; the others stay as they are. */
export function markSent(list: readonly AdmitCardCheck[], sent: readonly SyncRecord[]): AdmitCardCheck[] {
  const keys = new Set(sent.map((e) => entryKey(e.date, e.admitcard_no)));
  return list.map((r) => (keys.has(entryKey(r.date, r.admitcardNo)) ? { ...r, status: 0 } : r));
}
