import type { Json } from '@core/models/json-read';
import { chosenNext, decisionChoice } from '@core/rules/decision';
import { failureAlert, loadAnswer, statusAlert, statusAnswer } from '@core/services/answers';
import { sendDecision } from '@core/services/decision';
import { session } from '@core/session';
import { HomeControllerToken, type HomeHub } from '@core/tokens';
import { alertWarning } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields';
import { platform } from '@platform';
import type { HttpAnswer } from '@platform/http';
import { registry } from '@platform/registry';
import { format } from 'date-fns';
import { makeAutoObservable } from 'mobx';
import type { BenefitProvider } from './benefit.provider';
import {
  type BenefitKind,
  readBatch,
  readBranchReport,
  readRange,
  readStaffLines,
  readTrail,
} from './benefit.rules';

/** One entry of the benefits menu: its title key and identity, and its icon. */
export interface MenuItem {
  name: string;
  icon: string;
}

const CERTIFY_ICON = 'assets/images/icons/icon_clock/certify.png';
const LIST_ICON = 'assets/images/icons/list.png';

export const MENU_ITEMS: readonly MenuItem[] = [
  { name: 'check_authorized_payroll', icon: CERTIFY_ICON },
  { name: 'check_authorized_fuel', icon: CERTIFY_ICON },
  { name: 'list_payroll_expense', icon: LIST_ICON },
  { name: 'list_fuel_expense', icon: LIST_ICON },
];

/** The warnings of the approve-or-forward check, both under "try_again". */
export const DECISION_WARNINGS = {
  neither: 'please_select_user_authorize_and_approve',
  both: 'certify_and_aproved_option_you_can_choose_one',
  title: 'try_again',
} as const;

const STATUS = statusAlert('warning');
const FAILURE = failureAlert('error');
const today = () => format(platform().clock.now(), 'yyyy-MM-dd');

/** The pages of the benefits feature; the screens module installs the opener. */
export type BenefitPage = 'batch' | 'batchDetail' | 'expenses' | 'expenseDetail';

/** Opens one of the feature's own pages for a kind (and a branch, for the detail pages). */
export type BenefitPages = (page: BenefitPage, kind: BenefitKind, branch?: string) => void;

let pages: BenefitPages = () => {};
/** Installs the page opener of the benefit screens, so the controller imports no view. */
export const installBenefitPages = (opener: BenefitPages) => {
  pages = opener;
};

/** The state of every benefits screen: the two batches and their decision, the expense reports. */
export class BenefitController {
  provider: BenefitProvider;
  homeController: HomeHub;
  approveChoice = false;
  certifierStaffId = '';
  certifierName = '';
  isLoading = false;
  isPosting = false;
  isLoadingDetail = false;
  payrollBatch: Json[] = [];
  payrollBatchTotal = '';
  fuelBatch: Json[] = [];
  fuelBatchTotal = '';
  requesterPicture = '';
  checkers: Json[] = [];
  batchCode = '';
  payrollStaffLines: Json[] = [];
  fuelStaffLines: Json[] = [];
  dateFrom = new TextController(today());
  dateTo = new TextController(today());
  branchFilter = '';
  payrollExpenses: Json[] = [];
  payrollExpenseTotal = '';
  payrollExpenseLines: Json[] = [];
  payrollExpenseLinesTotal = '';
  fuelExpenses: Json[] = [];
  fuelExpenseTotal = '';
  fuelExpenseLines: Json[] = [];
  fuelExpenseLinesTotal = '';
  readonly menu: readonly MenuItem[] = MENU_ITEMS;

  // Which batch load and which branch load are the latest: an older answer is dropped, so a batch
  // left for another never lands on its screen or lends it its code.
  private batchLoad = 0;
  private detailLoad = 0;

  constructor(provider: BenefitProvider) {
    this.provider = provider;
    this.homeController = registry.find(HomeControllerToken);
    makeAutoObservable<this, 'batchLoad' | 'detailLoad'>(
      this,
      { provider: false, homeController: false, menu: false, batchLoad: false, detailLoad: false },
      { autoBind: true },
    );
  }

  // --- the menu ------------------------------------------------------------------------------------

  clickMenu(name: string): void {
    switch (name) {
      case 'check_authorized_payroll':
      case 'check_authorized_fuel': {
        const kind: BenefitKind = name === 'check_authorized_payroll' ? 'payroll' : 'fuel';
        this.approveChoice = false;
        this.certifierStaffId = '';
        this.certifierName = '';
        void (kind === 'payroll' ? this.findAuthorizedPayRoll() : this.findAuthorizedFuel());
        pages('batch', kind);
        return;
      }
      case 'list_payroll_expense':
      case 'list_fuel_expense': {
        const kind: BenefitKind = name === 'list_payroll_expense' ? 'payroll' : 'fuel';
        this.branchFilter = '';
        this.dateFrom.setText(today());
        this.dateTo.setText(today());
        void (kind === 'payroll' ? this.findListExpensePayroll() : this.findListExpenseFuel());
        pages('expenses', kind);
        return;
      }
    }
  }

  // --- the batches -----------------------------------------------------------------------------------

  /** The batch rows of a kind. */
  batchOf(kind: BenefitKind): Json[] {
    return kind === 'payroll' ? this.payrollBatch : this.fuelBatch;
  }

