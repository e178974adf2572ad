import { launchURL, normalDate } from '@core/helpers/function';
import { BranchLocation } from '@core/models/branch-location';
import { asMap, asMaps, requiredText } from '@core/models/json-read';
import { BranchList } from '@core/models/lists';
import { openFeaturePage } from '@core/openers';
import { failureAlert, loadAnswer, statusAlert } from '@core/services/answers';
import { session } from '@core/session';
import type { DayEvents, DirectoryHub, HomeHub, StaffContact, StaffDirectory } from '@core/tokens';
import { snackkbarSuccess, snackkbarWarning } from '@core/widgets/alerts';
import { platform } from '@platform';
import { plainClient } from '@platform/http';
import { navigator } from '@platform/navigator';
import { format } from 'date-fns';
import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { downloadUrl, safeSaveName } from './download.rules';
import {
  DEFAULT_EXTRA_MENU,
  type EventEntry,
  type ExtraMenuEntry,
  type FeedPost,
  type FeedStatus,
  feedLink,
  HomeAnimation,
  HomeScrollPosition,
  type JsonMap,
  type MenuEntry,
  type ThemeMap,
} from './home.model';
import type { AppThemeProvider, HomeProvider } from './home.provider';
import { extraMenuFor, isScrolledAt, loadRuns, menuTarget, readCounters, sortedMenu } from './home.rules';

/** Where the chosen theme is kept, in the preferences store. */
export const SELECTED_THEME_KEY = 'selected_theme';

const WARN_STATUS = statusAlert();
const WARN_FAILURE = failureAlert();
const debugLog = (...parts: unknown[]) => platform().debug.log(...parts);
// Without a signed-in user (the sign-in screen's clock button) the loads that need the user send nothing.
const skips = (load: string) => !loadRuns(load, session.currentUser !== null);

/** The hub of the signed-in app: theme, pending counters, branch lists, the day's events, the news feed. */
export class HomeController implements HomeHub, DirectoryHub {
  /** The scroll position of the home list. */
  scrollController = new HomeScrollPosition();
  /** The home list is scrolled more than 50 points. */
  isScrolled = false;
  /** The first second after start; the account card shows a loader meanwhile. */
  isLoadingHome = true;
  /** The account card hides the balance. */
  isHideBalance = true;
  /** Busy: a branch's staff or a person's phone numbers are loading. */
  isLoadingContact = false;
  /** Busy: a person's position history is loading. */
  isLoadingHistory = false;
  /** Busy: a staff document is downloading. */
  isDownloading = false;
  /** Shows and hides the profile row. */
  animationController = new HomeAnimation();
  /** Shows and hides the small photo of the header. */
  animationCtrHeader = new HomeAnimation();
  /** The pending counters are loading. */
  isLoadingNotification = false;
  /** Late and early reasons waiting for the user. */
  countClock = '0';
  /** Leave requests waiting for the user. */
  countLeave = '0';
  /** Mission requests waiting for the user. */
  countMission = '0';
  /** Loan-file requests waiting for the user. */
  countLoanFile = '0';
  /** Mission transport waiting for the user's authorization. */
  countTransportation = '0';
  /** Issue reports waiting for the user. */
  countIssue = '0';
  /** Petty-cash requests waiting for the user's certification. */
  countPettyCash = '0';
  /** Payroll benefit lists waiting for the user's check. */
  countPayroll = '0';
  /** Fuel benefit lists waiting for the user's check. */
  countFuel = '0';
  /** `countPayroll` plus `countFuel`. */
  countBenefit = '0';
  /** `STATUS` of the payroll-permission read; "False" takes the benefits entries away. */
  payrollPermission = '';
  /** The built-in extra strip. */
  extraMenu: ExtraMenuEntry[] = [...DEFAULT_EXTRA_MENU];
  /** Every branch's point. */
  branchLocations: BranchLocation[] = [];
  /** The branch list of the contact strip and the directory. */
  branchContacts: BranchList[] = [];
  /** Active staff of the branch opened in the directory. */
  staffActive: StaffContact[] = [];
  /** Resigned staff of that branch. */
  staffResign: StaffContact[] = [];
  /** A staff member's position history. */
  positionHistory: JsonMap[] = [];
  /** A staff member's phone numbers. */
  contactNumbers: JsonMap[] = [];
  /** The day the home screen shows, fixed at creation ("yyyy-MM-dd HH:mm:ss", local time). */
  today: string;
  /** The themes of the theme chooser. */
  themes: ThemeMap[] = [];
  /** The chosen theme; null gives the built-in look. */
  selectedTheme: ThemeMap | null = null;
  /** The day's events are loading. */
  isLoadingEvent = false;
  /** The day's leave entries. */
  eventLeave: EventEntry[] = [];
  /** The day's mission entries. */
  eventMission: EventEntry[] = [];
  /** The day's plan entries. */
  eventPlan: EventEntry[] = [];
  /** The Facebook posts; null until loaded and after a failed load. */
  feed: FeedPost[] | null = null;
  /** Where the feed stands. */
  feedStatus: FeedStatus = 'loading';

