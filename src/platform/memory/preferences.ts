import { Delivery } from '../delivery';
import { memoryTextStorage, TextStoragePreferences } from '../textStorage';
import type { StoredValue } from '../preferences';

export type PreferenceOperation = 'fetch' | 'store' | 'clear';

/**
 * The preference store in memory, encoded as JSON exactly as the browser form does, so a test
 * sees the same copies: nothing a caller changes in a fetched or stored value reaches the store.
 */
export class MemoryPreferences extends TextStoragePreferences {
  private readonly failing = new Set<PreferenceOperation>();

  /** `initial` is what the phone holds before the application starts. */
  constructor(initial: Record<string, StoredValue> = {}, delivery: Delivery = new Delivery()) {
    const entries = new Map<string, string>();
    for (const [key, value] of Object.entries(initial)) entries.set(key, JSON.stringify(value));
    super(memoryTextStorage(entries), '', delivery);
  }

  /** Everything stored, read back as a fetch would deliver it. */
  dump(): Record<string, StoredValue | undefined> {
    return Object.fromEntries(this.ownKeys().map((key) => [key, this.read(key)]));
  }

  /** Stands for a second window storing `value` under `key`, or removing it when `value` is undefined. */
  changeElsewhere(key: string, value?: StoredValue): void {
    if (value === undefined) this.storage.removeItem(key);
    else this.storage.setItem(key, JSON.stringify(value));
    this.changedElsewhere(key);
  }

  /** Makes every later call of `operation` fail (or, with `false`, succeed again). */
  failOn(operation: PreferenceOperation, fail = true): void {
    if (fail) this.failing.add(operation);
    else this.failing.delete(operation);
  }

  override fetch(key: string): Promise<StoredValue | undefined> {
    return this.failing.has('fetch') ? this.refuse('fetch') : super.fetch(key);
  }

  override store(key: string, value: StoredValue): Promise<void> {
    return this.failing.has('store') ? this.refuse('store') : super.store(key, value);
  }

  override clear(): Promise<void> {
    return this.failing.has('clear') ? this.refuse('clear') : super.clear();
  }

  private refuse(operation: PreferenceOperation): Promise<never> {
    return this.settleNow(() => {
      throw new Error(`The preference ${operation} failed.`);
    });
  }
}
