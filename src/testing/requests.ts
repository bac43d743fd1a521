/** What the stand-in received, as the page tests assert it. */
import type { HttpClient } from '../platform/http';
import type { Harness } from './harness';

/** The service's base path; the tests name a request by the operation path after it. */
export const SERVICE = '/QELTA_MobilityService.svc/';

/** The requests the service received since the last call, by method, operation path and body. */
function operations(h: Harness): Array<{ method: string; op: string; body: unknown }> {
  return h.requests().map((r) => ({ method: r.method, op: r.path.replace(SERVICE, ''), body: r.body }));
}

/** Since the last call: each request as "METHOD operation". */
export function paths(h: Harness): string[] {
  return operations(h).map((r) => `${r.method} ${r.op}`);
}

/** Since the last call: each request as method, operation and body; no body is left out. */
export function calls(h: Harness): Array<[string, string, unknown?]> {
  return operations(h).map((r) => (r.body === undefined ? [r.method, r.op] : [r.method, r.op, r.body]));
}

/** Since the last call: each request as operation and body. */
export function sent(h: Harness): Array<{ op: string; body: unknown }> {
  return operations(h).map((r) => ({ op: r.op, body: r.body }));
}

/**
 * Holds the requests of the named operations (every one, when none is named) before they reach
 * the service, until `release()`, as a slow network does; later requests go at once. Install it
 * in `setup`, before any page is built. `Harness.hold` does the same at any time, and one at a time.
 */
export function holdRequests(platform: { http: HttpClient }, ...operations: string[]) {
  const inner = platform.http;
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let held = 0;
  platform.http = {
    request: async (req) => {
      const op = new URL(req.url).pathname.replace(/^.*\.svc\//, '').split('/')[0];
      if (operations.length === 0 || operations.includes(op)) {
        held++;
        await gate;
      }
      return inner.request(req);
    },
  };
  return {
    /** How many requests have been held so far. */
    held: () => held,
    release: () => open(),
  };
}
