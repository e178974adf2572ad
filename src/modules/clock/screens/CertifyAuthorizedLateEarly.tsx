/*
 * Lists the late and early requests on two tabs and opens the tapped one. The tab index is turned
 * into an `isLate` flag that picks the fields, fallback texts and colours of a card. A tap hands
 * the row's code and that same flag to the controller, so list and detail agree on the kind of
 * request.
 */
import { colorDarkGreen, colorDarkOrange, colorOrange } from '@core/config/app-colors';
import { formatDate, formatTime } from '@core/helpers/function';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { ItemListText } from '@core/widgets/list';
import { CertifyList, cardTint } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import type { CertifyLateEarlyController } from '../certify-late-early.controller';
import { safely, textOrNull as text } from '../clock-menu.rules';
import styles from './clock-menu.module.css';
import { CLEAR_EDGE, CLOCK_CARD } from './parts/card-look';

/**
 * Index of the late tab. It has to match the order of `titles` and `lists` below, where late comes
 * first; if they were swapped without it, late rows would be drawn from the clock-out fields.
 */
const LATE = 0;

/** The name on a card: an early request without one says there is none. */
const nameOf = (row: Json, isLate: boolean) => text(row.log_by) ?? (isLate ? '' : tr('no_data_available'));

/**
 * Late cards read `clock_in_time` and `reason`, early ones `clock_out_time` and `reason_out`. An
 * early card without a reason says there is no data; a late one passes null on.
 */
function CardValues({ row, isLate }: { row: Json; isLate: boolean }) {
  // One value feeds both the date and the time row. A late card shows it as plain text under
  // `request_date`, an early card as a formatted date.
  const time = isLate ? row.clock_in_time : row.clock_out_time;
  return (
    <>
      <div className={styles.divider} />
      <ItemListText
        key1="name"
        val1={nameOf(row, isLate)}
        key2="request_date"
        val2={isLate ? text(time) : safely(formatDate, time)}
        key3="times"
        val3={safely(formatTime, time)}
        key4="reason"
        val4={isLate ? text(row.reason) : (text(row.reason_out) ?? tr('no_data_available'))}
        padding={0}
        bottom={0}
      />
    </>
  );
}

/** The late and early requests waiting for the user, on two tabs. */
export const CertifyAuthorizedLateEarly = observer(function CertifyAuthorizedLateEarly({
  controller: c,
}: {
  controller: CertifyLateEarlyController;
}) {
  // A row without a code is keyed by its index in the list and opens with an empty code.
  return (
    <CertifyList<Json>
      title="certify_authorized_clock"
      subtitle="plz_kindly_check_this_clock"
      tabs={c.tabs}
      titles={['certify_late', 'certify_early']}
      lists={[
        { loading: c.isLoadingCertifyLate, rows: c.certifyLateList, testId: 'clock.certifyLate' },
        { loading: c.isLoadingCertifyEarly, rows: c.certifyEarlyList, testId: 'clock.certifyEarly' },
      ]}
      testIds={{ card: 'clock.certifyCard' }}
      rowKey={(row, at) => text(row.code) ?? at}
      tint={(_row, tab) => ({
        ...CLOCK_CARD,
        ...cardTint({ tint: tab === LATE ? colorOrange : colorDarkGreen, opacity: 0.1, border: CLEAR_EDGE }),
      })}
      profile={(row, tab) => ({
        name: nameOf(row, tab === LATE),
        color: tab === LATE ? colorDarkOrange : colorDarkGreen,
        image: text(row.picture) ?? '',
        position: text(row.position),
        sizeImage: 45,
      })}
      values={(row, tab) => <CardValues row={row} isLate={tab === LATE} />}
      onOpen={(row, tab) => c.openRequest(text(row.code) ?? '', tab === LATE)}
    />
  );
});
