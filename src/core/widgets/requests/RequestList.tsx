import { observer } from 'mobx-react-lite';
import { type CSSProperties, Fragment, type Key, type ReactNode } from 'react';
import { GrowingRows } from '../list/GrowingRows';
import { ItemTotal, type ItemTotalProps } from '../list/parts';
import { dismissKeyboard } from '../routines/routines';
import { ListSwitch } from './ListSwitch';
import card from './request-card.module.css';
import styles from './request-list.module.css';

/** The strip over the list's lower right corner: "label | amount unit". */
export interface ListTotal extends ItemTotalProps {
  testId?: string;
  /** How far in from the corner, in pixels (15 when absent). */
  inset?: number;
  /** Shown while the list loads or is empty too; only beside rows when absent. */
  always?: boolean;
}

/** A search over the loaded rows: its field over the list, what it keeps, what shows when it keeps none. */
export interface ListSearch<Row> {
  field: ReactNode;
  found: readonly Row[];
  none: ReactNode;
}

/** The scrolling list. */
export interface ListBox {
  testId: string;
  /** Joined to the kit's list class (a feature's own spacing or background). */
  className?: string;
  /** The list's own shape (`cardShape`). */
  style?: CSSProperties;
  /** Whether the keyboard reaches the list (a scrollable region); true when absent. */
  focusable?: boolean;
  /** What puts the keyboard away: a touch on the list, or its scroll; neither when absent. */
  dismissOn?: 'pointerDown' | 'scroll';
  /** The room under the last card, in pixels, so that the total covers none of it. */
  tail?: number;
  /** Whether the cards come 20 at a time as the end nears (a list that may run to thousands). */
  growing?: boolean;
}

export interface RequestListProps<Row> {
  /** Above the list, whatever it holds: the feature's filter and its divider. */
  filter?: ReactNode;
  /** Joined to the page box (a feature's own background). */
  className?: string;
  /** The page box's test id. */
  testId?: string;
  loading: boolean;
  /** What the read brought. */
  rows: readonly Row[];
  /** Shown when the read brought none (the shared notice when absent). */
  empty?: ReactNode;
  search?: ListSearch<Row>;
  list: ListBox;
  /** The row's key; its position when absent (rows that carry no id and arrive whole). */
  rowKey?: (row: Row, at: number) => Key;
  card: (row: Row, at: number) => ReactNode;
  total?: ListTotal;
  /** A feature's own total strip, beside the rows, where the kit's strip is not its look. */
  ownTotal?: ReactNode;
}

function Total({ total }: { total: ListTotal }) {
  const inset =
    total.inset === undefined ? undefined : ({ '--total-inset': `${total.inset}px` } as CSSProperties);
  return (
    <div className={styles.total} style={inset} data-testid={total.testId}>
      <ItemTotal label={total.label} amount={total.amount} unit={total.unit} />
    </div>
  );
}

const DISMISS = {
  pointerDown: { onPointerDown: dismissKeyboard },
  scroll: { onScroll: dismissKeyboard },
};

// An observer, so that what a card reads of a controller (beyond its row) redraws it.
const Cards = observer(function Cards<Row>({ p, rows }: { p: RequestListProps<Row>; rows: readonly Row[] }) {
  const { list } = p;
  const drawn = (row: Row, at: number) => (
    <Fragment key={p.rowKey?.(row, at) ?? at}>{p.card(row, at)}</Fragment>
  );
  return (
    <div
      className={list.className ? `${card.list} ${list.className}` : card.list}
      style={list.style}
      tabIndex={list.focusable === false ? undefined : 0}
      data-testid={list.testId}
      {...(list.dismissOn && DISMISS[list.dismissOn])}
    >
      {list.growing ? <GrowingRows rows={rows} row={drawn} /> : rows.map(drawn)}
      {list.tail !== undefined && <div style={{ height: list.tail, flex: '0 0 auto' }} />}
    </div>
  );
}) as <Row>(props: { p: RequestListProps<Row>; rows: readonly Row[] }) => ReactNode;

function RequestListView<Row>(p: RequestListProps<Row>) {
  const { search, total } = p;
  return (
    <div className={p.className ? `${styles.page} ${p.className}` : styles.page} data-testid={p.testId}>
      {p.filter}
      <div className={styles.area}>
        <ListSwitch loading={p.loading} rows={p.rows} empty={p.empty}>
          {(rows) => {
            const shown = search ? search.found : rows;
            return (
              <>
                {search?.field}
                {shown.length === 0 ? search?.none : <Cards p={p} rows={shown} />}
                {total && !total.always && <Total total={total} />}
                {p.ownTotal}
              </>
            );
          }}
        </ListSwitch>
        {total?.always && <Total total={total} />}
      </div>
    </div>
  );
}

/**
 * The body of a list screen: the feature's filter, then the spinner, the empty notice or the cards
 * in a scrolling list, with the total over its corner. The feature hands in its texts, test ids,
 * spacing and its card; the list decides nothing else.
 */
export const RequestList = observer(RequestListView) as <Row>(props: RequestListProps<Row>) => ReactNode;
