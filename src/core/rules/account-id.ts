/** An account id is exactly this many digits. */
export const ACCOUNT_ID_LENGTH = 12;

/** What the account-id field keeps of a typed or pasted text: its digits, at most 12. */
export const accountIdText = (typed: string): string => typed.replace(/\D/g, '').slice(0, ACCOUNT_ID_LENGTH);

/**
 * The account-id field's check, given whether the owner's look-up found an account for the text:
 * none typed, a full id that matches no account, or a length that is no id. Null when it passes.
 */
export function accountIdCheck(text: string, found: boolean): string | null {
  if (text.length === 0) return 'please_enter_the_receiver_account';
  if (text.length === ACCOUNT_ID_LENGTH) return found ? null : 'invalid_acc_id';
  return 'invalid_receiver_account';
}
