/*
 * Draws the clock records held by the controller as cards, under a filter of dates, branch and
 * staff id. The filter's search button starts searchStaffClock, while typing in the search field
 * calls fnSearchListStaffClock. The list page is given both the full rows and the found ones, and
 * the total counts the found ones.
 */
import { assetUrl } from '@core/assets';
import { formatTime } from '@core/helpers/function';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { NormalForm02 } from '@core/widgets/fields';
import { NoData, pairsOf } from '@core/widgets/list';
import { cardTint, DateRangeFilter, RequestCard, RequestListPage } from '@core/widgets/requests';
import { dismissKeyboard } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import type { ClockModel } from '../clock.model';
import { clockTypeLook, safely } from '../clock-menu.rules';
import type { ClockedStaffController } from '../clocked-staff.controller';
import styles from './clock-menu.module.css';
import { CLOCK_CARD } from './parts/card-look';

/**
 * An empty string shows as dashes and does not reach formatTime; any other value is formatted
 * through safely.
 */
const timeOr = (value: string) => (value === '' ? '-- -- --' : safely(formatTime, value));

// An observer (so memoised): a growing list draws only its new cards, not every card again.
const StaffCard = observer(function StaffCard({ c, row }: { c: ClockedStaffController; row: ClockModel }) {
  // One lookup by the record's type gives both the colour and the icon, so the card's tint, the
  // profile's colour and the corner picture agree.
  const look = clockTypeLook(row.type);
  return (
    <RequestCard
      testId="clock.staffCard"
      look={{ ...CLOCK_CARD, ...cardTint({ tint: look.color, opacity: 0.05, borderOpacity: 0.5 }) }}
      onOpen={() => c.openReason(row)}
      head={<img className={styles.corner} src={assetUrl(look.icon)} alt="" />}
      profile={{
        name: row.email,
        color: look.color,
        image: row.picture,
        position: session.isKhmer ? row.local_post_name : row.post_name_eng,
        staffID: row.staff_id,
        sizeImage: 45,
      }}
      values={pairsOf([
        ['type', row.type],
        ['date', row.booking_date],
        ['time_in', timeOr(row.clock_in_time)],
        ['time_out', timeOr(row.clock_out_time)],
        ['branch', row.branch_name],
        ['reason', row.reason === '' ? null : row.reason],
      ])}
    />
  );
});

/** The staff's clock records over a range of dates, a branch and a staff id, with a local search. */
export const ListClockInOut = observer(function ListClockInOut({
  controller: c,
}: {
  /**
   * Holds the filter, both text fields and the rows, so this screen keeps no state of its own.
   */
  controller: ClockedStaffController;
}) {
  // Read once per draw, so that the cards and the total come from the same list: with 3 records
  // found among 20 rows, the total shows 3.
  const found = c.staffClocksFound;
  return (
    <RequestListPage
      title="list_clocked"
      filter={
        <>
          <DateRangeFilter
            from={c.dateFrom}
            to={c.dateTo}
            testIds={{ from: 'clock.dateFrom', to: 'clock.dateTo', search: 'clock.search' }}
            branch={{
              selected: c.filterBranchName !== '',
              // A pick without a key or a value is passed on as empty strings. The filter counts
              // as selected by the branch name alone, whatever the key is.
              onChanged: (picked) => c.setBranchFilter(picked.key ?? '', picked.value ?? ''),
              testId: 'clock.branchFilter',
            }}
            beside={
              <NormalForm02 hint="staff_id" controller={c.staffFilter} smallSize testId="clock.staffId" />
            }
            spacing={{ padding: '10px 15px' }}
            onSearch={() => {
              // The search takes no arguments, because the dates, the branch and the staff id are
              // already on the controller.
              dismissKeyboard();
              c.searchStaffClock();
            }}
          />
          <div className={styles.sep} />
        </>
      }
      loading={c.isLoadingStaff}
      rows={c.staffClocks}
      search={{
        field: (
          <div className={styles.search}>
            <NormalForm02
              hint="search_here"
              controller={c.staffSearch}
              onChanged={c.fnSearchListStaffClock}
              smallSize
              testId="clock.searchField"
            />
          </div>
        ),
        found,
        none: <NoData title="no_data_found" />,
      }}
      list={{ testId: 'clock.staffList', dismissOn: 'pointerDown', tail: 60, growing: true }}
      card={(row) => <StaffCard c={c} row={row} />}
      total={{
        label: tr('total_staff'),
        amount: found.length,
        unit: tr('people'),
        testId: 'clock.total',
        inset: 12,
      }}
    />
  );
});
