import { baseUrl, pettyCashImageUrl } from '@core/config/app-url';
import type { Json } from '@core/models/json-read';
import { today } from '@core/rules/dates';
import { chosenNext } from '@core/rules/decision';
import {
  type AnswerAlert,
  errorText,
  type FailureAlert,
  loadAnswer,
  showAlert,
  statusAlert,
  statusAnswer,
} from '@core/services/answers';
import { checkDecision, sendDecision } from '@core/services/decision';
import { session } from '@core/session';
import { HomeControllerToken, type HomeHub } from '@core/tokens';
import { TextController } from '@core/widgets/fields';
import { FollowedTabs, type TabSwitcher } from '@core/widgets/list';
import { showCopiedSnackBar } from '@core/widgets/routines';
import { platform } from '@platform';
import { type HttpAnswer, type HttpClient, plainClient } from '@platform/http';
import { registry } from '@platform/registry';
import { makeAutoObservable } from 'mobx';
import { pettyCashPages } from './petty-cash.pages';
import type { PettyCashProvider } from './petty-cash.provider';
import {
  checkApproveValue,
  DECISION_REFUSAL,
  decisionSuccessText,
  expenseListForm,
  type PeriodFilter,
  readCertifyList,
  readReport,
  readRequestLists,
  requestListForm,
} from './petty-cash.rules';

/** One entry of the petty-cash menu: its title and dispatch key, and its icon. */
export interface MenuItem {
  name: string;
  icon: string;
}

export const MENU_ITEMS: readonly MenuItem[] = [
  { name: 'certify_authorized', icon: 'assets/images/icons/icon_leave/certify_leave.png' },
  { name: 'list_of_petty_cash_request', icon: 'assets/images/icons/icon_leave/listyour_leave.png' },
  { name: 'list_expense_account', icon: 'assets/images/icons/icon_leave/listall_leave.png' },
];

const STATUS = statusAlert();
const oops = (text: string): AnswerAlert => ({ kind: 'warning', text, title: 'oops' });

// The certify step puts the reason straight after "something_went_wrong"; the request list and the
// report put one blank between, and the request list names the status code in its key.

/** A failure of the certify step. */
export const certifyFailureText = (error: unknown) => `something_went_wrong${errorText(error)}`;
/** A failure of the request list or the report. */
export const listFailureText = (error: unknown) => `something_went_wrong ${errorText(error)}`;

const CERTIFY_FAILURE: FailureAlert = { kind: 'warning', title: 'oops', describe: certifyFailureText };
const LIST_FAILURE: FailureAlert = { kind: 'warning', title: 'oops', describe: listFailureText };

/** A status other than 200 of a plain-client read; a post that got no answer is a failure with its reason. */
const listStatus = (withCode: boolean) => (answer: HttpAnswer) => {
  if (answer.statusCode === null) showAlert(oops(`something_went_wrong ${answer.statusText}`));
  else showAlert(withCode ? oops(`something_went_wrong_${answer.statusCode}`) : STATUS);
};

/** The state of every petty-cash screen: the certify step, the request list and the expense report. */
export class PettyCashController {
  homeController: HomeHub;
  isLoading = false;
  isLoadingDetail = false;
  approveChoice = false;
  isPosting = false;
  certifierName = '';
  certifierId = '';
  requestTotal = '';
  branchFilter = '';
  expenseTotal = '';
  detailTotal = '';
  dateFrom = new TextController();
  dateTo = new TextController();
  listPending: Json[] = [];
  listApproved: Json[] = [];
  listCertify: Json[] = [];
  listExpenseAccount: Json[] = [];
  listExpenseDetail: Json[] = [];
  listMenu: MenuItem[] = MENU_ITEMS.map((item) => ({ ...item }));
  private plain: HttpClient | null = null;
  private tabs: FollowedTabs | null = null;

