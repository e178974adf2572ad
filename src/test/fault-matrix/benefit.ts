/*
 * Builds the payroll and fuel steps on a tapped benefit menu entry. Some steps are that tap
 * itself; the rest go through `after`, which hands them the controller, and then open a branch or
 * submit a batch. Those later steps watch the flags of both the controller and its `batch`.
 */
import type { BenefitController } from '@modules/benefit/benefit.controller';
import { BenefitControllerKey } from '@modules/benefit/benefit.keys';
import { after, menu, type Screens } from './shared';

const benefitMenu = (user: string, entry: string) =>
  menu(user, null, BenefitControllerKey, (c) => c.clickMenu(entry));

const batchBranch = (user: string, entry: string, kind: 'payroll' | 'fuel', branch: string) =>
  after<BenefitController>(benefitMenu(user, entry), (c) => {
    // Needs the entry's list loaded: a branch absent from it fails here by name, before any fault
    // is set.
    if (!c.batch.batchOf(kind).some((row) => row.brand === branch)) throw new Error(`no ${branch} row`);
    return { call: () => c.batch.openBatchBranch(kind, branch), busy: [c, c.batch] };
  });

const expenseLines = (entry: string, kind: 'payroll' | 'fuel') =>
  after<BenefitController>(benefitMenu('manager', entry), (c) => {
    // Index 1 is the second row; with fewer rows the name becomes '' and the next check throws.
    const branch = String(c.expenses.expensesOf(kind).rows[1]?.brand ?? '');
    if (!branch) throw new Error('no second expense row');
    return { call: () => c.expenses.openExpenseBranch(kind, branch), busy: [c, c.batch] };
  });

export const screens: Screens = {
  payrollBatch: benefitMenu('manager', 'check_authorized_payroll'),
  fuelBatch: benefitMenu('bod', 'check_authorized_fuel'),
  payrollExpenses: benefitMenu('manager', 'list_payroll_expense'),
  fuelExpenses: benefitMenu('manager', 'list_fuel_expense'),
  payrollBranch: batchBranch('manager', 'check_authorized_payroll', 'payroll', 'Toul Kork'),
  fuelBranch: batchBranch('bod', 'check_authorized_fuel', 'fuel', 'Head Office'),
  payrollForward: after<BenefitController>(benefitMenu('manager', 'check_authorized_payroll'), (c) => {
    // Forwarding names the next certifier before `submit`, where the approval below toggles
    // approve instead; both end in the same call.
    c.batch.setCertifier('1001', 'Chea Sovannara');
    return { call: () => c.batch.submit('payroll'), busy: [c, c.batch] };
  }),
  fuelApprove: after<BenefitController>(benefitMenu('bod', 'check_authorized_fuel'), (c) => {
    c.batch.toggleApprove();
    return { call: () => c.batch.submit('fuel'), busy: [c, c.batch] };
  }),
  payrollExpenseLines: expenseLines('list_payroll_expense', 'payroll'),
  fuelExpenseLines: expenseLines('list_fuel_expense', 'fuel'),
};
