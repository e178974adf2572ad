/*
 * Holds the observable state behind the issue menu, the lists and the decision page, together with
 * the requests that fill it. A menu tap starts the matching load and opens the page without
 * waiting, so a list can arrive after its page is on screen. Loads go through `loadAnswer` and the
 * decision through `writeAnswer`, each given callbacks to send, to mark busy and to store or
 * finish. A decision reloads the certify list and the home notifications, which keeps both in step
 * with the server.
 */
import { asMap } from '@core/models/json-read';
import { userType } from '@core/models/role';
import { today } from '@core/rules/dates';
import { chosenNext } from '@core/rules/decision';
import { failureAlert, loadAnswer, statusAlert, writeAnswer } from '@core/services/answers';
import { checkDecision } from '@core/services/decision';
import { session } from '@core/session';
import { HomeControllerToken, type HomeHub } from '@core/tokens';
import { alertSuccess } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields';
import { FollowedTabs } from '@core/widgets/list';
import { dismissKeyboard, showCopiedSnackBar } from '@core/widgets/routines';
import { getBottonSelect } from '@core/widgets/sheets';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { makeAutoObservable, runInAction } from 'mobx';
import { IssueModel } from './issue.model';
import { issuePages } from './issue.pages';
import type { IssueProvider } from './issue.provider';
import {
  convertImg,
  ISSUE_MESSAGE_KEYS,
  MENU_ITEMS,
  type MenuItem,
  menuFor,
  STATUS_CHOICES,
} from './issue.rules';

/** How long a refused decision vibrates. */
export const REFUSAL_VIBRATE_MS = 100;

/**
 * Built once and shared by the three list loads, so they report failures alike.
 */
const STATUS = statusAlert();
const FAILURE = failureAlert();

/** The state of the issue menu and of every issue screen but the report form. */
export class IssueController {
  homeController: HomeHub;
  isLoading = false;
  isSubmitting = false;
  dateFromField = new TextController();
  dateToField = new TextController();
  certifierName = '';
  certifierId = '';
  branchKey = '';
  branchName = '';
  approve = false;
  statusKey = '';
  statusLabel = '';
  listPending: IssueModel[] = [];
  listApproved: IssueModel[] = [];
  listToCertify: IssueModel[] = [];
  listAll: IssueModel[] = [];
  menu: MenuItem[] = [...MENU_ITEMS];
  /**
   * Each entry is copied, so a change made to this list leaves the shared STATUS_CHOICES as it
   * was.
   */
  statusChoices = STATUS_CHOICES.map((choice) => ({ ...choice }));
  private tabs: FollowedTabs | null = null;

  constructor(private readonly provider: IssueProvider) {
    this.homeController = registry.find(HomeControllerToken);
    const day = today();
    this.dateFromField.setText(day);
    this.dateToField.setText(day);
    // `autoBind` lets methods be handed over bare, as `setSubmitting` is in `submitAuthorize`;
    // without it `this` would be lost. The type argument is needed because `provider` is private
    // and so not among the public keys.
    makeAutoObservable<IssueController, 'provider'>(
      this,
      { provider: false, homeController: false },
      { autoBind: true },
    );
  }

  /** The own-request tabs, made at start (none before). */
  get ownTabs(): FollowedTabs | null {
    return this.tabs;
  }

  onInit(): void {
    // The issue pages are reached only signed in; without a user the menu stays whole.
    if (session.currentUser) this.menu = menuFor(userType());
    // Two tabs, for the pending and the approved requests. `onClose` closes them, and does nothing
    // if this never ran.
    this.tabs = new FollowedTabs(2);
  }

  onClose(): void {
    this.tabs?.close();
  }

  clickMenu(name: string): void {
    switch (name) {
      case 'request_issue':
        issuePages.open('RequestIssue');
        break;
      case 'certify_authorize_issue':
        void this.fnGetListAuthorizes();
        issuePages.open('ListAuthorize');
        break;
      case 'list_of_your_issue':
        void this.fnGetListYourIssue();
        issuePages.open('ListOfYourIssue');
        break;
      case 'list_of_all_issue':
        // The filters are cleared before the load starts, because `fnGetAllIsse` reads these
        // fields to build its request. Both dates become today, so the list opens on a single day
        // with no branch or status chosen.
        this.statusKey = '';
        this.branchName = '';
        this.branchKey = '';
        this.statusLabel = 'status';
        this.dateFromField.setText(today());
        this.dateToField.setText(today());
        void this.fnGetAllIsse();
        issuePages.open('ListAllIssue');
        break;
    }
  }

  private busy = (isBusy: boolean) => {
    this.isLoading = isBusy;
  };

