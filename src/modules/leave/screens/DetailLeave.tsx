import { colorBlack } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { AppBarWithBackground } from '@core/widgets/frame';
import { itemListText, loadingIndigator } from '@core/widgets/list';
import { requestCard } from '@core/widgets/requests';
import { profileWithInfo } from '@core/widgets/routines';
import { type PicItem, viewImages } from '@core/widgets/sheets';

import { observer } from 'mobx-react-lite';
import { findLeaveController } from '../leave.keys';
import type { LeaveModel } from '../leave.model';
import styles from './leave.module.css';
import { TrailRow } from './parts/leave-parts';

/** One request with its values, its trail and its pictures. */
export const DetailLeave = observer(function DetailLeave({ leave }: { leave: LeaveModel }) {
  const c = findLeaveController();
  const user = session.currentUser;
  const own = leave.staffid !== null && leave.staffid === user?.staffid;
  return (
    <AppBarWithBackground
      title="leave_detail"
      body={
        c.isDetailLoading ? (
          loadingIndigator()
        ) : (
          <div className={requestCard.list} tabIndex={0} data-testid="leave.detail">
            <div className={styles.white}>
              {profileWithInfo({
                name: leave.booking_name,
                color: colorBlack,
                image: own ? (user?.picture ?? '') : (leave.picture ?? ''),
                position: own ? user?.title : `${tr('staff_id')} ${leave.staffid ?? ''}`,
              })}
            </div>
            <div className={styles.white}>
              <div className={styles.sectionTitle}>{tr('reason_for_leave')}</div>
              <div className={styles.reason}>{leave.reason}</div>
              {itemListText({
                key1: 'leave_id',
                val1: leave.leave_no ?? '',
                textUnderLineVal1: true,
                onDoubleTap: () => c.copyLeaveNo(leave.leave_no ?? ''),
                key2: 'leave_type',
                val2: leave.leave_type_name,
                key3: 'hours',
                val3: `${leave.number_minutes} Hours`,
                key4: 'date_from',
                val4: leave.date_from,
                key5: 'date_to',
                val5: leave.date_to,
                key6: 'period',
                val6: `${leave.time_from} - ${leave.time_to}`,
                key7: 'branch',
                val7: leave.branch_name ?? '',
                key8: 'request_date',
                val8: leave.booking_date ?? '',
                key9: 'status',
                val9: leave.status,
                padding: 0,
                testId: 'leave.values',
              })}
            </div>
            {c.trail.length > 0 && (
              <div className={styles.white} data-testid="leave.trail">
                <div className={styles.sectionTitle}>{tr('check_authorize')}</div>
                {c.trail.map((entry, at) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: trail rows carry no id and only arrive whole
                  <TrailRow key={at} entry={entry} approvedText="Approved" />
                ))}
              </div>
            )}
            {c.leaveImages.length > 0 && (
              <div className={styles.white} data-testid="leave.attachments">
                <div className={styles.sectionTitle}>{tr('attachments')}</div>
                {viewImages(c.leaveImages as PicItem[])}
              </div>
            )}
          </div>
        )
      }
    />
  );
});
