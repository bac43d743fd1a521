/** What becomes of an error that no page handled. */
export type ErrorHandler = (error: unknown) => void;

const logError: ErrorHandler = (error) => console.error('Unhandled error:', error);

/**
 * One application instance's line from its device services to its screen framework. Every
 * result or callback a service delivers is signalled here, so the framework can redraw after
 * it without the page asking; an error that no page handles is reported here, so a page that
 * throws in a handler or a callback does not stop the application. Each platform has its own,
 * so two instances (or two tests) never hear each other.
 */
export class Delivery {
  private readonly listeners = new Set<() => void>();

  constructor(private handler: ErrorHandler = logError) {}

  /** Called by a platform service right after it has delivered a result or callback. */
  delivered(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Runs `listener` after each delivery. Returns the unsubscribe. */
  onDelivery(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Settles `p` and then signals a delivery, whichever way it ends. */
  delivering<T>(p: Promise<T>): Promise<T> {
    return p.finally(() => this.delivered());
  }

  /** Sends unhandled errors to `handler` from now on; returns what puts the one before back. */
  setErrorHandler(handler: ErrorHandler): () => void {
    const before = this.handler;
    this.handler = handler;
    return () => {
      this.handler = before;
    };
  }

  report(error: unknown): void {
    try {
      this.handler(error);
    } catch {
      // A failing handler must not take the application down with it.
    }
  }

  /** Runs a callback a service delivers; a throw goes to the handler instead of the caller. */
  guarded<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      try {
        fn(...args);
      } catch (e) {
        this.report(e);
      }
    };
  }
}
