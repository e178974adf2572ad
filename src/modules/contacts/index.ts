import type { StaffDirectory } from '../../core/tokens';
import { ContactProvider } from './contact.provider';
import { ContactDetailModel } from './contact-detail.model';

export { ContactProvider } from './contact.provider';
export { ContactDetailModel } from './contact-detail.model';

// The contacts feature's pages are not built yet: its controller holds no state and loads nothing.
/** Placeholder of the contacts feature's controller. */
export class ViewContactController {}

export const factories: Record<string, () => unknown> = {
  ViewContactController: () => new ViewContactController(),
};

/** What other features' controllers are given of this one, through the registry. */
export const providers = {
  /** The staff directory of the home controller: a new provider and the record reader. */
  ContactProvider: (): StaffDirectory => {
    const provider = new ContactProvider();
    return {
      getBranch: () => provider.getBranch(),
      getContact: (branchName) => provider.getContact(branchName),
      readContacts: ContactDetailModel.listFromJson,
    };
  },
};

export const pages = {};
