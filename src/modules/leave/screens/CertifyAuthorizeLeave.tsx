import { colorBlack } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { AppBarWithBackground } from '@core/widgets/frame';
import { headerContain, itemListText } from '@core/widgets/list';
import { ListSwitch, requestCard } from '@core/widgets/requests';
import { profileWithInfo } from '@core/widgets/routines';
import { navigator } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import { findLeaveController } from '../leave.keys';
import { AuthorizeDetail } from './AuthorizeDetail';
import { cardStyle } from './parts/leave-parts';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The requests waiting for the user's decision. */
export const CertifyAuthorizeLeave = observer(function CertifyAuthorizeLeave() {
  const c = findLeaveController();
  const open = (row: Json) => {
    c.openAuthorize(text(row.leave_no));
    void navigator.to(() => <AuthorizeDetail row={row} />);
  };
  return (
    <AppBarWithBackground
      title="certify_authorized"
      headerContain={headerContain({
        title: `${tr('hello')}, ${session.currentUser?.email ?? ''}`,
        subtitle: 'plz_kindly_check_this_leave',
        image: 'assets/images/icons/icon_clock/certify_late_early.png',
      })}
      body={
        <ListSwitch loading={c.isLoading} rows={c.leavesToAuthorize}>
          {(rows) => (
            <div className={requestCard.list} tabIndex={0} data-testid="leave.certifyList">
              {rows.map((row) => (
                <button
                  type="button"
                  key={text(row.leave_no)}
                  className={requestCard.card}
                  style={cardStyle(true)}
                  data-testid="leave.certifyCard"
                  onClick={() => open(row)}
                >
                  {profileWithInfo({
                    name: text(row.booking_name),
                    color: colorBlack,
                    image: text(row.picture),
                    position: row.position === null ? null : text(row.position),
                    sizeImage: 45,
                  })}
                  {itemListText({
                    key1: 'leave_type',
                    val1: text(row.leave_type_name),
                    key2: 'date_from',
                    val2: text(row.date_from),
                    key3: 'date_to',
                    val3: text(row.date_to),
                    key4: 'period',
                    val4: `${text(row.time_from)} - ${text(row.time_to)}`,
                    key5: 'status',
                    val5: text(row.status),
                    padding: 0,
                    bottom: 0,
                  })}
                </button>
              ))}
            </div>
          )}
        </ListSwitch>
      }
    />
  );
});
