import { baseUrl } from '../../../core/config/app-url';
import { type HttpAnswer, HttpClient } from '../../../platform/http';

/** The staff directory's reads: the branch list and a branch's staff. */
export class ContactProvider {
  private client: HttpClient | null = null;

  private get http(): HttpClient {
    this.client ??= new HttpClient();
    return this.client;
  }

  /** The branch list: a JSON list of {`branch_id`, `branch_name`, `name_kh`, `full_name`, `branch_short_code`}. */
  getBranch(): Promise<HttpAnswer> {
    return this.http.get(`${baseUrl}user_controller/api_contact_cagegory`);
  }

  /** The active and resigned staff of one branch (`Active`, `Resign`). */
  getContact(branchName: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}User_controller/api_contact_v5`, { branch_name: branchName });
  }
}
