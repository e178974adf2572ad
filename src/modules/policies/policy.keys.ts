import { controllerKey, registry } from '@platform/registry';
import type { PolicyController } from './policy.controller';

export const PolicyControllerKey = controllerKey<PolicyController>('PolicyController');

/** The policy controller of the open policy pages (created at the first lookup). */
export const findPolicyController = (): PolicyController => registry.find(PolicyControllerKey);
