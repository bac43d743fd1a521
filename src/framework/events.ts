type Handler = (...args: unknown[]) => void;

/** The application-wide publish and subscribe bus. Subscriptions live until removed. */
export class EventBus {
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
