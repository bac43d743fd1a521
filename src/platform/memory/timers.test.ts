import { describe, expect, it } from 'vitest';
import { MemoryTimers } from './timers';

describe('MemoryTimers', () => {
  it('runs due timers in time order, the earlier-set first on ties, those set on the way included', () => {
    const timers = new MemoryTimers();
    const ran: string[] = [];
    timers.after(100, () => ran.push(`splash@${timers.now()}`));
    const stop = timers.every(40, () => ran.push(`tick@${timers.now()}`));
    timers.after(80, () => {
      ran.push(`a@${timers.now()}`);
      timers.after(0, () => ran.push(`nested@${timers.now()}`));
    });
    const cancelled = timers.after(50, () => ran.push('cancelled'));
    cancelled();

    timers.advance(100);
    expect(ran).toEqual(['tick@40', 'a@80', 'tick@80', 'nested@80', 'splash@100']);
    expect(timers.pending()).toBe(1);
    stop();
    timers.advance(1000);
    expect(timers.pending()).toBe(0);
    expect(ran).toHaveLength(5);
  });
});
