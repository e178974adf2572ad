import { colorDarkGreen, colorOrange } from '@core/config/app-colors';
import { formatDate, formatTime } from '@core/helpers/function';
import type { Json } from '@core/models/json-read';
import { AppBarWithBackground } from '@core/widgets/frame';
import { ItemListText, TabController } from '@core/widgets/list';
import { cardTint, ListSwitch, requestCard } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { safely, textOrNull as text } from '../../clock-menu.rules';
import type { OwnLateEarlyController } from '../../own-late-early.controller';
import { CLEAR_EDGE, CLOCK_CARD } from './card-look';

const NONE_KH = 'មិនមាន';

function OwnRow({ row, isLate, approved }: { row: Json; isLate: boolean; approved: boolean }) {
  const time = isLate ? row.clock_in_time : row.clock_out_time;
  const reason = text(isLate ? row.reason : row.reason_out);
  const tint = approved ? colorDarkGreen : colorOrange;
  return (
    <div
      className={requestCard.card}
      style={{ ...CLOCK_CARD, ...cardTint({ tint, opacity: 0.1, border: CLEAR_EDGE }) }}
      data-testid="clock.ownRow"
    >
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
        colorBorder={tint}
      />
    </div>
  );
}

interface OwnProps {
  c: OwnLateEarlyController;
  isLate: boolean;
}

const OwnTab = observer(function OwnTab({ c, isLate, approved }: OwnProps & { approved: boolean }) {
  return (
    <ListSwitch loading={c.isLoadingYour} rows={approved ? c.yourApproved : c.yourPending}>
      {(rows) => (
        <div
          className={requestCard.list}
          tabIndex={0}
          data-testid={approved ? 'clock.ownApproved' : 'clock.ownPending'}
        >
          {rows.map((row, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows arrive whole and are never reordered
            <OwnRow key={at} row={row} isLate={isLate} approved={approved} />
          ))}
        </div>
      )}
    </ListSwitch>
  );
});

/** The user's own late clock-ins or early clock-outs, pending and approved. */
export const OwnLateEarlyPage = observer(function OwnLateEarlyPage({ c, isLate }: OwnProps) {
  return (
    <AppBarWithBackground
      title={isLate ? 'list_of_your_late' : 'list_of_your_early'}
      body={
        <TabController
          controller={c.tabController}
          index={c.tabIndex}
          firstTitle="pending"
          firstView={<OwnTab c={c} isLate={isLate} approved={false} />}
          secondTitle="approved"
          secondView={<OwnTab c={c} isLate={isLate} approved />}
        />
      }
    />
  );
});
