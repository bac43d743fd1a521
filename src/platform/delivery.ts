/**
 * Every answer a device service delivers passes through here, so the screen framework can
 * redraw after it without the page asking. The framework subscribes; services only signal.
 */
type Listener = () => void;
const listeners = new Set<Listener>();

/** Called by a platform service right after it has delivered a result or callback. */
export function delivered(): void {
  for (const l of listeners) l();
}

/** The framework's hook: run `listener` after each delivery. Returns the unsubscribe. */
export function onDelivery(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Settles `p` and then signals a delivery, whichever way it ends. */
export function delivering<T>(p: Promise<T>): Promise<T> {
  return p.finally(delivered);
}