  async fnGetAllIsse(): Promise<void> {
    await loadAnswer({
      send: () =>
        this.provider.getAllIssues(
          this.branchKey,
          this.dateFromField.text,
          this.dateToField.text,
          this.statusKey,
        ),
      // The key is spelt `Achivement` in the answer, so it must stay spelt that way here.
      read: (body) => IssueModel.listFromJson(asMap(body).Achivement),
      apply: (list) => (this.listAll = list),
      busy: this.busy,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  async fnGetListYourIssue(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getYourIssue(),
      read: (body) => {
        // One answer carries both lists, but `apply` receives just the approved one; the pending
        // list is stored on the way, in an action of its own.
        const map = asMap(body);
        const pending = IssueModel.listFromJson(map.Pending);
        // The pending tab fills even when the approved list then fails to read.
        runInAction(() => (this.listPending = pending));
        return IssueModel.listFromJson(map.Approved);
      },
      apply: (approved) => (this.listApproved = approved),
      busy: this.busy,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  async fnGetListAuthorizes(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getAuthorizes(),
      read: (body) => IssueModel.listFromJson(asMap(body).Data),
      apply: (list) => (this.listToCertify = list),
      busy: this.busy,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  convertImg(pic: readonly string[]): { files: string }[] {
    return convertImg(pic);
  }

  /** The status sheet; a dismissed sheet changes nothing. */
  async fnselectStatus(): Promise<void> {
    const chosen = await getBottonSelect(this.statusChoices, 'value', 'status');
    // The sheet's entries have a key, sent to the server, and a value, kept as the label.
    if (chosen) this.setStatus(chosen.key, chosen.value);
  }

  setStatus(key: string, label: string): void {
    this.statusKey = key;
    this.statusLabel = label;
  }

  setBranch(key: string, name: string): void {
    this.branchKey = key;
    this.branchName = name;
  }

  // --- the decision page -------------------------------------------------------------------

  /** An own card's tap. */
  openOwnIssue(issue: IssueModel): void {
    platform().haptics.lightImpact();
    void issuePages.open('DetailIssue', { issue });
  }

  /** A card's tap in the list of all issues. */
  openIssue(issue: IssueModel): void {
    void issuePages.open('DetailIssue', { issue });
  }

  /** The certify card's tap: the decision page opens on the issue. */
  openDecision(issue: IssueModel): void {
    platform().haptics.lightImpact();
    void issuePages.open('AuthorizeIssue', { issue });
  }

  /** The list of all issues' search button. */
  searchAllIssue(): void {
    platform().haptics.lightImpact();
    dismissKeyboard();
    void this.fnGetAllIsse();
  }

  /** A double tap on the issue number copies it. */
  copyIssueNo(issueNo: string): void {
    void platform().clipboard.copy(issueNo).then(showCopiedSnackBar);
  }

  /** Run once as the decision page opens: no choice made, no busy overlay. */
  resetDecision(): void {
    this.approve = false;
    this.certifierId = '';
    this.certifierName = '';
    this.isSubmitting = false;
  }

  toggleApprove(): void {
    this.approve = !this.approve;
  }

  setCertifier(id: string, name: string): void {
    this.certifierId = id;
    this.certifierName = name;
  }

  /** The submit of the decision page: exactly one of approve and a next certifier. */
  submit(issue: IssueModel): void {
    // Approve on with certifier '1002' chosen is refused with the `both` message; approve off with
    // nobody chosen gets `neither`. One of the two alone goes through to the post.
    const choice = checkDecision(
      { approve: this.approve, next: chosenNext({ id: this.certifierId, name: this.certifierName }) },
      {
        neither: 'please_choose_option',
        both: 'certify_and_aproved_option_you_can_choose_one',
        title: 'oops',
        vibrateMs: REFUSAL_VIBRATE_MS,
      },
    );
    if (!choice) return;
    platform().haptics.lightImpact();
    void this.submitAuthorize(issue);
  }

  async submitAuthorize(issue: IssueModel): Promise<void> {
    // Kept from before the wait, so the success text matches what was sent even if the choice is
    // toggled or reset meanwhile. An approval sends 'True'; passing the issue on to '1002' sends
    // 'False' with that id.
    const approved = this.approve;
    await writeAnswer({
      send: () =>
        this.provider.submitAuthorize(
          this.certifierId,
          approved ? 'True' : 'False',
          issue.issueNo,
          issue.requestBy,
        ),
      busy: this.setSubmitting,
      // Lets `writeAnswer` ask whether a post is already under way.
      isBusy: () => this.isSubmitting,
      messageKeys: ISSUE_MESSAGE_KEYS,
      done: () => {
        void this.fnGetListAuthorizes();
        void this.homeController.fnGetAllNotification();
        this.setSubmitting(false);
        // The page is closed before the success alert opens. Alerts sit on the same navigator
        // stack, so in the other order `back` would meet the alert first and the page would
        // remain.
        navigator.back();
        void alertSuccess(approved ? 'approved_this_issue' : 'check_this_issue', 'successfully');
      },
      // The page stays with its choices; the list behind and the badge show whether it landed.
      reload: () => {
        void this.fnGetListAuthorizes();
        void this.homeController.fnGetAllNotification();
      },
    });
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }
}
