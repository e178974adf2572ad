import type { HttpAnswer } from '@platform/http';
import { baseUrl } from '../../config/app-url';
import { Provider } from '../../services/provider';
import { session } from '../../session';

/**
 * The branch list read the branch picker makes; the staff directory's `ContactProvider` adds its own
 * reads to it, and the home branch strip reads the list through that.
 */
export class BranchListProvider extends Provider {
  /** The whole branch list; the back end declares it JSON, so the body comes decoded. */
  getBranch(): Promise<HttpAnswer> {
    return this.http.get(`${baseUrl}user_controller/api_contact_cagegory`);
  }
}

/** The member list read the member picker makes; the missions' `MissionProvider` adds the mission calls to it. */
export class MemberListProvider extends Provider {
  /** The staff of the signed-in user's branch. */
  getMember(): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}mession/api_member`, { branch: session.currentUser?.branch_id });
  }
}
