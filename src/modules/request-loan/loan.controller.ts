import { asMap, asMaps, isMap, type Json, readJson } from '@core/models/json-read';
import { failureAlert, loadAnswer, statusAlert, type WriteSteps, writeAnswer } from '@core/services/answers';
import { reloadHomeCounters } from '@core/services/decision';
import { HomeControllerToken, type HomeHub } from '@core/tokens';
import { alertSuccess, alertWarning } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields';
import { FollowedTabs, type TabSwitcher } from '@core/widgets/list';
import { getBottonSelect } from '@core/widgets/sheets';
import { platform } from '@platform';
import type { HttpAnswer } from '@platform/http';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { format } from 'date-fns';
import { makeAutoObservable } from 'mobx';
import type { RequestFileLoanProvider } from './loan.provider';
import { loanDecision, searchReceiveBack, searchRequests } from './loan.rules';

/** One row of the loan-file menu: its title key (and dispatch name) and its icon. */
export interface MenuItem {
  name: string;
  icon: string;
}

export const MENU_ITEMS: MenuItem[] = [
  { name: 'request_file', icon: 'assets/images/icons/icon_menu/request_loan.png' },
  { name: 'certify_authorized', icon: 'assets/images/icons/icon_clock/certify.png' },
  { name: 'list_of_your_request', icon: 'assets/images/icons/list_of_your.png' },
  { name: 'list_recieve_file_back', icon: 'assets/images/icons/list.png' },
  { name: 'list_request_status', icon: 'assets/images/icons/list.png' },
  { name: 'list_request_unauth', icon: 'assets/images/icons/list.png' },
];

/** A {`key`, `value`} choice of a sheet. */
export interface Choice {
  key: string;
  value: string;
  [extra: string]: unknown;
}

export const RETURNED_CHOICES: Choice[] = [
  { key: 'YES', value: 'បានសង់' },
  { key: 'NO', value: 'មិនទាន់បានសង់' },
];

/** The loan-file feature's own pages; the screens module installs the opener, so the controller imports no view. */
export type LoanPage =
  | 'RequestFile'
  | 'ListCertifyLoanFile'
  | 'ListofYourRequest'
  | 'ReceiveFileBack'
  | 'ListRequestStatus'
  | 'ListRequestUnauth';

let pages: { open(page: LoanPage): void } = { open: () => {} };
export const installLoanPages = (opener: { open(page: LoanPage): void }) => {
  pages = opener;
};

const today = () => format(platform().clock.now(), 'yyyy-MM-dd');
const LIST_STATUS = statusAlert('error');
const LIST_FAILURE = failureAlert('error');

/** The server's `Message` of a done write's answer. */
export function messageOf(answer: HttpAnswer): string {
  try {
    const body = readJson(answer);
    return isMap(body) && typeof body.Message === 'string' ? body.Message : '';
  } catch {
    return '';
  }
}

/**
 * How every write of the module is read and told: a refusal (any `STATUS` but "True", a missing one
 * too) is a warning with its message titled "try_again"; a failed status or an error is an error
 * alert; no answer at all is told as possibly sent and the write's list reloads.
 */
export const LOAN_WRITE = {
  onFailed: statusAlert('error'),
  onRefused: { kind: 'warning', title: 'try_again' },
  onError: failureAlert('error'),
  // Every loan-file answer says whether the change was made: one that cannot be read, or that
  // says nothing of it, is no success.
  bodyRequired: true,
  statusRequired: true,
  messageKeys: ['Message', 'MESSAGE'],
} satisfies Partial<WriteSteps>;

/** The state of the loan-file menu and of every loan-file screen but the request form. */
export class LoanController {
  homeController: HomeHub;
  isLoading = false;
  isSubmitting = false;
  approveChoice = false;
  certifierName = '';
  certifierId = '';
  listPending: Json[] = [];
  listApproved: Json[] = [];
  listPendingReturn: Json[] = [];
  listReceiveBack: Json[] = [];
  listReceiveBackShown: Json[] = [];
  dateFromField = new TextController();
  dateToField = new TextController();
  branchId = '';
  branchName = '';
  fileTypes: Choice[] = [];
  fileTypeId = '';
  fileTypeLabel = '';
  returnedKey = '';
  returnedLabel = '';
  listStatus: Json[] = [];
  listStatusShown: Json[] = [];
  listUnauth: Json[] = [];
  listUnauthShown: Json[] = [];
  menu: MenuItem[] = [...MENU_ITEMS];
  listToCertify: Json[] = [];
  returnedChoices: Choice[] = [...RETURNED_CHOICES];
  private tabs: FollowedTabs | null = null;

