import { colorLightGrey } from '@core/config/app-colors';
import { asList, asMap, asMaps, type Json } from '@core/models/json-read';
import { Role, userType } from '@core/models/role';
import { today } from '@core/rules/dates';
import { chosenNext } from '@core/rules/decision';
import { failureAlert, loadAnswer, statusAlert, statusAnswer, writeAnswer } from '@core/services/answers';
import { checkDecision, reloadHomeCounters, sendDecision } from '@core/services/decision';
import { session } from '@core/session';
import { HomeControllerToken, type HomeHub } from '@core/tokens';
import { alertSuccess, alertWarning } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields';
import { FollowedTabs, type TabSwitcher } from '@core/widgets/list';
import { platform } from '@platform';
import { registry } from '@platform/registry';
import { makeAutoObservable } from 'mobx';
import { LeaveModel } from './leave.model';
import type { LeaveProvider } from './leave.provider';
import { isDeletable, seesAllBranches } from './leave.rules';

/** One entry of the leave menu: its title and dispatch key, and its icon. */
export interface MenuItem {
  name: string;
  icon: string;
}

export const MENU_ITEMS: MenuItem[] = [
  { name: 'request_leave', icon: 'assets/images/icons/icon_leave/request_leave.png' },
  { name: 'certify_authorized', icon: 'assets/images/icons/icon_leave/certify_leave.png' },
  { name: 'list_of_your_leaves', icon: 'assets/images/icons/icon_leave/listyour_leave.png' },
  { name: 'list_of_leaves', icon: 'assets/images/icons/icon_leave/listall_leave.png' },
  { name: 'list_of_leaves_unauthorize', icon: 'assets/images/icons/list.png' },
];

/** The menu a role sees. */
export function menuFor(role: Role): MenuItem[] {
  if (role === Role.bod)
    return MENU_ITEMS.filter((item) => item.name !== 'request_leave' && item.name !== 'list_of_your_leaves');
  if (role === Role.staff) return MENU_ITEMS.filter((item) => item.name !== 'certify_authorized');
  return [...MENU_ITEMS];
}

/** How long the decision page shows its spinner before drawing. */
export const DETAIL_DELAY_MS = 350;
/** How long a refused decision vibrates. */
export const REFUSAL_VIBRATE_MS = 100;

const STATUS = statusAlert();
const FAILURE = failureAlert();

/** Opens the leave feature's own pages; the screens module installs it, so the controller imports no view. */
export interface LeavePages {
  open(
    page:
      | 'RequestLeave'
      | 'CertifyAuthorizeLeave'
      | 'ListOfYourLeave'
      | 'ListOfAllLeave'
      | 'ListAllStaffUnathoriseLeave',
  ): void;
}

let pages: LeavePages = { open: () => {} };
/** Installs the page opener of the leave screens. */
export const installLeavePages = (opener: LeavePages) => {
  pages = opener;
};

/** The state of every leave screen but the request form. */
export class LeaveController {
  homeController: HomeHub;
  rejectBorderColor = colorLightGrey;
  dateFromController = new TextController();
  dateToController = new TextController();
  staffIdController = new TextController();
  rejectReasonController = new TextController();
  isPosting = false;
  pendingLeaves: LeaveModel[] = [];
  approvedLeaves: LeaveModel[] = [];
  leaveImages: Json[] = [];
  trail: Json[] = [];
  unauthorizedLeaves: Json[] = [];
  leavesToAuthorize: Json[] = [];
  isLoading = true;
  approveChoice = false;
  isDetailLoading = false;
  branchFilterKey = '';
  branchFilterName = '';
  nextAuthoriserName = '';
  nextAuthoriserId = '';
  allStaffLeaves: LeaveModel[] = [];
  menuItems: MenuItem[] = [...MENU_ITEMS];
  private tabs: FollowedTabs | null = null;

