import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import type { ReactElement } from 'react';
import { session } from '../../session';
import { alertError } from '../alerts/alert';
import { ConfirmPassPage } from './ConfirmPassPage';
import type { PinCompleted, PinEntryHandle } from './PinEntry';

/**
 * The PIN page, to be pushed by the caller: one cell per character (by default, of the signed-in
 * password). The completion action gets the typed text each time the cells are all filled.
 */
export function confirmPassDefault(
  onCompleted: PinCompleted,
  cellCount: number = session.loginPassword.length,
): ReactElement {
  return <ConfirmPassPage cellCount={cellCount} onCompleted={onCompleted} />;
}

/** Whether the typed PIN is the password exactly (same characters, same order). */
export function pinMatches(typed: string, password: string = session.loginPassword): boolean {
  return password.length > 0 && typed === password;
}

export const alertWrongPin = (): Promise<unknown> =>
  alertError('your_password_incorrect_please_try_again', 'password_failed');

/** How the PIN page reacts once all cells are filled. */
export interface ConfirmPassOptions {
  /** Runs on a match; `close` takes the PIN page off the stack (callers decide when). */
  onMatch: (close: () => void) => void;
  /** The PIN to compare with; the signed-in password when absent. */
  password?: string;
  /** Wait before the wrong-PIN alert, ms (the settings and PIN-change screens wait 400). */
  alertDelayMs?: number;
  /** Empty the cells on a mismatch (default false: the typed characters stay for the user to delete). */
  clearOnMismatch?: boolean;
}

/**
 * Pushes the PIN page and compares every completed entry: a match runs `onMatch`, a mismatch shows
 * the wrong-PIN alert and leaves the page open for another try, with no limit on tries. Settles
 * when the page leaves the stack.
 */
export function openConfirmPass(options: ConfirmPassOptions): Promise<unknown> {
  const password = options.password ?? session.loginPassword;
  const { alertDelayMs = 0, clearOnMismatch = false } = options;
  let pageId = '';
  const close = () => navigator.remove(pageId);
  const handleCompleted = (text: string, entry: PinEntryHandle) => {
    if (pinMatches(text, password)) {
      options.onMatch(close);
      return;
    }
    if (clearOnMismatch) entry.clear();
    if (alertDelayMs === 0) {
      void alertWrongPin();
      return;
    }
    // The user may have gone back meanwhile; the alert belongs to the PIN page only.
    platform().clock.setTimeout(() => {
      if (navigator.stack.some((e) => e.id === pageId)) void alertWrongPin();
    }, alertDelayMs);
  };
  const opened = navigator.to(() => confirmPassDefault(handleCompleted, password.length));
  pageId = navigator.currentPage?.id ?? '';
  return opened;
}
