/*
 * Holds the state of the mission menu, its lists, the decisions on them and the two printable
 * documents, and is the one place that changes it. Reads go through loadAnswer, which sends a
 * request, reads the body and applies the result; posts go through writeAnswer or sendDecision,
 * which also close pages and reload lists. Screens are pushed by name through an opener that must
 * be installed first. The lists share a single busy flag, the detail and the documents another,
 * and transport decisions and deletions a third.
 */
import { type Argb, colorLightGrey } from '@core/config/app-colors';
import { asList, asMap, asMaps, type Json } from '@core/models/json-read';
import { chosenNext } from '@core/rules/decision';
import {
  errorText,
  failureAlert,
  loadAnswer,
  showAlert,
  statusAlert,
  writeAnswer,
} from '@core/services/answers';
import { checkDecision, sendDecision } from '@core/services/decision';
import { session } from '@core/session';
import { HomeControllerToken, type HomeHub } from '@core/tokens';
import { alertSuccess, alertWarning, snackkbarSuccess } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields';
import { FollowedTabs, type TabSwitcher } from '@core/widgets/list';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { format } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { MissionModel } from './mission.model';
import type { MissionProvider } from './mission.provider';
import { DETAIL_DELAY_MS, decisionWord, REFUSAL_VIBRATE_MS, searchMissions } from './mission.rules';
import { MISSION_PDF_NAME, PdfInvoiceApi } from './mission-pdf';
import { branchNamesText } from './mission-report.rules';

/** One entry of the mission menu: its title and dispatch key, and its icon. */
export interface MissionMenuItem {
  /**
   * Has to match a case label in fnClick, otherwise a tap on the entry does nothing.
   */
  name: string;
  icon: string;
}

export const MISSION_MENU: MissionMenuItem[] = [
  { name: 'request_mission', icon: 'assets/images/icons/icon_mission/request_mission.png' },
  { name: 'certify_authorized', icon: 'assets/images/icons/icon_leave/certify_leave.png' },
  { name: 'authorize_transportation', icon: 'assets/images/icons/icon_mission/authorize_transportation.png' },
  { name: 'clockin_out_your_mission', icon: 'assets/images/icons/icon_menu/clock.png' },
  { name: 'list_of_your_mission', icon: 'assets/images/icons/icon_leave/listyour_leave.png' },
  { name: 'list_of_all_mission', icon: 'assets/images/icons/icon_leave/listall_leave.png' },
];

/** The screens the menu and the lists push; the screens module installs the opener. */
export type MissionPage =
  | 'RequestMission'
  | 'CertifyAuthorizeMission'
  | 'AuthorizeTransportation'
  | 'ListClockMission'
  | 'ListYourMission'
  | 'ListAllMission';

export interface MissionPages {
  open(page: MissionPage): void;
  /** Pushes the mission detail, for deciding or only for viewing. */
  openDetail(forAction: boolean, mission: Record<string, string>): void;
}

/**
 * The default opener does nothing, so a click before installMissionPages still starts its load but
 * pushes no screen.
 */
let pages: MissionPages = { open: () => {}, openDetail: () => {} };
/** Installs the page opener of the mission screens. */
export const installMissionPages = (opener: MissionPages) => {
  pages = opener;
};

/**
 * Taken from the platform clock, so a test that sets the clock also sets the default dates. The
 * result is a local date such as 2025-01-06.
 */
const today = () => format(platform().clock.now(), 'yyyy-MM-dd');
/**
 * Built once and shared: loads use it as their status handler, and the rejection shows it
 * directly.
 */
const STATUS = statusAlert();
const STATUS_ERROR = statusAlert('error');
const FAILURE = failureAlert();
/**
 * Reads lists that arrive under Data with a capital D. The clock list uses data and the certify
 * list uses detail, so this helper does not fit those two.
 */
const dataOf = (body: unknown) => asMaps(asMap(body).Data, 'Data');