  private readonly undo: (() => void)[] = [];

  constructor(
    private readonly appThemeProvider: AppThemeProvider,
    private readonly contactProvider: StaffDirectory,
    private readonly eventProvider: DayEvents,
    private readonly homeProvider: HomeProvider,
  ) {
    this.today = format(platform().clock.now(), 'yyyy-MM-dd HH:mm:ss');
    makeAutoObservable<
      HomeController,
      'appThemeProvider' | 'contactProvider' | 'eventProvider' | 'homeProvider' | 'undo'
    >(
      this,
      {
        scrollController: false,
        animationController: false,
        animationCtrHeader: false,
        appThemeProvider: false,
        contactProvider: false,
        eventProvider: false,
        homeProvider: false,
        undo: false,
      },
      { autoBind: true },
    );
  }

  /** Starts every load at once, none awaited; loads that need the user are skipped without one. */
  onInit(): void {
    this.delayHomePage();
    void this.fnGetTheme();
    this.loadSelectedTheme();
    void this.fnGetAllNotification();
    void this.getBranchLocation();
    void this.getBranchContact();
    void this.findDataFB();
    void this.findListEvent(normalDate(this.today));
    void this.findCheckPermission();
    this.animationController.forward();
    this.undo.push(
      reaction(
        () => this.payrollPermission,
        (permission) => {
          if (permission === 'False') this.extraMenu = extraMenuFor(this.extraMenu, permission);
        },
      ),
    );
  }

  /** Stops the start timer and the permission watcher. */
  onClose(): void {
    for (const stop of this.undo.splice(0)) stop();
  }

  /** Clears `isLoadingHome` one second after start. */
  delayHomePage(): void {
    this.undo.push(platform().clock.setTimeout(() => runInAction(() => (this.isLoadingHome = false)), 1000));
  }

  /** The themed menu: sorted by `order`, without "Benefits" when the permission is "False". */
  get sortedMenu(): MenuEntry[] {
    return sortedMenu(this.selectedTheme, this.payrollPermission);
  }

  /** Loads the themes of the chooser. */
  async fnGetTheme(): Promise<void> {
    await loadAnswer({
      send: () => this.appThemeProvider.getTheme(),
      read: (body) => asMaps(body, 'the theme list'),
      apply: (themes) => (this.themes = themes),
      onStatus: null,
      onError: WARN_FAILURE,
    });
  }

  /** Takes the stored theme, when one is stored. */
  loadSelectedTheme(): void {
    const stored = platform().preferences.getString(SELECTED_THEME_KEY);
    if (stored === null) return;
    try {
      this.selectedTheme = asMap(JSON.parse(stored), 'the stored theme');
    } catch (error) {
      debugLog('selected theme:', error);
    }
  }

  /** Stores the chosen theme and applies it once the store has written it. */
  async saveSelectedTheme(theme: ThemeMap): Promise<void> {
    try {
      await platform().preferences.setString(SELECTED_THEME_KEY, JSON.stringify(theme));
      runInAction(() => (this.selectedTheme = theme));
    } catch (error) {
      debugLog('saving the theme:', error);
    }
  }

  /** Reloads the ten pending counters. */
  async fnGetAllNotification(): Promise<void> {
    if (skips('fnGetAllNotification')) return;
    await loadAnswer({
      send: () => this.homeProvider.getAllNotification(),
      read: readCounters,
      // The counters read before a failure stand; the failure goes to the log only.
      apply: (reading) => {
        Object.assign(this, reading.values);
        if (reading.error) debugLog('pending counters:', reading.error);
      },
      busy: (isBusy) => (this.isLoadingNotification = isBusy),
      onStatus: WARN_STATUS,
      onError: { log: 'pending counters:' },
    });
  }

