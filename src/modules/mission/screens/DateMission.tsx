/*
 * Draws the attendance sheet of a mission and lets the user share it. The shared column widths and
 * row rules come from mission-report.rules, and the header and body rows both go through column,
 * which is what keeps their lines aligned. Once the details have loaded, Sheet mounts and hands
 * its root element to the controller as the capture area. Sharing is then started from the app
 * bar, with a backdrop shown while the controller reports that it is sharing.
 */
import type { Json } from '@core/models/json-read';
import { fonts } from '@core/theme/fonts';
import { animateDown, loadingBackDrop, loadingIndigator } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback } from 'react';
import type { MissionController } from '../mission.controller';
import { findMissionController } from '../mission.keys';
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
import { AppBarReport } from './AppBarReport';
import { contentText } from './content-text';
import styles from './documents.module.css';
import { documentHeader } from './ViewDocument';

/** The sheet's text: size 7 in the content face. */
const SHEET_TEXT = {
  fontSize: 7,
  fontFamily: fonts.osContent.family,
  lineHeight: 1.4,
  color: '#212121',
} as const;

/**
 * Layout of one cell; omitted fields take the defaults in column: 20 high, 0.176 wide and neither
 * extra border.
 */
interface ColumnOptions {
  /**
   * Height in pixels. Cells standing side by side need the same value, or their borders end at
   * different heights.
   */
  cheight?: number;
  /** Width as a fraction of the screen width. */
  cwidth?: number;
  /**
   * The bottom line separates a group title from its sub-headers.
   */
  isborderBottom?: boolean;
  /**
   * Set on the first column alone, because the other cells rely on the right line of their
   * neighbour.
   */
  isborderLeft?: boolean;
  testId?: string;
}

/** One cell of the sheet: centred, a line on its right. */
export function column(
  content: ReactNode,
  { cheight = 20, cwidth = 0.176, isborderBottom = false, isborderLeft = false, testId }: ColumnOptions = {},
): ReactNode {
  // The width further down is given in cqw, one hundredth of the query container's width, so a
  // cwidth of 0.176 becomes about 17.6cqw. The sheet thus scales with its container, while the
  // text size and heights stay fixed in pixels.
  const classes = [styles.cell, isborderLeft ? styles.lineLeft : '', isborderBottom ? styles.lineBottom : ''];
  return (
    <div
      className={classes.join(' ')}
      style={{ ...SHEET_TEXT, height: cheight, width: `${cwidth * 100}cqw` }}
      data-testid={testId}
    >
      {content}
    </div>
  );
}

/**
 * The group title has to be exactly as wide as the arrive and leave columns under it, so it is
 * summed from the same entries instead of having a width of its own.
 */
const TIME_WIDTH = COLUMN_WIDTHS[3] + COLUMN_WIDTHS[4];
/**
 * The same for the checked, approved and seen columns. Changing the order of COLUMN_WIDTHS means
 * changing these indexes and both destructurings below.
 */
const AUTHORITY_WIDTH = COLUMN_WIDTHS[5] + COLUMN_WIDTHS[6] + COLUMN_WIDTHS[7];

/** The sheet's header: three 40-high columns, then the time and authority groups over their sub-headers. */
export function itemHeader(): ReactNode {
  // Taken by position. The first three columns are 40 high because the groups beside them stack
  // two cells of the default height, 20 + 20.
  const [no, date, name, arrive, leave, checked, approved, seen] = COLUMN_WIDTHS;
  return (
    <div className={styles.headRow} data-testid="mission.sheetHeader">
      {column('ល.រ', { cheight: 40, cwidth: no, isborderLeft: true })}
      {column('កាលបរិច្ឆេទ', { cheight: 40, cwidth: date })}
      {column('      ឈ្មោះ & \nមធ្យោបាយធ្វើដំណើរ', { cheight: 40, cwidth: name })}
      <div className={styles.headGroup}>
        <div className={styles.headPair}>
          {column('ម៉ោង', { cwidth: TIME_WIDTH, isborderBottom: true })}
          {column('ថ្នាក់មានសមត្ថកិច្ច', { cwidth: AUTHORITY_WIDTH, isborderBottom: true })}
        </div>
        <div className={styles.headPair}>
          {column('ចូល', { cwidth: arrive })}
          {column('ចេញ', { cwidth: leave })}
          {column('បញ្ជាក់ដោយ', { cwidth: checked })}
          {column('អនុម័តដោយ', { cwidth: approved })}
          {column('បានឃើញ', { cwidth: seen })}
        </div>
      </div>
    </div>
  );
}

