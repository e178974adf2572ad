/*
 * Shows the positions a staff member has held, one card per entry of the home controller's
 * `positionHistory`. Nothing is loaded here: `openHistorySheet` starts the request and then opens
 * the sheet, which follows the controller as an observer.
 */
import { colorDarkGreen } from '@core/config/app-colors';
import { screenHeight } from '@core/config/variable';
import { tr } from '@core/i18n';
import type { DirectoryHub, StaffContact } from '@core/tokens';
import { StateBox } from '@core/widgets/layout';
import { ItemListText, pairsOf } from '@core/widgets/list';
import { ListSwitch } from '@core/widgets/requests';
import { ProfileWithInfo } from '@core/widgets/routines/ProfileWithInfo';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { getSheetHeight, presentText } from '../contacts.rules';
import styles from './contacts.module.css';
import { BottomSheet } from './parts/directory-sheets';

/**
 * Unlike `presentText`, a missing value becomes '' and not null, so the first position row is
 * kept. An entry holding only `years` gives an empty position row and a date row, with no local
 * position or branch.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One position held: the person's row, a divider, the labelled values the entry holds. */
function historyCard(contact: StaffContact, entry: Record<string, unknown>, key: number): ReactNode {
  // The name, photo and staff id come from the contact, so they repeat on each card; only the
  // labelled values differ by entry.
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
        {...pairsOf([
          ['position', text(entry.post_name_eng)],
          ['position', presentText(entry, 'local_post_name')],
          ['date', presentText(entry, 'years')],
          ['branch', presentText(entry, 'BranchNameLocal')],
        ])}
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
  // Read inside the observer, so a changed history redraws the cards and resizes the sheet
  // together. The height follows the count even while loading: 0 entries give 400, 2 give 500, and
  // 5 on a screen 800 high give 640.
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
        busy={<StateBox shows="loading" testId="contacts.historyLoading" />}
        empty={<StateBox shows="noData" testId="contacts.historyEmpty" />}
      >
        {(rows) => rows.map((entry, i) => historyCard(contact, entry, i))}
      </ListSwitch>
    </BottomSheet>
  );
});
