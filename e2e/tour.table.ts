import { en } from '../src/core/i18n/en';
import { kh } from '../src/core/i18n/kh';

// What the tour walks: the demo users of each menu variant, and every entry the home screen offers.

/** A signed-in variant of the menus: the role its title gives, and what else sets it apart. */
export interface Variant {
  user: string;
  role: 'bod' | 'staff' | 'manager' | 'chief' | 'deManager' | 'senior';
  /** The payroll permission is "True": the benefits entry stays on the home screen. */
  hasBenefits: boolean;
  /** The news feed: posts, an empty list, or a refusal (an expired Graph token), which offers no entry. */
  feed: 'posts' | 'empty' | 'refused';
  why: string;
  /** Answers the seeds refuse on purpose for this user (a refused answer is a fault otherwise). */
  refusals?: readonly RegExp[];
  /** The stand-in's scenario for this user ("default" when none). */
  scenario?: string;
  /** The code of a seeded theme chosen before sign-in: tiles and strip then come from its menu. */
  theme?: string;
}

export const VARIANTS: Variant[] = [
  { user: 'bod', role: 'bod', hasBenefits: true, feed: 'posts', why: 'leave menu without its own entries' },
  { user: 'staff', role: 'staff', hasBenefits: false, feed: 'posts', why: 'no certify entries, no benefits' },
  { user: 'manager', role: 'manager', hasBenefits: true, feed: 'posts', why: 'every entry, pending counts' },
  {
    user: 'chief',
    role: 'chief',
    hasBenefits: true,
    feed: 'posts',
    why: 'a drawn theme, whose strip passes its English captions',
    theme: 'T02',
  },
  {
    user: 'dalin',
    role: 'deManager',
    hasBenefits: true,
    feed: 'posts',
    why: 'a listed role whose record has no level',
    scenario: 'noLevel',
  },
  {
    user: 'manager',
    role: 'manager',
    hasBenefits: true,
    feed: 'empty',
    why: 'a quiet day: nothing pending, no events, no posts, no videos',
    scenario: 'quietDay',
  },
  {
    user: 'senior',
    role: 'senior',
    hasBenefits: false,
    feed: 'refused',
    why: 'a title outside the role table, a record without level, no accounts',
    // Its Graph token has expired: the news strip shows its error line.
    refusals: [/^400 GET .*\/graph\/v15\.0\/me\/feed\?.*access_token=zelt-page-expired-token$/],
  },
];

export const LANGUAGES = ['en', 'kh'] as const;

/** A feature menu: the rows every role sees, and those a role's menu takes off. */
export interface Menu {
  /** Test ids of its rows are this prefix and the row's name. */
  prefix: string;
  rows: readonly string[];
  off?: Partial<Record<Variant['role'], readonly string[]>>;
}

const LEAVE: Menu = {
  prefix: 'leave.menu.',
  rows: [
    'request_leave',
    'certify_authorized',
    'list_of_your_leaves',
    'list_of_leaves',
    'list_of_leaves_unauthorize',
  ],
  off: { bod: ['request_leave', 'list_of_your_leaves'], staff: ['certify_authorized'] },
};
const MISSION: Menu = {
  prefix: 'mission.menu.',
  rows: [
    'request_mission',
    'certify_authorized',
    'authorize_transportation',
    'clockin_out_your_mission',
    'list_of_your_mission',
    'list_of_all_mission',
  ],
};
const CLOCK: Menu = {
  prefix: 'clock.menu.',
  rows: [
    'request_clock',
    'certify_auth_late_early',
    'list_of_your_late',
    'list_of_your_early',
    'list_clocked',
  ],
  off: { staff: ['certify_auth_late_early'] },
};
const LOAN: Menu = {
  prefix: 'request-loan.menu.',
  rows: [
    'request_file',
    'certify_authorized',
    'list_of_your_request',
    'list_recieve_file_back',
    'list_request_status',
    'list_request_unauth',
  ],
};
const ISSUE: Menu = {
  prefix: 'issue.menu.',
  rows: ['request_issue', 'certify_authorize_issue', 'list_of_your_issue', 'list_of_all_issue'],
  off: { staff: ['certify_authorize_issue'] },
};

/** The rows of `menu` that `variant` sees, in order. */
export const rowsFor = (menu: Menu, variant: Variant): string[] =>
  menu.rows.filter((row) => !menu.off?.[variant.role]?.includes(row));

