import type { Json } from '@core/models/json-read';
import { textAt as text } from '../mission.rules';

const DAY_MS = 86_400_000;

// A "yyyy-MM-dd" text as a day number; counting on calendar days keeps a daylight-saving change out.
function dayNumber(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  if (back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return null;
  return time / DAY_MS;
}

/** The letter's period: the whole days from the first to the last day, plus one, and the nights between. */
export function missionPeriod(dateFrom: string, dateTo: string): { days: number; nights: number } | null {
  const from = dayNumber(dateFrom);
  const to = dayNumber(dateTo);
  if (from === null || to === null) return null;
  const difference = to - from;
  return { days: difference + 1, nights: difference };
}

/** The institution's name in Khmer. */
export const KHMER_NAME = 'ហ្សែល ហ្វាយនែន ម.ក';
/** The institution's name in Latin letters. */
export const LATIN_NAME = 'ZELT Finance, Plc';

/** The order paragraph: five blanks lead, and a zero-width space follows the word for Finance. */
export const orderParagraph = (branches: string, purpose: string): string =>
  `     អគ្គនាយក ហ្សែល ហ្វាយនែន\u200B ម.ក បានសម្រេចចាត់តាំងបុគ្គលិកមានឈ្មោះខាងក្រោមទៅតំបន់ ឬសាខា ${branches} ដើម្បី ${purpose}`;

/** A requester's line: every one is numbered 1, its position trimmed. */
export const requesterLine = (entry: Json): string =>
  `1. ${text(entry, 'email')}\tតួនាទី ${text(entry, 'post_name_eng').trim()}`;

/** The k-th member's line (from 0): numbered after the requester, its position as received. */
export const memberLine = (entry: Json, k: number): string =>
  `${k + 2}. ${text(entry, 'email')}\tតួនាទី ${text(entry, 'post_name_eng')}`;

/** The travel sentence of the letter, with its days and nights. */
export function travelSentence(input: Record<string, string>): string {
  const period = missionPeriod(input.m_datefrom ?? '', input.m_dateto ?? '');
  const days = period ? String(period.days) : '';
  const nights = period ? String(period.nights) : '';
  return `ចេញដំណើរថ្ងៃទី ${input.m_datefrom ?? ''} ត្រឡប់មកវិញថ្ងៃទី ${input.m_dateto ?? ''} ចំនួនថ្ងៃបេសកកម្ម ${days} ថ្ងៃ និង ${nights} យប់។ មធ្យោបាយធ្វើដំណើរ ${input.go_by ?? ''} ភ្ជាប់ជាមួយនួវសម្ភារៈ ${input.attached ?? ''}។`;
}

/** The closing paragraph, led by five blanks. */
export const CLOSING_PARAGRAPH =
  '     អាស្រ័យហេតុនេះ សូមលោកនាយកសាខា និងបុគ្គលិកពាក់ព័ន្ធសម្រប សម្រួល និងផ្តល់ការសហការណ៍អោយបានល្អ ដល់ដំណើរការបេសកកម្ម អោយមានប្រសិទ្ធភាពខ្ពស់។';

/** The date line from the approval date "yyyy-MM-dd"; the parts are left empty without one. */
export function dateLine(approvalDate: string): string {
  const [year = '', month = '', day = ''] = approvalDate === '' ? [] : approvalDate.split('-');
  return `ថ្ងៃទី${day} ខែ${month} ឆ្នាំ${year}`;
}

export const approvalLine = (approverName: string): string => `បានអនុញ្ញាតដោយ៖  ${approverName}`;

/** The names of the report's branches in answer order, joined with ", ". */
export const branchNamesText = (branches: readonly Json[]): string =>
  branches.map((branch) => text(branch, 'branch_name')).join(', ');

// --- the attendance sheet ---------------------------------------------------------------------

/** What a cell shows where a row has nothing to say. */
export const NOTHING = '-- -- --';
/** The height of one certifier line of a row. */
export const ROW_LINE_HEIGHT = 33;

/** The sheet's eight columns as fractions of the screen width. */
export const COLUMN_WIDTHS = [0.045, 0.12, 0.176, 0.065, 0.065, 0.176, 0.176, 0.176] as const;

/** The checker names of a row; a missing or non-list `checker` has none. */
export function checkersOf(row: Json): string[] {
  const value = row.checker;
  return Array.isArray(value) ? value.map((name) => (name === null ? '' : String(name))) : [];
}

/** A row is 33 high per checker, and 33 with none. */
export const rowHeight = (row: Json): number => ROW_LINE_HEIGHT * Math.max(1, checkersOf(row).length);

/** The hours and minutes of a clock text: its five characters from position 11; empty when absent. */
export function clockTime(value: unknown): string {
  return typeof value === 'string' ? value.slice(11, 16) : '';
}

/** The approver's name: the first entry of `approver`; empty when there is none. */
export function approverOf(row: Json): string {
  const value = row.approver;
  const first = Array.isArray(value) ? value[0] : undefined;
  return first === undefined || first === null ? '' : String(first);
}

/** The means of travel under the name, or the placeholder when the row has none. */
export const travelOf = (row: Json): string => {
  const value = row.transportation;
  return value === undefined || value === null ? NOTHING : String(value);
};

/** A text value of a row, empty when absent. */
export const rowText = text;
