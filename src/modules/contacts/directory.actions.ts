import { userImageUrl } from '@core/config/app-url';
import { openMap } from '@core/helpers/function';
import type { DirectoryHub, StaffContact } from '@core/tokens';
import { alertWarning } from '@core/widgets/alerts';
import { ImageViewer } from '@core/widgets/frame';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { createElement } from 'react';
import { contactPages, contactSheets } from './contacts.pages';

// What the directory's pages do on a tap. The directory's state is the home controller's part,
// which these are handed; each load starts and its page opens at once.

/** A tile of the branch grid. */
export function openBranch(home: DirectoryHub, branchName: string): void {
  platform().debug.log('directory branch:', branchName);
  openStaffBranch(home, branchName);
}

export function openStaffBranch(home: DirectoryHub, branchName: string): void {
  void home.findContachBranch(branchName);
  void contactPages.open('ViewListStaffBranch', { branchName }, { name: 'ViewListStaffBranch' });
}

export function openContactDetails(home: DirectoryHub, contact: StaffContact): void {
  void home.findContactNumber(contact.id);
  void contactPages.open('ViewContactDetails', { contact, controller: home }, { name: 'ViewContactDetails' });
}

/** The contact sheet's document button: the viewer over the staff document folder. */
export function openDocument(home: DirectoryHub, contact: StaffContact): void {
  void contactPages.open(
    'ViewFilePDF',
    { title: contact.email, file: contact.document, controller: home },
    { name: 'ViewFilePDF' },
  );
}

/** The contact sheet's photo: the picture at full size. */
export function openPhoto(contact: StaffContact): void {
  void navigator.to(() =>
    createElement(ImageViewer, { records: [{ files: contact.picture }], baseUrl: userImageUrl }),
  );
}

export function openAddressSheet(contact: StaffContact): void {
  const sheet = contactSheets.screen('AddressSheet');
  void navigator.bottomSheet(() => createElement(sheet, { contact }), {
    backgroundColor: 'transparent',
    radius: 24,
  });
}

export function openHistorySheet(home: DirectoryHub, contact: StaffContact): void {
  void home.findHistoryPosition(contact.staffid);
  const sheet = contactSheets.screen('HistorySheet');
  void navigator.bottomSheet(() => createElement(sheet, { home, contact }), {
    backgroundColor: 'transparent',
    radius: 24,
  });
}

/** A tap on an address: without one the warning titled "find_data" (as written), else the map search. */
export function searchAddress(search: string): void {
  if (search === '') {
    void alertWarning('no_data_available', 'find_data');
    return;
  }
  openMap(search).catch((error) => platform().debug.log('address map:', String(error)));
}
