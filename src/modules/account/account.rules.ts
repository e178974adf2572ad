import { Decimal } from 'decimal.js';

// Balances are money: they are read, added, compared and written in decimal arithmetic only, so
// that no amount ever passes through a binary float.

/** How long the count-up runs from 0 to its value, ms. */
export const COUNT_UP_MS = 500;

/** The currency the header names when the user has no account. */
export const DEFAULT_CURRENCY = 'USD';

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The decimal value of a balance text, or null when the text is no decimal number. */
export function decimalOf(text: string): Decimal | null {
  const trimmed = text.trim();
  return DECIMAL_TEXT.test(trimmed) ? new Decimal(trimmed) : null;
}

/** An amount with two decimals (half away from zero) and "," between groups of three digits. */
export function moneyText(value: Decimal): string {
  const fixed = value.toFixed(2, Decimal.ROUND_HALF_UP);
  const negative = fixed.startsWith('-') && !new Decimal(fixed).isZero();
  const [whole, cents] = fixed.replace('-', '').split('.');
  return `${negative ? '-' : ''}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${cents}`;
}

/** A balance as the cards show it: its amount, or the text as received when it is no number. */
export function balanceText(text: string): string {
  const value = decimalOf(text);
  return value ? moneyText(value) : text;
}

export interface CurrencyTotal {
  ccy: string;
  total: Decimal;
}

/**
 * The balances added per currency, in the order the currencies first appear; amounts of different
 * currencies are never added together. A balance that is no number adds nothing. No account at all
 * gives one total of 0 in USD.
 */
export function totalsByCurrency(
  accounts: readonly { ccy: string; onlineBalance: string }[],
): CurrencyTotal[] {
  const totals = new Map<string, Decimal>();
  for (const { ccy, onlineBalance } of accounts) {
    const value = decimalOf(onlineBalance);
    totals.set(ccy, (totals.get(ccy) ?? new Decimal(0)).plus(value ?? 0));
  }
  if (totals.size === 0) totals.set(DEFAULT_CURRENCY, new Decimal(0));
  return [...totals].map(([ccy, total]) => ({ ccy, total }));
}

/** The count-up's text `elapsedMs` after it started: linear from 0, the exact value from 500 ms on. */
export function countUpText(value: Decimal, elapsedMs: number): string {
  if (elapsedMs >= COUNT_UP_MS) return moneyText(value);
  const progress = Math.max(0, elapsedMs) / COUNT_UP_MS;
  return moneyText(value.times(progress));
}

/** An account number as the account API's lists carry it: exactly 12 digits. */
export const isAccountNumber = (id: string): boolean => /^\d{12}$/.test(id);

/** The most characters the account field takes. */
export const ACCOUNT_FIELD_LENGTH = 12;

/** What may stand in the account field: the digits of what was typed or pasted, at most 12. */
export const accountFieldText = (typed: string): string =>
  typed.replace(/\D/g, '').slice(0, ACCOUNT_FIELD_LENGTH);

/** The account field's message: empty, too short, or null when it is valid. */
export function accountFieldError(text: string): 'please_enter_an_acc_id' | 'invalid_account_number' | null {
  if (text.length === 0) return 'please_enter_an_acc_id';
  if (text.length < ACCOUNT_FIELD_LENGTH) return 'invalid_account_number';
  return null;
}
