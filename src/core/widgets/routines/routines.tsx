import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import type { ReactNode } from 'react';
import { colorGreen, css } from '../../config/app-colors';
import { CircularProgress, ErrorIcon } from '../list';
import styles from './routines.module.css';

/** The text of the copy notice; the system gives it in English only. */
export const COPIED_TEXT = 'Text copied to clipboard!';
const SNACK_DEFAULT_MS = 4000;
const ADD_ACCOUNT_ROUTE = '/add_account';

/** A light haptic tap, then one step back: the snack bar first, else the top-most dialog or page. */
export function closeButtonHandler(): void {
  platform().haptics.lightImpact();
  navigator.back();
}

/** Takes the focus off the focused field, which lowers the on-screen keyboard. */
export function dismissKeyboard(): void {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The notice after a request number was copied. */
export function showCopiedSnackBar(): void {
  navigator.snackbar(
    () => (
      <div className={styles.snack} data-testid="kit.copied">
        {COPIED_TEXT}
      </div>
    ),
    { durationMs: SNACK_DEFAULT_MS, position: 'bottom' },
  );
}

/** A light haptic tap, then the account-linking screen, unless it is already the current one. */
export function openAddAccountHandler(): void {
  platform().haptics.lightImpact();
  if (navigator.currentRouteName === ADD_ACCOUNT_ROUTE) return;
  // Until the accounts feature is built the route is absent; a tap then opens nothing.
  if (!navigator.hasRoute(ADD_ACCOUNT_ROUTE)) return;
  void navigator.toNamed(ADD_ACCOUNT_ROUTE);
}

/** A box painted with a loaded picture, scaled to cover it. */
export function coverImageBuilder(src: string): ReactNode {
  return <div className={styles.cover} style={{ backgroundImage: `url(${JSON.stringify(src)})` }} />;
}

/** The error mark, for network pictures that failed. */
export function buildErrorIcon(): ReactNode {
  return (
    <div className={styles.centre} data-testid="kit.errorIcon">
      <ErrorIcon />
    </div>
  );
}

/** A centred circular progress indicator with a stroke 2 wide. */
export function buildProgressPlaceholder(): ReactNode {
  return (
    <div className={styles.centre} data-testid="kit.progress">
      <CircularProgress stroke={2} color={css(colorGreen)} />
    </div>
  );
}
