/*
 * Checks that timeoutSetting accepts only a whole number above zero, blanks around it allowed;
 * "60s" reads as NaN and yields the fallback, 60000.
 */
import { describe, expect, it } from 'vitest';
import { timeoutSetting } from './http-timeouts';

describe('a time-out setting', () => {
  it.each([
    ['3000', 3000],
    [' 120000 ', 120_000],
    [undefined, 60_000],
    ['', 60_000],
    ['0', 60_000],
    ['-5', 60_000],
    ['2.5', 60_000],
    ['60s', 60_000],
  ])('%j gives %d ms', (text, ms) => {
    expect(timeoutSetting(text, 60_000)).toBe(ms);
  });
});
