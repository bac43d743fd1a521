// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Delivery } from '../delivery';
import { BrowserTimers } from './timers';

describe('BrowserTimers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps an interval running past a throwing tick, reports it, and redraws after each tick', () => {
    // Fake timers must be in place before `every` is called, since it looks up
    // `window.setInterval` at that moment.
    vi.useFakeTimers();
    const reported = vi.fn();
    const delivery = new Delivery(reported);
    const redraws = vi.fn();
    delivery.onDelivery(redraws);
    let ticks = 0;
    const stop = new BrowserTimers(delivery).every(100, () => {
      ticks++;
      if (ticks === 1) throw new Error('first tick');
    });
    // Ticks fall at 100, 200 and 300; the first throws, giving one report but still its redraw.
    // After `stop`, 300 more milliseconds add none.
    vi.advanceTimersByTime(300);
    stop();
    vi.advanceTimersByTime(300);
    expect(ticks).toBe(3);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(redraws).toHaveBeenCalledTimes(3);
  });
});
