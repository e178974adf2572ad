// @vitest-environment jsdom

import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import type { TestApp } from '@test/harness';
import { renderApp } from '@test/render-app';
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { BenefitControllerKey } from './benefit.keys';
import './index';
import { AuthorizeBatch } from './batch/AuthorizeBatch';

let app: TestApp;

// Every test starts from a newly rendered app, and waits for it to settle before touching a page.
beforeEach(async () => {
  app = await renderApp('bod', { modules: ['benefit', 'home'] });
  await app.settled();
});

/**
 * Opens the batch through `clickMenu`, as the menu does, then settles the app so that the test
 * reads the screen after the load. The controller is returned for tests that overwrite its state.
 */
const open = async (kind: 'payroll' | 'fuel') => {
  const benefit = registry.find(BenefitControllerKey);
  await act(async () => {
    benefit.clickMenu(kind === 'payroll' ? 'check_authorized_payroll' : 'check_authorized_fuel');
  });
  await act(() => app.settled());
  return benefit;
};

describe('the batch screen', () => {
  it('shows an empty batch as "no data" only, without the trail or the decision', async () => {
    // Nothing loaded: the batch is empty as a fresh controller holds it.
    registry.find(BenefitControllerKey);
    // Going straight to the page bypasses `clickMenu` and its `batch.open`, which is what keeps
    // the batch empty.
    await act(async () => {
      void navigator.to(() => <AuthorizeBatch kind="fuel" />);
    });
    expect(screen.getByText('No Data Available!')).toBeTruthy();
    // The `queryBy` lookups return null for an absent element, where `getBy` would throw before
    // the check.
    expect(screen.queryByTestId('benefit.batch.submit')).toBeNull();
    expect(screen.queryByTestId('benefit.trail')).toBeNull();
    expect(screen.queryByTestId('picker.certifyField')).toBeNull();
  });

  it('draws values the amount format does not take as "0.00" instead of failing', async () => {
    const benefit = await open('payroll');
    act(() =>
      runInAction(() => {
        // Replaces the loaded rows in one MobX action, inside `act` so the redraw is done before
        // the checks. Null and "n/a" amounts go through `amountText` and show "0.00"; the null
        // deduction and staff count give null pairs, so their lines must vanish.
        benefit.batch.payrollBatch = [
          {
            code: 'X',
            brand: 'Toul Kork',
            totalbasicsalary: null,
            total_deduct: null,
            total_payment: 'n/a',
            totalstaff: null,
          },
        ];
        benefit.batch.payrollBatchTotal = '';
      }),
    );
    const row = screen.getByTestId('benefit.batchRow');
    expect(row.textContent).toContain('Total Basic Salary:0.00');
    expect(row.textContent).toContain('Total Payments:0.00');
    expect(row.textContent).not.toContain('Total Deduct');
    expect(row.textContent).not.toContain('Total Staff');
    expect(screen.getByTestId('benefit.batchTotal').textContent).toMatch(/0\.00\s*USD/);
  });

  it('opens a branch under its own title, with the lines of that branch', async () => {
    await open('payroll');
    const rows = screen.getAllByTestId('benefit.batchRow');
    // Taps the second row, so the branch expected below depends on the order in which the test
    // data lists them.
    await act(async () => fireEvent.click(rows[1]));
    await act(() => app.settled());
    expect(screen.getAllByText('Salary Expense Branch (Kampong Speu)').length).toBeGreaterThan(0);
    // Comparing the whole array also proves that there is exactly one staff line, not merely that
    // this name is among them.
    expect(screen.getAllByTestId('benefit.staffLine').map((line) => line.textContent)).toEqual([
      expect.stringContaining('Nuon Chanthy'),
    ]);
  });
});
