/*
 * Checks, for a user with a payroll account and one without, that opening the account card gives a
 * single haptic tap and leads to the matching route.
 */
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp } from '@test/harness';
import { describe, expect, it, vi } from 'vitest';
import type { SavingController } from '../index';

const SAVING = controllerKey<SavingController>('SavingController');
const until = (check: () => void) => vi.waitFor(check, { timeout: 4000 });

describe('openAccountCard', () => {
  it.each([
    ['manager', 'with a payroll account', '/account'],
    ['kimheng', 'without one', '/add_account'],
  ])('%s, %s, gets one light tap and %s', async (user, _, route) => {
    const app = await createTestApp({ modules: ['account'] });
    app.signIn(user);
    const saving = registry.find(SAVING);
    // The route is chosen from payrollAccounts, which stays empty until the balances have landed.
    await until(() => expect(saving.isLoadingSaving).toBe(false));
    // Zeroed so that only the tap made by openAccountCard counts.
    app.fake.haptics.taps = 0;
    saving.openAccountCard();
    expect(app.fake.haptics.taps).toBe(1);
    await until(() => expect(navigator.currentRouteName).toBe(route));
  });
});
