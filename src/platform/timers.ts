/** Timers for pages, so that a redraw follows each tick and tests can drive time. */
export interface Timers {
  /** Runs `fn` once after `ms`; returns a cancel function. */
  after(ms: number, fn: () => void): () => void;
  /** Runs `fn` every `ms`; returns a cancel function. */
  every(ms: number, fn: () => void): () => void;
  /** The device clock's current moment; pages format it in local time. */
  now(): Date;
}
