/*
 * Holds the state behind the leave lists, the detail page and the decision page, and carries out
 * what is tapped there. A tap typically sets fields, starts a load without waiting for it and
 * opens a page by name through leavePages; the observed fields redraw the page when the answer
 * arrives. Reads go through loadAnswer, the deletion through writeAnswer and decisions through
 * sendDecision, each of which is handed callbacks for sending and for the busy flag. A decision
 * needs openAuthorize and then resetDecision first, as each clears a part of the previous one.
 */
import { colorLightGrey } from '@core/config/app-colors';
import { asList, asMap, asMaps, type Json } from '@core/models/json-read';
import { userType } from '@core/models/role';
import { today } from '@core/rules/dates';
import { chosenNext } from '@core/rules/decision';
import { failureAlert, loadAnswer, statusAlert, statusAnswer, writeAnswer } from '@core/services/answers';
import { checkDecision, reloadHomeCounters, sendDecision } from '@core/services/decision';
import { session } from '@core/session';
import { HomeControllerToken, type HomeHub } from '@core/tokens';
import { alertSuccess, alertWarning } from '@core/widgets/alerts';
import { openRejectDialog } from '@core/widgets/decision';
import { TextController } from '@core/widgets/fields';
import { FollowedTabs } from '@core/widgets/list';
import { dismissKeyboard, showCopiedSnackBar } from '@core/widgets/routines';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { makeAutoObservable } from 'mobx';
import { LeaveModel } from './leave.model';
import { leavePages } from './leave.pages';
import type { LeaveProvider } from './leave.provider';
import { isDeletable, MENU_ITEMS, type MenuItem, menuFor, seesAllBranches } from './leave.rules';

/** How long the decision page shows its spinner before drawing. */
export const DETAIL_DELAY_MS = 350;
/** How long a refused decision vibrates. */
export const REFUSAL_VIBRATE_MS = 100;

/**
 * Only null and undefined become empty: 501 gives "501", and 0 gives "0" where a plain truth test
 * would lose it.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// What a load tells: a refusal under its status, a failure as such.
const TOLD = { onStatus: statusAlert(), onError: failureAlert() };

/** The state of every leave screen but the request form. */
export class LeaveController {
  homeController: HomeHub;
  rejectBorderColor = colorLightGrey;
  dateFromController = new TextController();
  dateToController = new TextController();
  staffIdController = new TextController();
  rejectReasonController = new TextController();
  /**
   * Up while a decision is being sent. It is kept apart from isLoading, so sending does not itself
   * move the flag of the lists.
   */
  isPosting = false;
  pendingLeaves: LeaveModel[] = [];
  approvedLeaves: LeaveModel[] = [];
  leaveImages: Json[] = [];
  trail: Json[] = [];
  unauthorizedLeaves: Json[] = [];
  leavesToAuthorize: Json[] = [];
  /**
   * Starts true, so that lists which are still empty count as loading until a first load reports
   * back.
   */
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

  /**
   * The home controller has to be in the registry before this one is built. Both dates start as
   * today, so the first all-staff load covers a single day.
   */
  constructor(private readonly provider: LeaveProvider) {
    this.homeController = registry.find(HomeControllerToken);
    const day = today();
    this.dateFromController.setText(day);
    this.dateToController.setText(day);
    // autoBind lets methods be passed around bare, as askReject does with setRejectBorderColor.
    // The provider and the home controller are left out because they are collaborators, not state
    // to be watched.
    makeAutoObservable<LeaveController, 'provider'>(
      this,
      { provider: false, homeController: false },
      { autoBind: true },
    );
  }

  /** The own-request tabs, made at start (none before). */
  get ownTabs(): FollowedTabs | null {
    return this.tabs;
  }

  /**
   * The three loads run side by side and are not awaited. They need the session's user, so the
   * sign-in has to come before this.
   */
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

