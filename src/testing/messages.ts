/** What the page tests see the user shown: indicators, toasts and message boxes. */
import type { Framework } from '../framework';
import type { MemoryPlatform } from '../platform';

/** The running application, as far as these readers look at it. */
interface Shown {
  fw: Framework;
  platform: MemoryPlatform;
}

/**
 * Writes what the user is shown from now on into `seen`, in order: each loading indicator's
 * text, each native toast, each message box and each in-app toast, with the number of
 * indicators still up when the message appeared. The starter records every application from
 * its start into `seen` of the harness.
 */
export function recordMessages(h: Shown, seen: string[]): string[] {
  const { overlays } = h.fw;
  const up = () => overlays.layer('loading').length;
  overlays.onPresented((item) => {
    if (item.layer === 'loading') seen.push(`indicator "${item.options.content}"`);
    else if (item.layer === 'toast') {
      const o = item.options;
      seen.push(
        `toast "${o.message}" ${o.position} ${o.duration} ${o.cssClass ?? ''} over ${up()} indicators`,
      );
    }
  });
  const { nativeToast, messageBox } = h.platform;
  const toast = nativeToast.show.bind(nativeToast);
  nativeToast.show = (o) => {
    seen.push(
      `native toast "${o.message}" ${o.color ?? 'plain'} ${o.position} ${o.duration} over ${up()} indicators`,
    );
    return toast(o);
  };
  const box = messageBox.alert.bind(messageBox);
  messageBox.alert = (text) => {
    seen.push(`message box "${text}" over ${up()} indicators`);
    return box(text);
  };
  return seen;
}

/** The texts of the loading indicators among the lines `seen`, in order. */
export function indicatorsIn(seen: readonly string[]): string[] {
  return seen.flatMap((line) => /^indicator "(.*)"$/.exec(line)?.[1] ?? []);
}

/** The line `recordMessages` writes for the "please wait..." indicator. */
export const INDICATOR = 'indicator "please wait..."';

/** The line `recordMessages` writes for the black native toast at the bottom. */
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

/** The indicators and in-app toasts still on screen. */
export function overlaysLeft(h: Shown): { loading: number; toasts: number } {
  return { loading: h.fw.overlays.layer('loading').length, toasts: h.fw.overlays.layer('toast').length };
}

/** Every message of any kind shown so far, and the overlays still up. */
export function messagesOf(h: Shown) {
  return {
    nativeToasts: h.platform.nativeToast.shown,
    messageBoxes: h.platform.messageBox.shown,
    ...overlaysLeft(h),
  };
}

export const NO_MESSAGES = { nativeToasts: [], messageBoxes: [], toasts: 0, loading: 0 };

/** The in-app toasts on screen, oldest first (memory timers never run them out). */
export function toasts(h: Shown): string[] {
  return h.fw.overlays.layer('toast').map((t) => t.options.message);
}

/** The native toasts shown, as texts. */
export function nativeTexts(h: Shown): string[] {
  return h.platform.nativeToast.shown.map((t) => t.message);
}
