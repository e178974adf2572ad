// The benefit feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the benefit feature's controller. */
export class BenefitController {}

export const factories: Record<string, () => unknown> = {
  BenefitController: () => new BenefitController(),
};

export const pages = {};