  constructor(private readonly provider: PettyCashProvider) {
    this.homeController = registry.find(HomeControllerToken);
    this.dateFrom.setText(today());
    this.dateTo.setText(today());
    makeAutoObservable<PettyCashController, 'provider' | 'plain'>(
      this,
      { provider: false, homeController: false, plain: false },
      { autoBind: true },
    );
  }

  /** The switcher the tab bar binds to, made at start. */
  get tabController(): TabSwitcher | null {
    return this.tabs?.switcher ?? null;
  }

  /** The settled tab. */
  get tabIndex(): number {
    return this.tabs?.index ?? 0;
  }

  onInit(): void {
    this.tabs = new FollowedTabs(2);
  }

  onClose(): void {
    this.tabs?.close();
  }

  clickMenu(name: string): void {
    switch (name) {
      case 'certify_authorized':
        void this.fnGetListAuthorize();
        pettyCashPages.open('ListAuthorizePettycash');
        break;
      case 'list_of_petty_cash_request':
        this.resetPeriod();
        this.requestTotal = '';
        void this.fnGetListPettyCashRequest();
        pettyCashPages.open('ListPettyCashRequest');
        break;
      case 'list_expense_account':
        // The report's total stays: it shows only beside a list, which the next answer brings.
        this.resetPeriod();
        void this.fnListExpenceAccount();
        pettyCashPages.open('ListExpenceAccount');
        break;
    }
  }

  private resetPeriod(): void {
    this.dateFrom.setText(today());
    this.dateTo.setText(today());
    this.branchFilter = '';
  }

  setBranchFilter(name: string): void {
    this.branchFilter = name;
  }

  private busy = (isBusy: boolean) => {
    this.isLoading = isBusy;
  };

  private filter(): PeriodFilter | null {
    const user = session.currentUser;
    if (!user) return null;
    return {
      dateFrom: this.dateFrom.text,
      dateTo: this.dateTo.text,
      branchId: user.branch_id,
      branchFilter: this.branchFilter,
    };
  }

  private get plainHttp(): HttpClient {
    this.plain ??= plainClient();
    return this.plain;
  }

  // --- the certify step --------------------------------------------------------------------

  async fnGetListAuthorize(): Promise<void> {
    if (!session.currentUser) return;
    await loadAnswer({
      send: () => this.provider.getListAuthorize(),
      read: readCertifyList,
      apply: (list) => (this.listCertify = list),
      busy: this.busy,
      onStatus: STATUS,
      onError: CERTIFY_FAILURE,
    });
  }

  /** A card of the certify list opens its request with the choices cleared. */
  openRequest(): void {
    this.approveChoice = false;
    this.certifierId = '';
    this.certifierName = '';
  }

  /** The certify card's tap. */
  openDecision(row: Json): void {
    platform().haptics.lightImpact();
    this.openRequest();
    void pettyCashPages.open('AuthorizePettycash', { row });
  }

  /** A tap on the decision page's pictures: all of them, one a page. */
  openPictures(pictures: Json[]): void {
    void pettyCashPages.open('PettyCashPictures', {
      records: pictures,
      baseUrl: pettyCashImageUrl,
      kind: 'leave',
    });
  }

  /** A double tap on the request number copies it. */
  copyRequestNo(requestNo: string): void {
    void platform()
      .clipboard.copy(requestNo)
      .then(showCopiedSnackBar, () => {});
  }

  /** The decision page's submit. */
  decide(requestNo: string, requesterId: string): void {
    platform().haptics.lightImpact();
    void this.postAuthorize(requestNo, requesterId);
  }

  toggleApprove(): void {
    this.approveChoice = !this.approveChoice;
  }

  setCertifier(id: string, name: string): void {
    this.certifierId = id;
    this.certifierName = name;
  }

