import type { ToastOptions } from '../../framework';
import type { Harness } from '../../testing/harness';

/** Test helpers of the student-account pages. */

/** The in-app toasts on screen, oldest first (memory timers never run them out). */
export function toasts(h: Harness): string[] {
  return h.fw.overlays.layer('toast').map((t) => (t.options as ToastOptions).message);
}

/** The native toasts shown, as texts. */
export function nativeTexts(h: Harness): string[] {
  return h.platform.nativeToast.shown.map((t) => t.message);
}

export function loadingShown(h: Harness): number {
  return h.fw.overlays.layer('loading').length;
}
