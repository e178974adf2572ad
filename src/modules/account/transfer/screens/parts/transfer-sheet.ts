import { transferButtomSheet } from './transfer-parts';

/** The transfer-type sheet; a row opens its screen. */
export function openTransferTypes(): void {
  transferButtomSheet();
}