/** One row of the sheet, numbered from 1 within its list. */
export function itemList(index: number, row: Json, name: string): ReactNode {
  // Worked out once from the row and passed to each of its cells, so that a cell with several
  // lines and a cell with one end at the same height. It is also exposed as data-height on the row
  // element.
  const height = rowHeight(row);
  const [no, date, nameWidth, arrive, leave, checked, approved, seen] = COLUMN_WIDTHS;
  // One line per checker, with an 8 pixel gap above each after the first. An empty list shows the
  // NOTHING text instead, moved down by 7 pixels.
  const checkers = checkersOf(row);
  return (
    <div className={styles.row} data-testid="mission.sheetRow" data-height={height}>
      {column(String(index + 1), { cheight: height, cwidth: no, isborderLeft: true })}
      {column(rowText(row, 'd_from'), { cheight: height, cwidth: date })}
      {column(
        <>
          <span>{name}</span>
          <span>{travelOf(row)}</span>
        </>,
        { cheight: height, cwidth: nameWidth },
      )}
      {column(clockTime(row.arrive_time), { cheight: height, cwidth: arrive, testId: 'mission.sheetIn' })}
      {column(clockTime(row.leave_time), { cheight: height, cwidth: leave })}
      {column(
        checkers.length === 0 ? (
          <span style={{ marginTop: 7 }}>{NOTHING}</span>
        ) : (
          checkers.map((checker, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order and are never moved
            <span key={at} style={{ marginTop: at === 0 ? 0 : 8 }}>
              {checker}
            </span>
          ))
        ),
        { cheight: height, cwidth: checked, testId: 'mission.sheetChecked' },
      )}
      {column(approverOf(row), { cheight: height, cwidth: approved })}
      {column(
        <>
          <span>{rowText(row, 'bmname')}</span>
          <span>{rowText(row, 'comment')}</span>
        </>,
        { cheight: height, cwidth: seen },
      )}
    </div>
  );
}

/**
 * Requesters come first and members after them, in the controller's order. Each list passes its
 * own index, so numbering starts again at 1 for the members. The name comes from booking_by for a
 * requester and from email for a member.
 */
const Sheet = observer(function Sheet({ c }: { c: MissionController }) {
  // Kept stable with useCallback because React calls a changed ref callback again, first with null
  // and then with the element, on each render. This way the controller gets the element when the
  // sheet mounts and null when it unmounts.
  const attach = useCallback((area: HTMLDivElement | null) => c.setCaptureArea(area), [c]);
  return (
    <div ref={attach} className={styles.document} data-testid="mission.sheet">
      <div style={{ padding: '40px 0 10px' }}>{documentHeader(10)}</div>
      <div className={styles.rule} style={{ background: '#9e9e9e' }} />
      <div style={{ padding: 15 }}>
        {contentText('បញ្ជីវត្តមានបុគ្គលិកចុះបេសកកម្ម', {
          fontFamily: 'khmerMuol',
          fontSize: 10,
          heightText: 1.5,
          className: styles.center,
        })}
      </div>
      <div className={styles.table}>
        {itemHeader()}
        {c.attendanceRequesters.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order and are never moved
          <div key={`r${index}`}>{itemList(index, row, rowText(row, 'booking_by'))}</div>
        ))}
        {c.attendanceMembers.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order and are never moved
          <div key={`m${index}`}>{itemList(index, row, rowText(row, 'email'))}</div>
        ))}
      </div>
    </div>
  );
});

/** The attendance sheet of a mission, shared as a one-page PDF. */
export const DateMission = observer(function DateMission() {
  // During loading the indicator replaces Sheet altogether, so its ref is not attached and the
  // capture area is set only once there are rows to draw.
  const c = findMissionController();
  return (
    <AppBarReport
      body={c.detailLoading ? loadingIndigator() : animateDown(<Sheet c={c} />, { duration: 350 })}
      onShare={() => void c.fnShareDocument('down_error: ')}
      overlay={c.isSharing ? loadingBackDrop() : null}
    />
  );
});
