import type { ReactNode } from 'react';
import { FeaturePlaceholder } from '../../core/widgets/FeaturePlaceholder';
import { newAddAccountController } from './add-account.binding';
import { SavingController } from './saving.controller';
import { SavingProvider } from './saving.provider';
import { AddAccount } from './screens/AddAccount';
import { Saving } from './screens/Saving';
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
export { SavingController } from './saving.controller';
export { accountIdText, FixedModel, PAYROLL_CATEGORY, SavingModel } from './saving.model';
export { SavingProvider } from './saving.provider';
export { TransferFavoriteController } from './transfer-favorite.controller';
export { TransferOtherController } from './transfer-other.controller';
export { TransferOwnController } from './transfer-own.controller';

// The account pages other than the accounts screen, fixed deposits and linking are not built yet:
// their controllers hold no state and load nothing.
/** Placeholder of the account feature's controller. */
export class SavingDetailController {}
/** Placeholder of the account feature's controller. */
export class QRCodeController {}

export const factories: Record<string, () => unknown> = {
  SavingController: () => new SavingController(new SavingProvider()),
  SavingDetailController: () => new SavingDetailController(),
  ...transferFactories,
  AddAccountController: newAddAccountController,
  QRCodeController: () => new QRCodeController(),
};

export const pages: Record<string, (props: Record<string, unknown>) => ReactNode> = {
  ...transferPages,
  AddAccount: () => <AddAccount />,
  Saving: () => <Saving />,
  ViewFixed: (props) => <ViewFixed savingController={props.savingController as SavingController} />,
  ScanQrScreen: () => <FeaturePlaceholder title="scan_qr" />,
};
