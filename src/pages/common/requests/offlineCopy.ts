import type { StoredValue } from '../../../platform/preferences';
import type { Json } from '../../../services/apiService/answers';
import type { Answering } from '../../../services/apiService/outcome';
import type { PrefKey } from '../../../services/preferences';
import { answerToKeep, request, type RequestContext } from './request';

export interface OfflineCopyOptions {
  /** The page's own copy; no other page reads or writes it. */
  key: PrefKey<StoredValue>;
  /** The indicator's text. */
  loading: string;
  call: () => Answering<Json>;
  /**
   * Reads an answer, live or stored. A stored copy may be anything an earlier answer was, or
   * nothing at all, so it reads defensively.
   */
  read: (answer: unknown) => void;
}

/**
 * The request pattern for a page that keeps its last answer: online the whole answer is kept
 * under the page's key, whatever it holds, and then read; offline that copy is read instead,
 * with no message. An error shows nothing and leaves the copy as it was. Resolves once the
 * answer or the copy has been read.
 */
export async function loadWithOfflineCopy(ctx: RequestContext, o: OfflineCopyOptions): Promise<void> {
  const outcome = await request(ctx, { loading: o.loading, call: o.call });
  // Kept even when the page has been left since: it is the copy that page reads when offline.
  if (answerToKeep(outcome)) {
    // Not awaited: the page fills at once, and a failed store changes nothing the user sees.
    ctx.prefs.set(o.key, outcome.answer).catch(() => undefined);
    o.read(outcome.answer);
  } else if (outcome.kind === 'offline') {
    await ctx.prefs.get(o.key).then(
      (copy) => o.read(copy),
      () => undefined,
    );
  }
}
