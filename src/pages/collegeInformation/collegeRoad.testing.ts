import { startHarness, type Harness } from '../../testing/harness';
import { watchMessages } from '../../testing/messages';

/** Test helpers of the college search, the college list and the seat strength. */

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
