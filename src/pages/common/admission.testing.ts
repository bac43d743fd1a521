import { vi } from 'vitest';
import { html } from 'lit-html';
import { Page } from '../../framework';
import type { StoredValue } from '../../platform/preferences';
import { startHarness, type Harness } from '../../testing/harness';

/** Test helpers of the admission and college detail pages. */

/**
 * What the user is shown, in order: each loading indicator's text, each native toast and each
 * message box, with the number of indicators still up when the message appeared.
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
    seen.push(`native toast "${o.message}" ${o.color ?? 'plain'} ${o.position} ${o.duration} over ${up()} indicators`);
    return toast(o);
  });
  const box = h.platform.messageBox.alert.bind(h.platform.messageBox);
  vi.spyOn(h.platform.messageBox, 'alert').mockImplementation((text) => {
    seen.push(`message box "${text}" over ${up()} indicators`);
    return box(text);
  });
  return seen;
}

/** The line `watchMessages` writes for the black native toast at the bottom. */
export const blackToast = (message: string) => `native toast "${message}" black bottom 5000 over 0 indicators`;

/** The line `watchMessages` writes for a message box shown once the indicator is down. */
export const messageBox = (text: string) => `message box "${text}" over 0 indicators`;

/** A page that stands for one another area builds, so a push of its name can be checked alone. */
export class StandInPage extends Page {
  static tag = 'page-stand-in';
  static view = () => html``;
}

/** Registers `StandInPage` under each name no other page has taken yet. */
export function standInPages(h: Harness, names: string[]): void {
  const taken = new Set(h.fw.registry.registeredNames());
  h.fw.registry.register(Object.fromEntries(names.filter((n) => !taken.has(n)).map((n) => [n, StandInPage])));
}

/** Starts the application with `typeid` stored (or nothing), watching the messages it shows. */
export async function startWith(stored?: StoredValue): Promise<{ h: Harness; seen: string[] }> {
  const h = await startHarness((platform) => {
    if (stored !== undefined) void platform.prefs.store('typeid', stored);
  });
  return { h, seen: watchMessages(h) };
}