/** The state of the mission menu and of every mission screen but the request form and the clock screen. */
export class MissionController {
  homeController: HomeHub;
  /**
   * Approving and naming a next person exclude each other; findPostAuthorize refuses to send when
   * both or neither are set.
   */
  approveChoice = false;
  /** The transport screen's one true-or-false choice; null while unset. */
  transportChoice: boolean | null = null;
  /**
   * Raised by the transport decision and by the deletion, apart from listLoading, which the
   * reloads after them use.
   */
  posting = false;
  rejectReason = new TextController();
  rejectBorderColor: Argb = colorLightGrey;
  nextAuthoriserId = '';
  nextAuthoriserName = '';
  /**
   * One flag for all the lists of the menu, and also for the approve and reject posts.
   */
  listLoading = false;
  /**
   * Starts true, so a detail or document screen is in its loading state before its first answer.
   */
  detailLoading = true;
  pendingMissions: MissionModel[] = [];
  approvedMissions: MissionModel[] = [];
  certifyMissions: Json[] = [];
  missionMembers: Json[] = [];
  missionBranches: Json[] = [];
  checkedBy: Json[] = [];
  approvedBy: Json[] = [];
  transportList: Json[] = [];
  dateFrom = new TextController();
  dateTo = new TextController();
  staffIdFilter = new TextController();
  searchField = new TextController();
  allMissions: Json[] = [];
  /**
   * What the screen shows: the full list after a load, or the matches after a search. allMissions
   * stays whole, so clearing the search can bring everything back.
   */
  shownMissions: Json[] = [];
  clockMissions: Json[] = [];
  reportBranches = '';
  reportRequesters: Json[] = [];
  reportMembers: Json[] = [];
  approverName = '';
  approvalDate = '';
  attendanceRequesters: Json[] = [];
  attendanceMembers: Json[] = [];
  isSharing = false;
  /** The document area the share captures; both document screens attach theirs. */
  screenshotController: HTMLElement | null = null;
  missionMenu: MissionMenuItem[] = [...MISSION_MENU];
  /**
   * Null until onInit, which is why the two getters above the menu code have fallbacks.
   */
  private tabs: FollowedTabs | null = null;

  /**
   * Needs the home hub to be registered already, since it is looked up here and not on first use.
   */
  constructor(private readonly provider: MissionProvider) {
    this.homeController = registry.find(HomeControllerToken);
    this.dateFrom.setText(today());
    this.dateTo.setText(today());
    // provider is private, so its name has to be given as a type argument before it can be
    // excluded. The capture area is left out too: it is a DOM element, and replacing it must not
    // trigger a render.
    makeAutoObservable<MissionController, 'provider'>(
      this,
      { provider: false, homeController: false, screenshotController: false },
      { autoBind: true },
    );
  }

  /** The switcher the tab bar binds to, made at start. */
  get tabController(): TabSwitcher | null {
    // Null before onInit has run; a screen must cope with that.
    return this.tabs?.switcher ?? null;
  }

  /** The settled tab. */
  get tabIndex(): number {
    return this.tabs?.index ?? 0;
  }

  onInit(): void {
    this.tabs = new FollowedTabs(2);
  }

  /**
   * Safe to call without a prior onInit, as there are then no tabs to close.
   */
  onClose(): void {
    this.tabs?.close();
  }

  /**
   * Starts the load without awaiting it and then opens the page, so the screen appears while the
   * request is still running. An unknown name is ignored.
   */
  fnClick(name: string): void {
    switch (name) {
      case 'request_mission':
        pages.open('RequestMission');
        break;
      case 'certify_authorized':
        void this.findListAuthorize();
        pages.open('CertifyAuthorizeMission');
        break;
      case 'authorize_transportation':
        void this.findMissionTransportation();
        pages.open('AuthorizeTransportation');
        break;
      case 'clockin_out_your_mission':
        void this.findListMissionClock();
        pages.open('ListClockMission');
        break;
      case 'list_of_your_mission':
        void this.fnGetListYourMission();
        pages.open('ListYourMission');
        break;
      case 'list_of_all_mission':
        // Filters are reset ahead of the load because the request reads the dates and the staff id
        // from these same fields.
        this.staffIdFilter.clear();
        this.searchField.clear();
        this.dateFrom.setText(today());
        this.dateTo.setText(today());
        void this.findListAllMission();
        pages.open('ListAllMission');
        break;
    }
  }

  /**
   * An arrow function keeps this bound when it is handed over as the busy callback.
   */
  private busy = (isBusy: boolean) => {
    this.listLoading = isBusy;
  };

