// The petty-cash feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the petty-cash feature's controller. */
export class PettyCashController {}

export const factories: Record<string, () => unknown> = {
  PettyCashController: () => new PettyCashController(),
};

export const pages = {};
