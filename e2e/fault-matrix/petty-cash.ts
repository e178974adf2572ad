/*
 * Drives petty cash for the manager: the lists its menu opens, a decision on one request, and the
 * lines of an expense account. `pettyCash` supplies the menu step, and `further` carries two of
 * them deeper.
 */
import { type App, expect } from '../fixtures';
import { extraMenu, further, type Screen, tap, top } from './shared';

/**
 * The strip's entry is named `petty_cash`, but test ids start with `petty-cash`, giving for
 * example `petty-cash.menu.certify_authorized`.
 */
const pettyCash = (entry: string) => extraMenu('manager', 'petty_cash', 'petty-cash', entry);

const account610101 = (app: App) =>
  top(app.page).getByTestId('petty-cash.account').filter({ hasText: '610101' }).click();

export const screens = {
  pettyCertifyList: pettyCash('certify_authorized'),
  pettyDecide: further(
    pettyCash('certify_authorized'),
    async (app) => {
      await top(app.page).getByTestId('petty-cash.certifyCard').filter({ hasText: 'Sok Pisey' }).click();
      await tap(app, 'petty-cash.approve');
    },
    (app) => tap(app, 'petty-cash.submit'),
  ),
  pettyRequests: pettyCash('list_of_petty_cash_request'),
  pettyReport: pettyCash('list_expense_account'),
  pettyReportLines: further(
    pettyCash('list_expense_account'),
    async (app) => {
      await top(app.page).getByTestId('petty-cash.dateFrom.native').fill('2000-01-01');
      await top(app.page).getByTestId('picker.branchField').click();
      await app.page.getByTestId('picker.branchRow').filter({ hasText: 'Toul Kork' }).first().click();
      await tap(app, 'petty-cash.search');
      // The search must have listed its three accounts before `call` opens one, which keeps the
      // search itself out of the step.
      await expect(top(app.page).getByTestId('petty-cash.account')).toHaveCount(3);
    },
    account610101,
  ),
} satisfies Record<string, Screen>;
