import { confirmByPin, type OpenConfirmation } from '@core/services/confirm-by-pin';
import { platform } from '@platform';
import type { ReactNode } from 'react';
import type { ConfirmController } from './confirm.controller';
import type { TransferRecord } from './transfer.rules';
import type { TransferOwnController } from './transfer-own.controller';

/** The own transfer's reason shown by the biometric prompt. */
export const OWN_BIOMETRIC_REASON = 'Enable FaceID / Fingerprint Login.';

/** The confirmation's biometric wording. */
export const CONFIRM_BIOMETRIC = {
  reason: 'Setup for user login using fingerprint.',
  refused: { text: 'Wrong FaceID or FingerPrint, Try Again!', title: 'Oops..!' },
  failed: { text: 'FaceID or FingerPrint error, Try Again!', title: 'Oops..!' },
} as const;

const BIOMETRIC_FAILED = { text: 'FaceID or FingerPrint error, Try Again!', title: 'Oops..!' };

/** The own transfer's PIN page: a correct PIN and an accepted check both post through the one guard. */
export function confirmOwn(controller: TransferOwnController, summary: ReactNode): OpenConfirmation {
  return confirmByPin({
    title: 'cancel',
    summary,
    isBusy: () => controller.isLoading,
    onConfirmed: () => void controller.findTransfer(),
    biometricReason: OWN_BIOMETRIC_REASON,
    biometricRefused: null,
    biometricFailed: BIOMETRIC_FAILED,
    beforeBiometric: () => platform().haptics.lightImpact(),
  });
}

/** The PIN page after the slide: both ways post once, and close the pages only after success. */
export function confirmOther(
  controller: ConfirmController,
  record: TransferRecord,
  summary: ReactNode,
): OpenConfirmation {
  return confirmByPin({
    title: 'cancel',
    summary,
    isBusy: () => controller.isLoading,
    onConfirmed: () => controller.confirmed(record),
    biometricReason: CONFIRM_BIOMETRIC.reason,
    biometricRefused: CONFIRM_BIOMETRIC.refused,
    biometricFailed: CONFIRM_BIOMETRIC.failed,
  });
}
