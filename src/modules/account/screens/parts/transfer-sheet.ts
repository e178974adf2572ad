/*
 * Turns the row name chosen in the transfer sheet into an account page and opens it; a name
 * outside PAGES opens nothing.
 */
import { openFeaturePage } from '@core/openers';
import { transferButtomSheet } from './transfer-parts';

const PAGES: Record<string, string> = {
  to_own_zelt_account: 'TransferOwn',
  to_other_zelt_account: 'TransferOther',
  from_favorites: 'FavoriteList',
};

/** The transfer-type sheet; a row opens its screen. */
export function openTransferTypes(): void {
  transferButtomSheet(async (name) => {
    const page = PAGES[name];
    if (page) await openFeaturePage('account', page);
  });
}