  /** The batch total of a kind. */
  batchTotalOf(kind: BenefitKind): string {
    return kind === 'payroll' ? this.payrollBatchTotal : this.fuelBatchTotal;
  }

  /** The staff lines of a kind's branch. */
  staffLinesOf(kind: BenefitKind): Json[] {
    return kind === 'payroll' ? this.payrollStaffLines : this.fuelStaffLines;
  }

  findAuthorizedPayRoll(): Promise<void> {
    return this.loadBatch('payroll', () => this.provider.getAuthorizedPayroll());
  }

  findAuthorizedFuel(): Promise<void> {
    return this.loadBatch('fuel', () => this.provider.getAuthorizedFuel());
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
        if (load === this.batchLoad) this.isLoading = busy;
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
      send: () => this.provider.getRequesterChcker(code),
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

  findExpensePayrollBranch(branch: string): Promise<void> {
    return this.loadLines('payroll', () => this.provider.getExpensePayrollBranch(branch));
  }

  findExpenseFuelBranch(branch: string): Promise<void> {
    return this.loadLines('fuel', () => this.provider.getExpenseFuelBranch(branch));
  }

  private async loadLines(kind: BenefitKind, send: () => Promise<HttpAnswer>): Promise<void> {
    const load = ++this.detailLoad;
    // Another branch's lines never show under this branch's title.
    if (kind === 'payroll') this.payrollStaffLines = [];
    else this.fuelStaffLines = [];
    await loadAnswer({
      send,
      read: (body) => readStaffLines(body, kind),
      apply: (lines) => {
        if (load !== this.detailLoad) return;
        if (kind === 'payroll') this.payrollStaffLines = lines;
        else this.fuelStaffLines = lines;
      },
      busy: (busy) => {
        if (load === this.detailLoad) this.isLoadingDetail = busy;
      },
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  // --- the decision ----------------------------------------------------------------------------------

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
      (certify, approve) => this.provider.postAuthorizedPayroll(certify, code, approve),
      () => void this.findAuthorizedPayRoll(),
    );
  }

  postAuthorizedFuel(code: string): Promise<boolean> {
    return this.postDecision(
      (certify, approve) => this.provider.postAuthorizedFuel(certify, code, approve),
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

  // --- the expense reports ---------------------------------------------------------------------------

  setBranchFilter(name: string): void {
    this.branchFilter = name;
  }

  /** The range rows and total of a kind. */
  expensesOf(kind: BenefitKind): { rows: Json[]; total: string } {
    return kind === 'payroll'
      ? { rows: this.payrollExpenses, total: this.payrollExpenseTotal }
      : { rows: this.fuelExpenses, total: this.fuelExpenseTotal };
  }

  /** The branch report lines and total of a kind. */
  expenseLinesOf(kind: BenefitKind): { rows: Json[]; total: string } {
    return kind === 'payroll'
      ? { rows: this.payrollExpenseLines, total: this.payrollExpenseLinesTotal }
      : { rows: this.fuelExpenseLines, total: this.fuelExpenseLinesTotal };
  }

  findListExpensePayroll(): Promise<void> {
    return this.loadRange('payroll', (b, f, t) => this.provider.getListExpensePayroll(b, f, t));
  }

  findListExpenseFuel(): Promise<void> {
    return this.loadRange('fuel', (b, f, t) => this.provider.getListExpenseFuel(b, f, t));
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
      busy: (busy) => (this.isLoading = busy),
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  findListExpensePayrollDetails(branch: string): Promise<void> {
    return this.loadReport('payroll', (f, t) => this.provider.getListExpensePayrollDetail(branch, f, t));
  }

  findListExpenseFuelDetails(branch: string): Promise<void> {
    return this.loadReport('fuel', (f, t) => this.provider.getListExpenseFuelDetail(branch, f, t));
  }

  private async loadReport(
    kind: BenefitKind,
    send: (from: string, to: string) => Promise<HttpAnswer>,
  ): Promise<void> {
    const load = ++this.detailLoad;
    const [from, to] = [this.dateFrom.text, this.dateTo.text];
    this.putReport(kind, [], '');
    await loadAnswer({
      send: () => send(from, to),
      read: (body) => readBranchReport(body, kind),
      apply: ({ rows, total }) => {
        if (load === this.detailLoad) this.putReport(kind, rows, total);
      },
      busy: (busy) => {
        if (load === this.detailLoad) this.isLoadingDetail = busy;
      },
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

  // --- opening the detail pages ------------------------------------------------------------------

  /** A batch row's tap: its branch's staff lines load, and their page opens at once. */
  openBatchBranch(kind: BenefitKind, branch: string): void {
    void (kind === 'payroll' ? this.findExpensePayrollBranch(branch) : this.findExpenseFuelBranch(branch));
    pages('batchDetail', kind, branch);
  }

  /** A range row's tap: the branch's report over the dates as they stand now, and its page. */
  openExpenseBranch(kind: BenefitKind, branch: string): void {
    void (kind === 'payroll'
      ? this.findListExpensePayrollDetails(branch)
      : this.findListExpenseFuelDetails(branch));
    pages('expenseDetail', kind, branch);
  }
}
