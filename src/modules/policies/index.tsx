/*
 * Registers the policies menu as a page, gives the controller a way to open the policy list, and
 * offers the factory that builds the controller.
 */
import type { Json } from '@core/models/json-read';
import { navigator } from '@platform/navigator';
import type { ReactNode } from 'react';
import { installPolicyList, PolicyController } from './policy.controller';
import { PolicyProvider } from './policy.provider';
import { Policy } from './screens/Policy';
import { PolicyList } from './screens/PolicyList';

export { PolicyController } from './policy.controller';
export { PolicyProvider } from './policy.provider';

// The list needs its department as a prop, so it is opened through this callback, under its own
// route name, and has no entry in `pages`.
installPolicyList((department: Json) => {
  void navigator.to(() => <PolicyList department={department} />, { name: 'PolicyList' });
});

export const factories: Record<string, () => unknown> = {
  PolicyController: () => new PolicyController(new PolicyProvider()),
};

export const pages: Record<string, (props: Record<string, unknown>) => ReactNode> = {
  Policy: () => <Policy />,
};
