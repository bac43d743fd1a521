import { delivered } from '../delivery';
import { guarded } from '../errors';
import type { Timers } from '../timers';

/** Runs a page's timer callback so that a throw is reported and the screen redraws after it. */
function tick(fn: () => void): () => void {
  const run = guarded(fn);
  return () => {
    run();
    delivered();
  };
}

export class BrowserTimers implements Timers {
  after(ms: number, fn: () => void): () => void {
    const id = window.setTimeout(tick(fn), ms);
    return () => window.clearTimeout(id);
  }

  every(ms: number, fn: () => void): () => void {
    const id = window.setInterval(tick(fn), ms);
    return () => window.clearInterval(id);
  }

  now(): Date {
    return new Date();
  }
}
