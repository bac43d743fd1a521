import type { Delivery } from '../../platform/delivery';

/** What a failed call delivers; `status` is 0 when no response came (or nothing was sent). */
export interface ServiceError {
  status: number;
  description: string;
}

/** The outcome of one call: exactly one of the two callbacks runs, once per subscription. */
export interface Pending<T> {
  subscribe(onAnswer: (answer: T) => void, onError?: (error: ServiceError) => void): void;
}

export type Outcome<T> = { ok: true; answer: T } | { ok: false; error: ServiceError };

/**
 * `outcome` must never reject: failures travel inside it, so an unheard error is never an
 * unhandled rejection. Each callback runs guarded, and a delivery is signalled after it.
 */
export function pendingOf<T>(outcome: Promise<Outcome<T>>, delivery: Delivery): Pending<T> {
  const deliver = <A>(callback: (value: A) => void, value: A): void => {
    delivery.guarded(callback)(value);
    delivery.guarded(() => delivery.delivered())();
  };
  return {
    subscribe(onAnswer, onError) {
      void outcome.then((o) => {
        if (o.ok) deliver(onAnswer, o.answer);
        else if (onError) deliver(onError, o.error);
      });
    },
  };
}

export function failed<T>(delivery: Delivery, status: number, description: string): Pending<T> {
  return pendingOf<T>(Promise.resolve({ ok: false, error: { status, description } }), delivery);
}
