import { numFormat } from '@core/helpers/function';
import { asList, asMap, asMaps, type Json, requiredText } from '@core/models/json-read';

/** The two twin batches: salaries with allowances, and fuel with phone cards and Pchum Ben. */
export type BenefitKind = 'payroll' | 'fuel';

/** What differs between the payroll and the fuel screens and answers. */
export interface KindTexts {
  /** Title key of the batch screen, and the menu entry that opens it. */
  checkTitle: string;
  /** Title key of the expense range screen, and its menu entry. */
  listTitle: string;
  /** The heading of a branch row and of the detail titles. */
  heading: string;
  /** The answer list of a batch's or a range's total, and the key of its first row. */
  total: [list: string, key: string];
  /** The answer list of staff lines. */
  lines: string;
  /** The answer list of a branch report's total, and the key of its first row. */
  linesTotal: [list: string, key: string];
}

export const KINDS: Record<BenefitKind, KindTexts> = {
  payroll: {
    checkTitle: 'check_authorized_payroll',
    listTitle: 'list_payroll_expense',
    heading: 'salary_expense',
    total: ['TotalSalaray', 'amount'],
    lines: 'Salaray',
    linesTotal: ['total_payment', 'amount'],
  },
  fuel: {
    checkTitle: 'check_authorized_fuel',
    listTitle: 'list_fuel_expense',
    heading: 'fuel_expense',
    total: ['TotalFuel', 'motor_vichiclae_expense'],
    lines: 'Fuel',
    linesTotal: ['total_fuel', 'motor_vichiclae_expense'],
  },
};

const NUMERIC = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** An amount as the screens show it: numeric text (or a number) formatted, anything else "0.00". */
export function amountText(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && NUMERIC.test(text) ? numFormat(text) : '0.00';
}

/** A value shown as the server sent it; null when it is missing, so its line is left out. */
export function asSent(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The first row's `key` of the answer list `list`, as text: a missing list, an empty one or a
 * null value give "0"; a list or a row of another shape fails.
 */
export function firstAmount(body: Json, [list, key]: [string, string]): string {
  if (body[list] === undefined || body[list] === null) return '0';
  const rows = asList(body[list], list);
  if (rows.length === 0) return '0';
  const value = asMap(rows[0], `${list}[0]`)[key];
  if (value === undefined || value === null) return '0';
  if (typeof value === 'number') return String(value);
  return requiredText({ [key]: value }, key);
}

/** A batch as read: its branch rows, its total and its code. */
export interface Batch {
  rows: Json[];
  total: string;
  /** The first row's code; "0" for an empty batch. */
  code: string;
}

/** Reads a batch answer whole; any key of the wrong shape fails before anything is kept. */
export function readBatch(body: unknown, kind: BenefitKind): Batch {
  const map = asMap(body, 'the batch answer');
  const rows = asMaps(map.Bybranch, 'Bybranch');
  const total = firstAmount(map, KINDS[kind].total);
  const code = rows.length === 0 ? '0' : requiredText(rows[0], 'code');
  return { rows, total, code };
}

/** Rows (or staff lines) and their total, read together. */
export interface RowsAndTotal {
  rows: Json[];
  total: string;
}

/** Reads an expense range answer: the branch rows and the range's total. */
export function readRange(body: unknown, kind: BenefitKind): RowsAndTotal {
  const map = asMap(body, 'the expense answer');
  return { rows: asMaps(map.Bybranch, 'Bybranch'), total: firstAmount(map, KINDS[kind].total) };
}

/** Reads a branch report: the staff lines and their total. */
export function readBranchReport(body: unknown, kind: BenefitKind): RowsAndTotal {
  const map = asMap(body, 'the expense answer');
  const { lines, linesTotal } = KINDS[kind];
  return { rows: asMaps(map[lines], lines), total: firstAmount(map, linesTotal) };
}

/** Reads the staff lines of one branch of a batch. */
export function readStaffLines(body: unknown, kind: BenefitKind): Json[] {
  const { lines } = KINDS[kind];
  return asMaps(asMap(body, 'the staff answer')[lines], lines);
}

/** The requester's photo and the checkers, from the trail answer; empty lists give nothing. */
export function readTrail(body: unknown): { requesterPicture: string; checkers: Json[] } {
  const map = asMap(body, 'the trail answer');
  const requester = asMaps(map.requester ?? [], 'requester');
  const checkers = asMaps(map.checker ?? [], 'checker');
  return {
    requesterPicture: requester.length === 0 ? '' : (asSent(requester[0].requesterpic) ?? ''),
    checkers,
  };
}

/** One labelled value of a card: a label key and the value shown. */
export type Pair = [label: string, value: string | null];

/** The labelled values of a branch row, top to bottom; a null value leaves its line out. */
export function branchRowPairs(row: Json, kind: BenefitKind): Pair[] {
  if (kind === 'payroll') {
    return [
      ['total_basic_salary', amountText(row.totalbasicsalary)],
      ['total_deduct', asSent(row.total_deduct)],
      ['total_payment', amountText(row.total_payment)],
      ['total_staff', asSent(row.totalstaff)],
      ['branch', asSent(row.brand)],
    ];
  }
  return [
    ['total_payment', amountText(row.motor_vichiclae_expense)],
    ['total_staff', asSent(row.totalstaff)],
    ['branch', asSent(row.brand)],
  ];
}

const PAYROLL_PARTS: [key: string, label: string][] = [
  ['salary_deduct', 'salary_deduct'],
  ['cellcard', 'card_cellcard'],
  ['smart', 'card_smart'],
  ['metphone', 'card_metphone'],
  ['monthly_incentive', 'monthly_incentive'],
  ['child', 'child_support'],
  ['position_prem', 'position_premium'],
  ['staying', 'staying_allowance'],
];

const FUEL_PARTS: [key: string, label: string][] = [
  ['motor_vichiclae_expense', 'fuel_expense'],
  ['cellcard', 'card_cellcard'],
  ['smart', 'card_smart'],
  ['metphone', 'card_metphone'],
  ['pchum_ben', 'pchum_ben_allowance'],
];

/** What a required value shows when the server left it out. */
export const MISSING = '-';

/**
 * The components of a staff line, in order: payroll parts as sent (the basic salary always, the
 * others only when present), fuel parts formatted with "0.00" for a missing one.
 */
export function staffLineParts(line: Json, kind: BenefitKind): [label: string, value: string][] {
  if (kind === 'fuel') return FUEL_PARTS.map(([key, label]) => [label, amountText(line[key])]);
  const parts: [string, string][] = [['basic_salary', asSent(line.basic_salary) ?? MISSING]];
  for (const [key, label] of PAYROLL_PARTS) {
    const value = asSent(line[key]);
    if (value !== null) parts.push([label, value]);
  }
  return parts;
}

/** The position of a staff line in the current language. */
export function positionOf(line: Json, isKhmer: boolean): string | null {
  return asSent(isKhmer ? line.local_post_name : line.post_name_eng);
}

/** A text of a map for display; anything missing shows as "". */
export const textOf = (map: Json, key: string): string => asSent(map[key]) ?? '';
