/*
 * Opens the policy departments from home, then the Credit department's list through `further`,
 * which first repeats the tap on the strip.
 */
import { expect } from '../fixtures';
import { further, type QuietReadings, type Screen, top } from './shared';

/** The policy departments, opened from home's extra strip. */
const policies: Screen = {
  user: 'staff',
  // Stops at home; `call` then finds the strip's entry under either spelling, `policies` or
  // `Policies`.
  reach: (app) => app.signIn('staff'),
  call: (app) =>
    app.page
      .locator('[data-testid="home.extraStrip"] :is([data-name="policies"], [data-name="Policies"])')
      .click(),
};

export const screens = {
  policies,
  policyList: further(
    policies,
    (app) => expect(top(app.page).getByTestId('policies.department').first()).toBeVisible(),
    (app) => top(app.page).getByTestId('policies.department').filter({ hasText: 'Credit' }).click(),
  ),
} satisfies Record<string, Screen>;

export const quiet = {
  policyList: (page) => top(page).getByTestId('kit.tabViews'),
} satisfies QuietReadings;
