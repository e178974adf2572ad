/*
 * Checks the light haptic tap that goes with the home page's buttons, and what each button then
 * does. The shared start step signs in, waits for the counters to finish loading and sets the tap
 * count to zero, so a test counts just its own taps. Page changes and requests are polled for,
 * since they may come after the call returns.
 */
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp } from '@test/harness';
import { describe, expect, it, vi } from 'vitest';
import type { HomeController } from './index';

const HOME = controllerKey<HomeController>('HomeController');
/**
 * Repeats the check until it stops throwing, and fails with its last error after four seconds.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 4000 });
const COUNTERS = 'Clock_in_out_controller/list_allnotification';

async function start() {
  const app = await createTestApp({ modules: ['home', 'account', 'setting', 'activity'] });
  app.signIn('manager');
  const home = registry.find(HOME);
  // Waits out the start-up load of the counters, so it cannot be mistaken for the reload that a
  // test asks for.
  await until(() => expect(home.counters.isLoadingNotification).toBe(false));
  app.fake.haptics.taps = 0;
  return { app, home };
}

describe('the taps of the home page', () => {
  it.each([
    ['openSetting', (home: HomeController) => home.openSetting(), '/setting'],
    ['openQRCode', (home: HomeController) => home.openQRCode({ findDataSaving: () => {} }), 'QRCodeScreen'],
    ['openTile', (home: HomeController) => home.openTile('setting'), '/setting'],
    ['tapMenu', (home: HomeController) => home.tapMenu('activity'), '/activity'],
  ])('%s gives one light tap and opens its page', async (_, tap, page) => {
    const { app, home } = await start();
    await tap(home);
    await until(() => expect(navigator.currentRouteName).toBe(page));
    expect(app.fake.haptics.taps).toBe(1);
  });

  it('refreshHome gives one light tap and reloads the counters and the given balances', async () => {
    const { app, home } = await start();
    // Start-up has already requested the counters, so the test expects one more than this number
    // and not a fixed total.
    const before = app.standin.state.requests.filter((r) => r.path === COUNTERS).length;
    const saving = { findDataSaving: vi.fn() };
    home.refreshHome(saving);
    expect(app.fake.haptics.taps).toBe(1);
    // Read without waiting: the balances are asked for within the call itself.
    expect(saving.findDataSaving).toHaveBeenCalledTimes(1);
    await until(() =>
      expect(app.standin.state.requests.filter((r) => r.path === COUNTERS)).toHaveLength(before + 1),
    );
    expect(navigator.currentRouteName).toBe('/test');
  });

  it('tapHideBalance gives a light tap each time and flips the balance, opening nothing', async () => {
    const { app, home } = await start();
    expect(home.isHideBalance).toBe(true);
    // Two taps cover both directions and bring the balance back to hidden, with one haptic tap
    // counted for each.
    home.tapHideBalance();
    expect(home.isHideBalance).toBe(false);
    home.tapHideBalance();
    expect(home.isHideBalance).toBe(true);
    expect(app.fake.haptics.taps).toBe(2);
    expect(navigator.currentRouteName).toBe('/test');
  });
});
