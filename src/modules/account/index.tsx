/*
 * Wires up the account module. Importing it has a side effect: the screens are installed into
 * `accountPages`, so a page can be opened by name only after this module has run. The factory
 * table then maps controller names to functions that build them, and the re-exports give importers
 * one entry point for the controllers, providers and saving models.
 */
import { accountPages } from './account.pages';
import { newAddAccountController } from './add-account/add-account.binding';
import { AddAccount } from './add-account/screens/AddAccount';
import { favoriteFactories } from './favorite/favorite-factories';
import { CreateFavorite } from './favorite/screens/CreateFavorite';
import { FavoriteList } from './favorite/screens/FavoriteList';
import { SavingHistoryProvider } from './history/history.provider';
import { SavingDetailController } from './history/saving-detail.controller';
import { DetailSaving } from './history/screens/DetailSaving';
import { QRCodeController } from './qr/qr-code.controller';
import { QRCodeScreen } from './qr/screens/QRCodeScreen';
import { ScanQrScreen } from './qr/screens/ScanQrScreen';
import { SavingController } from './saving/saving.controller';
import { SavingProvider } from './saving/saving.provider';
import { Saving } from './saving/screens/Saving';
import { ViewFixed } from './saving/screens/ViewFixed';
import { ConfirmScreen } from './transfer/screens/ConfirmScreen';
import { TransferFavorite } from './transfer/screens/TransferFavorite';
import { TransferOther } from './transfer/screens/TransferOther';
import { TransferOwn } from './transfer/screens/TransferOwn';
import { transferFactories } from './transfer/transfer-factories';

export { AddAccountidBinding } from './add-account/add-account.binding';
export { AddAccountController } from './add-account/add-account.controller';
export { AddAccountProvider } from './add-account/add-account.provider';
export { CreateFavoriteController } from './favorite/favorite-create.controller';
export { FavoriteListController } from './favorite/favorite-list.controller';
export { SavingDetailController } from './history/saving-detail.controller';
export { QRCodeController } from './qr/qr-code.controller';
export { SavingController } from './saving/saving.controller';
export { accountIdText, FixedModel, PAYROLL_CATEGORY, SavingModel } from './saving/saving.model';
export { SavingProvider } from './saving/saving.provider';
export { ConfirmController } from './transfer/confirm.controller';
export { TransferFavoriteController } from './transfer/transfer-favorite.controller';
export { TransferOtherController } from './transfer/transfer-other.controller';
export { TransferOwnController } from './transfer/transfer-own.controller';

// The shorthand makes each component's identifier its page key, so renaming an import here renames
// the page. The scanner, for instance, opens `'TransferOther'` by that string.
accountPages.install({
  Saving,
  ViewFixed,
  DetailSaving,
  QRCodeScreen,
  ScanQrScreen,
  AddAccount,
  TransferOwn,
  TransferOther,
  FavoriteList,
  CreateFavorite,
  TransferFavorite,
  ConfirmScreen,
});

/**
 * Nothing is built until an entry is called. Order matters for duplicate keys: an entry below the
 * spreads replaces a spread one of the same name, while a spread one replaces those above it.
 */
export const factories: Record<string, () => unknown> = {
  // Each call makes its own provider too, so two controllers built here share no provider
  // instance.
  SavingController: () => new SavingController(new SavingProvider()),
  SavingDetailController: () => new SavingDetailController(new SavingHistoryProvider()),
  ...transferFactories,
  ...favoriteFactories,
  AddAccountController: newAddAccountController,
  // A closed scanner refuses to start again, so each visit needs a fresh instance.
  QRCodeController: () => new QRCodeController(),
};

export const pages = accountPages;
