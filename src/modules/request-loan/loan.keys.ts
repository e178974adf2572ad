/*
 * Holds the registry keys for the module's controllers; its type-only imports let screens look a
 * controller up without loading its code.
 */
import { controllerKey, registry } from '@platform/registry';
import type { RequestFileController } from './file/request-file.controller';
import type { LoanController } from './loan.controller';

export const LoanControllerKey = controllerKey<LoanController>('LoanController');
export const RequestFileControllerKey = controllerKey<RequestFileController>('RequestFileController');

export const findLoanController = (): LoanController => registry.find(LoanControllerKey);
