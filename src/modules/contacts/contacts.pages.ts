import type { FeaturePages } from '@core/openers';
import { PageMap } from '@core/pages';
import type { DirectoryHub, StaffContact } from '@core/tokens';

export type ContactPages = FeaturePages['contacts'] & {
  ViewContactDetails: { contact: StaffContact; controller: DirectoryHub };
  /** The contact sheet hands on the directory that downloads; other openers leave it to be looked up. */
  ViewFilePDF: { controller?: DirectoryHub };
};

export const contactPages = new PageMap<ContactPages>('contacts');

/** The directory's sheets, handed in by the index like the pages. */
export const contactSheets = new PageMap<{
  AddressSheet: { contact: StaffContact };
  HistorySheet: { home: DirectoryHub; contact: StaffContact };
}>('contacts sheets');
