import { openFeaturePage } from '../../../../core/openers';
import { transferButtomSheet } from './transfer-parts';

const PAGES: Record<string, [string, string]> = {
  to_own_zelt_account: ['TransferOwn', 'zelt_transfer'],
  to_other_zelt_account: ['TransferOther', 'zelt_transfer'],
  from_favorites: ['FavoriteList', 'zelt_favorite'],
};

/** The transfer-type sheet; a row opens its screen. */
export function openTransferTypes(): void {
  transferButtomSheet(async (name) => {
    const page = PAGES[name];
    if (page) await openFeaturePage('account', page[0], page[1]);
  });
}
