import { vi } from 'vitest';
import type { TemplateResult } from 'lit-html';
import type { ToastOptions } from '../../framework';
import type { Harness } from '../../testing/harness';

/**
 * What the user is shown while the college road runs: every indicator text, and every in-app
 * toast with the number of indicators still up at the moment it appeared.
 */
export function watchMessages(h: Harness) {
  const seen: string[] = [];
  const overlays = h.fw.overlays;
  const loading = overlays.loading.bind(overlays);
  const toast = overlays.toast.bind(overlays);
  vi.spyOn(overlays, 'loading').mockImplementation((o) => {
    seen.push(`indicator "${o.content}"`);
    return loading(o);
  });
  vi.spyOn(overlays, 'toast').mockImplementation((o: ToastOptions) => {
    const up = overlays.layer('loading').length;
    seen.push(`toast "${o.message}" ${o.position} ${o.duration} ${o.cssClass ?? ''} over ${up} indicators`);
    return toast(o);
  });
  return seen;
}

/** The line an in-app toast leaves in `watchMessages` once every indicator is down. */
export const greenToast = (message: string) =>
  `toast "${message}" bottom 3000 greenbackgroundcolor over 0 indicators`;

/** The markup of a view's template, bound values written as text and handlers left out. */
export function markupOf(t: unknown): string {
  if (Array.isArray(t)) return t.map(markupOf).join('');
  if (typeof t === 'object' && t !== null && 'strings' in t) {
    const { strings, values } = t as TemplateResult;
    return strings.reduce((out, s, i) => out + s + (i < values.length ? markupOf(values[i]) : ''), '');
  }
  return typeof t === 'string' || typeof t === 'number' || typeof t === 'boolean' ? String(t) : '';
}

/** The words a view shows, tags removed and blanks collapsed. */
export const textOf = (t: unknown) =>
  markupOf(t)
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** Waits until the stand-in has received `count` requests in all. */
export async function received(h: Harness, count: number): Promise<void> {
  while (h.standIn.standIn.log.length < count) await new Promise((r) => setTimeout(r, 2));
}
