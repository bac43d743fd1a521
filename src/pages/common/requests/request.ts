import { isOffline } from '../../../platform/connection';
import type { OverlayItem } from '../../../framework';
import type { Pending, ServiceError } from '../../../services/apiService/pending';
import type { PageContext } from '../../../context/pageContext';

export interface RequestOptions<T> {
  /** The call to make once online; it is made only then. */
  call: () => Pending<T>;
  /** The indicator's text; `false` for no indicator. */
  loading: string | false;
  /** "after": present the indicator only once the connection test has passed, so offline none shows. */
  indicator?: 'before' | 'after';
  /** false: send without testing the connection. */
  test?: boolean;
}

/** How a request ended. Whatever it is, the indicator is down by the time the page reads it. */
export type RequestOutcome<T> =
  | { kind: 'answer'; answer: T }
  | { kind: 'error'; error: ServiceError }
  /** Nothing was sent: the connection test failed. */
  | { kind: 'offline' };

/**
 * The request pattern every page follows: indicator, connection test, call, indicator down,
 * then the outcome for the page to read.
 */
export async function request<T>(
  ctx: Pick<PageContext, 'overlays' | 'connection'>,
  o: RequestOptions<T>,
): Promise<RequestOutcome<T>> {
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

  const outcome = await new Promise<RequestOutcome<T>>((settle) => {
    o.call().subscribe(
      (answer) => settle({ kind: 'answer', answer }),
      (error) => settle({ kind: 'error', error }),
    );
  });
  // The user may have dismissed it already with the back button; then this does nothing.
  void indicator?.dismiss();
  return outcome;
}
