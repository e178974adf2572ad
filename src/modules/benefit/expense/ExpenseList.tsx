/*
 * Draws the expense range page of one kind and keeps no state of its own. The filter shows the
 * dates and branch held by the `expenses` controller, and its search button calls `search` with
 * the kind alone. Rows and total are read back through `expensesOf`, and a tapped row goes to
 * `openExpenseBranch`. As an observer, the page redraws when the observable values it read change.
 */
import { colorWhite } from '@core/config/app-colors';
import { AppBarWithBackground } from '@core/widgets/frame';
import { DateRangeFilter, ListSwitch } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findBenefitController } from '../benefit.keys';
import { type BenefitKind, KINDS } from '../benefit.rules';
import styles from '../screens/benefit.module.css';
import { BranchRows } from '../screens/parts/BranchRows';
import { TotalStrip } from '../screens/parts/TotalStrip';

/** What was paid by branch over a range of dates, optionally for one branch, with the total. */
export const ExpenseList = observer(function ExpenseList({ kind }: { kind: BenefitKind }) {
  // The loading flag lives on this parent controller, shared with the batch screen, while the
  // filter and results live on `expenses`.
  const benefit = findBenefitController();
  const c = benefit.expenses;
  const { rows: ranged, total } = c.expensesOf(kind);
  return (
    <AppBarWithBackground
      title={KINDS[kind].listTitle}
      body={
        <div className={styles.page} data-testid="benefit.expenses" data-kind={kind}>
          <DateRangeFilter
            from={c.dateFrom}
            to={c.dateTo}
            fillColor={colorWhite}
            testIds={{ from: 'benefit.dateFrom', to: 'benefit.dateTo', search: 'benefit.search' }}
            branch={{
              selected: c.branchFilter !== '',
              // A choice without a value is stored as "", which stands for no branch filter and
              // also turns `selected` off.
              onChanged: (branch) => c.setBranchFilter(branch.value ?? ''),
            }}
            after={<div className={styles.divider} />}
            spacing={{ gap: '5px', padding: '15px 15px 5px', rowGap: '5px' }}
            onSearch={() => c.search(kind)}
          />
          <ListSwitch loading={benefit.isLoading} rows={ranged}>
            {(rows) => (
              <div className={styles.stack}>
                <BranchRows
                  rows={rows}
                  kind={kind}
                  withIcon={false}
                  testId="benefit.expenseRows"
                  rowTestId="benefit.expenseRow"
                  onTap={(branch) => c.openExpenseBranch(kind, branch)}
                />
                <TotalStrip amount={total} testId="benefit.expenseTotal" />
              </div>
            )}
          </ListSwitch>
        </div>
      }
    />
  );
});
