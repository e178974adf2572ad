import { controllerKey, registry } from '@platform/registry';
import type { BenefitController } from './benefit.controller';

export const BenefitControllerKey = controllerKey<BenefitController>('BenefitController');

/** The benefit controller of the open benefit pages (created at the first lookup). */
export const findBenefitController = (): BenefitController => registry.find(BenefitControllerKey);
