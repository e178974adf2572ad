// @vitest-environment jsdom

import type { FakePlatform } from '@platform/fakes';
import { navigator } from '@platform/navigator';
import { createTestPlatform } from '@test/harness';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLocale } from '../../i18n';
import { ProfileWithInfo } from './ProfileWithInfo';
import { closeButtonHandler, dismissKeyboard, openAddAccountHandler } from './routines';

let fakes: FakePlatform;
// A new fake platform per test starts the tap count afresh, which the exact counts below rely on.
beforeEach(() => {
  fakes = createTestPlatform().fake;
  setLocale('en_US');
});
// The navigator is one shared object, so its stack and routes would otherwise carry over into the
// next test and upset the exact stack checks.
afterEach(() => {
  cleanup();
  navigator.reset();
  navigator.setRoutes({});
});

const kinds = () => navigator.stack.map((e) => e.kind);
/**
 * Reads the counter on the current `fakes`, so taps are counted per test.
 */
const taps = () => (fakes.haptics as unknown as { taps: number }).taps;

describe('closeButtonHandler', () => {
  // Two pages lie under the snack bar, so the first call can remove the bar and the second a page,
  // still leaving one.
  it('closes a showing snack bar first, then the page, with a light tap each time', () => {
    navigator.to(() => null);
    navigator.to(() => null);
    navigator.snackbar(() => null);
    closeButtonHandler();
    expect(kinds()).toEqual(['page', 'page']);
    closeButtonHandler();
    expect(kinds()).toEqual(['page']);
    expect(taps()).toBe(2);
  });

  // The handler taps before it goes back, so the tap counts even though the only page stays.
  it('on the first page only taps', () => {
    navigator.to(() => null);
    closeButtonHandler();
    expect(kinds()).toEqual(['page']);
    expect(taps()).toBe(1);
  });
});

describe('openAddAccountHandler', () => {
  // The three calls meet the absent route, the successful opening and the already current screen
  // in turn. The tap comes before both checks, hence three taps for one opened screen.
  it('opens the linking screen once, not again from itself, and nothing while the route is absent', () => {
    openAddAccountHandler();
    expect(navigator.stack).toHaveLength(0);
    navigator.setRoutes({ '/add_account': { page: () => null } });
    // A named page underneath makes the current route differ from the linking screen, so the next
    // call can open it.
    navigator.to(() => null, { name: '/home_menu' });
    openAddAccountHandler();
    openAddAccountHandler();
    expect(navigator.stack.map((e) => e.name)).toEqual(['/home_menu', '/add_account']);
    expect(taps()).toBe(3);
  });
});

describe('dismissKeyboard', () => {
  it('takes the focus off the focused field and does nothing without one', () => {
    // With nothing focused the active element is normally the body, which the handler leaves
    // alone.
    dismissKeyboard();
    render(<input data-testid="field" />);
    const field = screen.getByTestId('field');
    field.focus();
    dismissKeyboard();
    expect(document.activeElement).not.toBe(field);
  });
});

describe('ProfileWithInfo', () => {
  // Comparing the full text shows that absent lines leave no label or separator behind.
  it('shows only the name without position and staff id; the staff id line reads "Staff ID : id"', () => {
    const { rerender } = render(<ProfileWithInfo name="Dara" color={0xff000000} image="d.jpg" />);
    expect(screen.getByTestId('kit.profileWithInfo').textContent).toBe('Dara');
    rerender(
      <ProfileWithInfo name="Dara" color={0xff000000} image="d.jpg" position="Teller" staffID="Z01" />,
    );
    expect(screen.getByTestId('kit.staffId').textContent).toBe('Staff ID : Z01');
  });

  // React inserts strings as text, so the tags appear literally and no `b` element is created.
  it('shows a server name with markup as plain text', () => {
    render(<ProfileWithInfo name="<b>x</b>" color={0xff000000} image="" />);
    expect(screen.getByTestId('kit.profileWithInfo').textContent).toBe('<b>x</b>');
    expect(screen.getByTestId('kit.profileWithInfo').querySelector('b')).toBeNull();
  });
});
