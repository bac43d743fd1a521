import { html } from 'lit-html';
import { Page } from '../../framework';
import type { StoredValue } from '../../platform/preferences';
import { startHarness, type Harness } from '../../testing/harness';
import { watchMessages } from '../../testing/messages';

/** Test helpers of the admission and college detail pages. */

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
