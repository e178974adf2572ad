// @vitest-environment jsdom

import { Shell } from '@app/Shell';
import { navigator } from '@platform/navigator';
import { createTestPlatform } from '@test/harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLocale } from '../../i18n';
import { choiceSheetHeight, getBottonSelect } from './ChoiceSheet';

beforeEach(() => {
  createTestPlatform();
  setLocale('en_US');
});
afterEach(() => {
  cleanup();
  act(() => navigator.reset());
});

describe('choiceSheetHeight', () => {
  // Only a count of exactly two gets the lower sheet; an empty list is as high as a long one.
  it.each([
    [0, 350],
    [1, 350],
    [2, 250],
    [3, 350],
    [12, 350],
  ])('%i items give a sheet %i high', (count, height) => {
    expect(choiceSheetHeight(count)).toBe(height);
  });
});

describe('getBottonSelect', () => {
  // The extra `code` must come back with the tapped item, and the third value shows that text
  // without a translation is drawn as it stands.
  const items = [
    { key: '1', value: 'Annual', code: 'AL' },
    { key: '2', value: 'Sick' },
    { key: '3', value: 'not a key at all' },
  ];

  it('resolves with the tapped item, untouched, and closes the sheet', async () => {
    render(<Shell />);
    let chosen!: Promise<unknown>;
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // choice that is made only further down.
    act(() => {
      chosen = getBottonSelect(items, 'value', 'select_leave');
    });
    const rows = screen.getAllByTestId('choice.item');
    expect(rows.map((r) => r.textContent)).toEqual(['Annual', 'Sick', 'not a key at all']);
    act(() => fireEvent.click(rows[0]));
    // toBe compares identity: the caller gets its own object back, not a copy.
    await expect(chosen).resolves.toBe(items[0]);
    expect(screen.queryByTestId('choice.sheet')).toBeNull();
  });

  it('resolves with nothing when dismissed', async () => {
    render(<Shell />);
    let chosen!: Promise<unknown>;
    act(() => {
      chosen = getBottonSelect(items.slice(0, 2), 'value', 'status');
    });
    // Going back closes the sheet without an item, so the promise still settles, with undefined.
    act(() => navigator.back());
    await expect(chosen).resolves.toBeUndefined();
  });

  it('closes the sheet, not a snack bar showing above it', async () => {
    render(<Shell />);
    let chosen!: Promise<unknown>;
    act(() => {
      chosen = getBottonSelect(items, 'value', 'status');
      // The notice is opened after the sheet and so lies above it; its long duration keeps it up
      // until the checks.
      navigator.snackbar(() => 'notice', { durationMs: 60_000 });
    });
    act(() => fireEvent.click(screen.getAllByTestId('choice.item')[1]));
    await expect(chosen).resolves.toBe(items[1]);
    // The sheet is removed by its id, so the notice on top survives the choice.
    expect(navigator.isSnackbarOpen).toBe(true);
    expect(navigator.isDialogOpen).toBe(false);
  });
});
