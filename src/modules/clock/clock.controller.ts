import { tr } from '@core/i18n';
import { asList, asMap, asMaps, type Json, optionalText, readJson } from '@core/models/json-read';
import { userType } from '@core/models/role';
import { chosenNext, decisionChoice } from '@core/rules/decision';
import { failureText, statusAlert, statusAnswer, writeAnswer } from '@core/services/answers';
import { sendDecision } from '@core/services/decision';
import { session } from '@core/session';
import { HomeControllerToken, type HomeHub } from '@core/tokens';
import { alertError, alertSuccess, alertWarning } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields';
import { FollowedTabs, type TabSwitcher } from '@core/widgets/list';
import type { UserCertifyAuthorizedProvider } from '@core/widgets/pickers/user-authorized-provider';
import { platform } from '@platform';
import type { HttpAnswer } from '@platform/http';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { format } from 'date-fns';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { ClockModel } from './clock.model';
import type { ClockProvider } from './clock.provider';
import { positionText } from './clock.rules';
import {
  CLOCK_MENU,
  type ClockMenuItem,
  checkLateEarly,
  clockMenuFor,
  durationText,
  lateEarlyMinutes,
  searchStaffClocks,
} from './clock-menu.rules';
import type { RequestClockController } from './request-clock.controller';

/** The pages of the clock menu; the screens install the opener, so the controller imports no view. */
export type ClockPage =
  'RequestClock' | 'CertifyAuthorizedLateEarly' | 'ListOfYourLate' | 'ListOfYourEarly' | 'ListClockInOut';

export interface ClockPages {
  open(page: ClockPage, props?: Record<string, unknown>): void;
}

let pages: ClockPages = { open: () => {} };
/** Installs the page opener of the clock menu's screens. */
export const installClockPages = (opener: ClockPages) => {
  pages = opener;
};

export const REASON_PAGE = {
  late: 'App_insert_data/clockin_out/newversion/clocklognew.php',
  early: 'App_insert_data/clockin_out/newversion/clock_outnew.php',
} as const;

export const PATHS = {
  yourLate: 'Clock_in_out_controller/listofyourlate',
  yourEarly: 'Clock_in_out_controller/listofyouroutearly',
  certifyLate: 'clock_in_out_controller/list_for_authorize_v5',
  certifyEarly: 'Clock_in_out_controller/list_for_authorize_out_v5',
  detailLate: 'clock_in_out_controller/certify',
  detailEarly: 'Clock_in_out_controller/list_detail_for_authorize_out',
  decideLate: 'Clock_in_out_controller/authorize',
  decideEarly: 'Clock_in_out_controller/authorize_out',
} as const;

const today = () => format(platform().clock.now(), 'yyyy-MM-dd');

/** A read left behind by a newer read of the same list. */
class Superseded extends Error {}

/** The certifier candidates' answer: each entry's present keys must be texts. */
function readCertifiers(body: unknown): Json[] {
  const list = asMaps(body, 'usersautorized');
  for (const entry of list)
    for (const key of ['id', 'email', 'picture', 'post_name_eng']) optionalText(entry, key);
  return list;
}

/** The clock menu and every page behind it: reasons, own lists, certifying, the clocked staff. */
export class ClockController {
  requestClockController: RequestClockController;
  homeController: HomeHub;
  isLoading = false;
  reasonField = new TextController();
  certifierName = '';
  certifierId = '';
  isLoadingCertifyLate = false;
  isLoadingCertifyEarly = false;
  certifyLateList: Json[] = [];
  certifyEarlyList: Json[] = [];
  durationText = '';
  approveDetail: Json = {};
  /** The code whose detail `approveDetail` holds; "" while none has loaded. */
  detailCode = '';
  isDetailLoading = false;
  approveChoice = false;
  isPosting = false;
  isLoadingYour = false;
  yourPending: Json[] = [];
  yourApproved: Json[] = [];
  dateFrom = new TextController();
  dateTo = new TextController();
  filterBranchKey = '';
  filterBranchName = '';
  staffFilter = new TextController();
  isLoadingStaff = false;
  staffClocks: ClockModel[] = [];
  staffClocksFound: ClockModel[] = [];
  staffSearch = new TextController();
  menuItems: ClockMenuItem[] = [...CLOCK_MENU];
  private readonly tickets = new Map<string, number>();
  private tabs: FollowedTabs | null = null;

