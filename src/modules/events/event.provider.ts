import { baseUrl } from '../../core/config/app-url';
import { Provider, signedInUser } from '../../core/services/provider';
import type { HttpAnswer } from '../../platform/http';

/** The events calendar's reads. */
export class EventProvider extends Provider {
  /** The day's leave, mission and plan entries for the user's branch; `day` is "yyyy-MM-dd". */
  getDetails(day: string): Promise<HttpAnswer> {
    const user = signedInUser();
    return this.http.postForm(`${baseUrl}plan/list_plan_v5`, {
      value_date: day,
      branch: user.branch_name,
      staffid_login: user.staffid,
    });
  }
}
