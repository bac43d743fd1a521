/*
 * Drives `MemoryTimers` by hand through `advance`, checking the order in which due timers run and
 * how the device clock relates to elapsed time.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTimers } from './timers';

describe('MemoryTimers', () => {
  it('runs due timers in time order, the earlier-set first on ties, those set on the way included', () => {
    const timers = new MemoryTimers();
    const ran: string[] = [];
    timers.after(100, () => ran.push(`splash@${timers.elapsed()}`));
    const stop = timers.every(40, () => ran.push(`tick@${timers.elapsed()}`));
    timers.after(80, () => {
      ran.push(`a@${timers.elapsed()}`);
      timers.after(0, () => ran.push(`nested@${timers.elapsed()}`));
    });
    const cancelled = timers.after(50, () => ran.push('cancelled'));
    cancelled();

    timers.advance(100);
    // At 80 `a` precedes the tick, which got a newer sequence number when it ran at 40; `nested`,
    // set during `a`, is newer still.
    expect(ran).toEqual(['tick@40', 'a@80', 'tick@80', 'nested@80', 'splash@100']);
    // The interval, next due at 120, is the one left.
    expect(timers.pending()).toBe(1);
    stop();
    timers.advance(1000);
    expect(timers.pending()).toBe(0);
    expect(ran).toHaveLength(5);
  });

  it('keeps a device clock that starts where it is set and moves with advance', () => {
    const timers = new MemoryTimers(new Date(2018, 2, 5, 23, 59, 30));
    timers.advance(31_000);
    expect(timers.now()).toEqual(new Date(2018, 2, 6, 0, 0, 1));
    timers.setNow(new Date(2019, 0, 1, 12, 0));
    timers.advance(60_000);
    expect(timers.now()).toEqual(new Date(2019, 0, 1, 12, 1));
    // `setNow` shifts only the device clock; elapsed time stays the sum 31,000 + 60,000.
    expect(timers.elapsed()).toBe(91_000);
  });
});
