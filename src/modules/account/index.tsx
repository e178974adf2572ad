import { FeaturePlaceholder } from '../../core/widgets/FeaturePlaceholder';
import { SavingController } from './saving.controller';
import { SavingProvider } from './saving.provider';

export { SavingController } from './saving.controller';
export { accountIdText, FixedModel, PAYROLL_CATEGORY, SavingModel } from './saving.model';
export { SavingProvider } from './saving.provider';

// The account feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the account feature's controller. */
export class SavingDetailController {}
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
/** Placeholder of the account feature's controller. */
export class AddAccountController {}
/** Placeholder of the account feature's controller. */
export class QRCodeController {}

export const factories: Record<string, () => unknown> = {
  SavingController: () => new SavingController(new SavingProvider()),
  SavingDetailController: () => new SavingDetailController(),
  TransferOwnController: () => new TransferOwnController(),
  TransferOtherController: () => new TransferOtherController(),
  FavoriteListController: () => new FavoriteListController(),
  CreateFavoriteController: () => new CreateFavoriteController(),
  TransferFavoriteController: () => new TransferFavoriteController(),
  ConfirmController: () => new ConfirmController(),
  AddAccountController: () => new AddAccountController(),
  QRCodeController: () => new QRCodeController(),
};

export const pages = {
  AddAccount: () => <FeaturePlaceholder title="add_acc" />,
  Saving: () => <FeaturePlaceholder title="account" />,
  ScanQrScreen: () => <FeaturePlaceholder title="scan_qr" />,
};
