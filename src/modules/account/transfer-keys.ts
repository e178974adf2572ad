import { controllerKey } from '@platform/registry';
import type { CreateFavoriteController } from './favorite-create.controller';
import type { FavoriteListController } from './favorite-list.controller';
import type { SavingsHub } from './transfer-own.controller';

// The transfer controllers find one another in the registry, created per page that needs them.
export const SavingHubKey = controllerKey<SavingsHub>('SavingController');
export const FavoriteListKey = controllerKey<FavoriteListController>('FavoriteListController');
export const CreateFavoriteKey = controllerKey<CreateFavoriteController>('CreateFavoriteController');
