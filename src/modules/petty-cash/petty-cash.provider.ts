import { baseUrl } from '@core/config/app-url';
import { Provider, signedInUser } from '@core/services/provider';
import type { HttpAnswer } from '@platform/http';
import { certifyForm, expenseDetailForm, type PeriodFilter } from './petty-cash.rules';

/** The petty-cash module's multipart posts. */
export class PettyCashProvider extends Provider {
  /** The requests waiting for the user's decision (`Data`). */
  getListAuthorize(): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}pettycash/list_of_certify_v5`, { userid: signedInUser().id });
  }

  /** Records a decision: approved ("Approved") or forwarded to the next certifier's user id. */
  authorize(
    certifierId: string,
    checkApprove: string,
    requestNo: string,
    requesterId: string,
  ): Promise<HttpAnswer> {
    const user = signedInUser();
    return this.http.postForm(
      `${baseUrl}pettycash/certify`,
      certifyForm({
        certifierId,
        checkApprove,
        requestNo,
        requesterId,
        userId: user.id,
        userName: user.email,
      }),
    );
  }

  /** The lines of one expense account in the period (`detail`, `detail_total`). */
  getListExpenceAccountDetails(accountNo: string, filter: PeriodFilter): Promise<HttpAnswer> {
    return this.http.postForm(
      `${baseUrl}pettycash/list_expense_account_detail`,
      expenseDetailForm({ ...filter, accountNo }),
    );
  }
}