  constructor(private readonly provider: RequestFileLoanProvider) {
    this.homeController = registry.find(HomeControllerToken);
    this.dateFromField.setText(today());
    this.dateToField.setText(today());
    makeAutoObservable<LoanController, 'provider' | 'writing'>(
      this,
      { provider: false, homeController: false, writing: false },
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
    void this.findListCertifyAuth();
    this.tabs = new FollowedTabs(3);
    void this.findListYourRequest();
    void this.findReceiveFileBack();
    void this.findListRequestStatus();
    void this.findDocType();
    void this.findListRequestUnauth();
  }

  onClose(): void {
    this.tabs?.close();
  }

  /** The badge of a menu row: the home count for certifying, the whole take-back list's size, else "0". */
  menuCount(name: string): string {
    if (name === 'certify_authorized') return this.homeController.countLoanFile;
    if (name === 'list_recieve_file_back') return String(this.listReceiveBack.length);
    return '0';
  }

  clickMenu(name: string): void {
    switch (name) {
      case 'request_file':
        pages.open('RequestFile');
        break;
      case 'certify_authorized':
        void this.findListCertifyAuth();
        pages.open('ListCertifyLoanFile');
        break;
      case 'list_of_your_request':
        void this.findListYourRequest();
        pages.open('ListofYourRequest');
        break;
      case 'list_recieve_file_back':
        void this.findReceiveFileBack();
        pages.open('ReceiveFileBack');
        break;
      case 'list_request_status':
        this.branchName = '';
        this.branchId = '';
        this.fileTypeLabel = 'type_file';
        this.fileTypeId = '';
        this.returnedKey = '';
        this.returnedLabel = 'condition';
        this.dateFromField.setText(today());
        this.dateToField.setText(today());
        void this.findListRequestStatus();
        pages.open('ListRequestStatus');
        break;
      case 'list_request_unauth':
        void this.findListRequestUnauth();
        pages.open('ListRequestUnauth');
        break;
    }
  }

  private busy = (isBusy: boolean) => {
    this.isLoading = isBusy;
  };

  /** The one busy flag of the module's writes: one write at a time. */
  private writing = {
    busy: (isBusy: boolean) => {
      this.isSubmitting = isBusy;
    },
    isBusy: () => this.isSubmitting,
  };

  private load(send: () => Promise<HttpAnswer>, key: string, apply: (rows: Json[]) => void) {
    return loadAnswer({
      send,
      read: (body) => asMaps(asMap(body)[key], key),
      apply,
      busy: this.busy,
      onStatus: LIST_STATUS,
      onError: LIST_FAILURE,
    });
  }

  findListCertifyAuth() {
    return this.load(
      () => this.provider.getListAuthorize(),
      'Data',
      (rows) => (this.listToCertify = rows),
    );
  }

  /** Each of the three lists is replaced as far as the answer can be read, in order. */
  findListYourRequest() {
    return loadAnswer({
      send: () => this.provider.getYourRequestList(),
      read: (body) => asMap(body),
      apply: (map) => {
        this.listPending = asMaps(map.Pending, 'Pending');
        this.listApproved = asMaps(map.Approved, 'Approved');
        this.listPendingReturn = asMaps(map.PendingReturn, 'PendingReturn');
      },
      busy: this.busy,
      onStatus: LIST_STATUS,
      onError: LIST_FAILURE,
    });
  }

  findReceiveFileBack() {
    return this.load(
      () => this.provider.getReceiveFileBack(),
      'Data',
      (rows) => {
        this.listReceiveBack = rows;
        this.listReceiveBackShown = rows;
      },
    );
  }

  findListRequestStatus() {
    const from = this.dateFromField.text;
    const to = this.dateToField.text;
    const { fileTypeId, branchId, returnedKey } = this;
    return this.load(
      () => this.provider.getListRequestStatus(from, to, fileTypeId, branchId, returnedKey),
      'Approved',
      (rows) => {
        this.listStatus = rows;
        this.listStatusShown = rows;
      },
    );
  }

  findDocType() {
    return loadAnswer({
      send: () => this.provider.getDocTypes(),
      read: (body) =>
        asMaps(asMap(body).Type, 'Type').map((row) => ({ key: String(row.id), value: String(row.type) })),
      apply: (types) => (this.fileTypes = types),
      busy: this.busy,
      onStatus: statusAlert('warning'),
      onError: failureAlert('warning'),
    });
  }

  findListRequestUnauth() {
    return this.load(
      () => this.provider.getListRequestUnauth(),
      'Pending',
      (rows) => {
        this.listUnauth = rows;
        this.listUnauthShown = rows;
      },
    );
  }

  // --- deciding --------------------------------------------------------------------------

  clearSelect(): void {
    this.approveChoice = false;
    this.certifierName = '';
    this.certifierId = '';
  }

  /** The approve toggle (its tap gives the haptic itself). */
  toggleApprove(): void {
    this.approveChoice = !this.approveChoice;
  }

  setCertifier(id: string, name: string): void {
    this.certifierId = id;
    this.certifierName = name;
  }

  /** The decision screen's submit: exactly one of approve and a next certifier. */
  submitDecision(requestBy: string, requestNo: string): void {
    platform().haptics.lightImpact();
    const choice = loanDecision(this.approveChoice, { id: this.certifierId, name: this.certifierName });
    if (choice.kind === 'refused') {
      void alertWarning(choice.key, 'try_again');
      return;
    }
    void this.fnApprovedRequest(requestBy, requestNo);
  }

  fnApprovedRequest(requestBy: string, requestNo: string) {
    const approve = this.approveChoice;
    const certifier = approve ? '' : this.certifierId;
    return writeAnswer({
      ...LOAN_WRITE,
      send: () => this.provider.postApproveRequest(certifier, approve, requestBy, requestNo),
      ...this.writing,
      done: (_, answer) => this.decided(1, messageOf(answer)),
      reload: this.reloadCertify,
    });
  }

  fnRejectRequest(requestNo: string) {
    return writeAnswer({
      ...LOAN_WRITE,
      send: () => this.provider.postRejectRequest(requestNo),
      ...this.writing,
      done: (_, answer) => this.decided(2, messageOf(answer)),
      reload: this.reloadCertify,
    });
  }

  /** After a decision that got no answer: the list and the badge show whether it was made. */
  private reloadCertify = () => {
    void this.findListCertifyAuth();
    reloadHomeCounters();
  };

  private decided(steps: number, message: string): void {
    for (let step = 0; step < steps; step++) navigator.back();
    void alertSuccess(message, 'successfully');
    void this.findListCertifyAuth();
    reloadHomeCounters();
  }

  // --- the status and unauthorized lists -------------------------------------------------

  async fnselectDocType(): Promise<void> {
    const picked = await getBottonSelect(this.fileTypes, 'value', 'select_file_type');
    if (picked) this.setFileType(picked.key, picked.value);
  }

  setFileType(key: string, value: string): void {
    this.fileTypeId = key;
    this.fileTypeLabel = value;
  }

  async fnselectRetured(): Promise<void> {
    const picked = await getBottonSelect(this.returnedChoices, 'value', 'select_condition');
    if (picked) this.setReturned(picked.key, picked.value);
  }

  setReturned(key: string, value: string): void {
    this.returnedKey = key;
    this.returnedLabel = value;
  }

  setBranch(id: string, name: string): void {
    this.branchId = id;
    this.branchName = name;
  }

  searchStatus(): void {
    platform().haptics.lightImpact();
    void this.findListRequestStatus();
  }

  fnSearchListRequestStatus(text: string): void {
    this.listStatusShown = searchRequests(this.listStatus, text);
  }

  fnSearchListRequestUnauth(text: string): void {
    this.listUnauthShown = searchRequests(this.listUnauth, text);
  }

  // --- own requests, receiving and taking back -------------------------------------------

  fnDeleteRequest(requestNo: string) {
    return writeAnswer({
      ...LOAN_WRITE,
      send: () => this.provider.postDeleteRequest(requestNo),
      ...this.writing,
      done: (_, answer) => {
        void alertSuccess(messageOf(answer), 'successfully');
        void this.findListYourRequest();
      },
      reload: () => void this.findListYourRequest(),
    });
  }

  /** The approved row's button: the keeper sheet; a pick records the receipt at once. */
  async chooseKeeper(row: Json): Promise<void> {
    platform().haptics.lightImpact();
    const keepers = Array.isArray(row.keeper) ? row.keeper.filter(isMap) : [];
    const items: Choice[] = keepers.map((keeper) => ({
      key: String(keeper.id),
      value: String(keeper.email),
    }));
    const picked = await getBottonSelect(items, 'value', 'receive_loanfile_from');
    if (picked) void this.fnReceiveFile(picked.key, picked.value, String(row.requestno));
  }

  fnReceiveFile(keeperId: string, keeperName: string, requestNo: string) {
    return writeAnswer({
      ...LOAN_WRITE,
      send: () => this.provider.postReceiveFile(keeperId, keeperName, requestNo),
      ...this.writing,
      done: (_, answer) => {
        void alertSuccess(messageOf(answer), 'successfully');
        void this.findListYourRequest();
      },
      reload: () => void this.findListYourRequest(),
    });
  }

  fnReceiveFileBack(requestBy: string, requestNo: string) {
    return writeAnswer({
      ...LOAN_WRITE,
      send: () => this.provider.postRevievedBack(requestBy, requestNo),
      ...this.writing,
      done: (_, answer) => {
        void alertSuccess(messageOf(answer), 'successfully');
        void this.findReceiveFileBack();
      },
      reload: () => void this.findReceiveFileBack(),
    });
  }

  fnSearchReceiveBack(text: string): void {
    this.listReceiveBackShown = searchReceiveBack(this.listReceiveBack, text);
  }
}
