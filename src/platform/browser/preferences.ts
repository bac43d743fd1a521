import { Delivery } from '../delivery';
import { TextStoragePreferences, type TextStorage } from '../textStorage';

/** `localStorage` seen as a text medium; its key list is read afresh on each call. */
function localTextStorage(storage: Storage = window.localStorage): TextStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    keys: () => {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
  };
}

/** The prefix of every key the application keeps in `localStorage`. */
const PREFERENCE_PREFIX = 'qelta:';

/**
 * The phone's preference store in a browser: `localStorage`, so values survive a reload, and
 * shared by every tab of the site, whose changes each tab hears of through the storage event.
 */
export class BrowserPreferences extends TextStoragePreferences {
  constructor(storage: Storage = window.localStorage, delivery: Delivery = new Delivery()) {
    super(localTextStorage(storage), PREFERENCE_PREFIX, delivery);
    window.addEventListener('storage', (event) => {
      if (event.storageArea === storage) this.changedElsewhere(event.key);
    });
  }
}