  constructor(
    readonly clockProvider: ClockProvider,
    readonly certifyProvider: UserCertifyAuthorizedProvider,
  ) {
    this.requestClockController = registry.find(
      controllerKey<RequestClockController>('RequestClockController'),
    );
    this.homeController = registry.find(HomeControllerToken);
    const day = today();
    this.dateFrom.setText(day);
    this.dateTo.setText(day);
    makeAutoObservable<ClockController, 'tickets'>(
      this,
      {
        clockProvider: false,
        certifyProvider: false,
        requestClockController: false,
        homeController: false,
        tickets: false,
        // Lists are replaced whole, never changed in place: their rows need no observing.
        certifyLateList: observable.ref,
        certifyEarlyList: observable.ref,
        approveDetail: observable.ref,
        yourPending: observable.ref,
        yourApproved: observable.ref,
        staffClocks: observable.ref,
        staffClocksFound: observable.ref,
      },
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
    if (session.currentUser) this.menuItems = clockMenuFor(userType());
    void this.fnGetCertityAuthorize();
  }

  onClose(): void {
    this.tabs?.close();
  }

  /** The certifier candidates, read once as the menu opens; only a failure is shown. */
  async fnGetCertityAuthorize(): Promise<void> {
    const user = session.currentUser;
    if (!user) return;
    try {
      const answer = await this.certifyProvider.getUserAuthorize(
        user.branch_id,
        user.department_id,
        user.level ?? '',
        user.id,
      );
      if (answer.statusCode !== 200) {
        void alertWarning('something_went_wrong_200', 'oops');
        return;
      }
      readCertifiers(asMap(readJson(answer)).usersautorized);
    } catch (error) {
      void alertWarning(failureText(error), 'oops');
    }
  }

  clickMenu(name: string): void {
    switch (name) {
      case 'request_clock':
        pages.open('RequestClock', { homeController: this.homeController });
        break;
      case 'certify_auth_late_early':
        void this.getCertifyLate();
        void this.getCertifyEarly();
        pages.open('CertifyAuthorizedLateEarly');
        break;
      case 'list_of_your_late':
        void this.findYourLate();
        pages.open('ListOfYourLate');
        break;
      case 'list_of_your_early':
        void this.findYourEarly();
        pages.open('ListOfYourEarly');
        break;
      case 'list_clocked':
        this.filterBranchName = '';
        this.filterBranchKey = '';
        this.staffFilter.clear();
        this.dateFrom.setText(today());
        this.dateTo.setText(today());
        void this.findListStaffClock();
        pages.open('ListClockInOut');
        break;
    }
  }

  // --- the reason form -------------------------------------------------------------------------

  checkLateEarly(minutes: number): string {
    return checkLateEarly(minutes);
  }

  clearAuth(): void {
    this.reasonField.clear();
    this.certifierId = '';
    this.certifierName = '';
  }

  setCertifier(id: string, name: string): void {
    this.certifierId = id;
    this.certifierName = name;
  }

  /** The form's submit: a reason and a certifier, else the warning and nothing posted. */
  submitReason(isLate: boolean): void {
    platform().haptics.lightImpact();
    if (this.reasonField.text !== '' && this.certifierId !== '') void this.postClockReason(isLate);
    else void alertWarning('enter_reason_and_certify', 'try_again');
  }

  /**
   * Posts the reason with the current position. Only `STATUS` "True" is a record made: anything
   * else warns with the server's message and keeps the form as typed.
   */
  async postClockReason(isLate: boolean): Promise<void> {
    const user = session.currentUser;
    if (!user) return;
    await writeAnswer({
      send: () => {
        const point = positionText(this.requestClockController.position);
        return this.clockProvider.postRequestClockWithReason(
          this.certifierId,
          point,
          point,
          this.reasonField.text,
          user.staffid,
          user.email,
          isLate ? REASON_PAGE.late : REASON_PAGE.early,
        );
      },
      busy: (isBusy) => (this.isLoading = isBusy),
      isBusy: () => this.isLoading,
      ...statusAnswer('MESSAGE'),
      // The reason may stand: the form keeps it, and the own list shows whether it landed.
      reload: () => void (isLate ? this.findYourLate() : this.findYourEarly()),
      done: () => {
        navigator.back();
        platform().haptics.vibrate(100);
        void alertSuccess('clock_successful', 'clock_in_out');
      },
    });
  }

  // --- reads that a newer read of the same list supersedes ---------------------------------------

  /**
   * One read of `list`: its busy flag, the status and failure warnings, and its answer applied,
   * unless a newer read of the same list started meanwhile, which then owns all three.
   */
  private async latest<T>(
    list: string,
    busy: (isBusy: boolean) => void,
    send: () => Promise<HttpAnswer>,
    read: (body: unknown) => T,
    apply: (value: T) => void,
    onError: (error: unknown) => void = (error) => void alertWarning(failureText(error), 'oops'),
  ): Promise<boolean> {
    const ticket = (this.tickets.get(list) ?? 0) + 1;
    this.tickets.set(list, ticket);
    const current = () => this.tickets.get(list) === ticket;
    busy(true);
    try {
      const answer = await send();
      if (!current()) throw new Superseded();
      if (answer.statusCode !== 200) {
        const { text, title } = statusAlert();
        void alertWarning(text, title);
        return false;
      }
      const value = read(readJson(answer));
      runInAction(() => apply(value));
      return true;
    } catch (error) {
      if (!(error instanceof Superseded)) onError(error);
      return false;
    } finally {
      if (current()) runInAction(() => busy(false));
    }
  }

  // --- own lists -------------------------------------------------------------------------------

  findYourLate(): Promise<boolean> {
    return this.findYour(PATHS.yourLate);
  }

  findYourEarly(): Promise<boolean> {
    return this.findYour(PATHS.yourEarly);
  }

  private findYour(path: string): Promise<boolean> {
    const user = session.currentUser;
    if (!user) return Promise.resolve(false);
    this.yourPending = [];
    this.yourApproved = [];
    return this.latest(
      'your',
      (b) => (this.isLoadingYour = b),
      () => this.clockProvider.getYourLateEarly(user.staffid, path),
      (body) => {
        const map = asMap(body);
        return { pending: asMaps(map.Pending, 'Pending'), approved: asMaps(map.Approved, 'Approved') };
      },
      ({ pending, approved }) => {
        this.yourPending = pending;
        this.yourApproved = approved;
      },
    );
  }

  // --- certifying ------------------------------------------------------------------------------

  /** Whether the tab of that kind is loading. */
  get isLoadingCertify(): boolean {
    return this.isLoadingCertifyLate || this.isLoadingCertifyEarly;
  }

  getCertifyLate(): Promise<boolean> {
    return this.getCertify(true);
  }

  getCertifyEarly(): Promise<boolean> {
    return this.getCertify(false);
  }

  private getCertify(isLate: boolean): Promise<boolean> {
    const user = session.currentUser;
    if (!user) return Promise.resolve(false);
    return this.latest(
      isLate ? 'certifyLate' : 'certifyEarly',
      (b) => {
        if (isLate) this.isLoadingCertifyLate = b;
        else this.isLoadingCertifyEarly = b;
      },
      () => this.clockProvider.certifyLateEarly(user.id, isLate ? PATHS.certifyLate : PATHS.certifyEarly),
      (body) => asMaps(body, 'the requests'),
      (list) => {
        if (isLate) this.certifyLateList = list;
        else this.certifyEarlyList = list;
      },
    );
  }

  clearData(): void {
    this.approveChoice = false;
    this.certifierId = '';
    this.certifierName = '';
  }

  toggleApprove(): void {
    platform().haptics.lightImpact();
    this.approveChoice = !this.approveChoice;
  }

  /** A card's tap: the choices reset, the detail read starts (its busy flag already set). */
  openRequest(code: string, isLate: boolean): void {
    platform().haptics.lightImpact();
    this.clearData();
    void (isLate ? this.findApproveLateDetails(code) : this.findApproveEarlyDetails(code));
  }

  findApproveLateDetails(code: string): Promise<boolean> {
    return this.findDetail(code, true);
  }

  findApproveEarlyDetails(code: string): Promise<boolean> {
    return this.findDetail(code, false);
  }

  /** Whether the decision of `code` may be offered: its own detail has loaded. */
  canDecide(code: string): boolean {
    return !this.isDetailLoading && this.detailCode === code && code !== '';
  }

  private findDetail(code: string, isLate: boolean): Promise<boolean> {
    const user = session.currentUser;
    // The page of a new request never shows the last one's detail, even if this read fails.
    this.approveDetail = {};
    this.detailCode = '';
    this.durationText = '';
    if (!user) return Promise.resolve(false);
    return this.latest(
      'detail',
      (b) => (this.isDetailLoading = b),
      () =>
        this.clockProvider.approveLateEarlyDetails(
          user.id,
          code,
          isLate ? PATHS.detailLate : PATHS.detailEarly,
        ),
      (body) => {
        const pending = asList(asMap(body).Pending, 'Pending');
        if (pending.length === 0) throw new RangeError('Pending is empty');
        const detail = asMap(pending[0], 'Pending[0]');
        const time = detail[isLate ? 'clock_in_time' : 'clock_out_time'];
        if (typeof time !== 'string') throw new TypeError('the request has no clock time');
        return { detail, minutes: lateEarlyMinutes(time, isLate) };
      },
      ({ detail, minutes }) => {
        this.durationText = durationText(minutes, tr('hour'), tr('minutes'));
        this.approveDetail = detail;
        this.detailCode = code;
      },
    );
  }

  /** The decision page's submit: exactly one of approving and a next certifier. */
  submitDecision(code: string, isLate: boolean): void {
    platform().haptics.lightImpact();
    if (!this.canDecide(code)) return;
    const choice = decisionChoice(
      { approve: this.approveChoice, next: chosenNext({ id: this.certifierId, name: this.certifierName }) },
      {
        neither: 'please_choose_option',
        both: 'please_choose_option',
      },
    );
    if (choice.kind === 'refused') {
      void alertWarning(choice.key, 'try_again');
      return;
    }
    void (isLate ? this.findPostApprovedLate(code) : this.findPostApprovedEarly(code));
  }

  findPostApprovedLate(code: string): Promise<boolean> {
    return this.postDecision(code, true);
  }

  findPostApprovedEarly(code: string): Promise<boolean> {
    return this.postDecision(code, false);
  }

  private async postDecision(code: string, isLate: boolean): Promise<boolean> {
    const user = session.currentUser;
    if (!user) return false;
    const approve = this.approveChoice;
    const certifier = approve ? '' : this.certifierId;
    try {
      return await sendDecision({
        send: () =>
          this.clockProvider.postApprovedLateEarly(
            certifier,
            code,
            approve,
            user.email,
            user.id,
            isLate ? PATHS.decideLate : PATHS.decideEarly,
          ),
        busy: (b) => (this.isPosting = b),
        isBusy: () => this.isPosting,
        closeSteps: 1,
        success: { text: 'certify_approved_success', title: 'successfully' },
        reload: () => void (isLate ? this.getCertifyLate() : this.getCertifyEarly()),
        // Only a JSON object with a `STATUS` other than "True" is a refusal; any other 200 body is
        // the decision made.
        messageKeys: ['MESSAGE'],
      });
    } catch (error) {
      void alertError(failureText(error), 'oops');
      return false;
    }
  }

  // --- the clocked-staff list --------------------------------------------------------------------

  setBranchFilter(key: string, name: string): void {
    this.filterBranchKey = key;
    this.filterBranchName = name;
  }

  /** The search button: a light tap, then the load with the filters as they stand. */
  searchStaffClock(): void {
    platform().haptics.lightImpact();
    void this.findListStaffClock();
  }

  findListStaffClock(): Promise<boolean> {
    const user = session.currentUser;
    if (!user) return Promise.resolve(false);
    return this.latest(
      'staff',
      (b) => {
        this.isLoadingStaff = b;
        // The search field is rebuilt empty whenever the list reloads.
        if (b) this.staffSearch.clear();
      },
      () =>
        this.clockProvider.getStaffClock(
          this.filterBranchKey,
          this.dateFrom.text,
          this.dateTo.text,
          this.staffFilter.text,
          user.staffid,
          user.branch_id,
        ),
      ClockModel.listFromJson,
      (rows) => {
        this.staffClocks = rows;
        this.staffClocksFound = [...rows];
      },
    );
  }

  fnSearchListStaffClock(text: string): void {
    this.staffSearch.setText(text);
    this.staffClocksFound = searchStaffClocks(this.staffClocks, text);
  }
}
