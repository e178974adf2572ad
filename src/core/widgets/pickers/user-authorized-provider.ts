import type { HttpAnswer } from '@platform/http';
import { baseUrl } from '../../config/app-url';
import { Provider } from '../../services/provider';

/** The provider of the next people in an approval chain. */
export class UserCertifyAuthorizedProvider extends Provider {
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
