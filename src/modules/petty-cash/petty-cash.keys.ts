import { controllerKey, registry } from '@platform/registry';
import type { PettyCashController } from './petty-cash.controller';

export const PettyCashControllerKey = controllerKey<PettyCashController>('PettyCashController');

/** The petty-cash controller of the open petty-cash pages (created at the first lookup). */
export const findPettyCashController = (): PettyCashController => registry.find(PettyCashControllerKey);
