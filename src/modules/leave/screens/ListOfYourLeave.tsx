import { colorDarkOrange } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { alertVerified } from '@core/widgets/alerts';
import { AppBarWithBackground } from '@core/widgets/frame';
import { DeleteIcon, itemListText, TabController } from '@core/widgets/list';
import { ListSwitch, requestCard } from '@core/widgets/requests';
import { buildLoadingOverlay } from '@core/widgets/routines';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import type { LeaveController } from '../leave.controller';
import { findLeaveController } from '../leave.keys';
import type { LeaveModel } from '../leave.model';
import { DetailLeave } from './DetailLeave';
import { cardStyle } from './parts/leave-parts';

function openDetail(c: LeaveController, leave: LeaveModel, picturesFirst: boolean) {
  const no = leave.leave_no ?? '';
  if (picturesFirst) {
    void c.fnGetImageDetail(no);
    void c.fnGetLeaveCheck(no);
  } else {
    void c.fnGetLeaveCheck(no);
    void c.fnGetImageDetail(no);
  }
  void navigator.to(() => <DetailLeave leave={leave} />);
}

function confirmDelete(c: LeaveController, leave: LeaveModel) {
  void alertVerified(
    'do_you_want_delete_this_leave',
    'are_you_sure',
    colorDarkOrange,
    () => {
      platform().haptics.lightImpact();
      navigator.back();
    },
    () => {
      platform().haptics.lightImpact();
      // The confirmation closes first, so that what the deletion tells shows above the list.
      navigator.back();
      void c.fnDeleteLeave(String(leave.leave_no ?? ''), leave.status);
    },
  );
}

const values = (leave: LeaveModel) => ({
  isFade: true,
  key1: 'leave_type',
  val1: leave.leave_type_name,
  key2: 'reason',
  val2: leave.reason,
  key3: 'hours',
  val3: `${leave.number_minutes}h`,
  key4: 'period',
  val4: `${leave.date_from} - ${leave.date_to}`,
  padding: 0,
  bottom: 0,
});

const Tab = observer(function Tab({ c, pending }: { c: LeaveController; pending: boolean }) {
  const list = pending ? c.pendingLeaves : c.approvedLeaves;
  return (
    <ListSwitch loading={c.isLoading} rows={list}>
      {(rows) => (
        <div
          className={requestCard.list}
          tabIndex={0}
          data-testid={pending ? 'leave.pendingList' : 'leave.approvedList'}
        >
          {rows.map((leave) => (
            <div
              key={leave.leave_no ?? leave.reason}
              className={requestCard.card}
              style={cardStyle(pending)}
              data-testid="leave.card"
            >
              <div className={requestCard.cardRow}>
                <button
                  type="button"
                  className={requestCard.card}
                  style={{ border: 'none', background: 'transparent', padding: 0 }}
                  data-testid="leave.cardOpen"
                  onClick={() => openDetail(c, leave, pending)}
                >
                  {itemListText(values(leave))}
                </button>
                {pending && (
                  <button
                    type="button"
                    className={requestCard.delete}
                    aria-label={tr('delete')}
                    data-testid="leave.delete"
                    onClick={() => confirmDelete(c, leave)}
                  >
                    <DeleteIcon size={24} />
                  </button>
                )}
              </div>
            </div>
          ))}
        </div>
      )}
    </ListSwitch>
  );
});

/** The user's own requests on two tabs, pending and approved. */
export const ListOfYourLeave = observer(function ListOfYourLeave() {
  const c = findLeaveController();
  return (
    <AppBarWithBackground
      title="list_of_your_leaves"
      loadingOverlay={buildLoadingOverlay(() => c.isLoading)}
      body={
        c.tabController && (
          <TabController
            controller={c.tabController}
            index={c.tabIndex}
            firstTitle="pending"
            firstView={<Tab c={c} pending />}
            secondTitle="approved"
            secondView={<Tab c={c} pending={false} />}
          />
        )
      }
    />
  );
});
