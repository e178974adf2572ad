import { assetUrl } from '@core/assets';
import { adjustOpacity, css, tintOverWhite } from '@core/config/app-colors';
import { formatTime } from '@core/helpers/function';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { btnSearch } from '@core/widgets/alerts';
import { dateTimePicker, normalForm02 } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { GrowingRows, ItemListText, ItemTotal, loadingIndigator, NoData } from '@core/widgets/list';
import { SelectBranch } from '@core/widgets/pickers';
import { dismissKeyboard, ProfileWithInfo } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import type { ClockModel } from '../clock.model';
import { clockTypeLook, safely } from '../clock-menu.rules';
import type { ClockedStaffController } from '../clocked-staff.controller';
import styles from './clock-menu.module.css';

const timeOr = (value: string) => (value === '' ? '-- -- --' : safely(formatTime, value));

// An observer (so memoised): a growing list draws only its new cards, not every card again.
const StaffCard = observer(function StaffCard({ c, row }: { c: ClockedStaffController; row: ClockModel }) {
  const look = clockTypeLook(row.type);
  return (
    <button
      type="button"
      className={styles.card}
      style={{
        background: tintOverWhite(css(adjustOpacity(look.color, 0.05))),
        borderColor: css(adjustOpacity(look.color, 0.5)),
      }}
      data-testid="clock.staffCard"
      onClick={() => c.openReason(row)}
    >
      <img className={styles.corner} src={assetUrl(look.icon)} alt="" />
      <ProfileWithInfo
        name={row.email}
        color={look.color}
        image={row.picture}
        position={session.isKhmer ? row.local_post_name : row.post_name_eng}
        staffID={row.staff_id}
        sizeImage={45}
      />
      <ItemListText
        key1="type"
        val1={row.type}
        key2="date"
        val2={row.booking_date}
        key3="time_in"
        val3={timeOr(row.clock_in_time)}
        key4="time_out"
        val4={timeOr(row.clock_out_time)}
        key5="branch"
        val5={row.branch_name}
        key6="reason"
        val6={row.reason === '' ? null : row.reason}
        padding={0}
        bottom={0}
      />
    </button>
  );
});

/** The staff's clock records over a range of dates, a branch and a staff id, with a local search. */
export const ListClockInOut = observer(function ListClockInOut({
  controller: c,
}: {
  controller: ClockedStaffController;
}) {
  const found = c.staffClocksFound;
  return (
    <AppBarWithBackground
      title="list_clocked"
      body={
        <div className={styles.form}>
          <div className={styles.filters}>
            <div className={styles.row}>
              {dateTimePicker('date_from', {
                txtController: c.dateFrom,
                smallSize: true,
                testId: 'clock.dateFrom',
              })}
              {dateTimePicker('date_to', {
                txtController: c.dateTo,
                smallSize: true,
                testId: 'clock.dateTo',
              })}
            </div>
            <div className={styles.row}>
              <div data-testid="clock.branchFilter">
                <SelectBranch
                  selected={c.filterBranchName !== ''}
                  onChanged={(picked) => c.setBranchFilter(picked.key ?? '', picked.value ?? '')}
                />
              </div>
              {normalForm02('staff_id', {
                controller: c.staffFilter,
                smallSize: true,
                testId: 'clock.staffId',
              })}
              <div className={styles.fixed}>
                {btnSearch(() => {
                  dismissKeyboard();
                  c.searchStaffClock();
                }, 'clock.search')}
              </div>
            </div>
          </div>
          <div className={styles.sep} />
          <div className={styles.listArea}>
            {c.isLoadingStaff ? (
              loadingIndigator()
            ) : c.staffClocks.length === 0 ? (
              <NoData title="no_data_available" />
            ) : (
              <>
                <div className={styles.search}>
                  {normalForm02('search_here', {
                    controller: c.staffSearch,
                    onChanged: c.fnSearchListStaffClock,
                    smallSize: true,
                    testId: 'clock.searchField',
                  })}
                </div>
                {found.length === 0 ? (
                  <NoData title="no_data_found" />
                ) : (
                  <div
                    className={styles.list}
                    tabIndex={0}
                    data-testid="clock.staffList"
                    onPointerDown={dismissKeyboard}
                  >
                    <GrowingRows rows={found} row={(row, at) => <StaffCard key={at} c={c} row={row} />} />
                    <div style={{ height: 60, flex: '0 0 auto' }} />
                  </div>
                )}
                <div className={styles.total} data-testid="clock.total">
                  <ItemTotal label={tr('total_staff')} amount={found.length} unit={tr('people')} />
                </div>
              </>
            )}
          </div>
        </div>
      }
    />
  );
});