  /** Reads the payroll permission once. */
  async findCheckPermission(): Promise<void> {
    if (skips('findCheckPermission')) return;
    await loadAnswer({
      send: () => this.homeProvider.checkPermissionUser(),
      read: (body) => requiredText(asMap(body, 'the permission answer'), 'STATUS'),
      apply: (status) => (this.payrollPermission = status),
      onStatus: null,
      onError: { log: 'payroll permission:' },
    });
  }

  /** Loads every branch's point. */
  async getBranchLocation(): Promise<void> {
    await loadAnswer({
      send: () => this.homeProvider.getBranchLocation(),
      read: BranchLocation.listFromJson,
      apply: (list) => (this.branchLocations = list),
      onStatus: WARN_STATUS,
      onError: WARN_FAILURE,
    });
  }

  /** Loads the branch list. */
  async getBranchContact(): Promise<void> {
    await loadAnswer({
      send: () => this.contactProvider.getBranch(),
      read: BranchList.listFromJson,
      apply: (list) => (this.branchContacts = list),
      onStatus: WARN_STATUS,
      onError: WARN_FAILURE,
    });
  }

  /** Loads the Facebook posts; the access token never reaches the log. */
  async findDataFB(): Promise<void> {
    if (skips('findDataFB')) return;
    const read = await loadAnswer({
      send: () => this.homeProvider.getDataFromFB(),
      read: (body) => asMaps(asMap(body, 'the feed answer').data, 'the feed data'),
      apply: (posts) => {
        this.feed = posts;
        this.feedStatus = 'success';
      },
      onStatus: (answer) => {
        debugLog('news feed: status', answer.statusCode ?? 'none');
        runInAction(() => {
          this.feed = null;
          this.feedStatus = 'error';
        });
      },
      onError: { log: 'news feed:' },
    });
    // An unreadable first answer would leave the news strip spinning for good: it shows its error
    // state instead, while posts shown by an earlier answer stay.
    if (!read && this.feedStatus === 'loading') runInAction(() => (this.feedStatus = 'error'));
  }

  /** Loads the leave, mission and plan entries of `day` ("yyyy-MM-dd"). */
  async findListEvent(day: string): Promise<void> {
    if (skips('findListEvent')) return;
    await loadAnswer({
      send: () => this.eventProvider.getDetails(day),
      read: (body) => {
        const map = asMap(body, 'the events answer');
        return ['Detail_leave', 'Detail_mission', 'Detail_plan'].map((key) => asMaps(map[key], key));
      },
      apply: ([leave, mission, plan]) => {
        this.eventLeave = leave;
        this.eventMission = mission;
        this.eventPlan = plan;
      },
      busy: (isBusy) => (this.isLoadingEvent = isBusy),
      onStatus: WARN_STATUS,
      onError: { log: 'events:' },
    });
  }

  // The directory's loads empty their list as they start, so that a failed load shows an empty
  // list under the new title, never the branch or the person asked for before.

  /** Loads the active and resigned staff of one branch. */
  async findContachBranch(branchName: string): Promise<void> {
    this.staffActive = [];
    this.staffResign = [];
    await loadAnswer({
      send: () => this.contactProvider.getContact(branchName),
      read: (body) => {
        const map = asMap(body, 'the contact answer');
        // The active staff are in place before the resigned ones are read: a bad resigned record
        // fails the load with the first tab already showing the new branch.
        const active = this.contactProvider.readContacts(map.Active);
        runInAction(() => (this.staffActive = active));
        return this.contactProvider.readContacts(map.Resign);
      },
      apply: (resign) => (this.staffResign = resign),
      busy: (isBusy) => (this.isLoadingContact = isBusy),
      onStatus: WARN_STATUS,
      onError: WARN_FAILURE,
    });
  }

  /** Loads one person's phone numbers. */
  async findContactNumber(userId: string): Promise<void> {
    this.contactNumbers = [];
    await loadAnswer({
      send: () => this.contactProvider.getContactNumber(userId),
      read: (body) => asMaps(body, 'the number list'),
      apply: (numbers) => (this.contactNumbers = numbers),
      busy: (isBusy) => (this.isLoadingContact = isBusy),
      onStatus: WARN_STATUS,
      onError: WARN_FAILURE,
    });
  }

