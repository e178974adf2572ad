/*
 * Maps controller names to functions that build them, wiring in what each one needs. Every call
 * builds a new controller, so keeping a single instance is up to the caller, while the savings hub
 * and favourites list come from the registry.
 */
import { registry } from '@platform/registry';
import { FavoriteProvider } from '../favorite/favorite.provider';
import { CreateFavoriteKey, FavoriteListKey } from '../favorite/favorite-keys';
import { ConfirmController } from './confirm.controller';
import { TransferProvider } from './transfer.provider';
import { TransferFavoriteController } from './transfer-favorite.controller';
import { SavingHubKey } from './transfer-keys';
import { TransferOtherController } from './transfer-other.controller';
import { TransferOwnController } from './transfer-own.controller';

/** The transfer controllers, each over a new provider. */
export const transferFactories: Record<string, () => unknown> = {
  TransferOwnController: () => new TransferOwnController(new TransferProvider(), registry.find(SavingHubKey)),
  // CreateFavoriteKey is wrapped in a function, so it is looked up when the controller calls it
  // and not during construction.
  TransferOtherController: () =>
    new TransferOtherController(
      new FavoriteProvider(),
      registry.find(SavingHubKey),
      registry.find(FavoriteListKey),
      () => registry.find(CreateFavoriteKey),
    ),
  TransferFavoriteController: () => new TransferFavoriteController(new FavoriteProvider()),
  ConfirmController: () =>
    new ConfirmController(new TransferProvider(), registry.find(SavingHubKey), () =>
      registry.find(CreateFavoriteKey),
    ),
};
