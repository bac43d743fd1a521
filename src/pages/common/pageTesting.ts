/** Opening one page in a page test, the way another page would push it, on given device state. */
import { afterEach } from 'vitest';
import type { LoadingOptions } from '../../framework';
import { startHarness, type Harness } from '../../testing/harness';
import { recordIndicators } from '../../testing/messages';

export interface OpenOptions {
  /** Stored under `typeid` before the application starts. */
  typeid?: string | number;
  /** The connection type while the page loads. */
  connection?: string;
  /** Scripts of the stand-in, set before the page is pushed. */
  script?: (standIn: Harness['standIn']['standIn']) => void;
  /** Another page than the opener's own. */
  page?: string;
  /** Runs on the started application right before the push. */
  before?: (h: Harness) => void;
}

/**
 * Starts the application, then pushes `name` with `params` on the stack in view (the content
 * stack of the side menu) and waits until its load has been handled. The log of requests starts
 * with the page's own.
 */
export async function openPage<P>(name: string, params: Record<string, unknown> = {}, o: OpenOptions = {}) {
  const h = await startHarness(async (p) => {
    if (o.typeid !== undefined) await p.prefs.store('typeid', o.typeid);
  });
  o.script?.(h.standIn.standIn);
  if (o.connection) h.platform.connection.set(o.connection);
  o.before?.(h);
  const indicators = recordIndicators(h);
  h.requests();
  await h.open(name, params);
  return { h, page: h.page<P>(), indicators };
}

/**
 * One page's opener for a test file: `open` starts a fresh application for each test and the
 * application is closed after it; `h` is the running one.
 */
export function pageOpener<P>(name: string) {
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
