import { baseUrl } from '../../../core/config/app-url';
import { type HttpAnswer, HttpClient } from '../../../platform/http';
import { signedInUser } from '../home.provider';

/** The events calendar's reads. */
export class EventProvider {
  private client: HttpClient | null = null;

  private get http(): HttpClient {
    this.client ??= new HttpClient();
    return this.client;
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
}
