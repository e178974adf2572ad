// The policies feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the policies feature's controller. */
export class PolicyController {}

export const factories: Record<string, () => unknown> = {
  PolicyController: () => new PolicyController(),
};

export const pages = {};
