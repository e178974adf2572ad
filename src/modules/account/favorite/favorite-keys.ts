import { controllerKey } from '@platform/registry';
import type { CreateFavoriteController } from './favorite-create.controller';
import type { FavoriteListController } from './favorite-list.controller';

// The favourite controllers, found in the registry by the transfer screens as well.
export const FavoriteListKey = controllerKey<FavoriteListController>('FavoriteListController');
export const CreateFavoriteKey = controllerKey<CreateFavoriteController>('CreateFavoriteController');