  async findListAllMission(): Promise<void> {
    await loadAnswer({
      send: () =>
        this.provider.getListAllMission(this.dateFrom.text, this.dateTo.text, this.staffIdFilter.text),
      read: dataOf,
      apply: (list) => {
        this.allMissions = list;
        // A copy, so the shown list is a separate array. A fresh load shows all its missions,
        // whatever the search field holds.
        this.shownMissions = [...list];
      },
      busy: this.busy,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  async fnGetListYourMission(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getListOfYourMission(),
      read: (body) => asMap(body),
      apply: (map) => {
        // The pending list is put in place before the approved one is read: an unreadable approved
        // list keeps its previous content, the new pending list stays.
        this.pendingMissions = MissionModel.listFromJson(map.Pending);
        this.approvedMissions = MissionModel.listFromJson(map.Approved);
      },
      busy: this.busy,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  async findMissionTransportation(): Promise<void> {
    const user = session.currentUser;
    // Without a signed-in user there is no id to ask for; the list and the busy flag stay as they
    // were.
    if (!user) return;
    await loadAnswer({
      send: () => this.provider.getMissionTrasportation(user.id),
      read: dataOf,
      apply: (list) => (this.transportList = list),
      busy: this.busy,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  searchMissionList(text: string): void {
    // Filters the full list and not the shown one, so deleting letters widens the result again.
    this.shownMissions = searchMissions(this.allMissions, text);
  }

  // --- certify and authorize ------------------------------------------------------------

  async findListAuthorize(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getListAuthorize(),
      read: (body) => asMaps(asMap(body).detail, 'detail'),
      apply: (list) => (this.certifyMissions = list),
      busy: this.busy,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  async findMissionDetail(forAction: boolean, mission: Record<string, string>): Promise<void> {
    // The page opens before the request, so the user sees the detail's loading state instead of a
    // list that does not react.
    pages.openDetail(forAction, mission);
    this.detailLoading = true;
    const loaded = await loadAnswer({
      send: () => this.provider.getMissionDetail(mission.mession_id ?? ''),
      read: (body) => {
        const map = asMap(body);
        // A key that is missing or null becomes an empty list. An answer with UserApproved alone
        // thus gives three empty lists rather than an error.
        const list = (key: string) => asMaps(asList(map[key] ?? [], key), key);
        return {
          approved: list('UserApproved'),
          checked: list('UserChecked'),
          members: list('MissionMember'),
          branches: list('MissionToBranch'),
        };
      },
      // The four lists were all read before this runs, so an exception while reading leaves the
      // previous detail untouched and not half replaced.
      apply: (detail) => {
        this.approvedBy = detail.approved;
        this.checkedBy = detail.checked;
        this.missionMembers = detail.members;
        this.missionBranches = detail.branches;
      },
      onStatus: STATUS,
      onError: FAILURE,
    });
    // On success the method's promise settles after the delay, so a caller that awaits it also
    // waits for the spinner to go.
    if (loaded) await this.delay(false);
    else this.setDetailLoading(false);
  }

  /** 400 ms later the list flag or the detail flag falls. */
  delay(listFlag: boolean): Promise<void> {
    return new Promise((resolve) => {
      platform().clock.setTimeout(() => {
        // The timer calls back outside any MobX action, so the write needs an action of its own.
        runInAction(() => {
          if (listFlag) this.listLoading = false;
          else this.detailLoading = false;
        });
        // Resolved after the flag has fallen, so code awaiting the delay sees the finished state.
        resolve();
      }, DETAIL_DELAY_MS);
    });
  }

  /**
   * Being a method makes this an action, which matters because its callers reach it after an
   * await, where their own action has ended.
   */
  private setDetailLoading(value: boolean): void {
    this.detailLoading = value;
  }

  /** The detail's build: no next person, the toggle off. */
  resetDecision(): void {
    this.nextAuthoriserId = '';
    this.nextAuthoriserName = '';
    this.approveChoice = false;
  }

  toggleApprove(): void {
    this.approveChoice = !this.approveChoice;
  }

  setNextAuthoriser(id: string, name: string): void {
    this.nextAuthoriserId = id;
    this.nextAuthoriserName = name;
  }

  setRejectBorderColor(color: Argb): void {
    this.rejectBorderColor = color;
  }

  /** The reject button: the dialog opens with an empty reason and a grey border. */
  resetReject(): void {
    // Clears what the previous rejection left, as the controller and its text field outlive the
    // dialog.
    this.rejectBorderColor = colorLightGrey;
    this.rejectReason.clear();
  }

  async findPostAuthorize(missionId: string): Promise<void> {
    // Exactly one choice may stand. Approve off with no next person gives the neither message, and
    // approve on with next person 1001 gives the both message. In either case nothing is returned
    // and nothing is sent.
    const choice = checkDecision(
      {
        approve: this.approveChoice,
        next: chosenNext({ id: this.nextAuthoriserId, name: this.nextAuthoriserName }, 'id'),
      },
      {
        neither: 'please_select_user_authorize_and_approve',
        both: 'certify_and_aproved_option_you_can_choose_one',
        title: 'try_again',
        vibrateMs: REFUSAL_VIBRATE_MS,
      },
    );
    if (!choice) return;
    // Decides which argument is filled. Approving sends an empty next person and Approved;
    // forwarding to 1001 sends 1001 and an empty approval.
    const approving = choice.kind === 'approve';
    await sendDecision({
      send: () =>
        this.provider.postAuthorize(
          approving ? '' : this.nextAuthoriserId,
          approving ? 'Approved' : '',
          missionId,
        ),
      // The certify list's flag: the detail page's overlay shows while it is up.
      busy: (isBusy) => (this.listLoading = isBusy),
      // Passed as a function so that the helper reads the flag as it is at that moment and not a
      // value copied at the start.
      isBusy: () => this.listLoading,
      closeSteps: 1,
      success: { text: approving ? 'approved_this_mission' : 'check_this_mission', title: 'successfully' },
      // The decided mission may no longer belong in this user's list, so the list is fetched
      // again.
      reload: () => void this.findListAuthorize(),
      statusOnly: true,
    });
  }

  /**
   * Posts the rejection. A refused one warns and leaves the dialog open with the reason typed, so
   * the user knows it did not go and can try again.
   */
  async postMissionReject(missionId: string): Promise<void> {
    await writeAnswer({
      // The text is taken from the field when the request is sent, so a retry carries whatever the
      // dialog holds then.
      send: () => this.provider.postReject(missionId, this.rejectReason.text),
      busy: this.busy,
      isBusy: () => this.listLoading,
      statusOnly: true,
      // Besides warning, a failure refreshes the home counters, as the number shown may no longer
      // be right.
      onFailed: () => {
        void this.homeController.fnGetAllNotification();
        showAlert(STATUS);
      },
      // The rejection may stand: the dialog keeps the reason, the list and the badge show whether it landed.
      reload: () => {
        void this.findListAuthorize();
        void this.homeController.fnGetAllNotification();
      },
      // The list flag falls 400 ms on, once the dialog and the detail have closed.
      doneBusy: 'done',
      done: () => {
        void this.delay(true);
        void this.homeController.fnGetAllNotification();
        void this.findListAuthorize();
        // Two steps back, one for the reject dialog and one for the detail under it. Calling this
        // method from a different stack would close the wrong pages.
        navigator.back();
        navigator.back();
        void alertSuccess('you_have_reject_mission', 'successfully');
      },
    });
  }

  // --- transport ----------------------------------------------------------------------

  setTransportChoice(choice: boolean | null): void {
    this.transportChoice = choice;
  }

  /** The message of the transport confirmation, with the chosen word in place. */
  confirmText(template: string): string {
    return template.replace(
      '@status',
      this.transportChoice === null ? '' : decisionWord(this.transportChoice),
    );
  }

  /**
   * The comment is the decision itself, in words, and is sent as the caller gives it;
   * transportChoice is not consulted here.
   */
  async verifyMissTran(comment: string, tranId: string): Promise<void> {
    await writeAnswer({
      send: () => this.provider.verifyMissTranSportation(comment, tranId),
      // Uses posting and not the list flag, because the reload started in done raises and lowers
      // the list flag by itself.
      busy: (isBusy) => (this.posting = isBusy),
      isBusy: () => this.posting,
      statusOnly: true,
      // The decision may stand: the transport list and the badge show whether it landed.
      reload: () => {
        void this.findMissionTransportation();
        void this.homeController.fnGetAllNotification();
      },
      doneBusy: 'down',
      done: () => {
        void this.findMissionTransportation();
        void this.homeController.fnGetAllNotification();
        // The choice is unset on success alone. After a failure it stays, so the same decision can
        // be sent again.
        this.setTransportChoice(null);
        navigator.back();
        void alertSuccess('You have approved this transportation.', 'successfully');
      },
    });
  }

  // --- own missions -------------------------------------------------------------------

  async fnDeleteMission(missionId: string): Promise<void> {
    await writeAnswer({
      send: () => this.provider.deleteMission(missionId),
      busy: (isBusy) => (this.posting = isBusy),
      statusOnly: true,
      onFailed: STATUS_ERROR,
      // Used when it is unclear whether the deletion went through; the fresh lists show whether
      // the mission is still there.
      reload: () => void this.fnGetListYourMission(),
      doneBusy: 'down',
      done: () => {
        void alertSuccess('your_mission_have_been_delete', 'successfully');
        // Fetches both own lists again instead of removing the row locally, so the screen shows
        // what the server holds.
        void this.fnGetListYourMission();
      },
    });
  }

  // --- clocking at a mission branch ---------------------------------------------------------

  async findListMissionClock(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getListMissionClock(),
      // Lower-case data here, unlike Data in the other lists; property names are case-sensitive.
      read: (body) => asMaps(asMap(body).data, 'data'),
      apply: (list) => (this.clockMissions = list),
      busy: this.busy,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  // --- the order letter and the attendance sheet ---------------------------------------------

  async findMissionReport(missionId: string): Promise<void> {
    // Emptied before the request, so the branch text of an earlier mission does not stand on the
    // next letter. The remaining report fields keep their old values until the answer is applied.
    this.reportBranches = '';
    this.detailLoading = true;
    const loaded = await loadAnswer({
      send: () => this.provider.getMissionReport(missionId),
      read: (body) => {
        const map = asMap(body);
        // A missing or null Approved counts as no approval yet. Of several records the first is
        // used.
        const approved =
          map.Approved === undefined || map.Approved === null ? [] : asMaps(map.Approved, 'Approved');
        return {
          branches: branchNamesText(asMaps(map.Branch, 'Branch')),
          members: asMaps(map.Member, 'Member'),
          requesters: asMaps(map.Requester, 'Requester'),
          approved: approved[0] ?? null,
        };
      },
      apply: (report) => {
        this.reportBranches = report.branches;
        this.reportMembers = report.members;
        this.reportRequesters = report.requesters;
        // The name shown is the email field of the approval record, and empty when there is no
        // record.
        this.approverName = report.approved ? String(report.approved.email ?? '') : '';
        // Keeps the first ten characters, the date part: 2025-01-06 14:30:00 becomes 2025-01-06.
        this.approvalDate = report.approved ? String(report.approved.action_date ?? '').slice(0, 10) : '';
      },
      onStatus: STATUS,
      onError: FAILURE,
    });
    if (loaded) await this.delay(false);
    else this.setDetailLoading(false);
  }

  /**
   * Fills the attendance lists, which are separate from the report's lists, so opening one
   * document does not overwrite the other. Both share the detail flag.
   */
  async findMissionDate(missionId: string): Promise<void> {
    this.detailLoading = true;
    const loaded = await loadAnswer({
      send: () => this.provider.getMissionDate(missionId),
      read: (body) => {
        const map = asMap(body);
        return { requesters: asMaps(map.Requester, 'Requester'), members: asMaps(map.Member, 'Member') };
      },
      // Both lists are replaced together once the whole answer has been read.
      apply: (sheet) => {
        this.attendanceRequesters = sheet.requesters;
        this.attendanceMembers = sheet.members;
      },
      onStatus: STATUS,
      onError: FAILURE,
    });
    if (loaded) await this.delay(false);
    else this.setDetailLoading(false);
  }

  /** Where the shown document lies; null once its screen is gone. */
  setCaptureArea(area: HTMLElement | null): void {
    // The screen has to attach its element before sharing and detach it on leaving, or the capture
    // would use an element no longer on the page.
    this.screenshotController = area;
  }

  /**
   * The share button of a document: the area captured, put on one A4 page as my_mission.pdf and
   * handed to the share sheet. `errorLead` opens the warning of a failure.
   */
  async fnShareDocument(errorLead: 'Sharing error: ' | 'down_error: '): Promise<void> {
    // The flag is set before the first await, so a second tap during a running share returns here.
    if (this.isSharing) return;
    platform().haptics.lightImpact();
    this.isSharing = true;
    try {
      // Yields one timer turn, which lets rendering caused by the flag change run before the area
      // is captured.
      await new Promise<void>((resolve) => platform().clock.setTimeout(resolve, 1));
      // Read after the pause, so a screen closed in the meantime gives null. The share then ends
      // without a message.
      const area = this.screenshotController;
      const picture = area ? await platform().areaCapture.capture(area) : null;
      if (!picture) return;
      const saved = await PdfInvoiceApi.generate(new Uint8Array(await picture.arrayBuffer()));
      // The PDF is read back from where it was written, so the bytes shared are those of the saved
      // file.
      const bytes = await platform().folders.readFile(saved.path);
      // Turned into an error so that it reaches the catch below. With the lead Sharing error: the
      // warning then reads "Sharing error: my_mission.pdf was not written".
      if (!bytes) throw new Error(`${saved.name} was not written`);
      const outcome = await platform().fileShare.shareFile(
        { name: saved.name, type: 'application/pdf', bytes },
        MISSION_PDF_NAME,
      );
      // Any other outcome ends without a message, neither success nor warning.
      if (outcome === 'shared') snackkbarSuccess('download_document', 'successfully');
    } catch (error) {
      void alertWarning(`${errorLead}${errorText(error)}`, 'oops');
    } finally {
      // Runs after the early return and after an error as well; otherwise the guard at the top
      // would block every later share. The action wrapper is needed because awaits came before.
      runInAction(() => (this.isSharing = false));
    }
  }
}
