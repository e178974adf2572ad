/*
 * Lists the leave requests that wait for the user's decision and opens the decision page for the
 * one tapped. The rows are raw server rows held by the leave controller, and the shared list
 * widget draws them through the callbacks given here.
 */
import { colorBlack } from '@core/config/app-colors';
import { ItemListText } from '@core/widgets/list';
import { CertifyList } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findLeaveController } from '../leave.keys';
import { leaveValues } from '../leave.rules';
import { cardStyle } from './parts/leave-parts';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The requests waiting for the user's decision. */
export const CertifyAuthorizeLeave = observer(function CertifyAuthorizeLeave() {
  const c = findLeaveController();
  // The tint is fixed to the open look, whatever the row's status. A null position is handed on as
  // null, while a row without that field gives ''.
  return (
    <CertifyList
      subtitle="plz_kindly_check_this_leave"
      loading={c.isLoading}
      rows={c.leavesToAuthorize}
      testIds={{ list: 'leave.certifyList', card: 'leave.certifyCard' }}
      rowKey={(row) => text(row.leave_no)}
      tint={() => cardStyle(true)}
      profile={(row) => ({
        name: text(row.booking_name),
        color: colorBlack,
        image: text(row.picture),
        position: row.position === null ? null : text(row.position),
        sizeImage: 45,
      })}
      values={(row) => <ItemListText {...leaveValues(row, 'certifyCard')} padding={0} bottom={0} />}
      onOpen={c.openDecision}
    />
  );
});
