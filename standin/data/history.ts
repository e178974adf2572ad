/**
 * Account histories and statements, made from each id so every account has its own: 75 days of
 * transactions (three pages of 30 day groups asked at a time), with money in and out, transfers
 * made in the app, rows without a reference and a Khmer narrative.
 */

/** One transaction of a history day. */
export type HistoryRecord = Record<string, string>;

/** One day of a history. */
export interface HistoryDay {
  date: string;
  records: HistoryRecord[];
}

/** Days of history each account holds. */
export const HISTORY_DAYS = 75;
/** Rows of every statement. */
export const STATEMENT_ROWS = 120;

const pad = (n: number) => String(n).padStart(2, '0');
const DAY_MS = 86_400_000;
// A fixed day, so the seed stays the same on any run.
const LAST_DAY = Date.UTC(2026, 11, 20);

const dayText = (i: number) => {
  const d = new Date(LAST_DAY - i * DAY_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
};

const partner = (i: number) => `1004100300${pad(10 + (i % 80))}`;

function record(accountId: string, day: number, n: number): HistoryRecord {
  const date = dayText(day);
  const out = (day + n) % 3 !== 0;
  const mobile = day % 2 === 0;
  const row: HistoryRecord = {
    sign: out ? 'W' : 'D',
    narrative: mobile
      ? `${out ? 'Transfer to' : 'Transfer from'} ${partner(day)}`
      : day % 5 === 1
        ? 'ប្រាក់ខែ ខែធ្នូ'
        : 'Cash deposit at branch',
    trans_amount: (12.5 + day * 3 + n).toFixed(2),
    ccy: accountId.startsWith('1001') ? 'KHR' : 'USD',
    trans_time: `${date} ${pad(8 + n)}:${pad((day * 7) % 60)}:00`,
    trans_date: date,
    accountid: accountId,
    status: mobile ? 'Mobile' : 'Branch',
    name: 'Sok Dara',
    receive_name: `Receiver ${day}`,
  };
  if (day % 7 !== 3) row.sysdocnum = `FT26${pad(day)}${pad(n)}${accountId.slice(-4)}`;
  if (mobile) row.referent = partner(day);
  if (day % 4 === 0) row.comment = day % 8 === 0 ? 'Lunch ថ្ងៃត្រង់' : 'Thanks';
  return row;
}

/** Every day of an account's history, newest first. */
export function historyOf(accountId: string): HistoryDay[] {
  return Array.from({ length: HISTORY_DAYS }, (_, day) => ({
    date: `${dayText(day)} 00:00:00`,
    records: Array.from({ length: 1 + (day % 2) }, (_, n) => record(accountId, day, n)),
  }));
}

/** The statement's periods; the third is hidden and a fourth is offered but never shown. */
export const STATEMENT_PERIODS = [
  { status: 'Show', title: '1 Month', value: '1' },
  { status: 'Show', title: '3 Months', value: '3' },
  { status: 'Hide', title: '6 Months', value: '6' },
  { status: 'Show', title: '12 Months', value: '12' },
];

/** The statement's rows: dates repeat in runs, the balance follows every amount. */
export function statementOf(accountId: string, rows = STATEMENT_ROWS): Array<Record<string, string>> {
  let cents = 250_000;
  return Array.from({ length: rows }, (_, i) => {
    const amount = (i % 3 === 0 ? 1 : -1) * (1_000 + i * 37);
    cents += amount;
    const date = dayText(Math.floor((rows - i) / 2));
    return {
      trans_date: date,
      narrative: i % 9 === 4 ? 'ផ្ទេរប្រាក់ទៅ សុខ ដារ៉ា' : `Transfer ${accountId.slice(-4)}-${i}`,
      sysdocnum: `FT26${String(100000 + i)}`,
      value_date: i % 4 === 1 ? dayText(Math.floor((rows - i) / 2) + 1) : date,
      trans_amount: (amount / 100).toFixed(2),
      online_bal: (cents / 100).toFixed(2),
    };
  });
}
