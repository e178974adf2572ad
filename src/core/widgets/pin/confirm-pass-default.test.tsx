// @vitest-environment jsdom

import { navigator } from '@platform/navigator';
import { createTestPlatform, type TestPlatform } from '@test/harness';
import { closeShell, renderShellOver, typePin } from '@test/overlays';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../i18n';
import { session } from '../../session';
import { openConfirmPass, pinMatches } from './confirm-pass-default';

let t: TestPlatform;

// The order matters: the platform comes before the shell that is drawn on it, and the password is
// set before any test opens the PIN page, because openConfirmPass reads it once, at the call.
beforeEach(() => {
  t = createTestPlatform();
  setLocale('en_US');
  session.setLoginPassword('4821');
  renderShellOver('caller');
});

afterEach(closeShell);

const alertMessage = () => t.alert()?.message ?? null;
/**
 * Counts through the data-filled attribute, which the DOM gives back as the text "true" or
 * "false", not as a boolean.
 */
const filledCells = () => screen.getAllByTestId('pin.cell').filter((c) => c.dataset.filled === 'true').length;

describe('pinMatches', () => {
  // "1248" has the right digits in the wrong order, and two empty texts are equal yet fail, since
  // an empty password matches nothing.
  it.each([
    ['4821', '4821', true],
    ['4822', '4821', false],
    ['1248', '4821', false],
    ['482', '4821', false],
    ['', '', false],
  ])('%j against %j: %s', (typed, password, expected) => {
    expect(pinMatches(typed, password)).toBe(expected);
  });
});

describe('openConfirmPass', () => {
  it.each([
    ['1234', 4],
    ['123456', 6],
  ])('shows one cell per character of the signed-in password %j', (password, cells) => {
    session.setLoginPassword(password);
    act(() => void openConfirmPass({ onMatch: () => {} }));
    expect(screen.getAllByTestId('pin.cell')).toHaveLength(cells);
    expect(screen.getByText('Confirm Password')).toBeTruthy();
  });

  it('runs the match action for the right PIN, which may close the page', async () => {
    const onMatch = vi.fn((close: () => void) => close());
    // Assigned inside the act callback, where the compiler can't follow it, hence the "!".
    let opened!: Promise<unknown>;
    act(() => {
      opened = openConfirmPass({ onMatch });
    });
    // Three digits in four cells don't complete the entry, so nothing is compared yet.
    typePin('482');
    expect(onMatch).not.toHaveBeenCalled();
    typePin('4821');
    expect(onMatch).toHaveBeenCalledTimes(1);
    // Settles only because onMatch called close; a match alone leaves the page on the stack.
    await opened;
    expect(screen.queryByTestId('pin.page')).toBeNull();
    expect(alertMessage()).toBeNull();
  });

  it('alerts on a wrong PIN after the delay, clears the cells when asked and keeps the page open for another try', () => {
    const onMatch = vi.fn();
    act(() => void openConfirmPass({ onMatch, alertDelayMs: 400, clearOnMismatch: true }));
    typePin('4822');
    // The cells empty at once; only the alert waits for the clock.
    expect(filledCells()).toBe(0);
    expect(alertMessage()).toBeNull();
    act(() => t.fake.clock.advance(400));
    expect(alertMessage()).toBe('Your password is incorrect, Please try again!');
    expect(screen.getByTestId('alert.title').textContent).toBe('Password Failed!');
    act(() => fireEvent.click(screen.getByTestId('alert.okay')));
    expect(alertMessage()).toBeNull();
    expect(screen.getByTestId('pin.page')).toBeTruthy();
    // No limit on tries.
    for (let i = 0; i < 5; i++) typePin('0000');
    // Clearing after each miss is what lets the same "0000" count again, as PinEntry ignores a
    // text equal to the one it holds.
    typePin('4821');
    expect(onMatch).toHaveBeenCalledTimes(1);
  });

  it('shows no late alert once the user has gone back', () => {
    act(() => void openConfirmPass({ onMatch: () => {}, alertDelayMs: 400 }));
    typePin('4822');
    act(() => navigator.back());
    // The timer still fires at 400 ms, but no longer finds the page's id on the stack.
    act(() => t.fake.clock.advance(400));
    expect(alertMessage()).toBeNull();
  });

  it('leaves the wrong PIN in the cells for the user to correct, by default', () => {
    // With no delay given the alert opens in the same call, so the clock isn't advanced here.
    act(() => void openConfirmPass({ onMatch: () => {} }));
    typePin('4822');
    expect(filledCells()).toBe(4);
    expect(alertMessage()).toBe('Your password is incorrect, Please try again!');
  });

  it('never shows the typed PIN', () => {
    act(() => void openConfirmPass({ onMatch: () => {}, clearOnMismatch: false }));
    typePin('482');
    // textContent takes in the title and the stars, but not the value of the hidden input, which
    // does hold the digits.
    expect(screen.getByTestId('pin.page').textContent).not.toMatch(/[0-9]/);
  });

  it('going back closes the page without a match or an alert', async () => {
    const onMatch = vi.fn();
    let opened!: Promise<unknown>;
    act(() => {
      opened = openConfirmPass({ onMatch });
    });
    typePin('48');
    act(() => navigator.back());
    // Going back settles the promise too, so callers can't read a match from it.
    await opened;
    expect(onMatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('caller')).toBeTruthy();
  });
});
