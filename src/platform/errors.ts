/**
 * The one application-wide handler for errors that no page handles. A page that throws in a
 * handler or a callback must not stop the application; the error is reported here and logged.
 */
type Handler = (error: unknown) => void;

let handler: Handler = (error) => console.error('Unhandled error:', error);

export function setErrorHandler(h: Handler): void {
  handler = h;
}

export function reportError(error: unknown): void {
  try {
    handler(error);
  } catch {
    // A failing handler must not take the application down with it.
  }
}

/** Runs a callback a service delivers; a throw goes to the handler instead of the caller. */
export function guarded<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    try {
      fn(...args);
    } catch (e) {
      reportError(e);
    }
  };
}
