import type { StoredValue } from '../../platform/preferences';
import { startHarness, type Harness } from '../../testing/harness';

/**
 * Test helper: starts the application with `stored` in the preference store (empty dictionary
 * form; undefined values are left out), clears the request log, then pushes `name` on the root
 * stack as the side menu does. `prepare` runs just before the push.
 */
export async function openOnRoot<P>(
  name: string,
  stored: Record<string, StoredValue | undefined>,
  prepare?: (h: Harness) => void,
): Promise<{ h: Harness; page: P }> {
  const h = await startHarness(async (p) => {
    for (const [key, value] of Object.entries(stored)) if (value !== undefined) await p.prefs.storeIn('', key, value);
  });
  h.requests();
  prepare?.(h);
  await h.fw.rootStack.push(name);
  await h.settle();
  return { h, page: h.page<P>() };
}
