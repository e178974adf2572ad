import type { FeaturePages } from '@core/openers';
import { PageMap } from '@core/pages';
import type { HomeHub } from '@core/tokens';
import type { FavoriteModel } from './favorite/favorite.model';
import type { SavingController } from './saving/saving.controller';
import type { TransferRecord } from './transfer/transfer.rules';
import type { OutcomeMemory } from './transfer/transfer-post';

export type AccountPages = FeaturePages['account'] & {
  Saving: object;
  ViewFixed: { savingController: SavingController };
  /** `page` is "saving" for an account, anything else for a fixed deposit. */
  DetailSaving: { page: string; isTransfer: boolean };
  QRCodeScreen: { savingController: SavingController; homeController: HomeHub | null };
  ScanQrScreen: { homeController: HomeHub | null };
  AddAccount: object;
  TransferOwn: object;
  /** `accountId`: the receiver handed over by the scanner or the history's repeat and return. */
  TransferOther: { accountId?: string };
  FavoriteList: object;
  CreateFavorite: object;
  TransferFavorite: { favorite: FavoriteModel };
  /** `outcome`: the memory of the transfer form beneath, kept across its confirmations. */
  ConfirmScreen: { record: TransferRecord; outcome?: OutcomeMemory };
};

export const accountPages = new PageMap<AccountPages>('account');
