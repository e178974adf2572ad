import type { StaffDirectory } from '@core/tokens';
import { ContactProvider } from './contact.provider';
import { ContactDetailModel } from './contact-detail.model';
import { contactPages, contactSheets } from './contacts.pages';
import { AddressSheet } from './screens/AddressSheet';
import { HistorySheet } from './screens/HistorySheet';
import { ViewContactDetails } from './screens/ViewContactDetails';
import { ViewFilePDF } from './screens/ViewFilePDF';
import { ViewListContactBranch } from './screens/ViewListContactBranch';
import { ViewListStaffBranch } from './screens/ViewListStaffBranch';
import { ViewContactController } from './view-contact.controller';

export { ContactProvider } from './contact.provider';
export { ContactDetailModel } from './contact-detail.model';
export { ViewContactController } from './view-contact.controller';

contactPages.install({ ViewListContactBranch, ViewListStaffBranch, ViewContactDetails, ViewFilePDF });
contactSheets.install({ AddressSheet, HistorySheet });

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
      getContactNumber: (userId) => provider.getContactNumber(userId),
      getHistoryPosition: (staffid) => provider.getHistoryPosition(staffid),
      readContacts: ContactDetailModel.listFromJson,
    };
  },
};

export type { ViewFilePDFProps } from './screens/ViewFilePDF';

/** The directory's pages, and the document viewer other features open. */
export const pages = contactPages;
