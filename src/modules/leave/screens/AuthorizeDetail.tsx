import { colorBlack, colorLightGrey } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { DecisionBlock, openRejectDialog } from '@core/widgets/decision';
import { AppBarWithBackground } from '@core/widgets/frame';
import { itemListText, loadingIndigator } from '@core/widgets/list';
import { requestCard } from '@core/widgets/requests';
import { buildLoadingOverlay, profileWithInfo } from '@core/widgets/routines';
import { type PicItem, viewImages } from '@core/widgets/sheets';
import { platform } from '@platform';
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
    <AppBarWithBackground
      title="authorize_leave"
      loadingOverlay={buildLoadingOverlay(() => c.isPosting)}
      body={
        c.isDetailLoading ? (
          loadingIndigator()
        ) : (
          <div className={styles.form}>
            <div className={requestCard.list} tabIndex={0} data-testid="leave.authorizeDetail">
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
            </div>
            <DecisionBlock
              approve={c.approveChoice}
              nextName={c.nextAuthoriserName}
              onToggle={c.toggleApprove}
              onPickNext={(picked) => c.setNextAuthoriser(picked.key ?? '', picked.value ?? '')}
              onReject={() => {
                platform().haptics.lightImpact();
                void openRejectDialog({
                  reason: c.rejectReasonController,
                  borderColor: () => c.rejectBorderColor,
                  setBorderColor: c.setRejectBorderColor,
                  onReject: () => void c.postRejectLeave(leaveNo),
                  texts: {
                    title: 'why_reject',
                    line: 'please_enter_reason_why_reject',
                    hint: 'reject_reason',
                  },
                  testIdPrefix: 'leave',
                  greyColor: colorLightGrey,
                });
              }}
              onSubmit={() => c.submitDecision(leaveNo)}
              testIdPrefix="leave"
            />
          </div>
        )
      }
    />
  );
});
