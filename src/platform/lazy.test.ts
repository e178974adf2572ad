/*
 * Checks `lazyCapability` with in-memory loaders: a counter shows when loading happens, and a
 * rejecting method shows that errors pass through.
 */
import { describe, expect, it } from 'vitest';
import { lazyCapability } from './lazy';

describe('lazyCapability', () => {
  it('loads its code once, at the first call, and forwards every call with its arguments', async () => {
    let loads = 0;
    const target = { add: async (a: number, b: number) => a + b, name: async () => 'x' };
    const lazy = lazyCapability(async () => {
      loads++;
      return target;
    }, ['add', 'name']);
    expect(loads).toBe(0);
    // All three calls start before the load settles, so a count of 1 proves they share one pending
    // promise.
    await expect(Promise.all([lazy.add(1, 2), lazy.name(), lazy.add(3, 4)])).resolves.toEqual([3, 'x', 7]);
    expect(loads).toBe(1);
  });

  it('hands a failure of the call back to the caller', async () => {
    const lazy = lazyCapability(
      async () => ({ fail: async () => Promise.reject(new Error('no')) }),
      ['fail'],
    );
    await expect(lazy.fail()).rejects.toThrow('no');
  });
});
