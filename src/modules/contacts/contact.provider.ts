import { baseUrl, configBaseUrl } from '@core/config/app-url';
import { signedInUser } from '@core/services/provider';
import { BranchListProvider } from '@core/widgets/pickers/providers';
import type { HttpAnswer } from '@platform/http';

// Each path keeps the back end's own letter case: the staff of a branch under "User_controller",
// the numbers (and the branch list) under "user_controller".

/** The staff directory's reads: the branch list (shared with the branch picker), a branch's staff, one person's numbers and positions. */
export class ContactProvider extends BranchListProvider {
  /** The active and resigned staff of one branch (`Active`, `Resign`). */
  getContact(branchName: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}User_controller/api_contact_v5`, { branch_name: branchName });
  }

  /** One person's phone numbers: a list of `number`. */
  getContactNumber(userId: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}user_controller/api_contact_number`, { user_id: userId });
  }

  /** The positions one person held (`DATA`), asked by the signed-in user; without one nothing is sent. */
  async getHistoryPosition(staffid: string): Promise<HttpAnswer> {
    const login = signedInUser().staffid;
    return this.http.postForm(`${configBaseUrl}configs/report/staff_history.php`, {
      staffid,
      staffid_login: login,
    });
  }
}
