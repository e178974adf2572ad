import { controllerKey } from '@platform/registry';
import type { SavingsHub } from './transfer-own.controller';

// The transfer controllers find one another in the registry, created per page that needs them.
export const SavingHubKey = controllerKey<SavingsHub>('SavingController');
