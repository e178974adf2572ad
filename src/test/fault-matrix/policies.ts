/*
 * Drives the policies page and the opening of one department's list, both reached from home's menu
 * as staff. The first makes the menu's tap its step, while the second taps on the way and goes on
 * to the department.
 */
import type { PolicyController } from '@modules/policies/policy.controller';
import { controllerKey, registry } from '@platform/registry';
import { HOME, opening, type QuietReadings, routeIs, type Screens } from './shared';

const POLICIES = controllerKey<PolicyController>('PolicyController');

export const screens: Screens = {
  policies: {
    async reach(app) {
      app.signIn('staff');
      const home = registry.find(HOME);
      await app.drained();
      return opening(async () => {
        // The tap is awaited before the lookup, so the controller is asked for only once the menu
        // has finished opening.
        await home.clickMenu('policies');
        return registry.find(POLICIES);
      });
    },
  },
  policyList: {
    async reach(app) {
      app.signIn('staff');
      const home = registry.find(HOME);
      await app.drained();
      await home.clickMenu('policies');
      const policies = registry.find(POLICIES);
      await app.drained();
      // Any field may hold the word, so no field name is relied on: a row { a: 7, b: 'Credit Unit'
      // } matches through b, and String lets the number be searched too.
      const credit = policies.listDepartment.find((d) =>
        Object.values(d).some((v) => String(v).includes('Credit')),
      );
      if (!credit) throw new Error('no Credit department');
      return { call: () => policies.openDepartment(credit), busy: [policies] };
    },
  },
};

export const quiet: QuietReadings = {
  policyList: () => routeIs('PolicyList'),
};
