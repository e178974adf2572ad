// The contacts feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the contacts feature's controller. */
export class ViewContactController {}

export const factories: Record<string, () => unknown> = {
  ViewContactController: () => new ViewContactController(),
};

export const pages = {};
