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
import { type PickerEntry, type PickerResult, rowKey } from './picker-entries';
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

/** What a searchable picker sheet is made of. */
export interface SearchListSheetProps {
  /** The controller's list itself, so a late answer still appears. */
  entries: readonly PickerEntry[];
  /** The list is being read. */
  isLoading: boolean;
  /** The entries holding the typed text. */
  search: (entries: readonly PickerEntry[], text: string) => readonly PickerEntry[];
  /** What a chosen entry hands back. */
  toResult: (entry: PickerEntry) => PickerResult;
  /** Key of the sheet's title. */
  title: string;
  /** Key of the search field's hint. */
  hint: string;
  /** The sheet's colour variables. */
  palette: CSSProperties;
  sheetTestId: string;
  rowTestId: string;
  /** Class each row adds to the shared row look. */
  rowClassName: string;
  /** What a row shows. */
  renderRow: (entry: PickerEntry) => ReactNode;
  /** Closes the sheet with the choice. */
  onChoose: (result: PickerResult) => void;
}

/** A picker sheet with a title, a search field and the tappable list, a spinner or "no data". */
export const SearchListSheet = observer(function SearchListSheet(props: SearchListSheetProps) {
  const { entries, search: searchOver, toResult, onChoose } = props;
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
    <div className={styles.searchSheet} style={props.palette} data-testid={props.sheetTestId}>
      <div className={styles.grab} />
      <div className={styles.searchTitle} style={fontStyle('KantumruyProMedium')} id={titleId}>
        {tr(props.title)}
      </div>
      {pickerSearchField(props.hint, search)}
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
              className={`${styles.row} ${props.rowClassName}`}
              data-testid={props.rowTestId}
              onClick={() => choose(entry)}
            >
              {props.renderRow(entry)}
            </button>
          ))
        )}
      </div>
    </div>
  );
});
