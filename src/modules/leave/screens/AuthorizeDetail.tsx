import { colorBlack } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';

import { itemListText } from '@core/widgets/list';
import { DecisionBlock, DecisionPage } from '@core/widgets/requests';
import { profileWithInfo } from '@core/widgets/routines';
import { type PicItem, viewImages } from '@core/widgets/sheets';

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { findLeaveController } from '../leave.keys';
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
          approve={c.approveChoice}
          nextName={c.nextAuthoriserName}
          onToggle={c.toggleApprove}
          onPickNext={(picked) => c.setNextAuthoriser(picked.key ?? '', picked.value ?? '')}
          onReject={() => c.askReject(leaveNo)}
          onSubmit={() => c.submitDecision(leaveNo)}
          testIdPrefix="leave"
        />
      }
    >
      <div className={styles.white}>
        {profileWithInfo({
          name: text(row.booking_name),
          color: colorBlack,
          image: text(row.picture),
          position: row.position === null ? null : text(row.position),
        })}
      </div>
      <div className={styles.white}>
        <div className={styles.sectionTitle}>{tr('reason_for_leave')}</div>
        <div className={styles.reason}>{text(row.reason)}</div>
        {itemListText({
          key1: 'leave_type',
          val1: text(row.leave_type_name),
          key2: 'hours',
          val2: `${text(row.number_minutes)} Hours`,
          key3: 'date_from',
          val3: text(row.date_from),
          key4: 'date_to',
          val4: text(row.date_to),
          key5: 'period',
          val5: `${text(row.time_from)} - ${text(row.time_to)}`,
          key6: 'status',
          val6: text(row.status),
          padding: 0,
        })}
      </div>
      {c.leaveImages.length > 0 && (
        <div className={styles.white} data-testid="leave.attachments">
          <div className={styles.sectionTitle}>{tr('attachments')}</div>
          {viewImages(c.leaveImages as PicItem[])}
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
