/*
 * Pins down the order and timing in which FakeClock runs timers, including those added or
 * cancelled along the way. `advance` works synchronously, while `advanceAsync` also gives promise
 * continuations a chance to run between timers.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './fake-clock';

describe('FakeClock', () => {
  it('runs due timers in time order, repeats intervals, and moves now with them', () => {
    const clock = new FakeClock(new Date('2024-05-01T08:00:00+07:00'));
    const seen: string[] = [];
    clock.setInterval(() => seen.push(`tick@${clock.now().getSeconds()}`), 1000);
    clock.setTimeout(() => seen.push(`once@${clock.now().getSeconds()}`), 1500);
    // Stops one millisecond short of the interval's third run at 3000, yet the clock still ends on
    // the full 2999.
    clock.advance(2999);
    expect(seen).toEqual(['tick@1', 'once@1', 'tick@2']);
    expect(clock.now().toISOString()).toBe('2024-05-01T01:00:02.999Z');
  });

  it('runs a timer set by a timer when it falls due within the same advance', () => {
    const clock = new FakeClock();
    const seen: number[] = [];
    clock.setTimeout(() => clock.setTimeout(() => seen.push(2), 100), 100);
    // The outer timer runs at 100 and sets the inner one for 200, which still runs because the end
    // of the span is included.
    clock.advance(200);
    expect(seen).toEqual([2]);
  });

  it('runs nothing once undone', () => {
    const clock = new FakeClock();
    let runs = 0;
    const stopInterval = clock.setInterval(() => runs++, 10);
    const cancel = clock.setTimeout(() => runs++, 10);
    cancel();
    clock.advance(10);
    stopInterval();
    clock.advance(100);
    expect(runs).toBe(1);
    expect(clock.pending).toBe(0);
  });

  it('lets awaited work between timers settle in advanceAsync', async () => {
    const clock = new FakeClock();
    const seen: string[] = [];
    clock.setTimeout(async () => {
      await Promise.resolve();
      seen.push('after await');
      clock.setTimeout(() => seen.push('chained'), 50);
    }, 50);
    // The chained timer is set only after an await. A plain `advance(100)` would reach 100 first
    // and leave it due at 150; settling at 50 makes it due at 100.
    await clock.advanceAsync(100);
    expect(seen).toEqual(['after await', 'chained']);
  });
});
