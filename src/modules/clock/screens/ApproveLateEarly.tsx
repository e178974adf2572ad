import { colorDarkGreen } from '@core/config/app-colors';
import { formatDate, formatTime } from '@core/helpers/function';
import { session } from '@core/session';
import { ItemListText } from '@core/widgets/list';
import { type CardShape, DecisionBlock, DecisionPage } from '@core/widgets/requests';
import { ProfileWithInfo } from '@core/widgets/routines';
import { chainChoice } from '@core/widgets/screens';
import { observer } from 'mobx-react-lite';
import type { CertifyLateEarlyController } from '../certify-late-early.controller';
import { safely, textOrNull as text } from '../clock-menu.rules';
import styles from './clock-menu.module.css';
import { ApproveToggle } from './parts/ApproveToggle';

/** The detail's box sits in the clock's own padding. */
const SECTIONS: CardShape = { listGap: '10px', listPadding: '10px 15px' };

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
    <DecisionPage
      title={isLate ? 'approve_late' : 'approve_early'}
      busy={() => c.isPosting}
      loading={c.isDetailLoading}
      empty={!c.canDecide(code)}
      pageTestId="clock.approveDetail"
      shape={SECTIONS}
      decision={
        <DecisionBlock
          flat
          {...chainChoice(c.approveChoice, c.certifierName, c.toggleApprove, c.setCertifier)}
          onSubmit={() => c.submitDecision(code, isLate)}
          testIdPrefix="clock"
          toggle={(on, onTap) => <ApproveToggle on={on} onTap={onTap} />}
          spacing={{ gap: '10px', padding: '10px 15px 20px' }}
        />
      }
    >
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
    </DecisionPage>
  );
});
