import { readJson } from '@core/models/json-read';
import type { HttpAnswer } from '@platform/http';
import { Decimal } from 'decimal.js';
import { decimalOf } from '../account.rules';

// Every amount here is money: it is filtered as text, and compared only in decimal arithmetic. The
// amount the user typed is the amount that is posted, character for character.

/** The account map a chooser hands back: six keys in this order; empty while none is chosen. */
export type AccountMap = Record<string, string>;

/** What an account chooser builds its map from. */
export interface ChoosableAccount {
  onlineBalance: string;
  ccy: string;
  accountID: string;
  name: string;
  description: string;
  customerID: string;
}

/** The account map of a saving: `online_balance`, `ccy`, `AccountID`, `name`, `description`, `customerID`. */
export function accountMap(account: ChoosableAccount): AccountMap {
  return {
    online_balance: account.onlineBalance,
    ccy: account.ccy,
    AccountID: account.accountID,
    name: account.name,
    description: account.description,
    customerID: account.customerID,
  };
}

export const isChosen = (map: Record<string, unknown>): boolean => Object.keys(map).length > 0;

const AMOUNT_PREFIX = /^\d+\.?\d{0,2}/;

/** The amount field's filter: the longest leading part that reads as digits, one point, two decimals. */
export function amountFilter(typed: string): string {
  return AMOUNT_PREFIX.exec(typed)?.[0] ?? '';
}

/** The Khmer text under an invalid amount, the same in both languages. */
export const AMOUNT_INVALID = 'ចំនួនទឹកប្រាក់មិនត្រឹមត្រូវ!!!';

/** The amount field's check: a number other than 0, else its message. */
export function amountError(text: string): string | null {
  const value = decimalOf(text);
  return value && !value.isZero() ? null : AMOUNT_INVALID;
}

/** The alert title of the amount checks. */
export const MONEY_TITLE = 'ទឹកប្រាក់';
/** The balance does not cover the amount. */
export const NOT_ENOUGH = 'ចំនួនទឹកប្រាក់មិនគ្រប់គ្រាន់ដើម្បីផ្ទេរ!!!';
/** Below the riel minimum; a zero-width space stands before each of the first three blanks. */
export const BELOW_KHR = 'ចំនួនទឹកប្រាក់ផ្ទេរត្រូវធំជាង\u200B រឺ\u200B ស្មើ\u200B ១០០០ រៀល!!!';
/** Below the dollar minimum; a zero-width space stands before each of the first three blanks. */
export const BELOW_USD = 'ចំនួនទឹកប្រាក់ផ្ទេរត្រូវធំជាង\u200B រឺ\u200B ស្មើ\u200B 0.5 ដុល្លា!!!';
/** The favourite transfer's last check: nothing to send from. */
export const NO_MONEY = 'លោកអ្នកមិនមានទឹកប្រាក់ដើម្បីផ្ទេរ!!!';

const KHR_MINIMUM = new Decimal(1000);
const USD_MINIMUM = new Decimal('0.5');

/**
 * The amount checks in their order: the balance, then the riel minimum, then the dollar minimum
 * ("less than": an equal amount passes); `zeroBalance` adds the favourite transfer's fourth. The
 * first message that holds, or null. A balance that is no number covers nothing.
 */
export function amountCheck(
  amountText: string,
  balanceText: string,
  ccy: string,
  zeroBalance = false,
): string | null {
  const amount = decimalOf(amountText);
  if (!amount) return AMOUNT_INVALID;
  const balance = decimalOf(balanceText);
  if (!balance || balance.lessThan(amount)) return NOT_ENOUGH;
  if (ccy === 'KHR' && amount.lessThan(KHR_MINIMUM)) return BELOW_KHR;
  if (ccy === 'USD' && amount.lessThan(USD_MINIMUM)) return BELOW_USD;
  if (zeroBalance && balance.isZero()) return NO_MONEY;
  return null;
}

/** The currency refusal: the source's currency is not the receiver's; nothing is posted. */
export const CURRENCY_MISMATCH =
  'The account you send from is not in the currency of the receiving account. Choose an account in the same currency.';
export const CURRENCY_TITLE = 'Currency';
/** An answer that says nothing sure: the transfer may have been made. */
export const OUTCOME_UNKNOWN =
  'No clear answer came from the bank, so this transfer may or may not have been made. Check the balance of your account before you try again.';

/** Whether money may go from an account of `sourceCcy` to one of `receiverCcy`. */
export const sameCurrency = (sourceCcy: string, receiverCcy: string): boolean =>
  sourceCcy !== '' && sourceCcy === receiverCcy;

/** A transfer record: texts, and the truth values `isFromFavorite` and (other) `isCreateFavorite`. */
export type TransferRecord = Record<string, string | boolean>;

/** What the record of any kind takes from the form. */
export interface RecordParts {
  source: AccountMap;
  amount: string;
  note: string;
}

