/*
 * Lays out a staff member's permanent, guarantor and birth-place addresses as cards in a bottom
 * sheet, working only from the contact it is handed.
 */
import { tr } from '@core/i18n';
import type { StaffContact } from '@core/tokens';
import { BottomSheet, staffLocalItem } from './parts/directory-sheets';

/**
 * Changes the displayed text only: the raw address is passed beside it, so a tap on an empty card
 * still searches with ''.
 */
const shownAddress = (address: string) => (address === '' ? tr('no_data_available') : address);

/** The three addresses of a staff member; each card's search text is the address itself. */
export function AddressSheet({ contact }: { contact: StaffContact }) {
  return (
    <BottomSheet title="staff_address" testId="contacts.addressSheet">
      {staffLocalItem(contact.permanentAddress, shownAddress(contact.permanentAddress), 'permanent_address')}
      {staffLocalItem(contact.guarantorAddress, shownAddress(contact.guarantorAddress), 'guarantor_address')}
      {staffLocalItem(contact.placeOffBirth, shownAddress(contact.placeOffBirth), 'place_off_birth')}
    </BottomSheet>
  );
}
