/** Test helpers of the squad pages. */
import type { StoredValue } from '../platform/preferences';
import type { StartOptions } from './harness';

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
