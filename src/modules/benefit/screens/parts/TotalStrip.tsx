import { ItemTotal } from '@core/widgets/list';
import { amountText } from '../../benefit.rules';
import styles from '../benefit.module.css';

/** The total strip over the lower right corner of a list: "total_payment", the amount, "USD". */
export function TotalStrip({ amount, testId }: { amount: string; testId: string }) {
  return (
    <div className={styles.totalAt} data-testid={testId}>
      <ItemTotal label="total_payment" amount={amountText(amount)} unit="USD" />
    </div>
  );
}
