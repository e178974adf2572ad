/*
 * Draws the page of approved requests from the state held by the loan controller's status part.
 * The date fields, the two pickers and the branch choice write filters into that controller, and
 * changing one does not fetch by itself: the filter's search button calls searchStatus, which
 * sends them together. The page's own search box goes to fnSearchListRequestStatus and narrows the
 * rows already loaded. A card tap hands its row to openDetails, so the details page works from the
 * same data.
 */
import { tr } from '@core/i18n';
import { DateRangeFilter } from '@core/widgets/requests';
import { MySelectBotton } from '@core/widgets/sheets';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import { isLoanFileType, lineValue as v } from '../loan.rules';
import styles from '../screens/loan.module.css';
import { LoanCard } from '../screens/parts/LoanCard';
import { LoanListPage } from '../screens/parts/LoanListPage';
import { CARD } from '../screens/parts/loan-card';
import { FileLines } from '../screens/parts/RequestSummary';
import type { RequestStatusController } from './request-status.controller';

/** The file-type and returned-state pickers; each shows as chosen once moved off its start label. */
const pickers = (c: RequestStatusController) => [
  {
    label: c.fileTypeLabel,
    selected: c.fileTypeLabel !== 'type_file',
    onTap: c.fnselectDocType,
    testId: 'request-loan.fileType',
  },
  {
    label: c.returnedLabel,
    selected: c.returnedLabel !== 'condition',
    onTap: c.fnselectRetured,
    testId: 'request-loan.returned',
  },
];

/** Approved requests under the date, type, returned-state and branch filters. */
export const ListRequestStatus = observer(function ListRequestStatus() {
  const loan = findLoanController();
  // The busy flag is read from the loan controller, while rows and filters come from its status
  // part. The methods of c can be passed below as bare callbacks because that controller binds
  // them to itself.
  const c = loan.status;
  return (
    <LoanListPage
      title="list_request_status"
      filter={
        <DateRangeFilter
          from={c.dateFromField}
          to={c.dateToField}
          testIds={{
            from: 'request-loan.from',
            to: 'request-loan.to',
            search: 'request-loan.searchStatus',
          }}
          between={
            <div className={styles.filterRow}>
              {pickers(c).map((picker) => (
                <MySelectBotton
                  key={picker.testId}
                  isShowIcon={false}
                  isSelected={picker.selected}
                  onTap={() => void picker.onTap()}
                  label={picker.label}
                  height={50}
                  testId={picker.testId}
                />
              ))}
            </div>
          }
          branch={{
            selected: c.branchName !== '',
            // A choice without an id or name is stored as empty strings, and an empty name shows
            // the branch filter as not chosen. The id goes into the next request, while the name
            // serves the display.
            onChanged: (picked) => c.setBranch(picked.branchId ?? '', picked.value ?? ''),
          }}
          spacing={{ rowGap: '8px' }}
          onSearch={c.searchStatus}
        />
      }
      loading={loan.isLoading}
      rows={c.listStatus}
      shown={c.listStatusShown}
      onSearch={c.fnSearchListRequestStatus}
      testId="request-loan.statusList"
      card={(row) => (
        <LoanCard
          color={isLoanFileType(row) ? CARD.green : CARD.orange}
          testId="request-loan.statusCard"
          onOpen={() => c.openDetails(row)}
          tick={v(row, 'receive_by') ? { label: tr('receive_by') } : undefined}
        >
          <FileLines row={row} />
        </LoanCard>
      )}
      total
    />
  );
});
