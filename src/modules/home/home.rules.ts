import { asMap, firstText, isMap } from '@core/models/json-read';
import type { ExtraMenuEntry, MenuEntry, ThemeMap } from './home.model';

/** The ten pending counters, in the order they are assigned. */
export const COUNTER_NAMES = [
  'countClock',
  'countLeave',
  'countMission',
  'countLoanFile',
  'countIssue',
  'countTransportation',
  'countPettyCash',
  'countPayroll',
  'countFuel',
  'countBenefit',
] as const;

export type CounterName = (typeof COUNTER_NAMES)[number];

/** The counters read from one answer, and the failure that stopped the reading, if any. */
export interface CounterReading {
  values: Partial<Record<CounterName, string>>;
  error: Error | null;
}

/** The integer value of a count text; anything but a whole number fails. */
export function countValue(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`FormatException: Invalid radix-10 number (${text})`);
  return Number.parseInt(text, 10);
}

/** Adds two count texts and writes the sum back as decimal text. */
export const sumCounts = (a: string, b: string): string => String(countValue(a) + countValue(b));

/**
 * Reads the pending-counter answer in the counters' order. A failure stops the reading at that counter:
 * the values before it stand, the rest are left out.
 */
export function readCounters(answer: unknown): CounterReading {
  const values: Partial<Record<CounterName, string>> = {};
  try {
    const map = asMap(answer, 'the counter answer');
    values.countClock = sumCounts(firstText(map, 'Late', 'code'), firstText(map, 'Early', 'code'));
    values.countLeave = firstText(map, 'Leave', 'leave_no');
    values.countMission = firstText(map, 'Mission', 'mession_id');
    values.countLoanFile = firstText(map, 'loan_file', 'qty');
    values.countIssue = firstText(map, 'issue_count', 'issue_count');
    values.countTransportation = firstText(map, 'Transportation', 'qty');
    values.countPettyCash = firstText(map, 'Petty_cash', 'qty');
    const payroll = firstText(map, 'Payroll', 'qty');
    values.countPayroll = payroll;
    const fuel = firstText(map, 'Fuel', 'qty');
    values.countFuel = fuel;
    values.countBenefit = sumCounts(payroll, fuel);
    return { values, error: null };
  } catch (error) {
    return { values, error: error instanceof Error ? error : new Error(String(error)) };
  }
}

// An order that is no whole number sorts after every numbered entry, keeping its place among its kind.
const orderOf = (entry: MenuEntry): number => {
  const order = entry.order;
  return typeof order === 'string' && /^[+-]?\d+$/.test(order.trim())
    ? Number.parseInt(order, 10)
    : Number.POSITIVE_INFINITY;
};

/**
 * The selected theme's menu, sorted by `order` (stable), without the "Benefits" entry when the payroll
 * permission is "False". Always a new list; the theme is never changed.
 */
export function sortedMenu(theme: ThemeMap | null, payrollPermission: string): MenuEntry[] {
  const menu = theme?.menu;
  if (!Array.isArray(menu)) return [];
  const entries = menu.filter(isMap);
  const sorted = entries
    .map((entry, index) => ({ entry, index, order: orderOf(entry) }))
    .sort((a, b) => (a.order === b.order ? a.index - b.index : a.order < b.order ? -1 : 1))
    .map(({ entry }) => entry);
  return payrollPermission === 'False' ? sorted.filter((entry) => entry.text !== 'Benefits') : sorted;
}

/** The extra strip once the payroll permission is known: "False" takes the benefits entry away. */
export const extraMenuFor = (menu: readonly ExtraMenuEntry[], payrollPermission: string): ExtraMenuEntry[] =>
  payrollPermission === 'False' ? menu.filter((entry) => entry.name !== 'benefits') : [...menu];

/** What a strip entry opens. */
export type MenuTarget = 'issue' | 'policies' | 'petty_cash' | 'activity' | 'videos' | 'benefits';

const MENU_NAMES: [MenuTarget, string[]][] = [
  ['issue', ['issue', 'Issue']],
  ['policies', ['policies', 'Policies']],
  ['petty_cash', ['petty_cash', 'Petty Cash']],
  ['activity', ['activity', 'Activity']],
  ['videos', ['videos', 'Videos']],
  ['benefits', ['benefits', 'Benefits']],
];

/** The target of a menu name or theme caption, matched exactly (case included); null opens nothing. */
export function menuTarget(name: string): MenuTarget | null {
  return MENU_NAMES.find(([, names]) => names.includes(name))?.[0] ?? null;
}

/** Loads that need the signed-in user's ids or token, and so are skipped without one. */
export const USER_LOADS = [
  'fnGetAllNotification',
  'findDataFB',
  'findListEvent',
  'findCheckPermission',
] as const;

/** Whether the start-up load runs: user loads only with a signed-in user. */
export const loadRuns = (load: string, isSignedIn: boolean): boolean =>
  isSignedIn || !(USER_LOADS as readonly string[]).includes(load);

/** Whether a scroll offset switches the home header: above 50 scrolled, at most 50 not. */
export const isScrolledAt = (offset: number): boolean => offset > 50;
