import { baseUrl } from '@core/config/app-url';
import { Provider } from '@core/services/provider';
import type { HttpAnswer } from '@platform/http';

const PC = `${baseUrl}policies_controller/`;

/** The policy reads; answers are handed back undecoded. */
export class PolicyProvider extends Provider {
  /** The departments (a JSON list of {`de_name`, `icon`, `department`}). */
  getDepartment(): Promise<HttpAnswer> {
    return this.http.get(`${PC}api_department`);
  }

  /** The department's policies still valid. */
  getPolicyByDepart(department: string): Promise<HttpAnswer> {
    return this.http.postForm(`${PC}api_policies_new`, { department });
  }

  /** The department's policies no longer valid. */
  getPolicyInactiveByDepart(department: string): Promise<HttpAnswer> {
    return this.http.postForm(`${PC}api_policies_inactive`, { department });
  }
}
