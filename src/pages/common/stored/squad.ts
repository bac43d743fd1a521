import type { Id } from '../../../services/apiService/answers';
import { PREF, type Prefs } from '../../../services/preferences';
import type { Pending } from '../../../services/apiService/pending';
import { isMissing } from '../../../util/values';
import type { DeviceContext, PageContext } from '../../../context/pageContext';
import { nativeToast } from '../requests/messages';
import { request } from '../requests/request';
import { firstRecord } from '../values/rows';

/** The squad pages' message when the connection drops between their two tests. */
export const BAD_NETWORK = 'Unable to register due to bad network connectivity.Please try after sometimes';

/** The squad pages' warning: the device's toast, red, at the top, for 5 s. */
export function redToast(ctx: Pick<DeviceContext, 'nativeToast'>, message: string): Promise<void> {
  return nativeToast(ctx, message, 'red', 'top');
}

/** Element 0 of the stored squad profile, the members the squad pages read. */
export type SquadProfile = {
  External_id?: Id;
  External_name?: string;
  designation?: string;
  college?: string;
};

/**
 * The logged-in squad member's profile, or no value when none is stored (or the store cannot be
 * read, which the squad pages treat alike).
 */
export async function readSquadProfile(prefs: Prefs): Promise<SquadProfile | undefined> {
  try {
    const stored = await prefs.get(PREF.SquadlogInProfileDetail);
    return firstRecord<SquadProfile>(stored as SquadProfile[] | undefined);
  } catch {
    return undefined;
  }
}

/**
 * Reads the member id of the stored profile and then runs `load` with it, once; with no profile
 * stored nothing is loaded and no indicator shows.
 */
export async function withMemberId(prefs: Prefs, load: (memberId: Id) => Promise<void>): Promise<void> {
  const memberId = (await readSquadProfile(prefs))?.External_id;
  if (!isMissing(memberId)) await load(memberId);
}

/** A squad report's load: indicator first, then the test; offline a blocking message box. */
export function loadReport<T>(
  ctx: Pick<PageContext, 'overlays' | 'connection' | 'messageBox'>,
  offlineText: string,
  call: () => Pending<T>,
  answer: (answer: T) => void,
): Promise<void> {
  return request(ctx, {
    loading: 'please wait...',
    offline: () => void ctx.messageBox.alert(offlineText),
    call,
    answer,
  });
}
