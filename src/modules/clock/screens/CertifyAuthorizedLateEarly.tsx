import { colorDarkGreen, colorDarkOrange, colorOrange } from '@core/config/app-colors';
import { formatDate, formatTime } from '@core/helpers/function';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { AppBarWithBackground } from '@core/widgets/frame';
import { HeaderContain, ItemListText, TabController } from '@core/widgets/list';
import { cardTint, ListSwitch, requestCard } from '@core/widgets/requests';
import { ProfileWithInfo } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import type { CertifyLateEarlyController } from '../certify-late-early.controller';
import { safely, textOrNull as text } from '../clock-menu.rules';
import styles from './clock-menu.module.css';
import { CLEAR_EDGE, CLOCK_CARD } from './parts/card-look';

interface CardProps {
  c: CertifyLateEarlyController;
  row: Json;
  isLate: boolean;
}

function CertifyCard({ c, row, isLate }: CardProps) {
  const code = text(row.code) ?? '';
  const name = text(row.log_by) ?? (isLate ? '' : tr('no_data_available'));
  const time = isLate ? row.clock_in_time : row.clock_out_time;
  const reason = isLate ? text(row.reason) : (text(row.reason_out) ?? tr('no_data_available'));
  const tint = isLate ? colorDarkOrange : colorDarkGreen;
  return (
    <button
      type="button"
      className={`${requestCard.card} ${styles.tap}`}
      style={{
        ...CLOCK_CARD,
        ...cardTint({ tint: isLate ? colorOrange : colorDarkGreen, opacity: 0.1, border: CLEAR_EDGE }),
      }}
      data-testid="clock.certifyCard"
      onClick={() => c.openRequest(code, isLate)}
    >
      <ProfileWithInfo
        name={name}
        color={tint}
        image={text(row.picture) ?? ''}
        position={text(row.position)}
        sizeImage={45}
      />
      <div className={styles.divider} />
      <ItemListText
        key1="name"
        val1={name}
        key2="request_date"
        val2={isLate ? text(time) : safely(formatDate, time)}
        key3="times"
        val3={safely(formatTime, time)}
        key4="reason"
        val4={reason}
        padding={0}
        bottom={0}
      />
    </button>
  );
}

const CertifyTab = observer(function CertifyTab({ c, isLate }: Omit<CardProps, 'row'>) {
  return (
    <ListSwitch
      loading={isLate ? c.isLoadingCertifyLate : c.isLoadingCertifyEarly}
      rows={isLate ? c.certifyLateList : c.certifyEarlyList}
    >
      {(rows) => (
        <div
          className={requestCard.list}
          tabIndex={0}
          data-testid={isLate ? 'clock.certifyLate' : 'clock.certifyEarly'}
        >
          {rows.map((row, at) => (
            <CertifyCard key={text(row.code) ?? at} c={c} row={row} isLate={isLate} />
          ))}
        </div>
      )}
    </ListSwitch>
  );
});

/** The late and early requests waiting for the user, on two tabs. */
export const CertifyAuthorizedLateEarly = observer(function CertifyAuthorizedLateEarly({
  controller: c,
}: {
  controller: CertifyLateEarlyController;
}) {
  return (
    <AppBarWithBackground
      title="certify_authorized_clock"
      headerContain={
        <HeaderContain
          title={`${tr('hello')}, ${session.currentUser?.email ?? ''}`}
          subtitle="plz_kindly_check_this_clock"
          image="assets/images/icons/icon_clock/certify_late_early.png"
        />
      }
      body={
        <TabController
          controller={c.tabController}
          index={c.tabIndex}
          firstTitle="certify_late"
          firstView={<CertifyTab c={c} isLate />}
          secondTitle="certify_early"
          secondView={<CertifyTab c={c} isLate={false} />}
        />
      }
    />
  );
});
