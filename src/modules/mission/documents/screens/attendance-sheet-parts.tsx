/*
 * Builds the attendance table from cells of fixed width and height. The header and the rows both
 * take their widths from `COLUMN_WIDTHS`, which is what keeps the columns in line, and each cell
 * draws the line on its right, so only the first one adds a left line. A row's height follows from
 * its number of checkers and is given to all its cells. The cell texts come from the report rules,
 * which also settle what an absent value shows.
 */
import type { Json } from '@core/models/json-read';
import { fonts } from '@core/theme/fonts';
import type { ReactNode } from 'react';
import {
  approverOf,
  COLUMN_WIDTHS,
  checkersOf,
  clockTime,
  NOTHING,
  rowHeight,
  rowText,
  travelOf,
} from '../mission-report.rules';
import styles from './documents.module.css';

/** The sheet's text: size 7 in the content face. */
const SHEET_TEXT = {
  fontSize: 7,
  fontFamily: fonts.osContent.family,
  lineHeight: 1.4,
  color: '#212121',
} as const;

interface ColumnOptions {
  /**
   * In pixels; the default of 20 is half of the 40-high header cells.
   */
  cheight?: number;
  /** Width as a fraction of the screen width. */
  cwidth?: number;
  /**
   * Used by the header's two group cells, to part them from the sub-headers below.
   */
  isborderBottom?: boolean;
  isborderLeft?: boolean;
  testId?: string;
}

/** One cell of the sheet: centred, a line on its right. */
export function Column({
  children,
  cheight = 20,
  cwidth = 0.176,
  isborderBottom = false,
  isborderLeft = false,
  testId,
}: ColumnOptions & { children?: ReactNode }) {
  // An unused line leaves an empty text in the list, which only adds a blank to the class name.
  const classes = [styles.cell, isborderLeft ? styles.lineLeft : '', isborderBottom ? styles.lineBottom : ''];
  return (
    <div
      className={classes.join(' ')}
      style={{ ...SHEET_TEXT, height: cheight, width: `${cwidth * 100}cqw` }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/**
 * The group cells must be exactly as wide as the columns below them: 0.065 + 0.065 = 0.13 for the
 * two times.
 */
const TIME_WIDTH = COLUMN_WIDTHS[3] + COLUMN_WIDTHS[4];
/**
 * Three times 0.176, so 0.528. With the time group and the first three columns the sheet comes to
 * 0.999 of the width.
 */
const AUTHORITY_WIDTH = COLUMN_WIDTHS[5] + COLUMN_WIDTHS[6] + COLUMN_WIDTHS[7];

/** The sheet's header: three 40-high columns, then the time and authority groups over their sub-headers. */
export function ItemHeader() {
  // Taken by position, here and in `ItemList`; a reordered or added width has to be followed in
  // both and in the two sums above.
  const [no, date, name, arrive, leave, checked, approved, seen] = COLUMN_WIDTHS;
  return (
    <div className={styles.headRow} data-testid="mission.sheetHeader">
      <Column cheight={40} cwidth={no} isborderLeft>
        ល.រ
      </Column>
      <Column cheight={40} cwidth={date}>
        កាលបរិច្ឆេទ
      </Column>
      <Column cheight={40} cwidth={name}>
        {'      ឈ្មោះ & \nមធ្យោបាយធ្វើដំណើរ'}
      </Column>
      <div className={styles.headGroup}>
        <div className={styles.headPair}>
          <Column cwidth={TIME_WIDTH} isborderBottom>
            ម៉ោង
          </Column>
          <Column cwidth={AUTHORITY_WIDTH} isborderBottom>
            ថ្នាក់មានសមត្ថកិច្ច
          </Column>
        </div>
        <div className={styles.headPair}>
          <Column cwidth={arrive}>ចូល</Column>
          <Column cwidth={leave}>ចេញ</Column>
          <Column cwidth={checked}>បញ្ជាក់ដោយ</Column>
          <Column cwidth={approved}>អនុម័តដោយ</Column>
          <Column cwidth={seen}>បានឃើញ</Column>
        </div>
      </div>
    </div>
  );
}

/**
 * The header as a plain function call, for callers that want a node.
 */
export const itemHeader = (): ReactNode => <ItemHeader />;

/** One row of the sheet, numbered from 1 within its list. */
export function ItemList({ index, row, name }: { index: number; row: Json; name: string }) {
  // Given to each cell and not only to the row, so that the vertical lines run through its full
  // height. Two checkers make it 66.
  const height = rowHeight(row);
  const [no, date, nameWidth, arrive, leave, checked, approved, seen] = COLUMN_WIDTHS;
  // One name per line. An empty list shows the dashes, whereas a null entry within the list still
  // takes a line, as an empty text.
  const checkers = checkersOf(row);
  return (
    <div className={styles.row} data-testid="mission.sheetRow" data-height={height}>
      <Column cheight={height} cwidth={no} isborderLeft>
        {String(index + 1)}
      </Column>
      <Column cheight={height} cwidth={date}>
        {rowText(row, 'd_from')}
      </Column>
      <Column cheight={height} cwidth={nameWidth}>
        <span>{name}</span>
        <span>{travelOf(row)}</span>
      </Column>
      <Column cheight={height} cwidth={arrive} testId="mission.sheetIn">
        {clockTime(row.arrive_time)}
      </Column>
      <Column cheight={height} cwidth={leave}>
        {clockTime(row.leave_time)}
      </Column>
      <Column cheight={height} cwidth={checked} testId="mission.sheetChecked">
        {checkers.length === 0 ? (
          <span style={{ marginTop: 7 }}>{NOTHING}</span>
        ) : (
          checkers.map((checker, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order and are never moved
            <span key={at} style={{ marginTop: at === 0 ? 0 : 8 }}>
              {checker}
            </span>
          ))
        )}
      </Column>
      <Column cheight={height} cwidth={approved}>
        {approverOf(row)}
      </Column>
      <Column cheight={height} cwidth={seen}>
        <span>{rowText(row, 'bmname')}</span>
        <span>{rowText(row, 'comment')}</span>
      </Column>
    </div>
  );
}
