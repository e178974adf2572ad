/*
 * Checks colour parsing and alpha replacement on 32-bit ARGB numbers, including short and invalid
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { adjustOpacity, colorGreen, hexToColor } from './app-colors';

describe('hexToColor', () => {
  // Three digits are not widened: FFF becomes 0xFFFFF, which leaves the alpha at zero.
  it.each([
    ['#145B05', 0xff145b05],
    ['145B05', 0xff145b05],
    ['80145B05', 0x80145b05],
    ['FFF', 0x000fffff],
  ])('%s gives %s', (text, argb) => {
    expect(hexToColor(text)).toBe(argb);
  });

  it('fails on a text that is not hexadecimal', () => {
    expect(() => hexToColor('green')).toThrow(/FormatException/);
  });
});

describe('adjustOpacity', () => {
  it('truncates the alpha: 0.5 gives 127', () => {
    expect(adjustOpacity(colorGreen, 0.5) >>> 24).toBe(127);
    expect(adjustOpacity(colorGreen, 0.5) & 0xffffff).toBe(colorGreen & 0xffffff);
  });
});
