/** What the page tests see the user shown: indicators, toasts and message boxes. */
import { vi } from 'vitest';
import type { LoadingOptions, ToastOptions } from '../framework';
import type { Harness } from './harness';

/**
 * What the user is shown from now on, in order: each loading indicator's text, each native
 * toast, each message box and each in-app toast, with the number of indicators still up when
 * the message appeared.
 */
export function watchMessages(h: Harness): string[] {
  const seen: string[] = [];
  const { overlays } = h.fw;
  const up = () => overlays.layer('loading').length;
  const loading = overlays.loading.bind(overlays);
  vi.spyOn(overlays, 'loading').mockImplementation((o) => {
    seen.push(`indicator "${o.content}"`);
    return loading(o);
  });
  const toast = h.platform.nativeToast.show.bind(h.platform.nativeToast);
  vi.spyOn(h.platform.nativeToast, 'show').mockImplementation((o) => {
    seen.push(
      `native toast "${o.message}" ${o.color ?? 'plain'} ${o.position} ${o.duration} over ${up()} indicators`,
    );
    return toast(o);
  });
  const box = h.platform.messageBox.alert.bind(h.platform.messageBox);
  vi.spyOn(h.platform.messageBox, 'alert').mockImplementation((text) => {
    seen.push(`message box "${text}" over ${up()} indicators`);
    return box(text);
  });
  const appToast = overlays.toast.bind(overlays);
  vi.spyOn(overlays, 'toast').mockImplementation((o: ToastOptions) => {
    seen.push(`toast "${o.message}" ${o.position} ${o.duration} ${o.cssClass ?? ''} over ${up()} indicators`);
    return appToast(o);
  });
  return seen;
}

/** The line `watchMessages` writes for the "please wait..." indicator. */
export const INDICATOR = 'indicator "please wait..."';

/** The line `watchMessages` writes for the black native toast at the bottom. */
export const blackToast = (message: string) =>
  `native toast "${message}" black bottom 5000 over 0 indicators`;

/** The line for the red native toast at the top. */
export const redToast = (message: string) => `native toast "${message}" red top 5000 over 0 indicators`;

/** The line for the device's toast in its own colours, duration given as text. */
export const plainToast = (message: string, indicators = 0) =>
  `native toast "${message}" plain top 5000 over ${indicators} indicators`;

/** The line for `presentToast` once every indicator is down. */
export const greenToast = (message: string) =>
  `toast "${message}" bottom 3000 greenbackgroundcolor over 0 indicators`;

/** The line for a message box shown once the indicator is down. */
export const messageBox = (text: string) => `message box "${text}" over 0 indicators`;

/** Records the options of every loading indicator presented from now on. */
export function recordIndicators(h: Harness): LoadingOptions[] {
  const presented: LoadingOptions[] = [];
  const present = h.fw.overlays.loading.bind(h.fw.overlays);
  h.fw.overlays.loading = (options) => (presented.push(options), present(options));
  return presented;
}

/** The indicators and in-app toasts still on screen. */
export function overlaysLeft(h: Harness): { loading: number; toasts: number } {
  return { loading: h.fw.overlays.layer('loading').length, toasts: h.fw.overlays.layer('toast').length };
}

/** Every message of any kind shown so far, and the overlays still up. */
export function messagesOf(h: Harness) {
  return {
    nativeToasts: h.platform.nativeToast.shown,
    messageBoxes: h.platform.messageBox.shown,
    ...overlaysLeft(h),
  };
}

export const NO_MESSAGES = { nativeToasts: [], messageBoxes: [], toasts: 0, loading: 0 };

/** The in-app toasts on screen, oldest first (memory timers never run them out). */
export function toasts(h: Harness): string[] {
  return h.fw.overlays.layer('toast').map((t) => (t.options as ToastOptions).message);
}

/** The native toasts shown, as texts. */
export function nativeTexts(h: Harness): string[] {
  return h.platform.nativeToast.shown.map((t) => t.message);
}
