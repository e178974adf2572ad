import { adjustOpacity, colorDarkGreen, colorDarkOrange, colorLightGrey, css } from '@core/config/app-colors';
import { screenHeight } from '@core/config/variable';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import type { DirectoryHub, StaffContact } from '@core/tokens';
import { useDialogTitleId } from '@core/widgets/dialog-title';
import { ItemListText, LoadingIndigator, NoData } from '@core/widgets/list';
import { ListSwitch } from '@core/widgets/requests';
import { ProfileWithInfo } from '@core/widgets/routines/ProfileWithInfo';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { getSheetHeight, presentText } from '../../contacts.rules';
import { searchAddress } from '../../directory.actions';
import styles from '../contacts.module.css';
import { ArrowRightIcon, HomeIcon } from './icons';

/** The body of a directory sheet: a box of `height` with a grab handle and the bold dark-green title. */
export function BottomSheet({
  children,
  title,
  height = 350,
  testId,
}: {
  children: ReactNode;
  title: string;
  height?: number;
  testId: string;
}) {
  const titleId = useDialogTitleId();
  return (
    <div className={styles.sheetBox} style={{ height }} data-testid={testId}>
      <span className={styles.handle} style={{ background: css(colorLightGrey) }} />
      <span
        id={titleId}
        className={styles.sheetTitle}
        style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProBold') }}
      >
        {tr(title)}
      </span>
      <div className={styles.sheetBody}>{children}</div>
    </div>
  );
}

/** An address card: a home icon, the label over the value, a right arrow. */
export function staffLocalItem(search: string, value: string, label: string): ReactNode {
  return (
    <button
      type="button"
      key={label}
      className={styles.addressCard}
      onClick={() => searchAddress(search)}
      data-testid={`contacts.address.${label}`}
    >
      <span className={styles.addressIcon} style={{ background: css(adjustOpacity(colorDarkOrange, 0.12)) }}>
        <HomeIcon size={22} color={css(colorDarkOrange)} />
      </span>
      <span className={styles.addressText}>
        <span className={styles.addressLabel} style={fontStyle('KantumruyProRegular')}>
          {tr(label)}
        </span>
        <span
          className={styles.addressValue}
          style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProBold') }}
        >
          {value}
        </span>
      </span>
      <ArrowRightIcon size={18} color={css(colorDarkGreen)} />
    </button>
  );
}

/** A 60-high row with a thin border: the icon in dark green, then the text (a key, or shown as it is). */
export function containerDetail(icon: ReactNode, text: string, testId: string): ReactNode {
  return (
    <div className={styles.detail} data-testid={testId}>
      {icon}
      <span
        className={styles.detailText}
        style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProMedium') }}
      >
        {tr(text)}
      </span>
    </div>
  );
}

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

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One position held: the person's row, a divider, the labelled values the entry holds. */
function historyCard(contact: StaffContact, entry: Record<string, unknown>, key: number): ReactNode {
  return (
    <div className={styles.historyCard} key={key} data-testid="contacts.historyCard">
      <ProfileWithInfo
        name={contact.email}
        color={colorDarkGreen}
        image={contact.picture}
        sizeImage={46}
        position={`${tr('staff_id')} | ${contact.staffid}`}
      />
      <div className={styles.historyDivider} />
      <ItemListText
        key1="position"
        val1={text(entry.post_name_eng)}
        key2="position"
        val2={presentText(entry, 'local_post_name')}
        key3="date"
        val3={presentText(entry, 'years')}
        key4="branch"
        val4={presentText(entry, 'BranchNameLocal')}
        padding={6}
        widthContent={80}
        testId="contacts.historyValues"
      />
    </div>
  );
}

/** The history sheet: its height follows the number of entries; a spinner while they load. */
export const HistorySheet = observer(function HistorySheet({
  home,
  contact,
}: {
  home: DirectoryHub;
  contact: StaffContact;
}) {
  const entries = home.positionHistory;
  return (
    <BottomSheet
      title="view_staff_history"
      height={getSheetHeight(entries.length, screenHeight())}
      testId="contacts.historySheet"
    >
      <ListSwitch
        loading={home.isLoadingHistory}
        rows={entries}
        busy={
          <div data-testid="contacts.historyLoading">
            <LoadingIndigator />
          </div>
        }
        empty={
          <div data-testid="contacts.historyEmpty">
            <NoData />
          </div>
        }
      >
        {(rows) => rows.map((entry, i) => historyCard(contact, entry, i))}
      </ListSwitch>
    </BottomSheet>
  );
});
