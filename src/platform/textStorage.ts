import type { Delivery } from './delivery';
import type { PreferenceStore, StoredValue } from './preferences';

/** The least a text key-value medium must offer to carry the preference store. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Every key the medium holds, of this application or not. */
  keys(): string[];
}

/** A text medium in memory, over `entries`. */
export function memoryTextStorage(entries: Map<string, string> = new Map()): TextStorage {
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
    keys: () => [...entries.keys()],
  };
}

/**
 * The preference store over a text medium, each value kept as JSON under `prefix + key`, so a
 * clear removes exactly this application's keys and nothing another one keeps in the medium.
 */
export class TextStoragePreferences implements PreferenceStore {
  private readonly watchers = new Set<(key: string | undefined) => void>();

  constructor(
    protected readonly storage: TextStorage,
    private readonly prefix: string,
    private readonly delivery: Delivery,
  ) {}

  /**
   * Runs `operation` at once and hands its result on as a delivered promise. Applying each call
   * when it is issued is what keeps calls in issue order: callers do not await stores and clears.
   */
  protected settleNow<T>(operation: () => T): Promise<T> {
    return this.delivery.delivering(new Promise<T>((resolve) => resolve(operation())));
  }

  fetch(key: string): Promise<StoredValue | undefined> {
    return this.settleNow(() => this.read(key));
  }

  fetchIn(_dictionary: '', key: string): Promise<StoredValue | undefined> {
    return this.fetch(key);
  }

  store(key: string, value: StoredValue): Promise<void> {
    return this.settleNow(() => {
      const text = JSON.stringify(value);
      // JSON.stringify gives undefined for a value it cannot carry; storing that would read back as nothing.
      if (text === undefined) throw new TypeError(`The value for "${key}" cannot be stored.`);
      this.storage.setItem(this.prefix + key, text);
    });
  }

  storeIn(_dictionary: '', key: string, value: StoredValue): Promise<void> {
    return this.store(key, value);
  }

  clear(): Promise<void> {
    return this.settleNow(() => {
      for (const key of this.ownKeys()) this.storage.removeItem(this.prefix + key);
    });
  }

  onChangedElsewhere(listener: (key: string | undefined) => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }

  /** Tells the watchers of another window's change of `rawKey`, the medium's own key; null for a clear. */
  protected changedElsewhere(rawKey: string | null): void {
    if (rawKey !== null && !rawKey.startsWith(this.prefix)) return;
    const key = rawKey === null ? undefined : rawKey.slice(this.prefix.length);
    for (const watcher of [...this.watchers]) this.delivery.guarded(watcher)(key);
    this.delivery.delivered();
  }

  /** The keys of this store, without the prefix. */
  protected ownKeys(): string[] {
    return this.storage
      .keys()
      .filter((k) => k.startsWith(this.prefix))
      .map((k) => k.slice(this.prefix.length));
  }

  protected read(key: string): StoredValue | undefined {
    const text = this.storage.getItem(this.prefix + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as StoredValue;
    } catch {
      // A value written by something else, or cut short, counts as nothing stored.
      return undefined;
    }
  }
}
