import { assetUrl } from '@core/assets';
import { formatTime } from '@core/helpers/function';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { NormalForm02 } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { GrowingRows, ItemListText, ItemTotal, NoData } from '@core/widgets/list';
import { cardTint, DateRangeFilter, ListSwitch, requestCard } from '@core/widgets/requests';
import { dismissKeyboard, ProfileWithInfo } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import type { ClockModel } from '../clock.model';
import { clockTypeLook, safely } from '../clock-menu.rules';
import type { ClockedStaffController } from '../clocked-staff.controller';
import styles from './clock-menu.module.css';
import { CLOCK_CARD } from './parts/card-look';

const timeOr = (value: string) => (value === '' ? '-- -- --' : safely(formatTime, value));

// An observer (so memoised): a growing list draws only its new cards, not every card again.
const StaffCard = observer(function StaffCard({ c, row }: { c: ClockedStaffController; row: ClockModel }) {
  const look = clockTypeLook(row.type);
  return (
    <button
      type="button"
      className={requestCard.card}
      style={{ ...CLOCK_CARD, ...cardTint({ tint: look.color, opacity: 0.05, borderOpacity: 0.5 }) }}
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
          <DateRangeFilter
            from={c.dateFrom}
            to={c.dateTo}
            testIds={{ from: 'clock.dateFrom', to: 'clock.dateTo', search: 'clock.search' }}
            branch={{
              selected: c.filterBranchName !== '',
              onChanged: (picked) => c.setBranchFilter(picked.key ?? '', picked.value ?? ''),
              testId: 'clock.branchFilter',
            }}
            beside={
              <NormalForm02 hint="staff_id" controller={c.staffFilter} smallSize testId="clock.staffId" />
            }
            spacing={{ padding: '10px 15px' }}
            onSearch={() => {
              dismissKeyboard();
              c.searchStaffClock();
            }}
          />
          <div className={styles.sep} />
          <div className={styles.listArea}>
            <ListSwitch loading={c.isLoadingStaff} rows={c.staffClocks}>
              {() => (
                <>
                  <div className={styles.search}>
                    <NormalForm02
                      hint="search_here"
                      controller={c.staffSearch}
                      onChanged={c.fnSearchListStaffClock}
                      smallSize
                      testId="clock.searchField"
                    />
                  </div>
                  {found.length === 0 ? (
                    <NoData title="no_data_found" />
                  ) : (
                    <div
                      className={requestCard.list}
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
            </ListSwitch>
          </div>
        </div>
      }
    />
  );
});