  constructor(private readonly provider: LeaveProvider) {
    this.homeController = registry.find(HomeControllerToken);
    const day = today();
    this.dateFromController.setText(day);
    this.dateToController.setText(day);
    makeAutoObservable<LeaveController, 'provider'>(
      this,
      { provider: false, homeController: false },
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
    void this.fnGetApprove();
    void this.fnGetPedding();
    void this.fnGetAllLeaveStaff();
    // The leave pages are reached only signed in; without a user the menu stays whole.
    if (session.currentUser) this.menuItems = menuFor(userType());
    this.tabs = new FollowedTabs(2);
  }

  onClose(): void {
    this.tabs?.close();
  }

  clickMenu(name: string): void {
    switch (name) {
      case 'request_leave':
        pages.open('RequestLeave');
        break;
      case 'certify_authorized':
        void this.fnGetListAuthorize();
        pages.open('CertifyAuthorizeLeave');
        break;
      case 'list_of_your_leaves':
        void this.fnGetPedding();
        void this.fnGetApprove();
        pages.open('ListOfYourLeave');
        break;
      case 'list_of_leaves':
        this.branchFilterName = '';
        this.branchFilterKey = '';
        this.staffIdController.clear();
        this.dateFromController.setText(today());
        this.dateToController.setText(today());
        void this.fnGetAllLeaveStaff();
        pages.open('ListOfAllLeave');
        break;
      case 'list_of_leaves_unauthorize':
        void this.findGetListStaffLeaveUnauth();
        pages.open('ListAllStaffUnathoriseLeave');
        break;
    }
  }

  /** 350 ms later the decision page draws. */
  delay(): Promise<void> {
    return new Promise((resolve) => {
      platform().clock.setTimeout(() => {
        this.setDetailLoading(false);
        resolve();
      }, DETAIL_DELAY_MS);
    });
  }

  private setDetailLoading(value: boolean): void {
    this.isDetailLoading = value;
    if (!value) this.isLoading = false;
  }

  private busy = (isBusy: boolean) => {
    this.isLoading = isBusy;
  };

  async fnGetPedding(): Promise<void> {
    const user = session.currentUser;
    if (!user) return;
    await loadAnswer({
      send: () => this.provider.getPedding(user.staffid),
      read: LeaveModel.listFromJson,
      apply: (list) => (this.pendingLeaves = list),
      busy: this.busy,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  async fnGetApprove(): Promise<void> {
    const user = session.currentUser;
    if (!user) return;
    await loadAnswer({
      send: () => this.provider.getApproved(user.staffid),
      read: LeaveModel.listFromJson,
      apply: (list) => (this.approvedLeaves = list),
      busy: this.busy,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  async fnGetAllLeaveStaff(): Promise<void> {
    const user = session.currentUser;
    if (!user) return;
    const branch = seesAllBranches(user.branch_id) ? this.branchFilterKey : user.branch_id;
    await loadAnswer({
      send: () =>
        this.provider.getAllStaffLeave(
          branch,
          this.dateFromController.text,
          this.dateToController.text,
          this.staffIdController.text,
          user.branch_name,
        ),
      read: LeaveModel.listFromJson,
      apply: (list) => (this.allStaffLeaves = list),
      busy: this.busy,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  async findGetListStaffLeaveUnauth(): Promise<void> {
    const user = session.currentUser;
    if (!user) return;
    await loadAnswer({
      send: () => this.provider.getListStaffLeaveUnauth(user.branch_id),
      read: (body) => asMaps(asMap(body).unauthorize, 'unauthorize'),
      apply: (list) => (this.unauthorizedLeaves = list),
      busy: this.busy,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  async fnGetListAuthorize(): Promise<void> {
    const user = session.currentUser;
    if (!user) return;
    await loadAnswer({
      send: () => this.provider.getListAuthorize(user.id),
      read: (body) => asMaps(asMap(body).Data, 'Data'),
      apply: (list) => (this.leavesToAuthorize = list),
      busy: this.busy,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  async fnGetImageDetail(leaveNo: string): Promise<void> {
    this.leaveImages = [];
    await loadAnswer({
      send: () => this.provider.getImagesDetail(leaveNo),
      read: (body) => asMaps(body, 'the pictures'),
      apply: (list) => (this.leaveImages = list),
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  async fnGetLeaveCheck(leaveNo: string): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getLeaveCheck(leaveNo),
      read: (body) => asMaps(asList(asMap(body).authorize, 'authorize'), 'authorize'),
      apply: (list) => (this.trail = list),
      busy: (isBusy) => (this.isDetailLoading = isBusy),
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  /**
   * Withdraws a request. Only a "Pending" one is the requester's to withdraw: any other is never
   * sent, the user is warned and the list stays.
   */
  async fnDeleteLeave(leaveNo: string, status: string): Promise<void> {
    if (!isDeletable(status)) {
      void alertWarning('something_went_wrong', 'oops');
      return;
    }
    await writeAnswer({
      send: () => this.provider.deleteLeave(leaveNo, status),
      busy: (isBusy) => this.setLoading(isBusy),
      // The body is not read: a 200 is the deletion done.
      statusOnly: true,
      reload: () => void this.fnGetPedding(),
      // The pending list reloads under the same flag.
      doneBusy: 'down',
      done: () => {
        void alertSuccess('your_leave_have_been_delete', 'successfully');
        void this.fnGetPedding();
        reloadHomeCounters();
      },
    });
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  // --- the decision page -------------------------------------------------------------------

  /** The card tap of the certify list: the toggle off, the trail and pictures start loading. */
  openAuthorize(leaveNo: string): void {
    this.approveChoice = false;
    void this.fnGetLeaveCheck(leaveNo);
    void this.fnGetImageDetail(leaveNo);
  }

  /** The decision page's build: the delay starts, its choices empty, its spinner shows. */
  resetDecision(): void {
    void this.delay();
    this.rejectReasonController.clear();
    this.rejectBorderColor = colorLightGrey;
    this.nextAuthoriserName = '';
    this.nextAuthoriserId = '';
    this.isDetailLoading = true;
  }

  toggleApprove(): void {
    this.approveChoice = !this.approveChoice;
  }

  setNextAuthoriser(id: string, name: string): void {
    this.nextAuthoriserId = id;
    this.nextAuthoriserName = name;
  }

  setBranchFilter(key: string, name: string): void {
    this.branchFilterKey = key;
    this.branchFilterName = name;
  }

  setRejectBorderColor(color: number): void {
    this.rejectBorderColor = color;
  }

  /** The submit of the decision page: exactly one of approve and a next person. */
  submitDecision(leaveNo: string): void {
    platform().haptics.lightImpact();
    const choice = checkDecision(
      {
        approve: this.approveChoice,
        next: chosenNext({ id: this.nextAuthoriserId, name: this.nextAuthoriserName }),
      },
      {
        neither: 'please_choose_option',
        both: 'certify_and_aproved_option_you_can_choose_one',
        title: 'oops',
        vibrateMs: REFUSAL_VIBRATE_MS,
      },
    );
    if (choice) void this.fnAuthorizeLeave(choice.kind === 'approve' ? 'Approved' : '', leaveNo);
  }

  async fnAuthorizeLeave(approve: string, leaveNo: string): Promise<void> {
    const user = session.currentUser;
    if (!user) return;
    const approved = this.approveChoice;
    await sendDecision({
      send: () => this.provider.authorizeLeave(this.nextAuthoriserId, approve, leaveNo, user.id),
      busy: (isBusy) => (this.isPosting = isBusy),
      isBusy: () => this.isPosting,
      closeSteps: 1,
      success: {
        text: approved ? 'you_has_approved_this_leave' : 'you_has_authorized_this_leave',
        title: 'successfully',
      },
      reload: () => void this.fnGetListAuthorize(),
      statusOnly: true,
    });
  }

  async postRejectLeave(leaveNo: string): Promise<void> {
    const user = session.currentUser;
    if (!user) return;
    const reason = this.rejectReasonController.text;
    await sendDecision({
      send: () => this.provider.postRejectLeave(leaveNo, user.email, reason, user.id),
      busy: (isBusy) => (this.isPosting = isBusy),
      isBusy: () => this.isPosting,
      closeSteps: 2,
      success: { text: (message) => message, title: 'successfully' },
      reload: () => void this.fnGetListAuthorize(),
      reloadAfterAlert: true,
      ...statusAnswer('MESSAGE'),
    });
  }
}