/** An entry of the home screen, and what the page it opens offers in turn. */
export interface HomeEntry {
  name: string;
  /** The control tapped on the home screen (a CSS selector; the first match). */
  tap: string;
  /** A feature menu whose rows are each opened in turn. */
  menu?: Menu;
  /**
   * Entries of the opened page that are opened in turn where they show (CSS selectors, each its first
   * match); rows of a feature menu not yet known here (`[data-testid*=".menu."]`) are found too.
   */
  inner?: readonly string[];
  when?: (variant: Variant) => boolean;
  /** The question the tap asks on purpose, by language. */
  asks?: { en: RegExp; kh: RegExp };
}

const id = (testId: string) => `[data-testid="${testId}"]`;
/** A strip entry by the name it passes to the menu dispatch: built-in, or a theme's English caption. */
const strip = (...names: string[]) =>
  names.map((name) => `[data-testid^="home.extra"][data-name="${name}"]`).join(', ');

export const HOME_ENTRIES: HomeEntry[] = [
  {
    name: 'settings (profile row)',
    tap: id('home.profile'),
    inner: [id('settings.row.view_profile'), id('settings.row.security')],
  },
  { name: 'QR card', tap: id('home.qr') },
  { name: 'account card', tap: id('home.accountCard') },
  {
    name: 'tile 1, account',
    tap: id('home.tile1'),
    inner: [id('account.card'), id('account.showFixed'), id('account.payTransfer'), id('frame.action')],
  },
  { name: 'tile 2, leave', tap: id('home.tile2'), menu: LEAVE },
  { name: 'tile 3, mission', tap: id('home.tile3'), menu: MISSION },
  { name: 'tile 4, clock', tap: id('home.tile4'), menu: CLOCK },
  { name: 'tile 5, request file', tap: id('home.tile5'), menu: LOAN },
  { name: 'tile 6, scan', tap: id('home.tile6') },
  { name: 'strip, issue', tap: strip('issue', 'Issue'), menu: ISSUE },
  { name: 'strip, policies', tap: strip('policies', 'Policies') },
  { name: 'strip, petty cash', tap: strip('petty_cash', 'Petty Cash') },
  {
    name: 'strip, activity',
    tap: strip('activity', 'Activity'),
    inner: ['issues', 'leaves', 'missions', 'clockIns', 'clockOuts'].map((tile) =>
      id(`activity.tile.${tile}`),
    ),
  },
  { name: 'strip, videos', tap: strip('videos', 'Videos') },
  { name: 'strip, benefits', tap: strip('benefits', 'Benefits'), when: (variant) => variant.hasBenefits },
  { name: 'event card', tap: id('home.eventCard'), inner: [id('events.create')] },
  { name: 'branch locations, view all', tap: id('home.branches.viewAll') },
  { name: 'contacts, view all', tap: id('home.contacts.viewAll') },
  { name: 'contacts, a branch', tap: id('home.contactItem') },
  { name: 'news, view all', tap: id('home.news.viewAll'), when: (variant) => variant.feed !== 'refused' },
  {
    name: 'news, a post',
    tap: id('home.newsCard'),
    when: (variant) => variant.feed === 'posts',
    asks: { en: new RegExp(en.view_fresh_news), kh: new RegExp(kh.view_fresh_news) },
  },
  { name: 'theme sheet', tap: id('home.editTheme') },
];

/**
 * Cards of the lists behind the menu rows: the first that shows on a row's page is opened too, where
 * a tap on it opens something (a detail page, a decision page, a sheet).
 */
export const LIST_CARDS: readonly string[] = [
  'leave.cardOpen',
  'leave.certifyCard',
  'leave.allCard',
  'leave.unauthCard',
  'mission.ownCard',
  'mission.allCard',
  'mission.certifyCard',
  'mission.transportItem',
  'clock.certifyCard',
  'clock.ownRow',
  'clock.staffCard',
  'request-loan.certifyCard',
  'request-loan.statusCard',
  'request-loan.unauthCard',
  'request-loan.pendingRow',
  'request-loan.approvedRow',
  'request-loan.backRow',
  'request-loan.statusRow',
  'issue.ownCard',
  'issue.allCard',
  'issue.certifyCard',
  'activity.card',
].map(id);

/** The pickers of the request forms: the first of each kind that shows is opened. */
export const PICKERS: readonly string[] = [
  'picker.certifyField',
  'picker.branchField',
  'picker.memberField',
].map(id);
