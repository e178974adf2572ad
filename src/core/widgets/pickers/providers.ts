import type { HttpAnswer } from '../../../platform/http';
import { baseUrl } from '../../config/app-url';
import { Provider } from '../../services/provider';
import { session } from '../../session';

/** The staff-directory provider; the branch picker and the home branch strip read the branch list through it. */
export class ContactProvider extends Provider {
  /** The whole branch list; the back end declares it JSON, so the body comes decoded. */
  getBranch(): Promise<HttpAnswer> {
    return this.http.get(`${baseUrl}user_controller/api_contact_cagegory`);
  }
}

/** The missions provider; the member picker reads the staff of the user's branch through it. */
export class MissionProvider extends Provider {
  /** The staff of the signed-in user's branch. */
  getMember(): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}mession/api_member`, { branch: session.currentUser?.branch_id });
  }
}
