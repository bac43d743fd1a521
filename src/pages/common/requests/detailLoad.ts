import type { Pending } from '../../../services/apiService/pending';
import type { PageContext } from '../../../context/pageContext';
import { nativeToast } from './messages';
import { request } from './request';

/**
 * The load of a result detail page: once, for the number typed on the page before. Without a
 * number nothing is asked for.
 */
export function loadDetail<T>(
  ctx: PageContext,
  registrationNo: string | undefined,
  call: (registrationNo: string) => Pending<T>,
  read: (answer: T) => void,
): Promise<void> {
  if (registrationNo === undefined || registrationNo === '') return Promise.resolve();
  return request(ctx, {
    loading: 'please wait...',
    call: () => call(registrationNo),
    answer: read,
    offline: () => void nativeToast(ctx, 'please check your internet connective !!', 'red', 'top', 5000),
  });
}

/** The number the entry page passed on, as text; anything else counts as none. */
export function typedNumber(ctx: PageContext): string | undefined {
  const value = ctx.params.get('inPutType');
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}
