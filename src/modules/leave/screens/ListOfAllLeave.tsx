import { tr } from '@core/i18n';
import { session } from '@core/session';
import { NormalForm02 } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { ItemListText, ItemTotal } from '@core/widgets/list';
import { DateRangeFilter, ListSwitch, requestCard } from '@core/widgets/requests';
import { dismissKeyboard, ProfileWithInfo } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { findLeaveController } from '../leave.keys';
import { isOpenStatus, leaveValues, seesAllBranches } from '../leave.rules';
import styles from './leave.module.css';
import { cardColor, cardStyle } from './parts/leave-parts';

/** Every staff member's leave for the filters. */
export const ListOfAllLeave = observer(function ListOfAllLeave() {
  const c = findLeaveController();
  const user = session.currentUser;
  const list = c.allStaffLeaves;
  return (
    <AppBarWithBackground
      title="list_of_leaves"
      body={
        <div className={styles.form}>
          <DateRangeFilter
            from={c.dateFromController}
            to={c.dateToController}
            testIds={{ from: 'leave.dateFrom', to: 'leave.dateTo', search: 'leave.search' }}
            spacing={{ gap: '10px', padding: '10px 15px' }}
            branch={
              user && seesAllBranches(user.branch_id)
                ? {
                    selected: c.branchFilterName !== '',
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
          <div className={styles.listArea}>
            <ListSwitch loading={c.isLoading} rows={list}>
              {(rows) => (
                <>
                  <div
                    className={requestCard.list}
                    tabIndex={0}
                    data-testid="leave.allList"
                    onPointerDown={dismissKeyboard}
                  >
                    {rows.map((leave, at) => {
                      const open = isOpenStatus(leave.status);
                      return (
                        <button
                          type="button"
                          key={leave.leave_no ?? at}
                          className={requestCard.card}
                          style={cardStyle(open)}
                          data-testid="leave.allCard"
                          onClick={() => c.openDetail(leave)}
                        >
                          <ProfileWithInfo
                            name={leave.booking_name}
                            color={cardColor(open)}
                            image={leave.picture ?? ''}
                            position={leave.booking_date}
                            sizeImage={45}
                          />
                          <div className={styles.reason}>{leave.reason}</div>
                          <ItemListText {...leaveValues(leave, 'allCard')} padding={0} bottom={0} />
                        </button>
                      );
                    })}
                    <div style={{ height: 50, flex: '0 0 auto' }} />
                  </div>
                  <div className={styles.total} data-testid="leave.total">
                    <ItemTotal label={tr('total_staff')} amount={rows.length} unit={tr('people')} />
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
