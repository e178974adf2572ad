import type { Json } from '@core/models/json-read';
import { chosenNext, type DecisionChoice, decisionChoice, type NextPerson } from '@core/rules/decision';
import { filterByKeys } from '@core/rules/filtered-list';

/** The keys the status and unauthorized searches look in; the requester's id is searched though no card shows it. */
export const REQUEST_SEARCH_KEYS = [
  'type',
  'clientname',
  'returndate',
  'requestname',
  'requestby',
  'branch',
  'accountid',
] as const;

export const RECEIVE_BACK_SEARCH_KEYS = [
  'clientname',
  'accountid',
  'requestname',
  'returndate',
  'approver',
  'approve_date',
  'loanfile_keeper',
  'is_receivedfiledate',
  'type',
  'cif',
] as const;

// The loan searches take the text as typed, blanks included: a search of blanks finds only values
// that hold them.
const AS_TYPED = { trim: false } as const;

/** The rows of a status or unauthorized list that the search text keeps. */
export const searchRequests = (rows: Json[], text: string): Json[] =>
  filterByKeys(rows, text, [...REQUEST_SEARCH_KEYS], AS_TYPED);

/** The rows of the take-back list that the search text keeps. */
export const searchReceiveBack = (rows: Json[], text: string): Json[] =>
  filterByKeys(rows, text, [...RECEIVE_BACK_SEARCH_KEYS], AS_TYPED);

/** The date the server writes for "no return date". */
export const NO_RETURN_DATE = '0000-00-00';

/** The file's returned state as the cards word it: only an exact "NO" is "not given back". */
export const returnedText = (row: Json): string => (row.is_returnfile === 'NO' ? 'មិនទាន់សង' : 'បានសង');

/** The file type whose status card is drawn green. */
export const LOAN_FILE_TYPE = 'ឯកសារឥណទាន';
export const isLoanFileType = (row: Json): boolean => row.type === LOAN_FILE_TYPE;

/** A row's value as a line of a labelled box: absent (no line) unless it is a value. */
export function lineValue(row: Json, key: string): string | null {
  const value = row[key];
  if (value === null || value === undefined) return null;
  return String(value);
}

/** The return date as a line, left out for "no return date" where a screen hides it. */
export function returnDateLine(row: Json): string | null {
  const value = lineValue(row, 'returndate');
  return value === NO_RETURN_DATE ? null : value;
}

/** The approve-or-forward rule: exactly one of approve and a next certifier, chosen by its id. */
export function loanDecision(approve: boolean, certifier: NextPerson): DecisionChoice {
  return decisionChoice(
    { approve, next: chosenNext(certifier, 'id') },
    { neither: 'please_choose_option', both: 'please_choose_option' },
  );
}

/** What the form's submit check reads. */
export interface RequestCheck {
  fileTypeId: string;
  withdrawalTypeId: string;
  accountId: string;
  returnDate: string;
  reason: string;
  certifierId: string;
  /** Whether a customer was found for the typed id. */
  hasCustomer: boolean;
}

/** Withdrawal types under which no return date is asked. */
export const needsNoReturnDate = (withdrawalTypeId: string): boolean =>
  withdrawalTypeId === '3' || withdrawalTypeId === '4';

/** Whether the form may be sent: the fields its file and withdrawal types require, and a found customer. */
export function canSubmit(check: RequestCheck): boolean {
  const base = check.accountId !== '' && check.reason !== '' && check.certifierId !== '' && check.hasCustomer;
  if (!base) return false;
  if (check.fileTypeId !== '1' && needsNoReturnDate(check.withdrawalTypeId)) return true;
  return check.returnDate !== '';
}

/** The four parallel lists of chosen collaterals. */
export interface ChosenCollaterals {
  nos: string[];
  descs: string[];
  issuers: string[];
  values: string[];
}

export const noCollaterals = (): ChosenCollaterals => ({ nos: [], descs: [], issuers: [], values: [] });

/** The text sent for a collateral's missing issuer or value. */
export const MISSING = 'មិនមាន';

const textOr = (value: unknown, fallback: string): string =>
  value === null || value === undefined || value === '' ? fallback : String(value);

/** A collateral's number, the key its choice is known by. */
export const collateralNo = (collateral: Json): string => textOr(collateral.collateral_no, MISSING);

/**
 * Toggles one collateral: a chosen one leaves all four lists at the position of its number, so
 * they stay parallel; another one is appended to each.
 */
export function toggleCollateral(chosen: ChosenCollaterals, collateral: Json): ChosenCollaterals {
  const no = collateralNo(collateral);
  const at = chosen.nos.indexOf(no);
  if (at >= 0) {
    const without = (list: string[]) => list.filter((_, index) => index !== at);
    return {
      nos: without(chosen.nos),
      descs: without(chosen.descs),
      issuers: without(chosen.issuers),
      values: without(chosen.values),
    };
  }
  return {
    nos: [...chosen.nos, no],
    descs: [...chosen.descs, textOr(collateral.local_desc, MISSING)],
    issuers: [...chosen.issuers, textOr(collateral.issued_by, MISSING)],
    values: [...chosen.values, textOr(collateral.collateral_values, MISSING)],
  };
}

/** What the request body is built from. */
export interface RequestBodyInput {
  userId: string;
  userName: string;
  branchId: string;
  fileTypeId: string;
  customerId: string;
  customerName: string;
  reason: string;
  returnDate: string;
  certifierId: string;
  accountId: string;
  withdrawalTypeId: string;
  chosen: ChosenCollaterals;
}

/** The file type under which collaterals are asked for. */
export const COLLATERAL_FILE_TYPE = '2';

/**
 * The request's JSON body, its members in the order the server reads them; the collateral arrays
 * are always present and are sent empty unless the file type asks for collaterals.
 */
export function requestBody(input: RequestBodyInput): Record<string, string | string[]> {
  const chosen = input.fileTypeId === COLLATERAL_FILE_TYPE ? input.chosen : noCollaterals();
  return {
    userid: input.userId,
    requestname: input.userName,
    branchid: input.branchId,
    requesttype: input.fileTypeId,
    cif: input.customerId,
    clientname: input.customerName,
    reason: input.reason,
    returndate: input.returnDate,
    certifier: input.certifierId,
    accountid: input.accountId,
    withdrawal_type: input.withdrawalTypeId,
    collateral_no: [...chosen.nos],
    local_desc: [...chosen.descs],
    collateral_values: [...chosen.values],
    issued_by: [...chosen.issuers],
  };
}

/** The account id the look-ups are made for: exactly twelve digits. */
export const ACCOUNT_ID_LENGTH = 12;
export const isFullAccountId = (text: string): boolean => /^\d{12}$/.test(text);

export const digitsOnly = (text: string): string => text.replace(/\D/g, '');
