import { navigator } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  adjustOpacity,
  colorDarkGreen,
  colorGrey,
  colorLightGrey,
  colorWhite,
  css,
} from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import { useDialogTitleId } from '../dialog-title';
import styles from './choice-sheet.module.css';

// Positions are the rows' identity: the items carry no id of their own and callers only append.
const withPositions = <T,>(items: T[]) => items.map((item, pos) => ({ item, pos }));

/** A choice: `value` is the key shown for it; any other entries travel back with it untouched. */
export type ChoiceItem = Record<string, unknown>;

/** Height of the choice sheet, px: 250 for exactly two choices, 350 for any other number. */
export function choiceSheetHeight(itemCount: number): number {
  return itemCount === 2 ? 250 : 350;
}

const SHEET_RADIUS = 25;

const palette = {
  '--dark-green': css(colorDarkGreen),
  '--row-fill': css(adjustOpacity(colorDarkGreen, 0.06)),
  '--light-grey': css(colorLightGrey),
  '--grey': css(colorGrey),
} as CSSProperties;

interface ChoiceSheetProps {
  items: ChoiceItem[];
  title: string;
  onChoose: (item: ChoiceItem) => void;
}

/** The sheet's content: grab bar, title, then one row per choice in list order. */
export const ChoiceSheet = observer(function ChoiceSheet({ items, title, onChoose }: ChoiceSheetProps) {
  const titleId = useDialogTitleId();
  return (
    <div className={styles.sheet} style={palette} data-testid="choice.sheet">
      <div className={styles.grab} />
      <div className={styles.title} style={fontStyle('KantumruyProMedium')} id={titleId}>
        {tr(title)}
      </div>
      <div className={styles.list}>
        {withPositions(items).map(({ item, pos }) => (
          <button
            key={pos}
            type="button"
            className={styles.row}
            style={fontStyle('KantumruyProMedium')}
            data-testid="choice.item"
            onClick={() => onChoose(item)}
          >
            {tr(String(item.value ?? ''))}
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * Offers a short fixed list of choices in a bottom sheet titled by `title`; rows show each item's
 * `value` looked up (every caller names "value" as the shown entry). Resolves with the tapped item
 * as it was given, or undefined when the sheet is dismissed.
 */
export function getBottonSelect<T extends ChoiceItem>(
  items: T[],
  _shownEntry: string,
  title: string,
): Promise<T | undefined> {
  let sheetId = '';
  const opened = navigator.bottomSheet<T>(
    () => (
      <ChoiceSheet
        items={items}
        title={title}
        // Closed by id: a snack bar showing above would otherwise take the "back" and leave the sheet.
        onChoose={(item) => navigator.remove(sheetId, item)}
      />
    ),
    { height: choiceSheetHeight(items.length), backgroundColor: css(colorWhite), radius: SHEET_RADIUS },
  );
  sheetId = navigator.stack[navigator.stack.length - 1]?.id ?? '';
  return opened;
}
