import { platform } from '@platform';
import { type AccountPages, accountPages } from '../account.pages';

/** The screens the transfer-type sheet opens. */
type TransferTypePage = Extract<keyof AccountPages, 'TransferOwn' | 'TransferOther' | 'FavoriteList'>;

const PAGES: Record<string, TransferTypePage> = {
  to_own_zelt_account: 'TransferOwn',
  to_other_zelt_account: 'TransferOther',
  from_favorites: 'FavoriteList',
};

/** A row of the transfer-type sheet: a light tap, its screen, then the sheet closes. */
export async function chooseTransferType(name: string, closeSheet: () => void): Promise<void> {
  platform().haptics.lightImpact();
  try {
    const page = PAGES[name];
    if (page) void accountPages.open(page, {}, { name: page });
  } finally {
    // The sheet leaves once the screen is pushed over it: a page pushed while the sheet's own
    // history step is still being undone would leave the browser's history one step off.
    await Promise.resolve();
    closeSheet();
  }
}
