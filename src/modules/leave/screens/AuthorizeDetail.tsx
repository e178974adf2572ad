/*
 * Shows one leave request to the person deciding on it and passes the decision to the leave
 * controller. The request's own values come from the raw `row`, while the trail, the pictures, the
 * loading flag and the choice being made are read from the controller, so `observer` redraws the
 * page as they change. The choices are reset during the first render, before the decision block
 * reads them, so a choice made for an earlier request does not carry over.
 */
import { colorBlack } from '@core/config/app-colors';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { ItemListText } from '@core/widgets/list';
import { DecisionBlock, DecisionPage } from '@core/widgets/requests';
import { ProfileWithInfo } from '@core/widgets/routines';
import { chainChoice } from '@core/widgets/screens';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { findLeaveController } from '../leave.keys';
import { leaveValues } from '../leave.rules';
import { LeavePictures, LeaveReason, LeaveSection } from './parts/LeaveSection';
import { TrailRow } from './parts/leave-parts';

/**
 * Null and undefined become '' and anything else its string form: 120 gives "120", and a missing
 * name gives no "null" on the page.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The decision page of one request: its values, pictures and trail, then approve, forward or reject. */
export const AuthorizeDetail = observer(function AuthorizeDetail({ row }: { row: Json }) {
  const c = findLeaveController();
  // The page's build resets its choices once, as it opens.
  useState(() => c.resetDecision());
  // Reject and submit both go out under this number, taken from the row and not from the
  // controller.
  const leaveNo = text(row.leave_no);
  const own = session.currentUser?.email ?? '';
  // Trail entries are matched to the user by email, compared exactly with the entry's name. The
  // section is drawn only when someone else is left, but its heading depends on the whole trail:
  // the user plus one other gives one row with a heading, a single other entry gives one row
  // without.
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
      <LeaveSection>
        <ProfileWithInfo
          name={text(row.booking_name)}
          color={colorBlack}
          image={text(row.picture)}
          position={row.position === null ? null : text(row.position)}
        />
      </LeaveSection>
      <LeaveReason reason={text(row.reason)}>
        <ItemListText {...leaveValues(row, 'decision')} padding={0} />
      </LeaveReason>
      <LeavePictures images={c.leaveImages} />
      {others.length > 0 && (
        <LeaveSection title={c.trail.length !== 1 ? 'check_authorize' : undefined} testId="leave.trail">
          {others.map((entry, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: trail rows carry no id and only arrive whole
            <TrailRow key={at} entry={entry} approvedText="approved" />
          ))}
        </LeaveSection>
      )}
    </DecisionPage>
  );
});
