/*
 * Edits the period and branch held by the controller, not a copy, so pages that use these filters
 * with one controller share the same values. Picking a branch only stores it here; the search is
 * left to `onSearch`.
 */
import { DateRangeFilter } from '@core/widgets/requests';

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
      <DateRangeFilter
        from={c.dateFrom}
        to={c.dateTo}
        testIds={{ from: 'petty-cash.dateFrom', to: 'petty-cash.dateTo', search: 'petty-cash.search' }}
        spacing={{ gap: '10px', padding: '12px 15px 10px' }}
        branch={{
          selected: c.branchFilter !== '',
          // A pick without a value stores the empty text, which turns `selected` above false
          // again.
          onChanged: (picked) => c.setBranchFilter(picked.value ?? ''),
          testId: 'petty-cash.branch',
        }}
        onSearch={onSearch}
      />
      <div className={styles.divider} />
    </>
  );
});
