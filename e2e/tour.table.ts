import type { Page } from '@playwright/test';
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
  'petty-cash.certifyCard',
  'benefit.batchRow',
  'benefit.expenseRow',
].map(id);

/** The pickers of the request forms: the first of each kind that shows is opened. */
export const PICKERS: readonly string[] = [
  'picker.certifyField',
  'picker.branchField',
  'picker.memberField',
].map(id);

/** One tap of a walk down a feature: what it opens is checked, then walked in turn, then left. */
export interface Step {
  /** The control tapped (a CSS selector, its first match on the page on top or in a dialog or sheet). */
  tap: string;
  /** What the page needs before the tap: a period, a branch, a tab. */
  before?: (page: Page) => Promise<void>;
  /** What shows once the page opened has drawn its content (a selector, waited for before the check). */
  shows?: string;
  next?: readonly Step[];
}

/** A walk down every screen of a feature, deeper than the first card of each list, as one user. */
export interface Walk {
  name: string;
  user: string;
  /** Where the phone is: a screen that reads the position needs one (out of range is fine). */
  at?: { latitude: number; longitude: number };
  steps: readonly Step[];
}

const onTop = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');
const has = (testId: string, text: string) => `${id(testId)}:has-text("${text}")`;
/** Sets the period shown on top to start long ago, picks a branch and searches. */
const searched =
  (module: string, branch?: string) =>
  async (page: Page): Promise<void> => {
    await onTop(page).getByTestId(`${module}.dateFrom.native`).fill('2000-01-01');
    if (branch) {
      await onTop(page).getByTestId('picker.branchField').click();
      await page.getByTestId('picker.branchRow').filter({ hasText: branch }).first().click();
    }
    await onTop(page).getByTestId(`${module}.search`).click();
  };
const tab = (index: number) => async (page: Page) => {
  await onTop(page).getByTestId(`kit.tab${index}`).click();
};

export const WALKS: readonly Walk[] = [
  {
    name: 'petty cash',
    user: 'manager',
    steps: [
      {
        tap: strip('petty_cash', 'Petty Cash'),
        next: [
          {
            tap: id('petty-cash.menu.certify_authorized'),
            next: [
              {
                tap: has('petty-cash.certifyCard', 'Sok Pisey'),
                shows: '[data-testid="image.picture"][data-state="done"]',
                next: [
                  { tap: id('petty-cash.picture') },
                  { tap: id('picker.certifyField'), shows: id('picker.certifyRow') },
                ],
              },
            ],
          },
          {
            // Its cards open nothing; its tabs are shown in turn.
            tap: id('petty-cash.menu.list_of_petty_cash_request'),
          },
          {
            tap: id('petty-cash.menu.list_expense_account'),
            next: [
              {
                before: searched('petty-cash', 'Toul Kork'),
                tap: has('petty-cash.account', '610101'),
                shows: id('petty-cash.line'),
              },
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'benefits',
    user: 'bod',
    steps: [
      {
        tap: strip('benefits', 'Benefits'),
        next: (['payroll', 'fuel'] as const).flatMap((kind) => [
          {
            tap: id(`benefit.menu.check_authorized_${kind}`),
            next: [{ tap: id('benefit.batchRow'), shows: id('benefit.staffLine') }],
          },
          {
            tap: id(`benefit.menu.list_${kind}_expense`),
            next: [{ tap: id('benefit.expenseRow'), shows: id('benefit.expenseLine') }],
          },
        ]),
      },
    ],
  },
  {
    name: 'contacts',
    user: 'manager',
    steps: [
      {
        tap: id('home.contacts.viewAll'),
        next: [
          {
            tap: has('contacts.branchTile', 'Toul Kork'),
            next: [
              {
                tap: has('contacts.staffRow', 'Lim Sophea'),
                shows: id('contacts.number'),
                next: [
                  { tap: id('contacts.addressButton') },
                  { tap: id('contacts.historyButton'), shows: id('contacts.historyCard') },
                  { tap: id('frame.action'), shows: '[data-testid="contacts.pdf"][data-phase="shown"]' },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'policies',
    user: 'staff',
    steps: [
      {
        tap: strip('policies', 'Policies'),
        next: [
          {
            tap: has('policies.department', 'Human Resources'),
            shows: id('policies.card'),
            next: [
              { tap: id('policies.card'), shows: '[data-testid="contacts.pdf"][data-phase="shown"]' },
              {
                before: tab(1),
                tap: `${id('kit.tabViews')} > :nth-child(2) ${id('policies.card')}`,
                shows: '[data-testid="contacts.pdf"][data-phase="shown"]',
              },
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'mission',
    user: 'staff',
    // Head office: out of range of the mission's branches.
    at: { latitude: 11.5564, longitude: 104.9282 },
    steps: [
      {
        tap: id('home.tile3'),
        next: [
          {
            tap: id('mission.menu.clockin_out_your_mission'),
            next: [
              {
                tap: id('mission.clockCard'),
                shows: '[data-testid="mission.clock.map"][data-markers$="|Me"]',
                next: [
                  {
                    // The certifiers are those of the branch chosen.
                    before: (page) =>
                      onTop(page).getByTestId('mission.clockTile').filter({ hasText: 'Toul Kork' }).click(),
                    tap: id('mission.clockCertifier'),
                    shows: id('mission.certifierRow'),
                  },
                ],
              },
            ],
          },
          {
            tap: id('mission.menu.list_of_your_mission'),
            next: [
              {
                before: tab(1),
                tap: `${id('mission.approvedList')} ${id('mission.print')}`,
                shows: id('mission.letter'),
              },
              {
                before: tab(1),
                tap: `${id('mission.approvedList')} ${id('mission.history')}`,
                shows: id('mission.sheet'),
              },
            ],
          },
        ],
      },
    ],
  },
];
