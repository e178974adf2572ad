import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { colorDarkGreen, colorGrey, colorLightGrey, css } from '../../config/app-colors';
import { ProfileWithInfo } from '../routines';
import { RadioIcon } from './icons';
import type { MemeberController } from './memeber-controller';
import { type PickerEntry, type PickerResult, textOf } from './picker-entries';
import styles from './pickers.module.css';
import { type RowLook, SearchListSheet } from './SearchListSheet';

const palette = {
  '--light-grey': css(colorLightGrey),
  '--grey': css(colorGrey),
  '--border': css(colorLightGrey),
} as CSSProperties;

/** A person's staff row inside a picker row: photo, name and position. */
export const pickerPerson = (entry: PickerEntry) => (
  <ProfileWithInfo
    name={textOf(entry.value)}
    color={colorDarkGreen}
    image={entry.profile == null ? '' : textOf(entry.profile)}
    sizeImage={55}
    fontSize={14}
    fontSizedetail={12}
    position={entry.position == null ? null : textOf(entry.position)}
  />
);

interface ListMemberProps {
  /** Whose list and busy flag the sheet follows while it is open. */
  controller: Pick<MemeberController, 'members' | 'isLoading'>;
  /** Closes the sheet with the choice. */
  onChoose: (result: PickerResult) => void;
}

const memberRow = (entry: PickerEntry) => (
  <>
    <div className={styles.person}>{pickerPerson(entry)}</div>
    <RadioIcon color={css(colorLightGrey)} />
  </>
);

const look: RowLook = { palette, className: styles.personRow, render: memberRow };

/** The member sheet: the searchable staff of the user's branch. */
export const ListMember = observer(function ListMember({ controller, onChoose }: ListMemberProps) {
  const { members, isLoading } = controller;
  return (
    <SearchListSheet kind="member" entries={members} isLoading={isLoading} look={look} onChoose={onChoose} />
  );
});
