import { colorDarkGreen, colorGreen } from '@core/config/app-colors';
import { alertNoImage, alertSuccess, alertWarning } from '@core/widgets/alerts';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { AMOUNT_INVALID, CURRENCY_MISMATCH, CURRENCY_TITLE, MONEY_TITLE } from './transfer.rules';
import type { SavingsHub } from './transfer-own.controller';

const HISTORY = controllerKey<{ reloadHistory(): Promise<void> }>('SavingDetailController');

/** Goes back `steps` times; a showing snack bar takes one of them. */
export function goBack(steps: number): void {
  for (let i = 0; i < steps; i += 1) navigator.back();
}

/** An amount check's message, in the transfer screens' money alert. */
export function alertMoney(message: string): void {
  if (message === AMOUNT_INVALID) {
    platform().haptics.vibrate(100);
    return;
  }
  void alertNoImage(message, MONEY_TITLE, colorDarkGreen, colorGreen, colorDarkGreen, 120);
}

/** The warning that the two accounts are in different currencies. */
export function alertCurrency(): void {
  platform().haptics.vibrate(100);
  void alertWarning(CURRENCY_MISMATCH, CURRENCY_TITLE);
}

export function alertTransferDone(): void {
  void alertSuccess('your_previous_transfer_completed', 'transfer_successed');
}

/**
 * After an answer that said nothing sure: the balances, and the history of the account on screen
 * beneath, are read again, so that what the user checks is what the bank holds now.
 */
export function reloadAfterUnknown(saving: SavingsHub): void {
  void saving.findDataSaving();
  if (registry.isAlive(HISTORY)) void registry.find(HISTORY).reloadHistory();
}
