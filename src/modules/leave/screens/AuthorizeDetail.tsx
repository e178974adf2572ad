import { colorBlack } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { ItemListText } from '@core/widgets/list';
import { DecisionBlock, DecisionPage } from '@core/widgets/requests';
import { ProfileWithInfo } from '@core/widgets/routines';
import { chainChoice } from '@core/widgets/screens';
import { type PicItem, ViewImages } from '@core/widgets/sheets';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { findLeaveController } from '../leave.keys';
import { leaveValues } from '../leave.rules';
import styles from './leave.module.css';
import { TrailRow } from './parts/leave-parts';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The decision page of one request: its values, pictures and trail, then approve, forward or reject. */
export const AuthorizeDetail = observer(function AuthorizeDetail({ row }: { row: Json }) {
  const c = findLeaveController();
  // The page's build resets its choices once, as it opens.
  useState(() => c.resetDecision());
  const leaveNo = text(row.leave_no);
  const own = session.currentUser?.email ?? '';
  const others = c.trail.filter((entry) => entry.name !== own);
  return (
    <DecisionPage
      title="authorize_leave"
      busy={() => c.isPosting}
      loading={c.isDetailLoading}
      testId="leave.authorizeDetail"
      decision={
        <DecisionBlock
          {...chainChoice(c.approveChoice, c.nextAuthoriserName, c.toggleApprove, c.setNextAuthoriser)}
          onReject={() => c.askReject(leaveNo)}
          onSubmit={() => c.submitDecision(leaveNo)}
          testIdPrefix="leave"
        />
      }
    >
      <div className={styles.white}>
        <ProfileWithInfo
          name={text(row.booking_name)}
          color={colorBlack}
          image={text(row.picture)}
          position={row.position === null ? null : text(row.position)}
        />
      </div>
      <div className={styles.white}>
        <div className={styles.sectionTitle}>{tr('reason_for_leave')}</div>
        <div className={styles.reason}>{text(row.reason)}</div>
        <ItemListText {...leaveValues(row, 'decision')} padding={0} />
      </div>
      {c.leaveImages.length > 0 && (
        <div className={styles.white} data-testid="leave.attachments">
          <div className={styles.sectionTitle}>{tr('attachments')}</div>
          <ViewImages items={c.leaveImages as PicItem[]} />
        </div>
      )}
      {others.length > 0 && (
        <div className={styles.white} data-testid="leave.trail">
          {c.trail.length !== 1 && <div className={styles.sectionTitle}>{tr('check_authorize')}</div>}
          {others.map((entry, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: trail rows carry no id and only arrive whole
            <TrailRow key={at} entry={entry} approvedText="approved" />
          ))}
        </div>
      )}
    </DecisionPage>
  );
});
