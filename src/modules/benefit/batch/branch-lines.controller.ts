/*
 * Loads and holds the staff lines of one branch, with a separate list for payroll and for fuel.
 * Both find methods go through loadLines, which empties the list, sends the request and stores the
 * answer only if no newer detail load has begun.
 */
import type { Json } from '@core/models/json-read';
import { loadAnswer } from '@core/services/answers';
import type { HttpAnswer } from '@platform/http';
import { makeAutoObservable } from 'mobx';
import { type BenefitKind, readStaffLines } from '../benefit.rules';
import { type BenefitWork, FAILURE, STATUS } from '../benefit.work';

/** The staff lines of one branch of the batch on screen. */
export class BranchLinesController {
  payrollStaffLines: Json[] = [];
  fuelStaffLines: Json[] = [];

  /**
   * The work object stays outside MobX tracking; autoBind lets the methods be passed around
   * without losing this.
   */
  constructor(private readonly work: BenefitWork) {
    makeAutoObservable<BranchLinesController, 'work'>(this, { work: false }, { autoBind: true });
  }

  staffLinesOf(kind: BenefitKind): Json[] {
    return kind === 'payroll' ? this.payrollStaffLines : this.fuelStaffLines;
  }

  findExpensePayrollBranch(branch: string): Promise<void> {
    return this.loadLines('payroll', () => this.work.provider.getExpensePayrollBranch(branch));
  }

  findExpenseFuelBranch(branch: string): Promise<void> {
    return this.loadLines('fuel', () => this.work.provider.getExpenseFuelBranch(branch));
  }

  private async loadLines(kind: BenefitKind, send: () => Promise<HttpAnswer>): Promise<void> {
    // Taken before the request goes out, so that an answer can be checked against loads started
    // later.
    const load = this.work.startDetail();
    // Another branch's lines never show under this branch's title.
    this.putLines(kind, []);
    await loadAnswer({
      send,
      read: (body) => readStaffLines(body, kind),
      // A late answer for a branch already left is dropped here.
      apply: (lines) => {
        if (load.isLatest()) this.putLines(kind, lines);
      },
      busy: load.busy,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  private putLines(kind: BenefitKind, lines: Json[]): void {
    if (kind === 'payroll') this.payrollStaffLines = lines;
    else this.fuelStaffLines = lines;
  }
}
