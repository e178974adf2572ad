// @vitest-environment jsdom

import { Shell } from '@app/Shell';
import { navigator } from '@platform/navigator';
import { createTestPlatform, type TestPlatform } from '@test/harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colorLightGrey, colorRed } from '../../config/app-colors';
import { setLocale } from '../../i18n';
import { TextController } from '../fields';
import { openRejectDialog } from './reject-dialog';

let platform: TestPlatform;
// Each test starts on its own platform, so the vibrations and overlays it checks are the ones it
// caused itself.
beforeEach(() => {
  platform = createTestPlatform();
  setLocale('en_US');
});
// The navigator is one module-level object shared by the tests. The first test ends with its
// dialog still open, which would stay on the stack for the next one without this reset.
afterEach(() => {
  cleanup();
  act(() => navigator.reset());
});

function open() {
  const border = observable.box(colorLightGrey);
  const reason = new TextController();
  const onReject = vi.fn();
  render(<Shell />);
  act(() => {
    // The promise is dropped because the tests judge the outcome by the overlay list, the border
    // and the mock.
    void openRejectDialog({
      reason,
      // Passed as a getter over an observable box, so the dialog, an observer, reads the colour
      // while drawing and redraws when `setBorderColor` changes it.
      borderColor: () => border.get(),
      setBorderColor: (color) => border.set(color),
      onReject,
      texts: { title: 'why_reject', line: 'please_enter_reason_why_reject', hint: 'reject_reason' },
      testIdPrefix: 'leave',
      greyColor: colorLightGrey,
    });
  });
  return { border, reason, onReject };
}

describe('the reject dialog', () => {
  it('refuses an empty reason: a 100 ms vibration, a red border, nothing sent, the dialog open', () => {
    const { border, onReject } = open();
    expect(screen.getByText('Why Reject?')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('leave.rejectSend')));
    // No `vibrateMs` is given, so the dialog's default of 100 applies. The light tap that `send`
    // gives first is not in this list.
    expect(platform.fake.haptics.vibrations).toEqual([100]);
    expect(border.get()).toBe(colorRed);
    expect(onReject).not.toHaveBeenCalled();
    expect(platform.overlays()).toEqual(['dialog']);
  });

  it('sends a typed reason and leaves closing to the decision', () => {
    const { reason, onReject, border } = open();
    act(() => reason.setText('Busy week'));
    act(() => fireEvent.click(screen.getByTestId('leave.rejectSend')));
    expect(onReject).toHaveBeenCalledOnce();
    expect(border.get()).toBe(colorLightGrey);
    // `onReject` is a bare mock that closes nothing, so the dialog stays until the cancel button
    // calls `navigator.back()`.
    expect(platform.overlays()).toEqual(['dialog']);
    act(() => fireEvent.click(screen.getByTestId('leave.rejectCancel')));
    expect(platform.overlays()).toEqual([]);
  });
});
