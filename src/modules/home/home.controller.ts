import { normalDate, openMap } from '@core/helpers/function';
import { BranchLocation } from '@core/models/branch-location';
import { asMap, asMaps, requiredText } from '@core/models/json-read';
import { openFeaturePage } from '@core/openers';
import { loadAnswer } from '@core/services/answers';
import type { DayEvents, DirectoryHub, HomeHub, StaffDirectory } from '@core/tokens';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { format } from 'date-fns';
import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { createElement } from 'react';
import { PendingCounters } from './counters.controller';
import { HomeDirectory } from './directory.controller';
import {
  DEFAULT_EXTRA_MENU,
  type EventEntry,
  type ExtraMenuEntry,
  HomeAnimation,
  HomeScrollPosition,
  type MenuEntry,
  type ThemeMap,
} from './home.model';
import { homePages, homeSheets } from './home.pages';
import type { AppThemeProvider, HomeProvider } from './home.provider';
import { extraMenuFor, isScrolledAt, menuTarget, sortedMenu } from './home.rules';
import { debugLog, skips, WARN_FAILURE, WARN_STATUS } from './home.shared';
import { NewsFeed } from './news.controller';

/** Where the chosen theme is kept, in the preferences store. */
export const SELECTED_THEME_KEY = 'selected_theme';

/**
 * The hub of the signed-in app: theme, menu, the day's events and the branch points; the pending
 * counters, the directory and the news feed are its parts. Other features find it in the registry
 * and read the counters and the directory on it, as they always have.
 */
export class HomeController implements HomeHub, DirectoryHub {
  readonly counters: PendingCounters;
  readonly directory: HomeDirectory;
  readonly news: NewsFeed;
  scrollController = new HomeScrollPosition();
  /** The home list is scrolled more than 50 points. */
  isScrolled = false;
  /** The first second after start; the account card shows a loader meanwhile. */
  isLoadingHome = true;
  isHideBalance = true;
  /** Shows and hides the profile row. */
  animationController = new HomeAnimation();
  /** Shows and hides the small photo of the header. */
  animationCtrHeader = new HomeAnimation();
  /** `STATUS` of the payroll-permission read; "False" takes the benefits entries away. */
  payrollPermission = '';
  extraMenu: ExtraMenuEntry[] = [...DEFAULT_EXTRA_MENU];
  branchLocations: BranchLocation[] = [];
  /** The day the home screen shows, fixed at creation ("yyyy-MM-dd HH:mm:ss", local time). */
  today: string;
  /** The themes of the theme chooser. */
  themes: ThemeMap[] = [];
  /** Null gives the built-in look. */
  selectedTheme: ThemeMap | null = null;
  isLoadingEvent = false;
  eventLeave: EventEntry[] = [];
  eventMission: EventEntry[] = [];
  eventPlan: EventEntry[] = [];

  private readonly undo: (() => void)[] = [];

