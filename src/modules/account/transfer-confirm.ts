import { confirmByPin, type OpenConfirmation } from '@core/services/confirm-by-pin';
import { platform } from '@platform';
import type { ReactNode } from 'react';
import { CONFIRM_BIOMETRIC, type ConfirmController } from './confirm.controller';
import type { TransferRecord } from './transfer.rules';
import { OWN_BIOMETRIC_REASON, type TransferOwnController } from './transfer-own.controller';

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
