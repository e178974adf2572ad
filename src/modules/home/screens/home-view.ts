import type { BranchList } from '@core/models/lists';

/** A JSON map of an answer (theme, menu entry, post, event entry). */
export type Json = Record<string, unknown>;

/** A 300 ms show/hide animation; views animate towards its end. */
export interface AnimationView {
  /** True once run forward (shown). */
  isForward: boolean;
  forward(): void;
  reverse(): void;
}

/** A branch point of the branch-location strip and grid. */
export interface BranchPoint {
  dropin: string;
  branch_name: string;
}

/** The pending counters the home screen shows. */
export interface HomeCounters {
  countClock: string;
  countLeave: string;
  countMission: string;
  countLoanFile: string;
  countTransportation: string;
  countIssue: string;
  countPettyCash: string;
  countBenefit: string;
}

/** What the home screen reads and calls of the pending counters. */
export interface CountersView extends HomeCounters {
  isLoadingNotification: boolean;
}

/** What home's contact strip reads and calls of the directory. */
export interface DirectoryView {
  branchContacts: BranchList[];
  /** The View All: the branch grid. */
  openBranchList(): void;
  /** A branch: its staff load and their page opens. */
  openBranch(branchName: string): void;
}

/** What the news strip reads and calls of the feed. */
export interface NewsView {
  /** The Facebook posts; null until loaded and after a failed load. */
  feed: Json[] | null;
  feedStatus: 'loading' | 'success' | 'error';
  /** The View All: the page of the posts given. */
  openAnnouncements(posts: readonly Json[]): void;
  /** A post's tap: asks, then opens the post in another app. */
  askOpenPost(post: Json): void;
}

/** What the home screen and its sections read and call of the home controller. */
export interface HomeView {
  readonly counters: CountersView;
  readonly directory: DirectoryView;
  readonly news: NewsView;
  selectedTheme: Json | null;
  readonly sortedMenu: Json[];
  extraMenu: readonly { name: string; icon: string }[];
  isScrolled: boolean;
  isLoadingHome: boolean;
  isHideBalance: boolean;
  animationController: AnimationView;
  animationCtrHeader: AnimationView;
  isLoadingEvent: boolean;
  eventLeave: Json[];
  eventMission: Json[];
  eventPlan: Json[];
  today: string;
  branchLocations: BranchPoint[];
  themes: Json[];
  saveSelectedTheme(theme: Json): unknown;
  onScrollUpdate(offset: number): void;
  /** The header photo and the profile row: the settings page. */
  openSetting(): void;
  /** The refresh button: the counters and the balances of `saving` load again. */
  refreshHome(saving: SavingsView): void;
  /** The QR button: the QR card of `saving`'s accounts. */
  openQRCode(saving: SavingsView): Promise<void>;
  /** The balance toggle: shows or hides the balance. */
  tapHideBalance(): void;
  /** A main tile: its feature's route. */
  openTile(route: string): void;
  /** An entry of the extra strip. */
  tapMenu(name: string): void;
  openThemeSheet(): void;
  /** The event card: the events calendar. */
  openEvents(): void;
  /** The branch strip's View All. */
  openBranchLocations(): void;
  /** A branch point: the map app, searching for it. */
  openBranchMap(dropin: string): void;
}

/** One linked account as the account card reads it. */
export interface SavingView {
  online_balance: string;
  AccountID: string;
  name: string;
  description: string;
}

/** What the account card reads and calls of the savings controller. */
export interface SavingsView {
  readonly payrollAccounts: readonly SavingView[];
  /** True while the balances load. */
  isLoading: boolean;
  /** The user's linked account ids. */
  listAccountId: readonly string[];
  findDataSaving(): unknown;
  /** The account card: the accounts screen, or the linking page without a payroll account. */
  openAccountCard(): void;
}
