import type { ReactNode } from 'react';
import type { HomeHub } from '../../core/tokens';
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
import { ViewFixed } from './screens/ViewFixed';

export { AddAccountidBinding } from './add-account.binding';
export { AddAccountController } from './add-account.controller';
export { AddAccountProvider } from './add-account.provider';
export { QRCodeController } from './qr-code.controller';
export { SavingController } from './saving.controller';
export { accountIdText, FixedModel, PAYROLL_CATEGORY, SavingModel } from './saving.model';
export { SavingProvider } from './saving.provider';
export { SavingDetailController } from './saving-detail.controller';

// The account pages other than the accounts screen, fixed deposits and linking are not built yet:
// their controllers hold no state and load nothing.
/** Placeholder of the account feature's controller. */
export class TransferOwnController {}
/** Placeholder of the account feature's controller. */
export class TransferOtherController {}
/** Placeholder of the account feature's controller. */
export class FavoriteListController {}
/** Placeholder of the account feature's controller. */
export class CreateFavoriteController {}
/** Placeholder of the account feature's controller. */
export class TransferFavoriteController {}
/** Placeholder of the account feature's controller. */
export class ConfirmController {}

export const factories: Record<string, () => unknown> = {
  SavingController: () => new SavingController(new SavingProvider()),
  SavingDetailController: () => new SavingDetailController(new SavingHistoryProvider()),
  TransferOwnController: () => new TransferOwnController(),
  TransferOtherController: () => new TransferOtherController(),
  FavoriteListController: () => new FavoriteListController(),
  CreateFavoriteController: () => new CreateFavoriteController(),
  TransferFavoriteController: () => new TransferFavoriteController(),
  ConfirmController: () => new ConfirmController(),
  AddAccountController: newAddAccountController,
  QRCodeController: () => new QRCodeController(),
};

export const pages: Record<string, (props: Record<string, unknown>) => ReactNode> = {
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
};
