/*
 * Describes the payroll and fuel benefit screens as scenarios that all start from an entry of the
 * `benefits` menu. The plain ones stop at opening a batch or expense list, while the others pass
 * that same opening to `further` with a preparation and a final step. The preparations first wait
 * for an exact number of rows, so a step never acts on a half-filled list.
 */
import { expect } from '../fixtures';
import { extraMenu, further, type Screen, tap, top } from './shared';

/**
 * Fixes the menu and prefix, leaving just the user and entry to vary.
 */
const benefit = (user: string, entry: string) => extraMenu(user, 'benefits', 'benefit', entry);

export const screens = {
  payrollBatch: benefit('manager', 'check_authorized_payroll'),
  fuelBatch: benefit('bod', 'check_authorized_fuel'),
  payrollBranch: further(
    benefit('manager', 'check_authorized_payroll'),
    (app) => expect(top(app.page).getByTestId('benefit.batchRow')).toHaveCount(2),
    (app) => top(app.page).getByTestId('benefit.batchRow').filter({ hasText: 'Toul Kork' }).click(),
  ),
  fuelBranch: further(
    benefit('bod', 'check_authorized_fuel'),
    (app) => expect(top(app.page).getByTestId('benefit.batchRow')).toHaveCount(2),
    (app) => top(app.page).getByTestId('benefit.batchRow').filter({ hasText: 'Head Office' }).click(),
  ),
  payrollForward: further(
    benefit('manager', 'check_authorized_payroll'),
    async (app) => {
      // Two rows show the batch has loaded; a certifier is then chosen before the submit that
      // forms the step.
      await expect(top(app.page).getByTestId('benefit.batchRow')).toHaveCount(2);
      await top(app.page).getByTestId('picker.certifyField').click();
      await app.page.getByTestId('picker.certifyRow').filter({ hasText: 'Chea Sovannara' }).click();
    },
    (app) => tap(app, 'benefit.submit'),
  ),
  fuelApprove: further(
    benefit('bod', 'check_authorized_fuel'),
    async (app) => {
      await expect(top(app.page).getByTestId('benefit.batchRow')).toHaveCount(2);
      // Approving only prepares the decision here; the submit after it is the step under test.
      await tap(app, 'benefit.approve');
    },
    (app) => tap(app, 'benefit.submit'),
  ),
  payrollExpenses: benefit('manager', 'list_payroll_expense'),
  fuelExpenses: benefit('manager', 'list_fuel_expense'),
  payrollExpenseLines: further(
    benefit('manager', 'list_payroll_expense'),
    (app) => expect(top(app.page).getByTestId('benefit.expenseRow')).toHaveCount(3),
    (app) => top(app.page).getByTestId('benefit.expenseRow').nth(1).click(),
  ),
  fuelExpenseLines: further(
    benefit('manager', 'list_fuel_expense'),
    (app) => expect(top(app.page).getByTestId('benefit.expenseRow')).toHaveCount(3),
    (app) => top(app.page).getByTestId('benefit.expenseRow').nth(1).click(),
  ),
} satisfies Record<string, Screen>;
