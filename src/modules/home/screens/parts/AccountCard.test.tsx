// @vitest-environment jsdom

import { setLocale } from '@core/i18n';
import { navigator } from '@platform/navigator';
import type { TestApp } from '@test/harness';
import { renderApp } from '@test/render-app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

/**
 * Each openHome call replaces this with a fresh app, so a test reads its fakes (clock, haptics)
 * only after that call.
 */
let app: TestApp;

/**
 * Renders the app for one user, opens the home route, then moves the fake clock on 1000 ms so that
 * the card's opening loader can end. The returned card may still be between states, so each test
 * first waits for its data-state to read account.
 */
async function openHome(user: string) {
  app = await renderApp(user, { modules: ['home', 'account'] });
  act(() => void navigator.toNamed('/home_menu'));
  await screen.findByTestId('home.page');
  await act(() => app.fake.clock.advanceAsync(1000));
  return screen.getByTestId('home.accountCard');
}

describe('the account card', () => {
  it('holds its toggle beside its tap target, not inside it', async () => {
    const card = await openHome('manager');
    await waitFor(() => expect(card.dataset.state).toBe('account'));
    // closest starts at the card itself and climbs, so this covers the card and its ancestors; the
    // loop below covers the buttons inside it.
    expect(card.closest('button, [role="button"]')).toBeNull();
    for (const button of within(card).getAllByRole('button'))
      expect(button.querySelector('button')).toBeNull();
  });

  it('flips the balance from its toggle without opening the accounts, which its tap target opens', async () => {
    const card = await openHome('manager');
    await waitFor(() => expect(card.dataset.state).toBe('account'));
    // Taps counted while home was opening are dropped here, so the 2 expected at the end is one
    // for the toggle and one for the card.
    app.fake.haptics.taps = 0;
    fireEvent.click(within(card).getByRole('button', { name: 'Show balance' }));
    expect(within(card).getByTestId('home.balance')).toBeTruthy();
    expect(within(card).getByRole('button', { name: 'Hide balance' })).toBeTruthy();
    // The route must be unchanged after the toggle's click, which shows that the click did not
    // also reach the tap target.
    expect(navigator.currentRouteName).toBe('/home_menu');
    fireEvent.click(within(card).getByRole('button', { name: 'Account Payroll' }));
    await waitFor(() => expect(navigator.currentRouteName).toBe('/account'));
    expect(app.fake.haptics.taps).toBe(2);
  });

  it('names the header and card buttons in Khmer', async () => {
    const card = await openHome('manager');
    await waitFor(() => expect(card.dataset.state).toBe('account'));
    act(() => setLocale('kh_KH'));
    // The list mixes header buttons with the card's own, so the lookup goes through the whole
    // screen and not within the card.
    const names = ['ផ្ទុកទិន្នន័យឡើងវិញ', 'កូដ QR របស់ខ្ញុំ', 'បង្ហាញសមតុល្យ', 'គណនី PayRoll'];
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
