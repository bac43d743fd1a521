import type { Id } from '../../../services/apiService/answers';
import { PREF, type Prefs } from '../../../services/preferences';
import type { Answering } from '../../../services/apiService/outcome';
import { isMissing } from '../../../util/values';
import type { DeviceContext, PageContext } from '../../../context/pageContext';
import { nativeToast } from '../requests/messages';
import { answerToKeep, request, type RequestContext } from '../requests/request';

/** The squad pages' warning: the device's toast, red, at the top, for 5 s. */
export function squadWarning(ctx: Pick<DeviceContext, 'nativeToast'>, message: string): Promise<void> {
  return nativeToast(ctx, message, 'red', 'top');
}

/**
 * Reads the member id of the stored profile and then runs `load` with it, once; with no profile
 * stored nothing is loaded and no indicator shows.
 */
export async function withMemberId(prefs: Prefs, load: (memberId: Id) => Promise<void>): Promise<void> {
  // An unreadable store counts as no profile, as on the dashboard.
  const memberId = (await prefs.get(PREF.SquadlogInProfileDetail).catch(() => undefined))?.External_id;
  if (!isMissing(memberId)) await load(memberId);
}

/** A squad report's load: indicator first, then the test; offline a blocking message box. */
export async function loadSquadReport<T>(
  ctx: RequestContext & Pick<PageContext, 'messageBox'>,
  offlineText: string,
  call: () => Answering<T>,
  read: (answer: T) => void,
): Promise<void> {
  const outcome = await request(ctx, { loading: 'please wait...', call });
  if (outcome.kind === 'offline') void ctx.messageBox.alert(offlineText);
  if (answerToKeep(outcome)) read(outcome.answer);
}
