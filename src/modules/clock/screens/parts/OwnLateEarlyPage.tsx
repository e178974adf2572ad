import { colorDarkGreen, colorOrange } from '@core/config/app-colors';
import { formatDate, formatTime } from '@core/helpers/function';
import type { Json } from '@core/models/json-read';
import { ItemListText } from '@core/widgets/list';
import { cardTint, OwnRequestTabs } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { safely, textOrNull as text } from '../../clock-menu.rules';
import type { OwnLateEarlyController } from '../../own-late-early.controller';
import { CLEAR_EDGE, CLOCK_CARD } from './card-look';

// An approved row without a reason says so in Khmer, in either language.
const NONE_KH = 'មិនមាន';

const tintOf = (pending: boolean) => (pending ? colorOrange : colorDarkGreen);

function OwnValues({ row, isLate, approved }: { row: Json; isLate: boolean; approved: boolean }) {
  const time = isLate ? row.clock_in_time : row.clock_out_time;
  const reason = text(isLate ? row.reason : row.reason_out);
  return (
    <ItemListText
      key1="name"
      val1={text(row.email)}
      key2="request_date"
      val2={safely(formatDate, time)}
      key3="times"
      val3={safely(formatTime, time)}
      key4="reason"
      val4={approved ? (reason ?? NONE_KH) : reason}
      key5={approved ? 'approved_by' : null}
      val5={text(row.booking_by)}
      key6={approved ? 'date_approved' : null}
      val6={approved ? safely(formatDate, isLate ? row.transdate : row.transdate_out) : null}
      padding={0}
      colorBorder={tintOf(!approved)}
    />
  );
}

/** The user's own late clock-ins or early clock-outs, pending and approved; a row has no action. */
export const OwnLateEarlyPage = observer(function OwnLateEarlyPage({
  c,
  isLate,
}: {
  c: OwnLateEarlyController;
  isLate: boolean;
}) {
  return (
    <OwnRequestTabs
      title={isLate ? 'list_of_your_late' : 'list_of_your_early'}
      tabs={c.tabs}
      loading={c.isLoadingYour}
      pending={c.yourPending}
      approved={c.yourApproved}
      testIds={{ pendingList: 'clock.ownPending', approvedList: 'clock.ownApproved', card: 'clock.ownRow' }}
      // The rows arrive whole and are never reordered.
      rowKey={(_, at) => at}
      tint={(pending) => ({
        ...CLOCK_CARD,
        ...cardTint({ tint: tintOf(pending), opacity: 0.1, border: CLEAR_EDGE }),
      })}
      values={(row, pending) => <OwnValues row={row} isLate={isLate} approved={!pending} />}
    />
  );
});
