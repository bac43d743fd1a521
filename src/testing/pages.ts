/** Opening one page in a page test, the way another page would push it, on given device state. */
import { afterEach } from 'vitest';
import type { LoadingOptions, PageName, PlainPageName } from '../framework';
import type { StoredValue } from '../platform/preferences';
import { startWithStored, type Harness } from './harness';
import { recordIndicators, watchMessages } from './messages';

export interface OpenOptions {
  /** Stored under `typeid` before the application starts. */
  typeid?: string | number;
  /** The connection type while the page loads. */
  connection?: string;
  /** Scripts of the stand-in, set before the page is pushed. */
  script?: (standIn: Harness['standIn']['standIn']) => void;
  /** Another page than the opener's own. */
  page?: PageName;
  /** Runs on the started application right before the push. */
  before?: (h: Harness) => void;
}

/**
 * Starts the application, then pushes `name` with `params` on the stack in view (the content
 * stack of the side menu) and waits until its load has been handled. The log of requests starts
 * with the page's own, and `seen` and `indicators` with what the push showed.
 */
export async function openPage<P>(name: PageName, params: Record<string, unknown> = {}, o: OpenOptions = {}) {
  const h = await startWithStored({ typeid: o.typeid });
  o.script?.(h.standIn.standIn);
  if (o.connection) h.platform.connection.set(o.connection);
  o.before?.(h);
  const seen = watchMessages(h);
  const indicators = recordIndicators(h);
  h.requests();
  await h.open(name, params);
  return { h, page: h.page<P>(), indicators, seen };
}

/**
 * One page's opener for a test file: `open` starts a fresh application for each test and the
 * application is closed after it; `h` is the running one.
 */
export function pageOpener<P>(name: PageName) {
  let running: Harness | undefined;
  let indicators: LoadingOptions[] = [];
  afterEach(async () => {
    await running?.close();
    running = undefined;
  });
  return {
    async open(params: Record<string, unknown> = {}, o: OpenOptions = {}): Promise<P> {
      const opened = await openPage<P>(o.page ?? name, params, o);
      running = opened.h;
      indicators = opened.indicators;
      return opened.page;
    },
    /** The indicator texts shown since the page was pushed. */
    get indicators(): string[] {
      return indicators.map((o) => o.content);
    },
    get h(): Harness {
      if (!running) throw new Error('No page is open.');
      return running;
    },
  };
}

/**
 * Starts the application with `stored` in the preference store, clears the request log, then
 * pushes `name` on the root stack as the side menu does. `prepare` runs just before the push.
 */
export async function openOnRoot<P>(
  name: PlainPageName,
  stored: Record<string, StoredValue | undefined>,
  prepare?: (h: Harness) => void,
): Promise<{ h: Harness; page: P }> {
  const h = await startWithStored(stored);
  h.requests();
  prepare?.(h);
  await h.fw.rootStack.push(name);
  await h.settle();
  return { h, page: h.page<P>() };
}

/** Starts the application with `typeid` stored (or nothing), watching the messages it shows. */
export async function startWith(stored?: StoredValue): Promise<{ h: Harness; seen: string[] }> {
  const h = await startWithStored({ typeid: stored });
  return { h, seen: watchMessages(h) };
}
