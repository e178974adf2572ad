import { type HttpAnswer, HttpClient } from '../../../platform/http';
import { baseUrl } from '../../config/app-url';

/** The provider of the next people in an approval chain. */
export class UserCertifyAuthorizedProvider {
  private client: HttpClient | null = null;

  /** The client, made at the first request. */
  protected get http(): HttpClient {
    this.client ??= new HttpClient();
    return this.client;
  }

  /** The candidates the back end offers for this branch, department, level and user. */
  getUserAuthorize(branch: string, departmentId: string, level: string, id: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}leavebalance_controller/userauthorized_new`, {
      branch,
      id,
      level,
      department_id: departmentId,
    });
  }
}
