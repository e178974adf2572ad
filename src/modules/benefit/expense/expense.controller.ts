import type { Json } from '@core/models/json-read';
import { today } from '@core/rules/dates';
import { loadAnswer } from '@core/services/answers';
import { TextController } from '@core/widgets/fields';
import { platform } from '@platform';
import type { HttpAnswer } from '@platform/http';
import { makeAutoObservable } from 'mobx';
import { benefitPages } from '../benefit.pages';
import { type BenefitKind, readRange } from '../benefit.rules';
import { type BenefitWork, FAILURE, STATUS } from '../benefit.work';
import { ExpenseReportController } from './expense-report.controller';

/** What was paid by branch over a range of dates, optionally for one branch, with the total. */
export class ExpenseController {
  dateFrom = new TextController(today());
  dateTo = new TextController(today());
  branchFilter = '';
  payrollExpenses: Json[] = [];
  payrollExpenseTotal = '';
  fuelExpenses: Json[] = [];
  fuelExpenseTotal = '';
  /** The report of a row's branch, which reads this list's dates. */
  readonly report: ExpenseReportController;

  constructor(private readonly work: BenefitWork) {
    this.report = new ExpenseReportController(work, this);
    makeAutoObservable<ExpenseController, 'work'>(this, { work: false, report: false }, { autoBind: true });
  }

  /** The menu's entry: the filters back to today and every branch, the list loading, and its page. */
  open(kind: BenefitKind): void {
    this.branchFilter = '';
    this.dateFrom.setText(today());
    this.dateTo.setText(today());
    void (kind === 'payroll' ? this.findListExpensePayroll() : this.findListExpenseFuel());
    void benefitPages.open('ExpenseList', { kind });
  }

  setBranchFilter(name: string): void {
    this.branchFilter = name;
  }

  expensesOf(kind: BenefitKind): { rows: Json[]; total: string } {
    return kind === 'payroll'
      ? { rows: this.payrollExpenses, total: this.payrollExpenseTotal }
      : { rows: this.fuelExpenses, total: this.fuelExpenseTotal };
  }

  /** The search button: a light tap, then the list over the filters as they stand. */
  search(kind: BenefitKind): void {
    platform().haptics.lightImpact();
    void (kind === 'payroll' ? this.findListExpensePayroll() : this.findListExpenseFuel());
  }

  findListExpensePayroll(): Promise<void> {
    return this.loadRange('payroll', (b, f, t) => this.work.provider.getListExpensePayroll(b, f, t));
  }

  findListExpenseFuel(): Promise<void> {
    return this.loadRange('fuel', (b, f, t) => this.work.provider.getListExpenseFuel(b, f, t));
  }

  private async loadRange(
    kind: BenefitKind,
    send: (branch: string, from: string, to: string) => Promise<HttpAnswer>,
  ): Promise<void> {
    const [branch, from, to] = [this.branchFilter, this.dateFrom.text, this.dateTo.text];
    await loadAnswer({
      send: () => send(branch, from, to),
      read: (body) => readRange(body, kind),
      apply: ({ rows, total }) => {
        if (kind === 'payroll') {
          this.payrollExpenses = rows;
          this.payrollExpenseTotal = total;
        } else {
          this.fuelExpenses = rows;
          this.fuelExpenseTotal = total;
        }
      },
      busy: this.work.loading,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  /** A range row's tap: the branch's report over the dates as they stand now, and its page. */
  openExpenseBranch(kind: BenefitKind, branch: string): void {
    void (kind === 'payroll'
      ? this.report.findListExpensePayrollDetails(branch)
      : this.report.findListExpenseFuelDetails(branch));
    void benefitPages.open('ExpenseDetail', { kind, branch });
  }
}
