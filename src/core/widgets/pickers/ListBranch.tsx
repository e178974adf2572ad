/*
 * Supplies the branch colours and row content to the shared SearchListSheet, which does the
 * searching, the spinner and the taps. The controller's list and busy flag pass straight through
 * on each render, and a tapped entry comes back through onChoose as a PickerResult. No choice or
 * search text is kept here.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  adjustOpacity,
  colorBlack,
  colorDarkGreen,
  colorGrey,
  colorLightGrey,
  colorWhiteGrey,
  css,
} from '../../config/app-colors';
import { session } from '../../session';
import { textRegularProMedium } from '../text';
import type { BranchController } from './branch-controller';
import { BriefcaseIcon } from './icons';
import { branchRowText, type PickerEntry, type PickerResult } from './picker-entries';
import styles from './pickers.module.css';
import { type RowLook, SearchListSheet } from './SearchListSheet';

const palette = {
  '--light-grey': css(colorLightGrey),
  '--grey': css(colorGrey),
  '--border': css(adjustOpacity(colorGrey, 0.5)),
  '--fill': css(colorWhiteGrey),
} as CSSProperties;

interface ListBranchProps {
  /** Whose list and busy flag the sheet follows while it is open. */
  controller: Pick<BranchController, 'branches' | 'isLoading'>;
  /** Closes the sheet with the choice. */
  onChoose: (result: PickerResult) => void;
}

/**
 * The language is read when the row is drawn: "Toul Kork" gets its Khmer name after the dash, or
 * "Toul Kork Branch" otherwise. With minWidth 0 a long text can shrink below its content width.
 */
const branchRow = (entry: PickerEntry) => (
  <>
    <BriefcaseIcon color={css(colorDarkGreen)} />
    {textRegularProMedium(branchRowText(entry, session.isKhmer), {
      color: colorBlack,
      fontSize: 14,
      style: { flex: 1, minWidth: 0 },
    })}
  </>
);

const look: RowLook = { palette, className: styles.branchRow, render: branchRow };

/** The branch sheet: the searchable whole branch list. */
export const ListBranch = observer(function ListBranch({ controller, onChoose }: ListBranchProps) {
  const { branches, isLoading } = controller;
  return (
    <SearchListSheet kind="branch" entries={branches} isLoading={isLoading} look={look} onChoose={onChoose} />
  );
});
