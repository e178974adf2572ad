/*
 * Builds the page of one staff member: photo and name on top, a panel of details, and buttons for
 * the address and history sheets. The contact is fixed when the page opens, while the phone
 * numbers come from the home controller, whose request `openContactDetails` starts just before
 * opening the page. Taps are passed to the functions of `directory.actions`, which do the loading
 * and navigation.
 */
import { colorDarkGreen, colorDarkOrange, colorGreen, css } from '@core/config/app-colors';
import { fileUrl, userImageUrl } from '@core/config/app-url';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { fontStyle } from '@core/theme/fonts';
import type { DirectoryHub, StaffContact } from '@core/tokens';
import { AppBarWithBackground } from '@core/widgets/frame';
import { TapButton, TintedText } from '@core/widgets/layout';
import { NetworkImage } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { isMale } from '../contacts.rules';
import { openAddressSheet, openDocument, openHistorySheet, openPhoto } from '../directory.actions';
import styles from './contacts.module.css';
import { containerDetail } from './parts/directory-sheets';
import { BadgeIcon, FemaleIcon, MailIcon, MaleIcon, PdfIcon, PhoneIcon, WorkplaceIcon } from './parts/icons';

/**
 * Converted once when the module loads and shared by the panel's icons.
 */
const green = css(colorDarkGreen);
/**
 * Takes a drawing function instead of a finished icon, so the colour is supplied in this one
 * place.
 */
const detailIcon = (draw: (color: string) => ReactNode) => draw(green);

/** The panel's rows: the numbers as they stand now (no spinner), then workplace, staff id, gender and mail. */
const DetailRows = observer(function DetailRows({
  home,
  contact,
}: {
  /**
   * `contactNumbers` is read in this component and not in the page, so numbers that arrive late
   * redraw the panel without redrawing the header and buttons.
   */
  home: DirectoryHub;
  contact: StaffContact;
}) {
  // A number that is not a string keeps its row with an empty text. The workplace follows the
  // session language, `nameKh` for Khmer and `fullName` otherwise. The gender icon and the
  // `data-gender-icon` attribute both go through `isMale`, so they agree: "Male" gives the male
  // icon, while "male" gives the female one beside the unchanged text.
  return (
    <div className={styles.panel} data-testid="contacts.details">
      {home.contactNumbers.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the numbers are shown in the answer's order
        <div key={i}>
          {containerDetail(
            detailIcon((c) => <PhoneIcon size={22} color={c} />),
            typeof entry.number === 'string' ? entry.number : '',
            'contacts.number',
          )}
        </div>
      ))}
      {containerDetail(
        detailIcon((c) => <WorkplaceIcon size={22} color={c} />),
        session.isKhmer ? contact.nameKh : contact.fullName,
        'contacts.workplace',
      )}
      {containerDetail(
        detailIcon((c) => <BadgeIcon size={22} color={c} />),
        `${tr('staff_id')} | ${contact.staffid}`,
        'contacts.staffId',
      )}
      <div data-gender-icon={isMale(contact.gender) ? 'male' : 'female'} data-testid="contacts.genderRow">
        {containerDetail(
          detailIcon((c) =>
            isMale(contact.gender) ? <MaleIcon size={22} color={c} /> : <FemaleIcon size={22} color={c} />,
          ),
          contact.gender,
          'contacts.gender',
        )}
      </div>
      {containerDetail(
        detailIcon((c) => <MailIcon size={22} color={c} />),
        contact.uMail === '' ? 'no_data_available' : contact.uMail,
        'contacts.mail',
      )}
    </div>
  );
});

/** One staff member's contact sheet. */
export const ViewContactDetails = observer(function ViewContactDetails({
  contact,
  controller,
}: {
  contact: StaffContact;
  /**
   * The home controller: handed to the panel as `home`, to the viewer for downloads and to the
   * history sheet for its entries.
   */
  controller: DirectoryHub;
}) {
  // One flag decides the handler, icon and label of the bar's action, so they appear or vanish
  // together. Without it, a contact whose document is '' would open the viewer on its no-data
  // state.
  const hasDocument = contact.document !== '';
  // The heading is taken from `contact.email`, as in the staff list and the history cards. The
  // photo is joined to `userImageUrl`, the same base `openPhoto` uses for the full-size picture.
  // The history button starts a new request on each tap, whereas the address sheet needs only the
  // contact.
  return (
    <AppBarWithBackground
      title=""
      onTapBTN={hasDocument ? () => openDocument(controller, contact) : undefined}
      onTapIcon={hasDocument ? <PdfIcon size={27} color="#fff" /> : undefined}
      onTapLabel={hasDocument ? 'contacts_view_document' : undefined}
      body={
        <div data-testid="contacts.contactPage">
          <div className={styles.header}>
            <TapButton
              className={styles.bigPhoto}
              label="view_profile_photo"
              onTap={() => openPhoto(contact)}
              testId="contacts.photo"
            >
              <NetworkImage
                src={fileUrl(userImageUrl, contact.picture)}
                borderRadius="50%"
                style={{ width: '100%', height: '100%' }}
              />
            </TapButton>
            <span className={styles.name} style={{ color: '#fff', ...fontStyle('KantumruyProBold') }}>
              {contact.email}
            </span>
            <TintedText className={styles.position} font="KantumruyProRegular">
              {contact.postNameEng}
            </TintedText>
          </div>
          <DetailRows home={controller} contact={contact} />
          <div className={styles.buttons}>
            <TapButton
              className={styles.button}
              style={{ background: css(colorDarkOrange), ...fontStyle('KantumruyProBold') }}
              onTap={() => openAddressSheet(contact)}
              testId="contacts.addressButton"
            >
              {tr('staff_address')}
            </TapButton>
            <TapButton
              className={styles.button}
              style={{ background: css(colorGreen), ...fontStyle('KantumruyProBold') }}
              onTap={() => openHistorySheet(controller, contact)}
              testId="contacts.historyButton"
            >
              {tr('view_staff_history')}
            </TapButton>
          </div>
        </div>
      }
    />
  );
});
