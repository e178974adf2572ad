/*
 * Loads and keeps one branch's paid lines, with payroll and fuel held in separate pairs of rows
 * and total. Both public loads go through one private routine, which empties the kind's pair,
 * sends the request and stores the parsed answer if no newer detail load has replaced it. The
 * dates come from the range object handed in, and busy state and request order from the shared
 * work object.
 */
import type { Json } from '@core/models/json-read';
import { loadAnswer } from '@core/services/answers';
import type { TextController } from '@core/widgets/fields';
import type { HttpAnswer } from '@platform/http';
import { makeAutoObservable } from 'mobx';
import { type BenefitKind, readBranchReport } from '../benefit.rules';
import { type BenefitWork, FAILURE, STATUS } from '../benefit.work';

/** The dates of the range, as the expense list's fields hold them. */
export interface ExpenseRange {
  readonly dateFrom: TextController;
  readonly dateTo: TextController;
}

/** The paid lines of one branch's staff over the range, with their total. */
export class ExpenseReportController {
  payrollExpenseLines: Json[] = [];
  payrollExpenseLinesTotal = '';
  fuelExpenseLines: Json[] = [];
  fuelExpenseLinesTotal = '';

  constructor(
    private readonly work: BenefitWork,
    private readonly range: ExpenseRange,
  ) {
    // The two private names are given as a type argument because TypeScript leaves private members
    // out of the keys it accepts here. Both stay unobserved by this store, as they are shared with
    // the code that passed them in.
    makeAutoObservable<ExpenseReportController, 'work' | 'range'>(
      this,
      { work: false, range: false },
      { autoBind: true },
    );
  }

  expenseLinesOf(kind: BenefitKind): { rows: Json[]; total: string } {
    return kind === 'payroll'
      ? { rows: this.payrollExpenseLines, total: this.payrollExpenseLinesTotal }
      : { rows: this.fuelExpenseLines, total: this.fuelExpenseLinesTotal };
  }

  findListExpensePayrollDetails(branch: string): Promise<void> {
    return this.loadReport('payroll', (f, t) => this.work.provider.getListExpensePayrollDetail(branch, f, t));
  }

  findListExpenseFuelDetails(branch: string): Promise<void> {
    return this.loadReport('fuel', (f, t) => this.work.provider.getListExpenseFuelDetail(branch, f, t));
  }

  private async loadReport(
    kind: BenefitKind,
    send: (from: string, to: string) => Promise<HttpAnswer>,
  ): Promise<void> {
    const load = this.work.startDetail();
    // Both dates are copied before anything is awaited, so editing the fields during the load
    // cannot change this request.
    const [from, to] = [this.range.dateFrom.text, this.range.dateTo.text];
    // Emptying first keeps the previous branch's rows and total from standing under the new branch
    // while its answer is pending.
    this.putReport(kind, [], '');
    await loadAnswer({
      send: () => send(from, to),
      read: (body) => readBranchReport(body, kind),
      apply: ({ rows, total }) => {
        // The check runs when the answer arrives: if branch A is opened and then B, a late answer
        // for A must not overwrite B's rows.
        if (load.isLatest()) this.putReport(kind, rows, total);
      },
      busy: load.busy,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  private putReport(kind: BenefitKind, rows: Json[], total: string): void {
    if (kind === 'payroll') {
      this.payrollExpenseLines = rows;
      this.payrollExpenseLinesTotal = total;
    } else {
      this.fuelExpenseLines = rows;
      this.fuelExpenseLinesTotal = total;
    }
  }
}
