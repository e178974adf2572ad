import { type HttpAnswer, HttpClient } from '../../../platform/http';
import { baseUrl } from '../../config/app-url';
import { session } from '../../session';

/** The staff-directory provider; the branch picker and the home branch strip read the branch list through it. */
export class ContactProvider {
  private client: HttpClient | null = null;

  /** The client, made at the first request. */
  protected get http(): HttpClient {
    this.client ??= new HttpClient();
    return this.client;
  }

  /** The whole branch list; the back end declares it JSON, so the body comes decoded. */
  getBranch(): Promise<HttpAnswer> {
    return this.http.get(`${baseUrl}user_controller/api_contact_cagegory`);
  }
}

/** The missions provider; the member picker reads the staff of the user's branch through it. */
export class MissionProvider {
  private client: HttpClient | null = null;

  /** The client, made at the first request. */
  protected get http(): HttpClient {
    this.client ??= new HttpClient();
    return this.client;
  }

  /** The staff of the signed-in user's branch. */
  getMember(): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}mession/api_member`, { branch: session.currentUser?.branch_id });
  }
}