  constructor(
    private readonly appThemeProvider: AppThemeProvider,
    contactProvider: StaffDirectory,
    private readonly eventProvider: DayEvents,
    private readonly homeProvider: HomeProvider,
  ) {
    this.counters = new PendingCounters(homeProvider);
    this.directory = new HomeDirectory(contactProvider);
    this.news = new NewsFeed(homeProvider);
    this.today = format(platform().clock.now(), 'yyyy-MM-dd HH:mm:ss');
    makeAutoObservable<HomeController, 'appThemeProvider' | 'eventProvider' | 'homeProvider' | 'undo'>(
      this,
      {
        counters: false,
        directory: false,
        news: false,
        scrollController: false,
        animationController: false,
        animationCtrHeader: false,
        appThemeProvider: false,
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
    void this.counters.fnGetAllNotification();
    void this.getBranchLocation();
    void this.directory.getBranchContact();
    void this.news.findDataFB();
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

  // What other features read of the counters and the directory, handed on from the parts.

  get countClock(): string {
    return this.counters.countClock;
  }
  get countLeave(): string {
    return this.counters.countLeave;
  }
  get countMission(): string {
    return this.counters.countMission;
  }
  get countLoanFile(): string {
    return this.counters.countLoanFile;
  }
  get countTransportation(): string {
    return this.counters.countTransportation;
  }
  get countIssue(): string {
    return this.counters.countIssue;
  }
  get countPettyCash(): string {
    return this.counters.countPettyCash;
  }
  get countPayroll(): string {
    return this.counters.countPayroll;
  }
  get countFuel(): string {
    return this.counters.countFuel;
  }
  get countBenefit(): string {
    return this.counters.countBenefit;
  }
  fnGetAllNotification(): Promise<void> {
    return this.counters.fnGetAllNotification();
  }

  get branchContacts(): DirectoryHub['branchContacts'] {
    return this.directory.branchContacts;
  }
  get isLoadingContact(): boolean {
    return this.directory.isLoadingContact;
  }
  get isLoadingHistory(): boolean {
    return this.directory.isLoadingHistory;
  }
  get isDownloading(): boolean {
    return this.directory.isDownloading;
  }
  get staffActive(): DirectoryHub['staffActive'] {
    return this.directory.staffActive;
  }
  get staffResign(): DirectoryHub['staffResign'] {
    return this.directory.staffResign;
  }
  get contactNumbers(): DirectoryHub['contactNumbers'] {
    return this.directory.contactNumbers;
  }
  get positionHistory(): DirectoryHub['positionHistory'] {
    return this.directory.positionHistory;
  }
  findContachBranch(branchName: string): Promise<void> {
    return this.directory.findContachBranch(branchName);
  }
  findContactNumber(userId: string): Promise<void> {
    return this.directory.findContactNumber(userId);
  }
  findHistoryPosition(staffid: string): Promise<void> {
    return this.directory.findHistoryPosition(staffid);
  }
  downloadFile(base: string, fileName: string, title: string): Promise<void> {
    return this.directory.downloadFile(base, fileName, title);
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

  async getBranchLocation(): Promise<void> {
    await loadAnswer({
      send: () => this.homeProvider.getBranchLocation(),
      read: BranchLocation.listFromJson,
      apply: (list) => (this.branchLocations = list),
      onStatus: WARN_STATUS,
      onError: WARN_FAILURE,
    });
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

  toggleHideBalance(): void {
    this.isHideBalance = !this.isHideBalance;
  }

  // Taps of the home page: each gives a light haptic tap first.

  /** The header photo and the profile row: the settings page. */
  openSetting(): void {
    platform().haptics.lightImpact();
    void navigator.toNamed('setting');
  }

  /** The refresh button: the pending counters and the balances of `saving` load again. */
  refreshHome(saving: { findDataSaving(): unknown }): void {
    platform().haptics.lightImpact();
    void this.counters.fnGetAllNotification();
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

  /** A main tile: its feature's route. */
  openTile(route: string): void {
    platform().haptics.lightImpact();
    void navigator.toNamed(route);
  }

  /** An entry of the extra strip. */
  tapMenu(name: string): void {
    platform().haptics.lightImpact();
    void this.clickMenu(name);
  }

  /** The button at the foot of the list: the theme chooser. */
  openThemeSheet(): void {
    platform().haptics.lightImpact();
    const sheet = homeSheets.screen('ThemeSheet');
    void navigator.bottomSheet(() => createElement(sheet, { home: this }), { radius: 24 });
  }

  /** The event card: the events calendar. */
  openEvents(): void {
    void openFeaturePage('events', 'ViewEvent');
  }

  /** The branch strip's View All: the grid over this controller's list (not a copy). */
  openBranchLocations(): void {
    void homePages.open(
      'ViewListBranchLocation',
      { branchLocations: this.branchLocations, home: this },
      { name: 'ViewListBranchLocation' },
    );
  }

  /** A branch point: the map app, searching for it. */
  openBranchMap(dropin: string): void {
    openMap(dropin).catch((error) => debugLog('branch map:', String(error)));
  }
}
