import { baseUrl } from '../../core/config/app-url';
import { ContactProvider as BranchListProvider } from '../../core/widgets/pickers/providers';
import type { HttpAnswer } from '../../platform/http';

/** The staff directory's reads: the branch list (shared with the branch picker) and a branch's staff. */
export class ContactProvider extends BranchListProvider {
  /** The active and resigned staff of one branch (`Active`, `Resign`). */
  getContact(branchName: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}User_controller/api_contact_v5`, { branch_name: branchName });
  }
}
