/*
 * Checks the avatar row's positions, its "+K" circle and its width as plain numbers, without
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { avatarLayout } from './avatars-layout';

describe('avatarLayout', () => {
  // Seven names at most 5 stand 40 apart, so the circle starts at 5 × 40 = 200 and counts 7 − 5 =
  // 2.
  it.each([
    ['7 file names, at most 5', 7, 5, false, 50, [0, 40, 80, 120, 160], { left: 200, text: '+2' }],
    ['4 maps, at most 3', 4, 3, true, 40, [0, 25, 50], { left: 75, text: '+1' }],
    ['3 maps, at most 3', 3, 3, true, 40, [0, 25, 50], null],
    ['2 maps, at most 1', 2, 1, true, 40, [0], { left: 25, text: '+1' }],
    ['nobody', 0, 3, true, 40, [], null],
  ])('%s', (_, count, max, isMap, size, photos, more) => {
    expect(avatarLayout(count, max, isMap, size)).toMatchObject({ photos, more });
  });

  // Width is the last left edge plus one size: 200 + 50 = 250.
  it.each([
    [7, 5, false, 50, 250],
    [3, 3, true, 40, 90],
    [0, 3, true, 40, 0],
  ])('%d members (at most %d) span %d… wide', (count, max, isMap, size, width) => {
    expect(avatarLayout(count, max, isMap, size).width).toBe(width);
  });
});
