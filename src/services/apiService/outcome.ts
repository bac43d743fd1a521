import type { Delivery } from '../../platform/delivery';

/** What a failed call delivers; `status` is 0 when no response came (or nothing was sent). */
export interface ServiceError {
  status: number;
  description: string;
}

export type Outcome<T> = { ok: true; answer: T } | { ok: false; error: ServiceError };

/**
 * What every operation returns: its one outcome. The promise never rejects, since a failure is
 * an outcome too, so a caller that ignores the outcome leaves no unhandled rejection behind.
 */
export type Answering<T> = Promise<Outcome<T>>;

/** A call that ends before anything is sent; still delivered, so the screen redraws after it as after any. */
export function failed<T>(delivery: Delivery, status: number, description: string): Answering<T> {
  return delivery.delivering(Promise.resolve({ ok: false, error: { status, description } }));
}
