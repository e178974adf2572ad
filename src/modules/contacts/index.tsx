import { untypedPages } from '@core/pages';
import type { BranchRow, DirectoryHub, StaffContact, StaffDirectory } from '@core/tokens';
import { ContactProvider } from './contact.provider';
import { ContactDetailModel } from './contact-detail.model';
import { ViewContactDetails } from './screens/ViewContactDetails';
import { ViewFilePDF, type ViewFilePDFProps } from './screens/ViewFilePDF';
import { ViewListContactBranch } from './screens/ViewListContactBranch';
import { ViewListStaffBranch } from './screens/ViewListStaffBranch';
import { ViewContactController } from './view-contact.controller';

export { ContactProvider } from './contact.provider';
export { ContactDetailModel } from './contact-detail.model';
export { ViewContactController } from './view-contact.controller';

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

/**
 * The directory's pages, and the document viewer other features open:
 * `openFeaturePage('contacts', 'ViewFilePDF', { title, file, base })` (or `{ title, url }`).
 */
export const pages = untypedPages({
  ViewListContactBranch: (props) => (
    <ViewListContactBranch
      branchContacts={props.branchContacts as readonly BranchRow[]}
      homeController={props.homeController as DirectoryHub}
    />
  ),
  ViewListStaffBranch: (props) => <ViewListStaffBranch branchName={String(props.branchName ?? '')} />,
  ViewContactDetails: (props) => (
    <ViewContactDetails
      contact={props.contact as StaffContact}
      controller={props.controller as DirectoryHub}
    />
  ),
  ViewFilePDF: (props) => <ViewFilePDF {...(props as unknown as ViewFilePDFProps)} />,
});
