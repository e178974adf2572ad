/*
 * Shows the user's own requests on a pending and an approved tab, and lets pending ones be
 * deleted. Both lists, the tabs and the loading flag live in the leave controller, which also
 * opens a tapped request and carries out the deletion once it is confirmed.
 */
import { colorDarkOrange } from '@core/config/app-colors';
import { ItemListText } from '@core/widgets/list';
import { OwnRequestTabs } from '@core/widgets/requests';
import { BusyOverlay } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { findLeaveController } from '../leave.keys';
import { leaveValues } from '../leave.rules';
import { cardStyle } from './parts/leave-parts';

/** The user's own requests on two tabs, pending and approved. */
export const ListOfYourLeave = observer(function ListOfYourLeave() {
  const c = findLeaveController();
  // One flag drives both the overlay and the lists' loading state. A request without a number
  // falls back to its reason as the row key.
  return (
    <OwnRequestTabs
      title="list_of_your_leaves"
      overlay={<BusyOverlay isBusy={() => c.isLoading} />}
      tabs={c.ownTabs}
      loading={c.isLoading}
      pending={c.pendingLeaves}
      approved={c.approvedLeaves}
      testIds={{ pendingList: 'leave.pendingList', approvedList: 'leave.approvedList', card: 'leave.card' }}
      rowKey={(leave) => leave.leave_no ?? leave.reason}
      tint={(pending) => cardStyle(pending)}
      values={(leave) => <ItemListText isFade {...leaveValues(leave, 'ownCard')} padding={0} bottom={0} />}
      openTestId="leave.cardOpen"
      onOpen={c.openDetail}
      remove={{
        // The tab decides, not the request's status: each card on the pending tab offers deletion,
        // none on the approved tab does.
        shows: (_, pending) => pending,
        confirm: { message: 'do_you_want_delete_this_leave', title: 'are_you_sure', color: colorDarkOrange },
        onCancel: c.keepLeave,
        onConfirm: c.deleteLeave,
        testId: 'leave.delete',
      }}
    />
  );
});
