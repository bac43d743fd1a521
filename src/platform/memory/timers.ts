import { Delivery } from '../delivery';
import type { Timers } from '../timers';

interface Timer {
  due: number;
  /** Creation order, so timers due at the same moment run in the order they were set. */
  seq: number;
  interval: number | undefined;
  fn: () => void;
}

/** A fixed default, so that dates a page records do not depend on when a test runs. */
const DEFAULT_START = new Date(2018, 2, 5, 9, 0, 0);

/** Timers on a clock that moves only when a test calls `advance`. */
export class MemoryTimers implements Timers {
  private clock = 0;
  private seq = 0;
  private readonly timers = new Set<Timer>();
  /** The wall-clock moment at which `elapsed()` is 0. */
  private start: number;

  constructor(
    start: Date = DEFAULT_START,
    private readonly delivery: Delivery = new Delivery(),
  ) {
    this.start = start.getTime();
  }

  after(ms: number, fn: () => void): () => void {
    return this.add(ms, undefined, fn);
  }

  every(ms: number, fn: () => void): () => void {
    return this.add(ms, ms, fn);
  }

  /** Milliseconds since the start. */
  elapsed(): number {
    return this.clock;
  }

  /** The device clock: the start moment moved on by every `advance` so far. */
  now(): Date {
    return new Date(this.start + this.clock);
  }

  /** Sets the device clock to `moment`; later `advance` calls move it on from there. */
  setNow(moment: Date): void {
    this.start = moment.getTime() - this.clock;
  }

  /** How many timers are still to run. */
  pending(): number {
    return this.timers.size;
  }

  /**
   * Moves the clock on by `ms`, running every timer that falls due on the way in time order,
   * those set by a running timer included. A throw reaches the test.
   */
  advance(ms: number): void {
    const end = this.clock + ms;
    for (let next = this.nextDue(end); next; next = this.nextDue(end)) {
      this.clock = next.due;
      if (next.interval === undefined) this.timers.delete(next);
      else {
        next.due += next.interval;
        next.seq = this.seq++;
      }
      try {
        next.fn();
      } finally {
        this.delivery.delivered();
      }
    }
    this.clock = end;
  }

  private nextDue(end: number): Timer | undefined {
    let first: Timer | undefined;
    for (const t of this.timers) {
      if (t.due > end) continue;
      if (!first || t.due < first.due || (t.due === first.due && t.seq < first.seq)) first = t;
    }
    return first;
  }

  private add(ms: number, interval: number | undefined, fn: () => void): () => void {
    // Like a browser, a negative or missing delay means "as soon as possible"; an interval never spins at 0.
    const delay = Math.max(0, ms || 0);
    const timer: Timer = {
      due: this.clock + delay,
      seq: this.seq++,
      interval: interval === undefined ? undefined : Math.max(1, delay),
      fn,
    };
    this.timers.add(timer);
    return () => void this.timers.delete(timer);
  }
}
