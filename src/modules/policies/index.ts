/*
 * Loading this module puts its two screens into `policyPages`, and its factory builds each
 * controller with a provider of its own.
 */
import { PolicyController } from './policy.controller';
import { policyPages } from './policy.pages';
import { PolicyProvider } from './policy.provider';
import { Policy } from './screens/Policy';
import { PolicyList } from './screens/PolicyList';

export { PolicyController } from './policy.controller';
export { PolicyProvider } from './policy.provider';

policyPages.install({ Policy, PolicyList });

export const factories: Record<string, () => unknown> = {
  PolicyController: () => new PolicyController(new PolicyProvider()),
};

export const pages = policyPages;
