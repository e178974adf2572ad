import { tr } from '@core/i18n';
import { AppBarWithBackground } from '@core/widgets/frame';
import { NoData } from '@core/widgets/list';
import { DateRangeFilter, ListSwitch, requestCard } from '@core/widgets/requests';
import { MySelectBotton } from '@core/widgets/sheets';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import { isLoanFileType, lineValue as v } from '../loan.rules';
import styles from '../screens/loan.module.css';
import { CARD, LOAN_LIST, loanTint } from '../screens/parts/loan-card';
import { FileLines } from '../screens/parts/RequestSummary';
import { SearchField } from '../screens/parts/SearchField';
import { TotalRequest } from '../screens/parts/TotalRequest';

/** Approved requests under the date, type, returned-state and branch filters. */
export const ListRequestStatus = observer(function ListRequestStatus() {
  const loan = findLoanController();
  const c = loan.status;
  return (
    <AppBarWithBackground
      title="list_request_status"
      body={
        <div className={styles.page}>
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
                <MySelectBotton
                  isShowIcon={false}
                  isSelected={c.fileTypeLabel !== 'type_file'}
                  onTap={() => void c.fnselectDocType()}
                  label={c.fileTypeLabel}
                  height={50}
                  testId="request-loan.fileType"
                />
                <MySelectBotton
                  isShowIcon={false}
                  isSelected={c.returnedLabel !== 'condition'}
                  onTap={() => void c.fnselectRetured()}
                  label={c.returnedLabel}
                  height={50}
                  testId="request-loan.returned"
                />
              </div>
            }
            branch={{
              selected: c.branchName !== '',
              onChanged: (picked) => c.setBranch(picked.branchId ?? '', picked.value ?? ''),
            }}
            spacing={{ rowGap: '8px' }}
            onSearch={c.searchStatus}
          />
          <ListSwitch loading={loan.isLoading} rows={c.listStatus}>
            {() => (
              <>
                <div className={styles.divider} />
                <SearchField onChanged={c.fnSearchListRequestStatus} />
                <ListSwitch loading={false} rows={c.listStatusShown} empty={<NoData title="no_data_found" />}>
                  {(rows) => (
                    <div className={requestCard.list} style={LOAN_LIST} data-testid="request-loan.statusList">
                      {rows.map((row) => (
                        <button
                          type="button"
                          key={String(row.requestno ?? '')}
                          className={requestCard.card}
                          style={loanTint(isLoanFileType(row) ? CARD.green : CARD.orange)}
                          data-testid="request-loan.statusCard"
                          onClick={() => c.openDetails(row)}
                        >
                          {v(row, 'receive_by') ? (
                            <span className={styles.check} aria-label={tr('receive_by')}>
                              ✔
                            </span>
                          ) : null}
                          <FileLines row={row} />
                        </button>
                      ))}
                    </div>
                  )}
                </ListSwitch>
                <TotalRequest count={c.listStatusShown.length} />
              </>
            )}
          </ListSwitch>
        </div>
      }
    />
  );
});
