type Handler = (...args: unknown[]) => void;

/** Publish and subscribe by name. */
export interface Events {
  /** Calls `handler` on each publish of `topic` from now on; returns the unsubscribe. */
  subscribe(topic: string, handler: Handler): () => void;
  publish(topic: string, ...args: unknown[]): void;
}

/** The application-wide publish and subscribe bus. Subscriptions live until removed. */
export class EventBus implements Events {
  private handlers = new Map<string, Handler[]>();

  subscribe(topic: string, handler: Handler): () => void {
    const list = this.handlers.get(topic) ?? [];
    list.push(handler);
    this.handlers.set(topic, list);
    return () => {
      const l = this.handlers.get(topic);
      if (l) l.splice(l.indexOf(handler) >>> 0, 1);
    };
  }

  /** Calls every subscriber in subscription order; one that throws does not stop the others. */
  publish(topic: string, ...args: unknown[]): void {
    for (const h of [...(this.handlers.get(topic) ?? [])]) {
      try {
        h(...args);
      } catch (e) {
        this.onError(e);
      }
    }
  }

  constructor(private onError: (e: unknown) => void = (e) => console.error(e)) {}
}

/**
 * A page's view of the bus: what the page subscribes is removed with `release`, when the page
 * leaves its stack for good, so a popped page is not kept alive by its handlers.
 */
export class PageEvents implements Events {
  private readonly subscriptions = new Set<() => void>();

  constructor(private readonly bus: Events) {}

  subscribe(topic: string, handler: Handler): () => void {
    const off = this.bus.subscribe(topic, handler);
    const remove = () => {
      this.subscriptions.delete(remove);
      off();
    };
    this.subscriptions.add(remove);
    return remove;
  }

  publish(topic: string, ...args: unknown[]): void {
    this.bus.publish(topic, ...args);
  }

  release(): void {
    for (const remove of [...this.subscriptions]) remove();
  }
}
