/*
 * Checks the PIN length rules as tables: what the length choice means for the cells, chip and
 * hint, and which texts count as a whole PIN.
 */
import { describe, expect, it } from 'vitest';
import { isCompletePin, pinLength, showsRecommendation, switchLabel } from './change-password.rules';

describe('new PIN length', () => {
  it.each([
    [false, 4, 'switch_6_digit', true],
    [true, 6, 'switch_4_digit', false],
  ])('six digits %s: %i cells, chip %s, recommendation %s', (isSix, cells, chip, hint) => {
    expect(pinLength(isSix)).toBe(cells);
    expect(switchLabel(isSix)).toBe(chip);
    expect(showsRecommendation(isSix)).toBe(hint);
  });

  // '123456' appears under both lengths: complete with six chosen, too long with four, so a match
  // on part of the text would fail here.
  it.each([
    ['1234', false, true],
    ['123', false, false],
    ['12345', false, false],
    ['123456', false, false],
    ['123456', true, true],
    ['1234', true, false],
    ['12a4', false, false],
    ['', false, false],
  ])('%j with six digits %s is complete: %s', (text, isSix, complete) => {
    expect(isCompletePin(text, isSix)).toBe(complete);
  });
});
