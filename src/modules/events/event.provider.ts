import { baseUrl } from '@core/config/app-url';
import { Provider, signedInUser } from '@core/services/provider';
import type { HttpAnswer } from '@platform/http';

/** The fields of a plan as its forms post them. */
export interface PlanFields {
  /** "yyyy-MM-dd". */
  date: string;
  title: string;
  description: string;
  /** The JSON text of the member ids to add. */
  members: string;
}

/** The events calendar's requests. The back end spells its paths in two cases; they are kept as it does. */
export class EventProvider extends Provider {
  /** The months of the current year with their days' leave, mission and plan flags, and the colours. */
  getDaysCalendar(): Promise<HttpAnswer> {
    return this.http.get(`${baseUrl}Plan/list_icon`);
  }

  /** The day's leave, mission and plan entries for the user's branch; `day` is "yyyy-MM-dd". */
  getDetails(day: string): Promise<HttpAnswer> {
    const user = signedInUser();
    return this.http.postForm(`${baseUrl}plan/list_plan_v5`, {
      value_date: day,
      branch: user.branch_name,
      staffid_login: user.staffid,
    });
  }

  postDeletePlan(code: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}Plan/delete_plan`, { code });
  }

  /** Books a new plan, by the user, for the user's branch. */
  postRequestEvent(plan: PlanFields): Promise<HttpAnswer> {
    const user = signedInUser();
    return this.http.postForm(`${baseUrl}Plan/submit_new`, {
      value_date: plan.date,
      branch: user.branch_name,
      title: plan.title,
      description: plan.description,
      booking_by: user.id,
      members: plan.members,
    });
  }

  /** Changes a plan; `members` holds only the members to add. */
  updateRequestEvent(code: string, plan: PlanFields): Promise<HttpAnswer> {
    const user = signedInUser();
    return this.http.postForm(`${baseUrl}Plan/update_plan`, {
      value_date: plan.date,
      branch: user.branch_name,
      title: plan.title,
      description: plan.description,
      booking_by: user.id,
      members: plan.members,
      code,
    });
  }

  /** Takes one member off a plan at once. */
  postDeleteMember(code: string, userId: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}Plan/delete_member`, { code, userid: userId });
  }
}
