import { btnSearch } from '@core/widgets/alerts';
import { dateTimePicker } from '@core/widgets/fields';
import { SelectBranch } from '@core/widgets/pickers';
import { platform } from '@platform';
import { observer } from 'mobx-react-lite';
import type { PettyCashController } from '../petty-cash.controller';
import styles from './petty-cash.module.css';

/** The period's two date fields, the branch picker and the search button, above a divider. */
export const PeriodFilters = observer(function PeriodFilters({
  c,
  onSearch,
}: {
  c: PettyCashController;
  onSearch: () => void;
}) {
  return (
    <>
      <div className={styles.filters}>
        <div className={styles.row}>
          {dateTimePicker('date_from', {
            txtController: c.dateFrom,
            smallSize: true,
            testId: 'petty-cash.dateFrom',
          })}
          {dateTimePicker('date_to', {
            txtController: c.dateTo,
            smallSize: true,
            testId: 'petty-cash.dateTo',
          })}
        </div>
        <div className={styles.row}>
          <div data-testid="petty-cash.branch">
            <SelectBranch
              selected={c.branchFilter !== ''}
              onChanged={(picked) => c.setBranchFilter(picked.value ?? '')}
            />
          </div>
          <div className={styles.fixed}>
            {btnSearch(() => {
              platform().haptics.lightImpact();
              onSearch();
            }, 'petty-cash.search')}
          </div>
        </div>
      </div>
      <div className={styles.divider} />
    </>
  );
});
