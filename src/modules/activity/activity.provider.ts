import { baseUrl } from '@core/config/app-url';
import { Provider } from '@core/services/provider';
import { session } from '@core/session';
import type { HttpAnswer } from '@platform/http';

const DETAIL = 'dashboard/detail_count_dashboard_v5';

function signedIn() {
  const user = session.currentUser;
  if (!user) throw new Error('nobody is signed in');
  return user;
}

/** The activity dashboard's reads: the branch's counters and the rows behind each. */
export class ActivityProvider extends Provider {
  getActivity(): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}dashboard/count_dashboard`, { branch: signedIn().branch_id });
  }

  private detail(clickmenu: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}${DETAIL}`, { clickmenu, branch: signedIn().branch_id });
  }

  // The clock-in counter is asked for as "Count_clockin", though its answer keys are spelt "clockoin".
  getListClockIn = () => this.detail('Count_clockin');
  getListClockOut = () => this.detail('Count_clockout');
  getListLeave = () => this.detail('Count_leave');
  getListIssue = () => this.detail('Count_issue');

  getListMission(): Promise<HttpAnswer> {
    const user = signedIn();
    return this.http.postForm(`${baseUrl}Dashboard/detail_count_dashboard_v5`, {
      clickmenu: 'Count_mission',
      branch: user.branch_id,
      staffid_login: user.staffid,
    });
  }
}