  /** Loads the positions one person held. */
  async findHistoryPosition(staffid: string): Promise<void> {
    this.positionHistory = [];
    await loadAnswer({
      send: () => this.contactProvider.getHistoryPosition(staffid),
      read: (body) => asMaps(asMap(body, 'the history answer').DATA, 'the history list'),
      apply: (entries) => (this.positionHistory = entries),
      busy: (isBusy) => (this.isLoadingHistory = isBusy),
      onStatus: WARN_STATUS,
      onError: WARN_FAILURE,
    });
  }

  /**
   * Downloads a document, saves it in the documents folder and hands it to the share sheet with
   * `title`; only a completed share is told as success, a dismissed one shows nothing.
   */
  async downloadFile(base: string, fileName: string, title: string): Promise<void> {
    this.isDownloading = true;
    try {
      const answer = await plainClient().download(downloadUrl(base, fileName));
      if (answer.statusCode === null || answer.bytes === null) throw new Error(answer.statusText);
      if (answer.statusCode !== 200) {
        snackkbarWarning(`Error code: ${answer.statusCode}`, 'Download failed');
        return;
      }
      const bytes = answer.bytes;
      const saved = await platform().folders.writeDocument(safeSaveName(fileName), bytes);
      const outcome = await platform().fileShare.shareFile(
        { name: saved.name, type: 'application/pdf', bytes },
        title,
      );
      if (outcome === 'shared') snackkbarSuccess('download_document', 'successfully');
    } catch (error) {
      debugLog('download:', error instanceof Error ? error.message : String(error));
      snackkbarWarning('Cannot fetch url', 'Download failed');
    } finally {
      runInAction(() => (this.isDownloading = false));
    }
  }

  /** Opens what a strip entry names (a built-in name or a theme caption); other names open nothing. */
  async clickMenu(name: string): Promise<void> {
    const given = { homeController: this };
    switch (menuTarget(name)) {
      case 'issue':
        void navigator.toNamed('/issue');
        return;
      case 'policies':
        return openFeaturePage('policies', 'Policy');
      case 'petty_cash':
        return openFeaturePage('petty-cash', 'PettyCash', given);
      case 'activity':
        void navigator.toNamed('activity');
        return;
      case 'videos':
        void navigator.toNamed('video');
        return;
      case 'benefits':
        return openFeaturePage('benefit', 'Benefit', given);
      default:
        return;
    }
  }

  /** Opens a news post's page in another app; only web addresses open. Whether it opened. */
  async openFeedPost(post: FeedPost): Promise<boolean> {
    const url = feedLink(post);
    try {
      if (url === null) throw new Error('the post has no link');
      await launchURL(url);
      return true;
    } catch (error) {
      debugLog('news post:', error instanceof Error ? error.message : error);
      return false;
    }
  }

  /** Follows the home list's scroll: above 50 points the profile row hides and the header photo shows. */
  onScrollUpdate(offset: number): void {
    this.scrollController.offset = offset;
    const scrolled = isScrolledAt(offset);
    if (scrolled === this.isScrolled) return;
    this.isScrolled = scrolled;
    if (scrolled) {
      this.animationController.reverse();
      this.animationCtrHeader.forward();
    } else {
      this.animationController.forward();
      this.animationCtrHeader.reverse();
    }
  }

  /** Shows or hides the balance on the account card. */
  toggleHideBalance(): void {
    this.isHideBalance = !this.isHideBalance;
  }

  // Taps of the home header and the account card: each gives a light haptic tap first.

  /** The header photo and the profile row: the settings page. */
  openSetting(): void {
    platform().haptics.lightImpact();
    void navigator.toNamed('setting');
  }

  /** The refresh button: the pending counters and the balances of `saving` load again. */
  refreshHome(saving: { findDataSaving(): unknown }): void {
    platform().haptics.lightImpact();
    void this.fnGetAllNotification();
    void saving.findDataSaving();
  }

  /** The QR button: the QR card of `saving`'s accounts, painted with this controller's theme. */
  openQRCode(saving: unknown): Promise<void> {
    platform().haptics.lightImpact();
    return openFeaturePage('account', 'QRCodeScreen', {
      savingController: saving,
      homeController: this,
    });
  }

  /** The balance toggle of the account card: shows or hides the balance, opening nothing. */
  tapHideBalance(): void {
    platform().haptics.lightImpact();
    this.toggleHideBalance();
  }
}