/** The own transfer's record (14 keys), as the PIN page shows it. */
export function ownRecord({ source, amount, note }: RecordParts, destination: AccountMap): TransferRecord {
  return {
    imageId: '',
    picture: '',
    isFromFavorite: false,
    tranCustomerId: source.customerID,
    fromAccountID: source.AccountID,
    tranAmount: amount,
    note,
    recivedCustomerID: destination.customerID,
    toAccount: destination.AccountID,
    recievedName: destination.name,
    tranName: source.name,
    tranAccDesc: source.description,
    ccy: destination.ccy,
    token: '',
  };
}

/** The own transfer as it is posted: the descriptions as names, and the device's push token when there is one. */
export function postedOwnRecord(
  parts: RecordParts,
  destination: AccountMap,
  fcmToken: string | null,
): TransferRecord {
  const record = ownRecord(parts, destination);
  record.recievedName = destination.description;
  record.tranName = parts.source.description;
  if (fcmToken === null) delete record.token;
  else record.token = fcmToken;
  return record;
}

/** The found receiver of the account look-up. */
export interface Receiver {
  AccountID: string;
  acc_eng_name: string;
  currency_id: string;
  customerID: string;
}

/** The record of a transfer to another account (15 keys). */
export function otherRecord(
  { source, amount, note }: RecordParts,
  receiver: Receiver,
  createFavorite: boolean,
  token: string,
): TransferRecord {
  return {
    imageId: '',
    picture: '',
    isFromFavorite: false,
    isCreateFavorite: createFavorite,
    tranCustomerId: source.customerID,
    fromAccountID: source.AccountID,
    tranAmount: amount,
    note,
    recivedCustomerID: receiver.customerID,
    toAccount: receiver.AccountID,
    recievedName: receiver.acc_eng_name,
    tranName: source.name,
    tranAccDesc: source.description,
    ccy: receiver.currency_id,
    token,
  };
}

/** What a favourite record gives a transfer. */
export interface FavoriteReceiver {
  ccy: string;
  accountid: string;
  name: string | null;
  picture: string | null;
  customerID: string;
}

/** The record of a transfer to a favourite (15 keys); it never asks for a favourite. */
export function favoriteRecord(
  { source, amount, note }: RecordParts,
  favorite: FavoriteReceiver,
  token: string,
): TransferRecord {
  return {
    imageId: favorite.accountid,
    picture: favorite.picture ?? '',
    isFromFavorite: false,
    isCreateFavorite: '',
    tranCustomerId: source.customerID,
    fromAccountID: source.AccountID,
    tranAmount: amount,
    note,
    recivedCustomerID: favorite.customerID,
    toAccount: favorite.accountid,
    recievedName: favorite.name ?? '',
    tranName: source.name,
    tranAccDesc: source.description,
    ccy: favorite.ccy,
    token,
  };
}

/** The post's form fields from a record, in order; a key the record lacks is left out. */
export function transferForm(
  record: TransferRecord,
  branchShortCode: string,
): Record<string, string | undefined> {
  const text = (key: string) => {
    const value = record[key];
    return value === undefined ? undefined : String(value);
  };
  return {
    t_pcustomerid: text('tranCustomerId'),
    t_paccountid: text('fromAccountID'),
    ptrans_amount: text('tranAmount'),
    pnarrative: text('note'),
    pbranchCode: branchShortCode,
    re_pcustomerid: text('recivedCustomerID'),
    re_paccountid: text('toAccount'),
    re_name: text('recievedName'),
    t_name: text('tranName'),
    ccy: text('ccy'),
    token: text('token'),
  };
}

/** How a transfer post's answer reads: made, refused by the bank, or not known either way. */
export type TransferOutcome = { kind: 'done' } | { kind: 'refused'; message: string } | { kind: 'unknown' };

/**
 * The answer of a transfer post. Only two answers say something sure: a readable list whose first
 * element's `STATUS` is "True" (made), or names another status (refused, with its `Message`).
 * Everything else leaves the outcome unknown, since the bank may have moved the money before it
 * failed: no answer, a status other than 200, an empty body, a page of errors or warnings, an
 * answer cut off half-way, a list without a first map or a `STATUS`.
 */
export function readTransferAnswer(answer: HttpAnswer): TransferOutcome {
  if (answer.statusCode !== 200) return { kind: 'unknown' };
  let body: unknown;
  try {
    body = readJson(answer);
  } catch {
    return { kind: 'unknown' };
  }
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  if (typeof first !== 'object' || first === null) return { kind: 'unknown' };
  const { STATUS, Message } = first as Record<string, unknown>;
  if (STATUS === 'True') return { kind: 'done' };
  if (typeof STATUS !== 'string' || STATUS === '') return { kind: 'unknown' };
  return { kind: 'refused', message: typeof Message === 'string' ? Message : String(Message ?? '') };
}