  /**
   * Each load is started before its page opens and is not awaited, so the page can appear while
   * the rows are still on their way. A name outside these cases does nothing.
   */
  clickMenu(name: string): void {
    switch (name) {
      case 'request_leave':
        leavePages.open('RequestLeave');
        break;
      case 'certify_authorized':
        void this.fnGetListAuthorize();
        leavePages.open('CertifyAuthorizeLeave');
        break;
      case 'list_of_your_leaves':
        void this.fnGetPedding();
        void this.fnGetApprove();
        leavePages.open('ListOfYourLeave');
        break;
      case 'list_of_leaves':
        // The filters are reset before the load, which reads them for its request; the other way
        // round, the old branch could still be sent.
        this.branchFilterName = '';
        this.branchFilterKey = '';
        this.staffIdController.clear();
        this.dateFromController.setText(today());
        this.dateToController.setText(today());
        void this.fnGetAllLeaveStaff();
        leavePages.open('ListOfAllLeave');
        break;
      case 'list_of_leaves_unauthorize':
        void this.findGetListStaffLeaveUnauth();
        leavePages.open('ListAllStaffUnathoriseLeave');
        break;
    }
  }

  /** 350 ms later the decision page draws. */
  delay(): Promise<void> {
    // The timer comes from the platform's clock, so a test can move it by hand: at 349 ms the
    // spinner still shows, at 350 it is gone.
    return new Promise((resolve) => {
      platform().clock.setTimeout(() => {
        this.setDetailLoading(false);
        resolve();
      }, DETAIL_DELAY_MS);
    });
  }

  /**
   * Lowering the flag also lowers isLoading, while raising it leaves isLoading alone. As a method
   * of its own it runs as a MobX action even when called from the timer.
   */
  private setDetailLoading(value: boolean): void {
    this.isDetailLoading = value;
    if (!value) this.isLoading = false;
  }

  /**
   * One flag serves the list loads and the deletion; it is not a counter, so the latest call
   * decides its value. The arrow function keeps "this" when passed as a bare callback.
   */
  private busy = (isBusy: boolean) => {
    this.isLoading = isBusy;
  };

  /**
   * The pattern of the list loads: without a user it returns silently, read turns the body into
   * records, and apply replaces the whole list. When reading fails, apply is not reached, so the
   * previous list stays on screen.
   */
  async fnGetPedding(): Promise<void> {
    const user = session.currentUser;
    if (!user) return;
    await loadAnswer({
      send: () => this.provider.getPedding(user.staffid),
      read: LeaveModel.listFromJson,
      apply: (list) => (this.pendingLeaves = list),
      busy: this.busy,
      ...TOLD,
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
      ...TOLD,
    });
  }

