/*
 * Lists a request's collaterals as orange cards under a divider and heading, or renders nothing
 * when there are none. Each item goes through `loanLines` with the `collateral` box, and its
 * labels share one fixed width.
 */
import { colorDarkOrange } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { requestCard } from '@core/widgets/requests';
import styles from '../loan.module.css';
import { LineBox } from './LineBox';
import { loanTint } from './loan-card';
import { loanLines } from './loan-lines';

/** Wide enough for "Collateral value" and its Khmer label. */
export const COLLATERAL_LABEL_WIDTH = 125;

/** The collaterals asked for with a request, under their heading. */
export function CollateralBoxes({ row }: { row: Json }) {
  // A missing or non-array `collateral` becomes an empty list, which the next check turns into no
  // output.
  const list = Array.isArray(row.collateral) ? (row.collateral as Json[]) : [];
  // Returning here keeps the divider and heading from showing above an empty section.
  if (list.length === 0) return null;
  return (
    <>
      <div className={styles.divider} />
      <div className={styles.heading}>{tr('collateral_request')}</div>
      {list.map((item) => (
        <div key={String(item.collateral_no)} className={requestCard.card} style={loanTint(colorDarkOrange)}>
          <LineBox lines={loanLines(item, 'collateral')} labelWidth={COLLATERAL_LABEL_WIDTH} />
        </div>
      ))}
    </>
  );
}
