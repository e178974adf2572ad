import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import type { ReactNode } from 'react';
import { session } from '../session';
import { BiometricFlagToken } from '../tokens';
import { alertError } from '../widgets/alerts';
import { ConfirmPinPage } from '../widgets/pin/ConfirmPinPage';
import { alertWrongPin, pinMatches } from '../widgets/pin/confirm-pass-default';
import { authenticateWithBiometrics } from './biometric-prompt';

/** An alert the caller words: its text and title, as they stand. */
export interface ConfirmAlert {
  text: string;
  title: string;
}

/** What a confirmation by PIN or biometrics is given. */
export interface ConfirmByPinOptions {
  /** The page title key. */
  title: string;
  /** What is being confirmed, drawn over the PIN cells. */
  summary: ReactNode;
  /** The caller's busy flag, shown as the page's overlay. */
  isBusy: () => boolean;
  /**
   * The one action of both ways: a correct PIN and an accepted biometric check run exactly this.
   * `close` takes the PIN page off the stack; the caller decides when.
   */
  onConfirmed: (close: () => void) => void;
  /** The reason the biometric prompt shows. */
  biometricReason: string;
  /** A refused or cancelled check: this alert, or nothing when null. */
  biometricRefused: ConfirmAlert | null;
  /** The prompt failed with an error. */
  biometricFailed: ConfirmAlert;
  /** Called before the prompt (a haptic tap, as a rule). */
  beforeBiometric?: () => void;
}

/** Whether the settings offer biometrics now (the settings controller, when registered). */
export function biometricOffered(): boolean {
  return registry.isRegistered(BiometricFlagToken)
    ? registry.find(BiometricFlagToken).isFingerprintOn
    : false;
}

/** An open confirmation: the page's settling, and the two ways in (what the page's cells and box call). */
export interface OpenConfirmation {
  opened: Promise<unknown>;
  onCompleted: (typed: string) => void;
  onBiometric: () => Promise<void>;
}

/**
 * Pushes the PIN page for a confirmation. A completed entry is compared exactly with the signed-in
 * password: a match runs `onConfirmed`, a mismatch alerts and leaves the page (and its cells) for
 * another try (the cells keep what was typed). The biometric box (only while biometric sign-in is on) asks the prompt; acceptance
 * runs the same `onConfirmed`. The page never posts or closes by itself.
 */
export function confirmByPin(options: ConfirmByPinOptions): OpenConfirmation {
  let pageId = '';
  const close = () => navigator.remove(pageId);
  const isOpen = () => navigator.stack.some((entry) => entry.id === pageId);
  const onCompleted = (typed: string) => {
    if (pinMatches(typed, session.loginPassword)) options.onConfirmed(close);
    else void alertWrongPin();
  };
  const onBiometric = async () => {
    options.beforeBiometric?.();
    let accepted: boolean;
    try {
      accepted = await authenticateWithBiometrics(options.biometricReason);
    } catch {
      void alertError(options.biometricFailed.text, options.biometricFailed.title);
      return;
    }
    // The user may have left the page while the prompt was up.
    if (!isOpen()) return;
    if (accepted) options.onConfirmed(close);
    else if (options.biometricRefused)
      void alertError(options.biometricRefused.text, options.biometricRefused.title);
  };
  const showBiometric = biometricOffered();
  const opened = navigator.to(() => (
    <ConfirmPinPage
      title={options.title}
      summary={options.summary}
      cellCount={session.loginPassword.length}
      onCompleted={onCompleted}
      isBusy={options.isBusy}
      showBiometric={showBiometric}
      onBiometric={() => void onBiometric()}
    />
  ));
  pageId = navigator.currentPage?.id ?? '';
  return { opened, onCompleted, onBiometric };
}
