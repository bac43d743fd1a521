import type { PageClass, PageName } from '../framework';
import { DEFERRED } from './registry/groups';
import { LAZY } from './registry/lazy';
import * as start from './registry/start';

/** The pages the first screen needs, in the code that loads with the application. */
export const BUILT_IN_PAGES: Record<string, PageClass> = start.BUILT_IN;

/**
 * The other pages built in from the start, in groups whose code is fetched right after the first
 * screen is drawn, so that screen does not wait for it.
 */
export const DEFERRED_PAGES: Array<() => Promise<Record<string, PageClass>>> = DEFERRED.map(
  (load) => () => load().then((m) => m.BUILT_IN),
);

/** The pages loaded on first use, each from its own unit, in the order of registration. */
export const LAZY_PAGES: Record<string, () => Promise<PageClass>> = LAZY;

/** Every registered page name: the built-in ones first, then those loaded on first use. */
export async function registeredNames(): Promise<PageName[]> {
  const deferred = await Promise.all(DEFERRED_PAGES.map((load) => load()));
  const names = [
    ...Object.keys(BUILT_IN_PAGES),
    ...deferred.flatMap((group) => Object.keys(group)),
    ...Object.keys(LAZY_PAGES),
  ];
  // The registry's keys are the page names by construction.
  return names as PageName[];
}
