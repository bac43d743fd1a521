import { Delivery } from '../delivery';
import type { Timers } from '../timers';

export class BrowserTimers implements Timers {
  constructor(private readonly delivery: Delivery = new Delivery()) {}

  /** Runs a page's timer callback so that a throw is reported and the screen redraws after it. */
  private tick(fn: () => void): () => void {
    const run = this.delivery.guarded(fn);
    return () => {
      run();
      this.delivery.delivered();
    };
  }
  after(ms: number, fn: () => void): () => void {
    const id = window.setTimeout(this.tick(fn), ms);
    return () => window.clearTimeout(id);
  }

  every(ms: number, fn: () => void): () => void {
    const id = window.setInterval(this.tick(fn), ms);
    return () => window.clearInterval(id);
  }

  now(): Date {
    return new Date();
  }
}
