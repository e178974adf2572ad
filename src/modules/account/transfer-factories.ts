/*
 * Maps controller names to functions that build them, with their collaborators taken from the
 * registry. Nothing is built or looked up until an entry is called, and each call gives a new
 * controller over a new provider, so no provider is shared between two of them.
 */
import { registry } from '@platform/registry';
import { ConfirmController } from './confirm.controller';
import { FavoriteProvider } from './favorite.provider';
import { CreateFavoriteController } from './favorite-create.controller';
import { FavoriteListController } from './favorite-list.controller';
import { TransferProvider } from './transfer.provider';
import { TransferFavoriteController } from './transfer-favorite.controller';
import { CreateFavoriteKey, FavoriteListKey, SavingHubKey } from './transfer-keys';
import { TransferOtherController } from './transfer-other.controller';
import { TransferOwnController } from './transfer-own.controller';

/** The transfer and favourite controllers, each over a new provider. */
export const transferFactories: Record<string, () => unknown> = {
  TransferOwnController: () => new TransferOwnController(new TransferProvider(), registry.find(SavingHubKey)),
  // The savings hub and the favourite list are looked up while this controller is built, but the
  // favourite creator is passed as a function and looked up only when that is called.
  TransferOtherController: () =>
    new TransferOtherController(
      new FavoriteProvider(),
      registry.find(SavingHubKey),
      registry.find(FavoriteListKey),
      () => registry.find(CreateFavoriteKey),
    ),
  FavoriteListController: () => new FavoriteListController(new FavoriteProvider()),
  CreateFavoriteController: () =>
    new CreateFavoriteController(new FavoriteProvider(), registry.find(FavoriteListKey)),
  TransferFavoriteController: () => new TransferFavoriteController(new FavoriteProvider()),
  // ConfirmController calls the last argument only after a successful transfer whose record asks
  // for a favourite.
  ConfirmController: () =>
    new ConfirmController(new TransferProvider(), registry.find(SavingHubKey), () =>
      registry.find(CreateFavoriteKey),
    ),
};
