import { isOffline } from '../../../platform/connection';
import type { OverlayItem } from '../../../framework';
import type { Answering, ServiceError } from '../../../services/apiService/outcome';
import type { PageContext } from '../../../context/pageContext';

export interface RequestOptions<T> {
  /** The call to make once online; it is made only then. */
  call: () => Answering<T>;
  /** The indicator's text; `false` for no indicator. */
  loading: string | false;
  /** "after": present the indicator only once the connection test has passed, so offline none shows. */
  indicator?: 'before' | 'after';
  /** false: send without testing the connection. */
  test?: boolean;
}

/** What a request needs of the page: its overlays and connection, its store's session, its place on screen. */
export type RequestContext = Pick<PageContext, 'overlays' | 'connection' | 'prefs' | 'inView'>;

/** How a request ended. Whatever it is, the indicator is down by the time the page reads it. */
export type RequestOutcome<T> =
  | { kind: 'answer'; answer: T }
  /**
   * The answer came while the page was not in view (popped, or covered by another page). The
   * page may fill its own fields and keep its offline copy; it shows no message and opens no page.
   */
  | { kind: 'unseen'; answer: T }
  | { kind: 'error'; error: ServiceError }
  /** Nothing was sent: the connection test failed. */
  | { kind: 'offline' }
  /**
   * Nothing of it applies: the store was cleared (a logout) after it was sent, so it belongs to
   * the user who left; or it is an error for a page no longer in view.
   */
  | { kind: 'dropped' };

/**
 * The request pattern every page follows: indicator, connection test, call, indicator down,
 * then the outcome for the page to read.
 */
export async function request<T>(ctx: RequestContext, o: RequestOptions<T>): Promise<RequestOutcome<T>> {
  const session = ctx.prefs.session();
  let indicator: OverlayItem | undefined;
  const present = async () => {
    if (o.loading === false) return;
    indicator = await ctx.overlays.loading({ content: o.loading, spinner: 'crescent' });
  };

  if ((o.indicator ?? 'before') === 'before') await present();
  if (o.test !== false && isOffline(ctx.connection.type())) {
    await indicator?.dismiss();
    return { kind: 'offline' };
  }
  if (o.indicator === 'after') await present();

  const sent = await o.call();
  const outcome: RequestOutcome<T> = sent.ok
    ? { kind: 'answer', answer: sent.answer }
    : { kind: 'error', error: sent.error };
  // The user may have dismissed it already with the back button; then this does nothing.
  void indicator?.dismiss();
  return late(outcome, session !== ctx.prefs.session(), !ctx.inView());
}

/** What of an outcome still applies once the user has logged out or left the page. */
function late<T>(outcome: RequestOutcome<T>, loggedOut: boolean, left: boolean): RequestOutcome<T> {
  if (loggedOut) return { kind: 'dropped' };
  if (!left) return outcome;
  return outcome.kind === 'answer' ? { kind: 'unseen', answer: outcome.answer } : { kind: 'dropped' };
}

/**
 * An answer the page may act on: it came while the page was in view and its user is still the
 * one who asked, so the page may fill its fields, speak and open other pages.
 */
export function answerToActOn<T>(
  outcome: RequestOutcome<T>,
): outcome is Extract<RequestOutcome<T>, { kind: 'answer' }> {
  return outcome.kind === 'answer';
}

/**
 * An answer the page may only keep, in view or not: it fills the page's own fields and its
 * offline copy, and never speaks or opens a page (for that, `answerToActOn`).
 */
export function answerToKeep<T>(
  outcome: RequestOutcome<T>,
): outcome is Extract<RequestOutcome<T>, { answer: T }> {
  return outcome.kind === 'answer' || outcome.kind === 'unseen';
}
