import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { platform } from '../../../platform';
import {
  adjustOpacity,
  colorBlack,
  colorDarkGreen,
  colorDarkRed,
  colorGrey,
  colorLightGrey,
  colorWhiteGrey,
  css,
} from '../../config/app-colors';
import { tr } from '../../i18n';
import { session } from '../../session';
import { fontStyle } from '../../theme/fonts';
import { normalForm02 } from '../fields';
import { loadingNoBack, noData } from '../list';
import { dismissKeyboard } from '../routines';
import { textRegularProMedium } from '../text';
import type { BranchController } from './branch-controller';
import { BriefcaseIcon, SearchIcon } from './icons';
import {
  branchResult,
  branchRowText,
  type PickerEntry,
  type PickerResult,
  rowKey,
  searchBranches,
} from './picker-entries';
import styles from './pickers.module.css';

const palette = {
  '--light-grey': css(colorLightGrey),
  '--grey': css(colorGrey),
  '--border': css(adjustOpacity(colorGrey, 0.5)),
  '--fill': css(colorWhiteGrey),
} as CSSProperties;

/** The search field of the picker sheets. */
export const pickerSearchField = (hint: string, onChanged: (text: string) => void) =>
  normalForm02(hint, {
    suffixIcons: <SearchIcon size={24} color={css(colorGrey)} />,
    borderSide: { color: adjustOpacity(colorDarkRed, 0.8) },
    hintTextColor: colorBlack,
    fillColor: adjustOpacity(colorGrey, 0.1),
    onChanged,
    testId: 'picker.search',
  });

interface ListBranchProps {
  /** Whose list and busy flag the sheet follows while it is open. */
  controller: Pick<BranchController, 'branches' | 'isLoading'>;
  /** Closes the sheet with the choice. */
  onChoose: (result: PickerResult) => void;
}

/** The branch sheet: the searchable whole branch list. */
export const ListBranch = observer(function ListBranch({ controller, onChoose }: ListBranchProps) {
  // Null until the first search: the controller's list itself is shown, so a late answer still appears.
  const [filtered, setFiltered] = useState<readonly PickerEntry[] | null>(null);
  const search = (text: string) => setFiltered(searchBranches(controller.branches, text));
  const shown = filtered ?? controller.branches;
  const choose = (entry: PickerEntry) => {
    platform().haptics.lightImpact();
    onChoose(branchResult(entry));
  };
  return (
    <div className={styles.searchSheet} style={palette} data-testid="picker.branchSheet">
      <div className={styles.grab} />
      <div className={styles.searchTitle} style={fontStyle('KantumruyProMedium')}>
        {tr('choose_branch')}
      </div>
      {pickerSearchField('search_branch', search)}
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
              className={`${styles.row} ${styles.branchRow}`}
              data-testid="picker.branchRow"
              onClick={() => choose(entry)}
            >
              <BriefcaseIcon color={css(colorDarkGreen)} />
              {textRegularProMedium(branchRowText(entry, session.isKhmer), {
                color: colorBlack,
                fontSize: 14,
                style: { flex: 1, minWidth: 0 },
              })}
            </button>
          ))
        )}
      </div>
    </div>
  );
});
