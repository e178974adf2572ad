import { platform } from '@platform';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { adjustOpacity, colorBlack, colorDarkRed, colorGrey, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import { useDialogTitleId } from '../dialog-title';
import { NormalForm02 } from '../fields';
import { LoadingNoBack, NoData } from '../list';
import { dismissKeyboard } from '../routines';
import { SearchIcon } from './icons';
import {
  branchResult,
  memberResult,
  type PickerEntry,
  type PickerResult,
  rowKey,
  searchBranches,
  searchMembers,
} from './picker-entries';
import styles from './pickers.module.css';

export const pickerSearchField = (hint: string, onChanged: (text: string) => void) => (
  <NormalForm02
    hint={hint}
    suffixIcons={<SearchIcon size={24} color={css(colorGrey)} />}
    borderSide={{ color: adjustOpacity(colorDarkRed, 0.8) }}
    hintTextColor={colorBlack}
    fillColor={adjustOpacity(colorGrey, 0.1)}
    onChanged={onChanged}
    testId="picker.search"
  />
);

// What each searchable sheet lists: its title and hint keys, how it searches, what a choice hands back.
const SEARCHABLE = {
  branch: { title: 'choose_branch', hint: 'search_branch', search: searchBranches, toResult: branchResult },
  member: { title: 'search_here', hint: 'search_here', search: searchMembers, toResult: memberResult },
};

/** How a sheet's rows look. */
export interface RowLook {
  /** The sheet's colour variables. */
  palette: CSSProperties;
  /** Class each row adds to the shared row look. */
  className: string;
  /** What a row shows. */
  render: (entry: PickerEntry) => ReactNode;
}

/** What a searchable picker sheet is made of. */
export interface SearchListSheetProps {
  /** Which list it is; its test ids are "picker.<kind>Sheet" and "picker.<kind>Row". */
  kind: keyof typeof SEARCHABLE;
  /** The controller's list itself, so a late answer still appears. */
  entries: readonly PickerEntry[];
  /** The list is being read. */
  isLoading: boolean;
  look: RowLook;
  /** Closes the sheet with the choice. */
  onChoose: (result: PickerResult) => void;
}

/** A picker sheet with a title, a search field and the tappable list, a spinner or "no data". */
export const SearchListSheet = observer(function SearchListSheet(props: SearchListSheetProps) {
  const { entries, kind, look, onChoose } = props;
  const { title, hint, search: searchOver, toResult } = SEARCHABLE[kind];
  // Null until the first search: the controller's list itself is shown, so a late answer still appears.
  const [filtered, setFiltered] = useState<readonly PickerEntry[] | null>(null);
  const search = (text: string) => setFiltered(searchOver(entries, text));
  const shown = filtered ?? entries;
  const choose = (entry: PickerEntry) => {
    platform().haptics.lightImpact();
    onChoose(toResult(entry));
  };
  const titleId = useDialogTitleId();
  return (
    <div className={styles.searchSheet} style={look.palette} data-testid={`picker.${kind}Sheet`}>
      <div className={styles.grab} />
      <div className={styles.searchTitle} style={fontStyle('KantumruyProMedium')} id={titleId}>
        {tr(title)}
      </div>
      {pickerSearchField(hint, search)}
      <div className={styles.gap} />
      <div className={styles.list} onTouchMove={dismissKeyboard}>
        {props.isLoading ? (
          <div className={styles.center}>
            <LoadingNoBack />
          </div>
        ) : shown.length === 0 ? (
          <div className={styles.center}>
            <NoData />
          </div>
        ) : (
          shown.map((entry) => (
            <button
              key={rowKey(entry)}
              type="button"
              className={`${styles.row} ${look.className}`}
              data-testid={`picker.${kind}Row`}
              onClick={() => choose(entry)}
            >
              {look.render(entry)}
            </button>
          ))
        )}
      </div>
    </div>
  );
});
