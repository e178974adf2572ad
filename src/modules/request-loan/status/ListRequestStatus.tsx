import { tr } from '@core/i18n';
import { btnSearch } from '@core/widgets/alerts';
import { dateTimePicker, normalForm02 } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { loadingIndigator, NoData } from '@core/widgets/list';
import { SelectBranch } from '@core/widgets/pickers';
import { MySelectBotton } from '@core/widgets/sheets';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import { isLoanFileType, lineValue as v } from '../loan.rules';
import styles from '../screens/loan.module.css';
import { CARD, tint } from '../screens/parts/card-tint';
import { FileLines } from '../screens/parts/RequestSummary';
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
          <div className={styles.filters}>
            <div className={styles.filterRow}>
              {dateTimePicker('date_from', {
                txtController: c.dateFromField,
                smallSize: true,
                testId: 'request-loan.from',
              })}
              {dateTimePicker('date_to', {
                txtController: c.dateToField,
                smallSize: true,
                testId: 'request-loan.to',
              })}
            </div>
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
            <div className={styles.filterRow}>
              <SelectBranch
                selected={c.branchName !== ''}
                onChanged={(picked) => c.setBranch(picked.branchId ?? '', picked.value ?? '')}
              />
              <div className={styles.fixed}>{btnSearch(c.searchStatus, 'request-loan.searchStatus')}</div>
            </div>
          </div>
          {loan.isLoading ? (
            loadingIndigator()
          ) : c.listStatus.length === 0 ? (
            <NoData />
          ) : (
            <>
              <div className={styles.divider} />
              <div className={styles.search}>
                {normalForm02('search_here', {
                  onChanged: c.fnSearchListRequestStatus,
                  testId: 'request-loan.search',
                })}
              </div>
              {c.listStatusShown.length === 0 ? (
                <NoData title="no_data_found" />
              ) : (
                <div className={styles.list} data-testid="request-loan.statusList">
                  {c.listStatusShown.map((row) => (
                    <button
                      type="button"
                      key={String(row.requestno ?? '')}
                      className={styles.card}
                      style={tint(isLoanFileType(row) ? CARD.green : CARD.orange)}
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
              <TotalRequest count={c.listStatusShown.length} />
            </>
          )}
        </div>
      }
    />
  );
});
