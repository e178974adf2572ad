/*
 * Maps controller names to functions that build them. The create controller receives the list
 * controller that the registry returns, not a second one, so its duplicate check and its reload
 * after adding work on that same list.
 */
import { registry } from '@platform/registry';
import { FavoriteProvider } from './favorite.provider';
import { CreateFavoriteController } from './favorite-create.controller';
import { FavoriteListKey } from './favorite-keys';
import { FavoriteListController } from './favorite-list.controller';

/** The favourite controllers, each over a new provider. */
export const favoriteFactories: Record<string, () => unknown> = {
  FavoriteListController: () => new FavoriteListController(new FavoriteProvider()),
  CreateFavoriteController: () =>
    new CreateFavoriteController(new FavoriteProvider(), registry.find(FavoriteListKey)),
};
