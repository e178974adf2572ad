import type { Json } from '@core/models/json-read';
import { chosenNext, decisionChoice } from '@core/rules/decision';
import { failureAlert, loadAnswer, statusAnswer } from '@core/services/answers';
import { sendDecision } from '@core/services/decision';
import { session } from '@core/session';
import { alertWarning } from '@core/widgets/alerts';
import type { HttpAnswer } from '@platform/http';
import { makeAutoObservable } from 'mobx';
import { benefitPages } from '../benefit.pages';
import { type BenefitKind, readBatch, readTrail } from '../benefit.rules';
import { type BenefitWork, FAILURE, STATUS } from '../benefit.work';
import { BranchLinesController } from './branch-lines.controller';

/** The warnings of the approve-or-forward check, both under "try_again". */
export const DECISION_WARNINGS = {
  neither: 'please_select_user_authorize_and_approve',
  both: 'certify_and_aproved_option_you_can_choose_one',
  title: 'try_again',
} as const;

/** A payroll or fuel batch to check or approve: its branch rows, the trail so far and the decision. */
export class BatchController {
  approveChoice = false;
  certifierStaffId = '';
  certifierName = '';
  isPosting = false;
  payrollBatch: Json[] = [];
  payrollBatchTotal = '';
  fuelBatch: Json[] = [];
  fuelBatchTotal = '';
  requesterPicture = '';
  checkers: Json[] = [];
  batchCode = '';

  /** The staff lines of a row's branch. */
  readonly branchLines: BranchLinesController;

  // Which batch load is the latest: an older answer is dropped, so a batch left for another never
  // lands on its screen or lends it its code.
  private batchLoad = 0;

  constructor(private readonly work: BenefitWork) {
    this.branchLines = new BranchLinesController(work);
    makeAutoObservable<BatchController, 'work' | 'batchLoad'>(
      this,
      { work: false, branchLines: false, batchLoad: false },
      { autoBind: true },
    );
  }

  /** The menu's entry: a clean decision, the batch of the kind loading, and its page. */
  open(kind: BenefitKind): void {
    this.approveChoice = false;
    this.certifierStaffId = '';
    this.certifierName = '';
    void (kind === 'payroll' ? this.findAuthorizedPayRoll() : this.findAuthorizedFuel());
    void benefitPages.open('AuthorizeBatch', { kind });
  }

  batchOf(kind: BenefitKind): Json[] {
    return kind === 'payroll' ? this.payrollBatch : this.fuelBatch;
  }

  batchTotalOf(kind: BenefitKind): string {
    return kind === 'payroll' ? this.payrollBatchTotal : this.fuelBatchTotal;
  }

  findAuthorizedPayRoll(): Promise<void> {
    return this.loadBatch('payroll', () => this.work.provider.getAuthorizedPayroll());
  }

  findAuthorizedFuel(): Promise<void> {
    return this.loadBatch('fuel', () => this.work.provider.getAuthorizedFuel());
  }

  private async loadBatch(kind: BenefitKind, send: () => Promise<HttpAnswer>): Promise<void> {
    const load = ++this.batchLoad;
    // Nothing of an earlier batch survives the start of a load: no rows, no total, no code, no trail.
    this.putBatch(kind, [], '', '');
    this.requesterPicture = '';
    this.checkers = [];
    let code: string | null = null;
    await loadAnswer({
      send,
      read: (body) => readBatch(body, kind),
      apply: (batch) => {
        if (load !== this.batchLoad) return;
        this.putBatch(kind, batch.rows, batch.total, batch.code);
        code = batch.code;
      },
      busy: (busy) => {
        if (load === this.batchLoad) this.work.loading(busy);
      },
      onStatus: STATUS,
      onError: FAILURE,
    });
    if (code !== null) void this.findRequesterChecker(code);
  }

  private putBatch(kind: BenefitKind, rows: Json[], total: string, code: string): void {
    if (kind === 'payroll') {
      this.payrollBatch = rows;
      this.payrollBatchTotal = total;
    } else {
      this.fuelBatch = rows;
      this.fuelBatchTotal = total;
    }
    this.batchCode = code;
  }

  async findRequesterChecker(code: string): Promise<void> {
    await loadAnswer({
      send: () => this.work.provider.getRequesterChcker(code),
      read: readTrail,
      apply: (trail) => {
        // A trail arriving after another batch took the screen is not this screen's.
        if (this.batchCode !== code) return;
        this.requesterPicture = trail.requesterPicture;
        this.checkers = trail.checkers;
      },
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  /** A batch row's tap: its branch's staff lines load, and their page opens at once. */
  openBatchBranch(kind: BenefitKind, branch: string): void {
    void (kind === 'payroll'
      ? this.branchLines.findExpensePayrollBranch(branch)
      : this.branchLines.findExpenseFuelBranch(branch));
    void benefitPages.open('BatchDetail', { kind, branch });
  }

  toggleApprove(): void {
    this.approveChoice = !this.approveChoice;
  }

  setCertifier(staffId: string, name: string): void {
    this.certifierStaffId = staffId;
    this.certifierName = name;
  }

  /** The submit button: exactly one of approve and a next person, else its warning and nothing sent. */
  submit(kind: BenefitKind): void {
    // The next person counts as chosen by the staff id that would be sent.
    const next = chosenNext({ id: this.certifierStaffId, name: this.certifierName }, 'id');
    const choice = decisionChoice({ approve: this.approveChoice, next }, DECISION_WARNINGS);
    if (choice.kind === 'refused') {
      void alertWarning(choice.key, DECISION_WARNINGS.title);
      return;
    }
    // Only a batch on screen has a code of its own to decide on.
    if (this.batchOf(kind).length === 0 || this.batchCode === '') return;
    void (kind === 'payroll'
      ? this.postAuthorizedPayroll(this.batchCode)
      : this.postAuthorizedFuel(this.batchCode));
  }

  postAuthorizedPayroll(code: string): Promise<boolean> {
    return this.postDecision(
      (certify, approve) => this.work.provider.postAuthorizedPayroll(certify, code, approve),
      () => void this.findAuthorizedPayRoll(),
    );
  }

  postAuthorizedFuel(code: string): Promise<boolean> {
    return this.postDecision(
      (certify, approve) => this.work.provider.postAuthorizedFuel(certify, code, approve),
      () => void this.findAuthorizedFuel(),
    );
  }

  private postDecision(
    send: (certify: string, approve: boolean) => Promise<HttpAnswer>,
    reloadBatch: () => void,
  ): Promise<boolean> {
    if (!session.currentUser) return Promise.resolve(false);
    const approve = this.approveChoice;
    const certify = approve ? '' : this.certifierStaffId;
    return sendDecision({
      send: () => send(certify, approve),
      busy: (busy) => (this.isPosting = busy),
      isBusy: () => this.isPosting,
      closeSteps: 1,
      success: { text: 'certify_approved_success', title: 'successfully' },
      // The batch is not reloaded: the next opening of the entry loads it again.
      reload: () => {},
      // With no answer the batch screen stays: its batch reloads, gone if the decision landed.
      reloadUnanswered: reloadBatch,
      ...statusAnswer('Message'),
      onRefused: { kind: 'error', title: 'try_again' },
      onError: failureAlert('error'),
    });
  }
}