  /** The submit of the certify screen: exactly one of approve and a next certifier, then the post. */
  async postAuthorize(requestNo: string, requesterId: string): Promise<void> {
    // The next certifier counts as chosen by the id the post sends.
    const next = chosenNext({ id: this.certifierId, name: this.certifierName }, 'id');
    const choice = checkDecision({ approve: this.approveChoice, next }, DECISION_REFUSAL);
    if (!choice) return;
    const approved = choice.kind === 'approve';
    await sendDecision({
      send: () =>
        this.provider.authorize(this.certifierId, checkApproveValue(approved), requestNo, requesterId),
      busy: (isBusy) => (this.isPosting = isBusy),
      isBusy: () => this.isPosting,
      closeSteps: 1,
      success: { text: decisionSuccessText(approved), title: 'successfully' },
      reload: () => void this.fnGetListAuthorize(),
      ...statusAnswer('Message'),
      onRefused: { kind: 'error', title: 'try_again' },
      onError: CERTIFY_FAILURE,
    });
  }

  // --- the request list --------------------------------------------------------------------

  async fnGetListPettyCashRequest(): Promise<void> {
    const filter = this.filter();
    if (!filter) return;
    await loadAnswer({
      send: () =>
        this.plainHttp.postUrlEncoded(`${baseUrl}pettycash/list_request_v5`, requestListForm(filter)),
      read: readRequestLists,
      apply: ({ pending, approved, total }) => {
        this.listPending = pending;
        this.listApproved = approved;
        this.requestTotal = total;
      },
      busy: this.busy,
      onStatus: listStatus(true),
      onError: LIST_FAILURE,
    });
  }

  // --- the expense report ------------------------------------------------------------------

  async fnListExpenceAccount(): Promise<void> {
    const filter = this.filter();
    if (!filter) return;
    await loadAnswer({
      send: () =>
        this.plainHttp.postUrlEncoded(`${baseUrl}pettycash/list_expense_account`, expenseListForm(filter)),
      read: (body) => readReport(body, 'expend_byacc', 'total'),
      apply: ({ rows, total }) => {
        this.listExpenseAccount = rows;
        if (total !== null) this.expenseTotal = total;
      },
      busy: this.busy,
      onStatus: listStatus(false),
      onError: LIST_FAILURE,
    });
  }

  /** Starts the lines load of one account and returns at once. */
  fnListExpenceAccountDetails(
    accountNo: string,
    branchFilter: string,
    dateFrom: string,
    dateTo: string,
  ): void {
    const user = session.currentUser;
    if (!user) return;
    const filter = { dateFrom, dateTo, branchFilter, branchId: user.branch_id };
    void loadAnswer({
      send: () => this.provider.getListExpenceAccountDetails(accountNo, filter),
      read: (body) => readReport(body, 'detail', 'detail_total'),
      apply: ({ rows, total }) => {
        this.listExpenseDetail = rows;
        if (total !== null) this.detailTotal = total;
      },
      busy: (isBusy) => (this.isLoadingDetail = isBusy),
      onStatus: STATUS,
      onError: LIST_FAILURE,
    });
  }

  /** The request list's search button. */
  searchRequests(): void {
    platform().haptics.lightImpact();
    void this.fnGetListPettyCashRequest();
  }

  /** The account report's search button. */
  searchAccounts(): void {
    platform().haptics.lightImpact();
    void this.fnListExpenceAccount();
  }

  /** A tap on an account row opens its lines, once a branch is picked. */
  tapAccount(accountNo: string): void {
    if (this.openAccount(accountNo)) void pettyCashPages.open('ListExpenceAccountDetails');
  }

  /** A tap on a line of an account: only felt. */
  tapLine(): void {
    platform().haptics.lightImpact();
  }

  /** A tap on an account row: nothing without a picked branch, else its lines with the dates as they stand. */
  openAccount(accountNo: string): boolean {
    if (this.branchFilter === '') return false;
    this.fnListExpenceAccountDetails(accountNo, this.branchFilter, this.dateFrom.text, this.dateTo.text);
    return true;
  }
}
