import { colorBlack } from '@core/config/app-colors';
import { ItemListText } from '@core/widgets/list';
import { CertifyList } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findLeaveController } from '../leave.keys';
import { cardStyle } from './parts/leave-parts';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The requests waiting for the user's decision. */
export const CertifyAuthorizeLeave = observer(function CertifyAuthorizeLeave() {
  const c = findLeaveController();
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
      values={(row) => (
        <ItemListText
          key1="leave_type"
          val1={text(row.leave_type_name)}
          key2="date_from"
          val2={text(row.date_from)}
          key3="date_to"
          val3={text(row.date_to)}
          key4="period"
          val4={`${text(row.time_from)} - ${text(row.time_to)}`}
          key5="status"
          val5={text(row.status)}
          padding={0}
          bottom={0}
        />
      )}
      onOpen={c.openDecision}
    />
  );
});
