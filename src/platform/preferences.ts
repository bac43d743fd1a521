/** A value the store keeps: texts, records and lists, as JSON would carry them. */
export type StoredValue =
  string | number | boolean | null | StoredValue[] | { [member: string]: StoredValue };

/**
 * The phone's persistent key-value store. One flat key space; calls take effect in the order
 * they are issued, so a fetch issued after an un-awaited store or clear sees its effect.
 * The `dictionary` forms exist because callers use both; the empty dictionary adds nothing.
 */
export interface PreferenceStore {
  /** Delivers `undefined` for a key that holds nothing or holds a value that cannot be read back. */
  fetch(key: string): Promise<StoredValue | undefined>;
  fetchIn(dictionary: '', key: string): Promise<StoredValue | undefined>;
  store(key: string, value: StoredValue): Promise<void>;
  storeIn(dictionary: '', key: string, value: StoredValue): Promise<void>;
  /** Removes every key of both forms. */
  clear(): Promise<void>;
  /**
   * Calls `listener` with the key each time another window of the application (a second tab)
   * changes the store, with `undefined` when it cleared the whole medium. Returns the unsubscribe.
   */
  onChangedElsewhere(listener: (key: string | undefined) => void): () => void;
}
