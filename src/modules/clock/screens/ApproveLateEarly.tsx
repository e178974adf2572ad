import {
  colorBlack,
  colorDarkGreen,
  colorDarkOrange,
  colorGreen,
  colorLightGrey,
  colorOrange,
  colorWhite,
  css,
} from '@core/config/app-colors';
import { formatDate, formatTime } from '@core/helpers/function';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { CustomBTN, verticalGradient } from '@core/widgets/alerts';
import { AppBarWithBackground } from '@core/widgets/frame';
import { ItemListText, LoadingIndigator, NoData } from '@core/widgets/list';
import { SelectCertify } from '@core/widgets/pickers';
import { BusyOverlay, ProfileWithInfo } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import type { CertifyLateEarlyController } from '../certify-late-early.controller';
import { safely, textOrNull as text } from '../clock-menu.rules';
import styles from './clock-menu.module.css';

/** One request's detail and the decision: approve, or forward to one next certifier. */
export const ApproveLateEarly = observer(function ApproveLateEarly({
  code,
  isLate,
  controller: c,
}: {
  code: string;
  isLate: boolean;
  controller: CertifyLateEarlyController;
}) {
  const d = c.approveDetail;
  const time = isLate ? d.clock_in_time : d.clock_out_time;
  return (
    <AppBarWithBackground
      title={isLate ? 'approve_late' : 'approve_early'}
      loadingOverlay={<BusyOverlay isBusy={() => c.isPosting} />}
      body={
        c.isDetailLoading ? (
          <LoadingIndigator />
        ) : !c.canDecide(code) ? (
          <NoData />
        ) : (
          <div className={styles.form} data-testid="clock.approveDetail">
            <div className={styles.fields}>
              <div className={styles.white}>
                <ProfileWithInfo
                  name={text(d.email) ?? ''}
                  color={colorDarkGreen}
                  image={text(d.picture) ?? ''}
                  position={text(session.isKhmer ? d.local_post_name : d.post_name_eng)}
                />
                <ItemListText
                  key1="code"
                  val1={text(d.code)}
                  key2="date"
                  val2={safely(formatDate, time)}
                  key3="times"
                  val3={safely(formatTime, time)}
                  key4={isLate ? 'you_late' : 'you_left'}
                  val4={c.durationText}
                  key5="reason"
                  val5={text(d.reason)}
                  padding={0}
                />
              </div>
            </div>
            <div className={styles.foot}>
              <SelectCertify
                selected={c.certifierName !== ''}
                onChanged={(picked) => c.setCertifier(picked.key ?? '', picked.value ?? '')}
                bottom={0}
              />
              <button
                type="button"
                className={styles.toggle}
                aria-pressed={c.approveChoice}
                data-testid="clock.approve"
                onClick={c.toggleApprove}
                style={
                  c.approveChoice
                    ? { background: verticalGradient(colorGreen, colorDarkGreen), color: css(colorLightGrey) }
                    : { background: css(colorLightGrey), color: css(colorBlack) }
                }
              >
                <span aria-hidden="true">{c.approveChoice ? '✔' : '☝'}</span>
                {tr(c.approveChoice ? 'Approved' : 'Approve')}
              </button>
              <CustomBTN
                onTap={() => c.submitDecision(code, isLate)}
                label="submit"
                textColor={colorWhite}
                gradientColor={[colorOrange, colorDarkOrange]}
                heightCon={50}
                testId="clock.submit"
              />
            </div>
          </div>
        )
      }
    />
  );
});
