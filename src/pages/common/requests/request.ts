import { isOffline } from '../../../platform/connection';
import type { OverlayItem } from '../../../framework';
import type { Pending, ServiceError } from '../../../services/apiService/pending';
import type { PageContext } from '../../../context/pageContext';

export interface RequestOptions<T> {
  /** The call to make once online; it is made only then. */
  call: () => Pending<T>;
  /** Runs with the answer, after the indicator is down. */
  answer: (answer: T) => void;
  /** Runs after the indicator is down when an error came; by default nothing shows. */
  error?: (error: ServiceError) => void;
  /** Runs offline after the indicator is down: the page's message, or its stored copy. Silent if absent. */
  offline?: () => void;
  /** The indicator's text; `false` for no indicator. */
  loading: string | false;
  /** "after": present the indicator only once the connection test has passed, so offline none shows. */
  indicator?: 'before' | 'after';
  /** false: send without testing the connection. */
  test?: boolean;
  /** Receives the indicator, for a page that takes it down itself (on leaving, say). */
  onIndicator?: (indicator: OverlayItem) => void;
}

/**
 * The request pattern every page follows: indicator, connection test, call, indicator down,
 * then the answer, the error or the offline message. Resolves when the outcome has been handled.
 */
export async function request<T>(
  ctx: Pick<PageContext, 'overlays' | 'connection'>,
  o: RequestOptions<T>,
): Promise<void> {
  let indicator: OverlayItem | undefined;
  const present = async () => {
    if (o.loading === false) return;
    indicator = await ctx.overlays.loading({ content: o.loading, spinner: 'crescent' });
    o.onIndicator?.(indicator);
  };
  const dismiss = async () => {
    await indicator?.dismiss();
  };

  if ((o.indicator ?? 'before') === 'before') await present();
  if (o.test !== false && isOffline(ctx.connection.type())) {
    await dismiss();
    o.offline?.();
    return;
  }
  if (o.indicator === 'after') await present();

  await new Promise<void>((done) => {
    o.call().subscribe(
      (answer) => {
        void dismiss();
        try {
          o.answer(answer);
        } finally {
          done();
        }
      },
      (error) => {
        void dismiss();
        try {
          o.error?.(error);
        } finally {
          done();
        }
      },
    );
  });
}
