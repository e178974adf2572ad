/*
 * Shows the leave of all staff, narrowed by dates, staff id and, for some users, branch. The
 * filter fields write into the leave controller, and its search reloads the list that this page
 * observes. Tapping a card hands the request to the controller, which opens its detail.
 */
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { NormalForm02 } from '@core/widgets/fields';
import { DateRangeFilter, RequestCard, RequestListPage } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findLeaveController } from '../leave.keys';
import { isOpenStatus, leaveValues, seesAllBranches } from '../leave.rules';
import styles from './leave.module.css';
import { cardColor, cardStyle } from './parts/leave-parts';

/** Every staff member's leave for the filters. */
export const ListOfAllLeave = observer(function ListOfAllLeave() {
  const c = findLeaveController();
  // Without a signed-in user, or with a branch other than "8" or "08", the branch filter is left
  // out and only the dates and the staff id remain.
  const user = session.currentUser;
  const list = c.allStaffLeaves;
  return (
    <RequestListPage
      title="list_of_leaves"
      filter={
        <DateRangeFilter
          from={c.dateFromController}
          to={c.dateToController}
          testIds={{ from: 'leave.dateFrom', to: 'leave.dateTo', search: 'leave.search' }}
          spacing={{ gap: '10px', padding: '10px 15px' }}
          branch={
            user && seesAllBranches(user.branch_id)
              ? {
                  selected: c.branchFilterName !== '',
                  // A choice without key or name is stored as ''. An empty name also turns
                  // `selected` off, so the filter then shows as not chosen.
                  onChanged: (picked) => c.setBranchFilter(picked.key ?? '', picked.value ?? ''),
                  testId: 'leave.branchFilter',
                }
              : undefined
          }
          beside={
            <NormalForm02
              hint="staff_id"
              controller={c.staffIdController}
              textInputType="number"
              smallSize
              testId="leave.staffId"
            />
          }
          onSearch={c.searchAllLeave}
        />
      }
      loading={c.isLoading}
      rows={list}
      list={{ testId: 'leave.allList', dismissOn: 'pointerDown', tail: 50 }}
      rowKey={(leave, at) => leave.leave_no ?? at}
      card={(leave) => {
        // Worked out once so that the card's look and the name's colour agree: "Pending" and
        // "Checked" give the open look, any other status, such as "Approved", the closed one.
        const open = isOpenStatus(leave.status);
        return (
          <RequestCard
            testId="leave.allCard"
            look={cardStyle(open)}
            onOpen={() => c.openDetail(leave)}
            profile={{
              name: leave.booking_name,
              color: cardColor(open),
              image: leave.picture ?? '',
              position: leave.booking_date,
              sizeImage: 45,
            }}
            between={<div className={styles.reason}>{leave.reason}</div>}
            values={leaveValues(leave, 'allCard')}
          />
        );
      }}
      total={{ label: tr('total_staff'), amount: list.length, unit: tr('people'), testId: 'leave.total' }}
    />
  );
});
