import { vi } from 'vitest';
import type { ToastOptions } from '../../framework';
import { startHarness, type Harness } from '../../testing/harness';
import { watchMessages as watchDeviceMessages } from '../common/admission.testing';

/** Test helpers of the college search, the college list and the seat strength. */

/**
 * What the user is shown, in order: indicators, native toasts and message boxes as the admission
 * pages' tests see them, and every in-app toast with the indicators still up when it appeared.
 */
export function watchMessages(h: Harness): string[] {
  const seen = watchDeviceMessages(h);
  const { overlays } = h.fw;
  const toast = overlays.toast.bind(overlays);
  vi.spyOn(overlays, 'toast').mockImplementation((o: ToastOptions) => {
    const up = overlays.layer('loading').length;
    seen.push(`toast "${o.message}" ${o.position} ${o.duration} ${o.cssClass ?? ''} over ${up} indicators`);
    return toast(o);
  });
  return seen;
}

/** The line `watchMessages` writes for `presentToast` once every indicator is down. */
export const greenToast = (message: string) =>
  `toast "${message}" bottom 3000 greenbackgroundcolor over 0 indicators`;

/**
 * Starts the application, lets `setup` script the stand-in or the device, then pushes `name` on
 * the stack in view and waits for its load. The request log starts with the page's own.
 */
export async function openWatched<P>(
  name: string,
  params: Record<string, unknown>,
  setup?: (h: Harness) => void,
) {
  const h = await startHarness();
  setup?.(h);
  const seen = watchMessages(h);
  h.requests();
  await h.open(name, params);
  return { h, seen, page: h.page<P>() };
}
