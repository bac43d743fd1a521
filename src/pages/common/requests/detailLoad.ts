import type { Answering } from '../../../services/apiService/outcome';
import type { PageContext } from '../../../context/pageContext';
import { nativeToast } from './messages';
import { answerToKeep, request, type RequestContext } from './request';
import { OFFLINE } from './offlineTexts';

/** What an entry page hands its detail page: the number the user typed. */
export type TypedNumberParams = { inPutType: string | undefined };

/**
 * The load of a result detail page: once, for the number typed on the page before. Without a
 * number nothing is asked for.
 */
export async function loadDetail<T>(
  ctx: RequestContext & Pick<PageContext, 'nativeToast'>,
  registrationNo: string | undefined,
  call: (registrationNo: string) => Answering<T>,
  read: (answer: T) => void,
): Promise<void> {
  if (registrationNo === undefined || registrationNo === '') return;
  const outcome = await request(ctx, { loading: 'please wait...', call: () => call(registrationNo) });
  if (outcome.kind === 'offline') void nativeToast(ctx, OFFLINE.connectiveBang, 'red', 'top', 5000);
  if (answerToKeep(outcome)) read(outcome.answer);
}

/** The number the entry page passed on, as text; anything else counts as none. */
export function typedNumber(ctx: Pick<PageContext<TypedNumberParams>, 'params'>): string | undefined {
  const value = ctx.params.get('inPutType');
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}
