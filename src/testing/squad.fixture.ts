/** Test helpers of the squad pages. */
import { afterEach } from 'vitest';
import type { StoredValue } from '../platform/preferences';
import { start, type Harness, type StartOptions } from './harness';

/** Element 0 of each sample member's login answer. */
export const TARN = {
  External_id: 7001,
  External_name: 'ELIAS TARN',
  designation: 'Squad Leader',
  college: 'Varnholt Higher Secondary College',
  center_code: 'C-1207',
};
export const ELVI = {
  External_id: '7002',
  External_name: 'HANNA ELVI',
  designation: 'Squad Member',
  college: 'Kemby Science Academy',
  center_code: 'C-2210',
};

export const BAD_NETWORK = 'Unable to register due to bad network connectivity.Please try after sometimes';

export interface SquadStart {
  /** The stored values the phone holds when the application starts (besides the profile). */
  stored?: Record<string, StoredValue>;
  /** The stored profile list; none for `null`. */
  profile?: StoredValue[] | null;
  /** The device clock at start. */
  now?: Date;
}

/**
 * The start of the squad pages' tests, as after a squad login: the profile stored (TARN's unless
 * given; none for `null`) with `stored`, the clock at `now`, and the squad dashboard the only page
 * of the root stack.
 */
export function asSquad(o: SquadStart = {}): StartOptions {
  const profile = o.profile === undefined ? [TARN] : (o.profile ?? undefined);
  return {
    stored: { SquadlogInProfileDetail: profile, ...o.stored },
    now: o.now,
    open: { name: 'squadDashBoard', on: 'newRoot' },
  };
}

/**
 * A fresh application per test, closed after it. `squad()` starts it as after a squad login: the
 * profile stored and the squad dashboard the only page of the root stack.
 */
/** @deprecated Use `start` with `open: { name: 'squadDashBoard', on: 'newRoot' }`. */
export function squadApp() {
  let running: Harness | undefined;
  let seen: string[] = [];
  afterEach(async () => {
    await running?.close();
    running = undefined;
  });
  return {
    async start(o: SquadStart = {}): Promise<Harness> {
      const profile = o.profile === undefined ? [TARN] : (o.profile ?? undefined);
      running = await start({ stored: { SquadlogInProfileDetail: profile, ...o.stored }, now: o.now });
      seen = running.seen;
      return running;
    },
    async squad(o: SquadStart = {}): Promise<Harness> {
      const h = await this.start(o);
      await h.fw.rootStack.setRoot('squadDashBoard');
      await h.settle();
      h.requests();
      return h;
    },
    get h(): Harness {
      if (!running) throw new Error('No application is running.');
      return running;
    },
    /** The messages shown so far, in order (see `watchMessages`). */
    get seen(): string[] {
      return seen;
    },
  };
}
