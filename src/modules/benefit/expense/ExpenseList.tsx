import { colorWhite } from '@core/config/app-colors';
import { btnSearch } from '@core/widgets/alerts';
import { dateTimePicker } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { loadingIndigator, NoData } from '@core/widgets/list';
import { SelectBranch } from '@core/widgets/pickers';
import { observer } from 'mobx-react-lite';
import { findBenefitController } from '../benefit.keys';
import { type BenefitKind, KINDS, textOf } from '../benefit.rules';
import styles from '../screens/benefit.module.css';
import { BranchRow } from '../screens/parts/BranchRow';
import { TotalStrip } from '../screens/parts/TotalStrip';

/** What was paid by branch over a range of dates, optionally for one branch, with the total. */
export const ExpenseList = observer(function ExpenseList({ kind }: { kind: BenefitKind }) {
  const benefit = findBenefitController();
  const c = benefit.expenses;
  const { rows, total } = c.expensesOf(kind);
  return (
    <AppBarWithBackground
      title={KINDS[kind].listTitle}
      body={
        <div className={styles.page} data-testid="benefit.expenses" data-kind={kind}>
          <div className={styles.filters}>
            <div className={styles.row}>
              {dateTimePicker('date_from', {
                txtController: c.dateFrom,
                smallSize: true,
                fillColor: colorWhite,
                testId: 'benefit.dateFrom',
              })}
              {dateTimePicker('date_to', {
                txtController: c.dateTo,
                smallSize: true,
                fillColor: colorWhite,
                testId: 'benefit.dateTo',
              })}
            </div>
            <div className={styles.row}>
              <SelectBranch
                selected={c.branchFilter !== ''}
                onChanged={(branch) => c.setBranchFilter(branch.value ?? '')}
              />
              <div className={styles.fixed}>{btnSearch(() => c.search(kind), 'benefit.search')}</div>
            </div>
            <div className={styles.divider} />
          </div>
          {benefit.isLoading ? (
            loadingIndigator()
          ) : rows.length === 0 ? (
            <NoData />
          ) : (
            <div className={styles.stack}>
              <div className={styles.list} tabIndex={0} data-testid="benefit.expenseRows">
                {rows.map((row, at) => (
                  <BranchRow
                    // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order, rows carry no key
                    key={at}
                    row={row}
                    kind={kind}
                    withIcon={false}
                    testId="benefit.expenseRow"
                    onTap={() => c.openExpenseBranch(kind, textOf(row, 'brand'))}
                  />
                ))}
              </div>
              <TotalStrip amount={total} testId="benefit.expenseTotal" />
            </div>
          )}
        </div>
      }
    />
  );
});
