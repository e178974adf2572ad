import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { platform } from '../../../platform';
import { colorDarkGreen, colorGrey, colorLightGrey, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import { loadingNoBack, noData } from '../list';
import { dismissKeyboard, profileWithInfo } from '../routines';
import { RadioIcon } from './icons';
import { pickerSearchField } from './ListBranch';
import type { MemeberController } from './memeber-controller';
import {
  memberResult,
  type PickerEntry,
  type PickerResult,
  rowKey,
  searchMembers,
  textOf,
} from './picker-entries';
import styles from './pickers.module.css';

const palette = {
  '--light-grey': css(colorLightGrey),
  '--grey': css(colorGrey),
  '--border': css(colorLightGrey),
} as CSSProperties;

/** A person's staff row inside a picker row: photo, name and position. */
export const pickerPerson = (entry: PickerEntry) =>
  profileWithInfo({
    name: textOf(entry.value),
    color: colorDarkGreen,
    image: entry.profile == null ? '' : textOf(entry.profile),
    sizeImage: 55,
    fontSize: 14,
    fontSizedetail: 12,
    position: entry.position == null ? null : textOf(entry.position),
  });

interface ListMemberProps {
  /** Whose list and busy flag the sheet follows while it is open. */
  controller: Pick<MemeberController, 'members' | 'isLoading'>;
  /** Closes the sheet with the choice. */
  onChoose: (result: PickerResult) => void;
}

/** The member sheet: the searchable staff of the user's branch. */
export const ListMember = observer(function ListMember({ controller, onChoose }: ListMemberProps) {
  // Null until the first search: the controller's list itself is shown, so a late answer still appears.
  const [filtered, setFiltered] = useState<readonly PickerEntry[] | null>(null);
  const search = (text: string) => setFiltered(searchMembers(controller.members, text));
  const shown = filtered ?? controller.members;
  const choose = (entry: PickerEntry) => {
    platform().haptics.lightImpact();
    onChoose(memberResult(entry));
  };
  return (
    <div className={styles.searchSheet} style={palette} data-testid="picker.memberSheet">
      <div className={styles.grab} />
      <div className={styles.searchTitle} style={fontStyle('KantumruyProMedium')}>
        {tr('search_here')}
      </div>
      {pickerSearchField('search_here', search)}
      <div className={styles.gap} />
      <div className={styles.list} onTouchMove={dismissKeyboard}>
        {controller.isLoading ? (
          <div className={styles.center}>{loadingNoBack()}</div>
        ) : shown.length === 0 ? (
          <div className={styles.center}>{noData()}</div>
        ) : (
          shown.map((entry) => (
            <button
              key={rowKey(entry)}
              type="button"
              className={`${styles.row} ${styles.personRow}`}
              data-testid="picker.memberRow"
              onClick={() => choose(entry)}
            >
              <div className={styles.person}>{pickerPerson(entry)}</div>
              <RadioIcon color={css(colorLightGrey)} />
            </button>
          ))
        )}
      </div>
    </div>
  );
});