  async fnGetAllLeaveStaff(): Promise<void> {
    const user = session.currentUser;
    if (!user) return;
    // Whoever may see all branches sends the picked key, or an empty text when none is picked;
    // everyone else is held to their own branch. A branch "8" user who picks "002" sends "002",
    // while a branch "2" user sends "2" whatever the filter says.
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
      ...TOLD,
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
      ...TOLD,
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
      ...TOLD,
    });
  }

  async fnGetImageDetail(leaveNo: string): Promise<void> {
    // Emptied before the load, so that the pictures of the request opened before do not show under
    // this one. The load reports to no busy flag.
    this.leaveImages = [];
    await loadAnswer({
      send: () => this.provider.getImagesDetail(leaveNo),
      read: (body) => asMaps(body, 'the pictures'),
      apply: (list) => (this.leaveImages = list),
      ...TOLD,
    });
  }

  async fnGetLeaveCheck(leaveNo: string): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getLeaveCheck(leaveNo),
      read: (body) => asMaps(asList(asMap(body).authorize, 'authorize'), 'authorize'),
      apply: (list) => (this.trail = list),
      // Moves the same flag as the 350 ms delay, not isLoading, so the list behind the page is not
      // marked as loading.
      busy: (isBusy) => (this.isDetailLoading = isBusy),
      ...TOLD,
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
      busy: this.busy,
      // The body is not read: a 200 is the deletion done.
      statusOnly: true,
      reload: () => void this.fnGetPedding(),
      // The pending list reloads under the same flag.
      doneBusy: 'down',
      // None of these is awaited, so fnDeleteLeave can finish before the new list is in. The home
      // counters are reloaded along with the list.
      done: () => {
        void alertSuccess('your_leave_have_been_delete', 'successfully');
        void this.fnGetPedding();
        reloadHomeCounters();
      },
    });
  }

  // --- the decision page -------------------------------------------------------------------

  /** The card tap of the certify list: the toggle off, the trail and pictures start loading. */
  openAuthorize(leaveNo: string): void {
    // Only the toggle is cleared here; the next person and the reject reason are left to
    // resetDecision.
    this.approveChoice = false;
    void this.fnGetLeaveCheck(leaveNo);
    void this.fnGetImageDetail(leaveNo);
  }

  /** The certify card's tap: the decision page opens on the request. */
  openDecision(row: Json): void {
    this.openAuthorize(text(row.leave_no));
    void leavePages.open('AuthorizeDetail', { row });
  }

  /** A card's tap: the request's page opens as its trail and pictures start loading (pictures first, on request). */
  openDetail(leave: LeaveModel, picturesFirst = false): void {
    const no = leave.leave_no ?? '';
    // Neither load waits for the other, so the flag only settles which one is started first.
    if (picturesFirst) {
      void this.fnGetImageDetail(no);
      void this.fnGetLeaveCheck(no);
    } else {
      void this.fnGetLeaveCheck(no);
      void this.fnGetImageDetail(no);
    }
    void leavePages.open('DetailLeave', { leave });
  }

  /** The delete confirm's "no". */
  keepLeave(): void {
    platform().haptics.lightImpact();
    navigator.back();
  }

  /** The delete confirm's "yes". */
  deleteLeave(leave: LeaveModel): void {
    platform().haptics.lightImpact();
    // The confirmation closes first, so that what the deletion tells shows above the list.
    navigator.back();
    void this.fnDeleteLeave(String(leave.leave_no ?? ''), leave.status);
  }

  /** The all-leave list's search button. */
  searchAllLeave(): void {
    platform().haptics.lightImpact();
    dismissKeyboard();
    void this.fnGetAllLeaveStaff();
  }

  /** The decision page's reject button: the reason dialog opens. */
  askReject(leaveNo: string): void {
    platform().haptics.lightImpact();
    void openRejectDialog({
      reason: this.rejectReasonController,
      // Passed as a function so that the dialog reads the current colour each time; a plain value
      // would stay at the colour it had on opening.
      borderColor: () => this.rejectBorderColor,
      setBorderColor: this.setRejectBorderColor,
      onReject: () => void this.postRejectLeave(leaveNo),
      texts: { title: 'why_reject', line: 'please_enter_reason_why_reject', hint: 'reject_reason' },
      testIdPrefix: 'leave',
      greyColor: colorLightGrey,
    });
  }

  /** A double tap on the request number copies it. */
  copyLeaveNo(leaveNo: string): void {
    // The snack bar waits for the copy to succeed; it is not shown if the copy is rejected.
    void platform().clipboard.copy(leaveNo).then(showCopiedSnackBar);
  }

  /** The decision page's build: the delay starts, its choices empty, its spinner shows. */
  resetDecision(): void {
    // The timer's callback cannot run within this call, so raising isDetailLoading at the end is
    // not undone at once. approveChoice is not touched here.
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

  /**
   * Only stores the choice; the list changes with the next fnGetAllLeaveStaff, which uses the key
   * and not the name.
   */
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
    // Gives nothing back when neither or both are chosen, having told the user, and then no
    // request is sent. The toggle alone leads to "Approved"; a next person alone leads to an empty
    // text, which marks a forward.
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
    // The success text follows the toggle and the sent value follows the approve argument.
    // submitDecision derives both from the same choice; another caller has to keep them in step.
    const approved = this.approveChoice;
    await sendDecision({
      // The next person's id is sent in either case. It is empty for an approval because
      // resetDecision cleared it and checkDecision refuses both together.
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

  /**
   * Closes two steps, the reason dialog and the decision page under it, where fnAuthorizeLeave
   * closes one. The success text is the server's own message, and the list reloads only once that
   * alert is closed. If the server refuses, the dialog stays with its reason.
   */
  async postRejectLeave(leaveNo: string): Promise<void> {
    const user = session.currentUser;
    if (!user) return;
    // Read once before sending, so the reason sent is the one that stood in the field at the tap.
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
