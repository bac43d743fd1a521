import type { NavArgs, NavParamsData, NavStack, PageName } from '../framework';
import type { BrowserPlatform } from '../platform';
import type { StoredValue } from '../platform/preferences';
import type { AppModule } from './app.module';
import { registeredNames } from './pages';

/** What browser tests reach that no visible control reaches. Only test builds contain it. */
export interface AppTestHandle {
  page(): object | undefined;
  menu(): object | null;
  stack(): string[];
  /** Every registered page name, so a test covers a new page without naming it. */
  pages(): Promise<string[]>;
  open(name: string, params?: Record<string, unknown>): Promise<void>;
  connection(type: string | null): void;
  prefs: {
    get(key: string): Promise<StoredValue | undefined>;
    set(key: string, value: StoredValue): Promise<void>;
    clear(): Promise<void>;
  };
  back(): Promise<void>;
  settle(): Promise<void>;
}

declare global {
  interface Window {
    appTest?: AppTestHandle;
  }
}

/**
 * A push (or a new root) of a name and a record that come from a test, out of the compiler's
 * sight: the registry still refuses an unknown name, and the page reads what it was given as it
 * reads any record.
 */
export function openByName(
  stack: NavStack,
  name: string,
  params: NavParamsData,
  move: 'push' | 'setRoot' = 'push',
): Promise<void> {
  const args = [params] as NavArgs<PageName>;
  return move === 'push' ? stack.push(name as PageName, ...args) : stack.setRoot(name as PageName, ...args);
}

export function installTestHandle(module: AppModule, platform: BrowserPlatform): void {
  const { fw, app } = module;
  window.appTest = {
    page: () => fw.active().getActive(),
    menu: () =>
      fw
        .showingChain()
        .filter((e) => e.menu)
        .at(-1)?.page ?? null,
    stack: () => fw.rootStack.all().map((e) => e.name),
    pages: registeredNames,
    open: async (name, params = {}) => {
      await openByName(fw.active(), name, params);
      await fw.settle();
    },
    connection: (type) => platform.connection.force(type),
    prefs: {
      get: (key) => platform.prefs.fetch(key),
      set: (key, value) => platform.prefs.store(key, value),
      clear: () => platform.prefs.clear(),
    },
    back: async () => {
      await app.backButton.press();
      await fw.settle();
    },
    settle: () => fw.settle(),
  };
}
