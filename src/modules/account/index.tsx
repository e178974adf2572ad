import { untypedPages } from '@core/pages';
import type { HomeHub } from '@core/tokens';
import { newAddAccountController } from './add-account.binding';
// Account history, statement and QR.
import { SavingHistoryProvider } from './history.provider';
import { QRCodeController } from './qr-code.controller';
import { SavingController } from './saving.controller';
import { SavingProvider } from './saving.provider';
import { SavingDetailController } from './saving-detail.controller';
import { AddAccount } from './screens/AddAccount';
import { DetailSaving } from './screens/DetailSaving';
import { QRCodeScreen } from './screens/QRCodeScreen';
import { Saving } from './screens/Saving';
import { ScanQrScreen } from './screens/ScanQrScreen';
import { transferPages } from './screens/transfer-pages';
import { ViewFixed } from './screens/ViewFixed';
// Transfers and favourites.
import { transferFactories } from './transfer-factories';

export { AddAccountidBinding } from './add-account.binding';
export { AddAccountController } from './add-account.controller';
export { AddAccountProvider } from './add-account.provider';
// Transfers and favourites.
export { ConfirmController } from './confirm.controller';
export { CreateFavoriteController } from './favorite-create.controller';
export { FavoriteListController } from './favorite-list.controller';
export { QRCodeController } from './qr-code.controller';
export { SavingController } from './saving.controller';
export { accountIdText, FixedModel, PAYROLL_CATEGORY, SavingModel } from './saving.model';
export { SavingProvider } from './saving.provider';
export { SavingDetailController } from './saving-detail.controller';
export { TransferFavoriteController } from './transfer-favorite.controller';
export { TransferOtherController } from './transfer-other.controller';
export { TransferOwnController } from './transfer-own.controller';

export const factories: Record<string, () => unknown> = {
  SavingController: () => new SavingController(new SavingProvider()),
  SavingDetailController: () => new SavingDetailController(new SavingHistoryProvider()),
  ...transferFactories,
  AddAccountController: newAddAccountController,
  QRCodeController: () => new QRCodeController(),
};

export const pages = untypedPages({
  ...transferPages,
  AddAccount: () => <AddAccount />,
  Saving: () => <Saving />,
  ViewFixed: (props) => <ViewFixed savingController={props.savingController as SavingController} />,
  // Account history, statement and QR.
  DetailSaving: (props) => (
    <DetailSaving page={String(props.page ?? 'saving')} isTransfer={props.isTransfer === true} />
  ),
  QRCodeScreen: (props) => (
    <QRCodeScreen
      savingController={props.savingController as SavingController}
      homeController={(props.homeController ?? null) as HomeHub | null}
    />
  ),
  ScanQrScreen: (props) => <ScanQrScreen homeController={(props.homeController ?? null) as HomeHub | null} />,
});
