/** Deprecated openers, kept while the page tests move to `start`. */
import { afterEach } from 'vitest';
import type { PageName } from '../framework';
import type { StoredValue } from '../platform/preferences';
import { start, type Harness } from './harness';
import { indicatorsIn } from './messages';

export interface OpenOptions {
  typeid?: string | number;
  connection?: string;
  script?: (standIn: Harness['standIn']['standIn']) => void;
  page?: PageName;
  before?: (h: Harness) => void;
}

/** @deprecated Use `start` with `open`. */
export async function openPage<P>(name: PageName, params: Record<string, unknown> = {}, o: OpenOptions = {}) {
  const h = await start({
    stored: { typeid: o.typeid },
    script: o.script,
    connection: o.connection,
    before: o.before,
    open: { name, params },
  });
  return { h, page: h.page<P>(), indicators: indicatorsIn(h.seen).map((content) => ({ content })), seen: h.seen };
}

/** @deprecated Use `start` with `open`. */
export function pageOpener<P>(name: PageName) {
  let running: Harness | undefined;
  afterEach(async () => {
    await running?.close();
    running = undefined;
  });
  return {
    async open(params: Record<string, unknown> = {}, o: OpenOptions = {}): Promise<P> {
      const opened = await openPage<P>(o.page ?? name, params, o);
      running = opened.h;
      return opened.page;
    },
    get indicators(): string[] {
      return running ? indicatorsIn(running.seen) : [];
    },
    get h(): Harness {
      if (!running) throw new Error('No page is open.');
      return running;
    },
  };
}

/** @deprecated Use `start` with `open: { name, on: 'root' }`. */
export async function openOnRoot<P>(
  name: PageName,
  stored: Record<string, StoredValue | undefined>,
  prepare?: (h: Harness) => void,
): Promise<{ h: Harness; page: P }> {
  const h = await start({ stored, before: prepare, open: { name, on: 'root' } });
  return { h, page: h.page<P>() };
}

/** @deprecated Use `start` with `stored: { typeid }`. */
export async function startWith(stored?: StoredValue): Promise<{ h: Harness; seen: string[] }> {
  const h = await start({ stored: { typeid: stored } });
  return { h, seen: h.seen };
}
