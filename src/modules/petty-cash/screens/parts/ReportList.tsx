/*
 * Draws the rows it is given as buttons with a total strip below, and keeps no state of its own.
 * The strip is drawn by the same child function as the cards, so it appears only when `ListSwitch`
 * draws the list.
 */
import type { Argb } from '@core/config/app-colors';
import type { Json } from '@core/models/json-read';
import { ItemListText, type ListTextPairs } from '@core/widgets/list';
import { ListSwitch, requestCard } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import styles from '../petty-cash.module.css';
import { TotalStrip, tinted } from './petty-cash-parts';

/** A report's rows as tinted cards of labelled values, then the report's total. */
export const ReportList = observer(function ReportList(p: {
  loading: boolean;
  /**
   * Cards are keyed by position, so a row put in at the front would shift the key of each row
   * behind it.
   */
  rows: readonly Json[];
  testIds: { list: string; card: string; total: string };
  tint: Argb;
  /**
   * Runs for each row on each draw, so it must cope with odd row shapes without throwing.
   */
  values: (row: Json) => ListTextPairs;
  total: string;
  /** Whether a tap on a card does nothing for now. */
  disabled?: boolean;
  /**
   * Called also while `disabled` is true, since `aria-disabled` alone does not hold back a click;
   * ignoring such a tap is up to this handler.
   */
  onTap: (row: Json) => void;
}) {
  return (
    <div className={styles.listArea}>
      <ListSwitch loading={p.loading} rows={p.rows}>
        {(rows) => (
          <>
            <div className={requestCard.list} tabIndex={0} data-testid={p.testIds.list}>
              {rows.map((row, at) => (
                <button
                  type="button"
                  // biome-ignore lint/suspicious/noArrayIndexKey: report rows carry no id and arrive whole
                  key={at}
                  className={`${requestCard.card} ${styles.card}`}
                  style={tinted(p.tint)}
                  data-testid={p.testIds.card}
                  aria-disabled={p.disabled}
                  onClick={() => p.onTap(row)}
                >
                  <ItemListText {...p.values(row)} widthContent={100} padding={0} bottom={0} />
                </button>
              ))}
              <div className={styles.foot} />
            </div>
            <TotalStrip amount={p.total} testId={p.testIds.total} />
          </>
        )}
      </ListSwitch>
    </div>
  );
});
