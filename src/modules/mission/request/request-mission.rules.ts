import type { Json } from '@core/models/json-read';

/** The most branch rows of a request. */
export const BRANCH_ROW_LIMIT = 9;
/** The most member rows of a request. */
export const MISSION_MEMBER_LIMIT = 5;
/** A text read as a whole number (leading zeros and blanks aside); null when it is none. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return null;
  return Number.parseInt(value, 10);
}

/**
 * The `bm_id` of each branch row, in row order: the first branch of the list whose `branch_id`
 * and the row's key are the same whole number, or "" when none is. One entry per row keeps the
 * list aligned with the branch keys and visit dates the server pairs it with.
 */
export function branchBmIds(rowKeys: readonly string[], branches: readonly Json[]): unknown[] {
  return rowKeys.map((key) => {
    const wanted = wholeNumber(key);
    if (wanted === null) return '';
    const match = branches.find((branch) => wholeNumber(branch.branch_id) === wanted);
    return match === undefined ? '' : (match.bm_id ?? '');
  });
}

/** The hide box's value after a tap: "0" is ticked, the empty text is not. */
export const toggledHide = (value: string): string => (value === '0' ? '' : '0');

/** What a branch row or a member row holds. */
export interface Row {
  key: string;
  value: string;
}

/**
 * Why a request cannot go yet, as the warning key, or null when it can. Every shown branch row
 * needs a branch and a visit date; a row left empty would send a key the server cannot place.
 */
export function branchRowsRefusal(rows: readonly Row[], visitDates: readonly string[]): string | null {
  const complete = rows.every((row, index) => row.key !== '' && (visitDates[index] ?? '') !== '');
  return complete ? null : 'please_select_a_branch_and_date';
}
