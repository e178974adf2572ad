import type { Decimal } from 'decimal.js';
import { decimalOf } from '../account.rules';

/** Day groups asked for per history page, and the count below which a page is the last. */
export const HISTORY_PAGE_SIZE = 30;

/**
 * A scanned code or a history entry's account is taken only as exactly 12 digits. A sign or any
 * other character would reach the transfer screen as an account id, so it is refused.
 */
export const isTransferAccountId = (text: string): boolean => /^\d{12}$/.test(text);

/** The extra last entry of the history shows only while more pages can come and 30 or more groups are listed. */
export const showsMoreEntry = (hasMore: boolean, groupCount: number): boolean =>
  hasMore && groupCount >= HISTORY_PAGE_SIZE;

export interface StatementPeriod {
  status: string;
  title: string;
  value: string;
}

/** The statement dialog's entries: the first three of the answer, each only when its `status` is "Show". */
export function offeredPeriods(
  periods: readonly StatementPeriod[],
): Array<{ index: number; period: StatementPeriod }> {
  return periods
    .slice(0, 3)
    .map((period, index) => ({ index, period }))
    .filter(({ period }) => period.status === 'Show');
}

const MAX_DATE_IN_NAME = 58;
// Path separators, control characters and parent steps would move or hide the file.
const UNSAFE_IN_NAME = /[\\/\p{Cc}]|\.\./gu;

/** The statement's file name for the server's `Date`: "account-statment(" + Date + ").pdf", made safe. */
export function statementFileName(date: string): string {
  let safe = date.replace(UNSAFE_IN_NAME, '-');
  while (safe.includes('..')) safe = safe.replace(/\.\./g, '-');
  return `account-statment(${safe.slice(0, MAX_DATE_IN_NAME)}).pdf`;
}

// ── The statement's table ───────────────────────────────────────────────────

/** The six column widths of the statement table, pt, left to right. */
export const STATEMENT_COLUMNS = [60.8, 170.4, 103.3, 73.0, 75.9, 81.7] as const;
/** After this row (counted from 0), and after no other, the two separator strips follow. */
export const STRIP_AFTER_INDEX = 36;

/** One statement row as read from the answer; every value in its text form. */
export interface StatementRow {
  trans_date: string;
  narrative: string;
  sysdocnum: string;
  value_date: string;
  trans_amount: string;
  online_bal: string;
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A statement row from an answer entry: each key's value in its text form. */
export function statementRowOf(entry: unknown): StatementRow {
  const map = (entry ?? {}) as Record<string, unknown>;
  return {
    trans_date: textOf(map.trans_date),
    narrative: textOf(map.narrative),
    sysdocnum: textOf(map.sysdocnum),
    value_date: textOf(map.value_date),
    trans_amount: textOf(map.trans_amount),
    online_bal: textOf(map.online_bal),
  };
}

function amountOf(text: string, key: string): Decimal {
  const value = decimalOf(text);
  if (!value) throw new Error(`${key} is not a decimal number: ${text}`);
  return value;
}

/** The opening balance: the first row's `online_bal` minus its `trans_amount`, in decimal. */
export function openingBalance(rows: readonly StatementRow[]): Decimal {
  const first = rows[0];
  if (!first) throw new Error('the statement has no rows');
  return amountOf(first.online_bal, 'online_bal').minus(amountOf(first.trans_amount, 'trans_amount'));
}

export interface StatementCell {
  text: string;
  /** White cells hold text only to keep their height. */
  white: boolean;
  bold: boolean;
  size: number;
}

export type StatementLine =
  { kind: 'row'; cells: StatementCell[]; ruledBelow: boolean; edge: 'row' | 'total' } | { kind: 'strips' };

const cell = (text: string, white = false, bold = false, size = 8): StatementCell => ({
  text,
  white,
  bold,
  size,
});

/** An opening or closing row: "null" placeholders in white, the label and the value bold. */
function totalRow(count: number, label: string, value: string): StatementLine {
  return {
    kind: 'row',
    edge: 'total',
    ruledBelow: count === 1,
    cells: [
      cell('null', true, false, 9),
      cell(label, false, true),
      cell('null', true),
      cell('null', true),
      cell('null', true),
      cell(value, false, true),
    ],
  };
}

/**
 * The statement's table lines, with amounts formatted by `format`: the opening row, one line per
 * row (a date equal to the previous row's is whitened, per column), the strips after row 36 only,
 * then the closing row.
 */
export function statementLines(
  rows: readonly StatementRow[],
  format: (amount: string) => string,
): StatementLine[] {
  const opening = openingBalance(rows).toFixed();
  const last = rows[rows.length - 1];
  amountOf(last.online_bal, 'online_bal');
  const lines: StatementLine[] = [totalRow(rows.length, 'ACCOUNT AT PERIOD START', format(opening))];
  rows.forEach((row, index) => {
    const previous = index > 0 ? rows[index - 1] : undefined;
    amountOf(row.trans_amount, 'trans_amount');
    amountOf(row.online_bal, 'online_bal');
    lines.push({
      kind: 'row',
      edge: 'row',
      ruledBelow: false,
      cells: [
        cell(row.trans_date, previous?.trans_date === row.trans_date),
        cell(row.narrative),
        cell(row.sysdocnum),
        cell(row.value_date, previous?.value_date === row.value_date),
        cell(format(row.trans_amount)),
        cell(format(row.online_bal)),
      ],
    });
    if (index === STRIP_AFTER_INDEX) lines.push({ kind: 'strips' });
  });
  lines.push(totalRow(1, 'BALANCE AT PERIOD End', format(last.online_bal)));
  return lines;
}

/** Whether a text holds Khmer letters, which the table's standard font cannot draw. */
export const hasKhmer = (text: string): boolean => /[\u1780-\u17FF\u19E0-\u19FF]/.test(text);
