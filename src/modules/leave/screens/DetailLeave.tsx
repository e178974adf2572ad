/*
 * Shows one leave request to read, with its trail and pictures. The request's values come from the
 * `leave` passed in, while the trail, the pictures and the loading flag belong to the leave
 * controller, so the page expects the controller to be loading or holding the details of this same
 * request. Nothing here changes the request; a double tap on the values only hands its number to
 * the controller for copying.
 */
import { colorBlack } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { AppBarWithBackground } from '@core/widgets/frame';
import { ItemListText, LoadingIndigator } from '@core/widgets/list';
import { requestCard } from '@core/widgets/requests';
import { ProfileWithInfo } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { findLeaveController } from '../leave.keys';
import type { LeaveModel } from '../leave.model';
import { leaveValues } from '../leave.rules';
import { LeavePictures, LeaveReason, LeaveSection } from './parts/LeaveSection';
import { TrailRow } from './parts/leave-parts';

/** One request with its values, its trail and its pictures. */
export const DetailLeave = observer(function DetailLeave({ leave }: { leave: LeaveModel }) {
  const c = findLeaveController();
  const user = session.currentUser;
  // The null test keeps a request without a staff id from matching a user whose id is null as
  // well. For the user's own request the picture and title come from the session; for anyone
  // else's the picture comes from the request, and the staff id stands where the title would be.
  const own = leave.staffid !== null && leave.staffid === user?.staffid;
  // While the details load, the indicator replaces the whole body, so the values never stand
  // beside a trail or pictures that are still on their way.
  return (
    <AppBarWithBackground
      title="leave_detail"
      body={
        c.isDetailLoading ? (
          <LoadingIndigator />
        ) : (
          <div className={requestCard.list} tabIndex={0} data-testid="leave.detail">
            <LeaveSection>
              <ProfileWithInfo
                name={leave.booking_name}
                color={colorBlack}
                image={own ? (user?.picture ?? '') : (leave.picture ?? '')}
                position={own ? user?.title : `${tr('staff_id')} ${leave.staffid ?? ''}`}
              />
            </LeaveSection>
            <LeaveReason reason={leave.reason}>
              <ItemListText
                {...leaveValues(leave, 'detail')}
                textUnderLineVal1
                onDoubleTap={() => c.copyLeaveNo(leave.leave_no ?? '')}
                padding={0}
                testId="leave.values"
              />
            </LeaveReason>
            {c.trail.length > 0 && (
              <LeaveSection title="check_authorize" testId="leave.trail">
                {c.trail.map((entry, at) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: trail rows carry no id and only arrive whole
                  <TrailRow key={at} entry={entry} approvedText="Approved" />
                ))}
              </LeaveSection>
            )}
            <LeavePictures images={c.leaveImages} />
          </div>
        )
      }
    />
  );
});
