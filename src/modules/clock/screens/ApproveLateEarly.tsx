/*
 * Shows one late or early request in full together with the controls that decide it. The component
 * keeps no state of its own: the detail, the busy flags and the approve choice are read from the
 * controller, and each tap goes back to it. `isLate` runs through the title, the shown values and
 * the submit, so one screen serves both kinds of request.
 */
import { colorDarkGreen } from '@core/config/app-colors';
import { session } from '@core/session';
import { ItemListText } from '@core/widgets/list';
import { type CardShape, DecisionBlock, DecisionPage } from '@core/widgets/requests';
import { ProfileWithInfo } from '@core/widgets/routines';
import { chainChoice } from '@core/widgets/screens';
import { observer } from 'mobx-react-lite';
import type { CertifyLateEarlyController } from '../certify-late-early.controller';
import { textOrNull as text } from '../clock-menu.rules';
import { lateEarlyValues } from '../late-early-values';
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
  /**
   * Used twice: `canDecide` tests it to choose between the page and its empty state, and
   * `submitDecision` sends the decision for it.
   */
  code: string;
  isLate: boolean;
  controller: CertifyLateEarlyController;
}) {
  // Read inside the observer's render, so a change to an observable detail redraws the page. A
  // missing name or picture becomes an empty string, while a missing position stays null.
  const d = c.approveDetail;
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
          {...lateEarlyValues({ row: d, isLate, duration: c.durationText }, 'decision')}
          padding={0}
        />
      </div>
    </DecisionPage>
  );
});
