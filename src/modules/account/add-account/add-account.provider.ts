import { baseUrl, configBaseUrl } from '@core/config/app-url';
import { Provider } from '@core/services/provider';
import { session } from '@core/session';
import type { HttpAnswer } from '@platform/http';
import { isSiblingBranch } from '../shared/account-page';

/** The linking look-up: the "config" page, or its "config_zelt" sibling for branch "24"; decided per request. */
export function lookUpPage(): string {
  return `${configBaseUrl}config${isSiblingBranch() ? '_zelt' : ''}/getaccountid/index.php`;
}

/** The staff API's list of linked accounts, the account look-up, link and unlink. */
export class AddAccountProvider extends Provider {
  /** The user's linked accounts (`Account`: `accountid`, `description`). */
  getAccid(): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}user_controller/listof_accountid`, {
      staffid: session.currentUser?.staffid,
    });
  }

  /** Looks a typed account number up (`ID`: the accounts found). */
  postSearchAccid(accountId: string): Promise<HttpAnswer> {
    return this.http.postForm(lookUpPage(), { staffid: session.currentUser?.staffid, AccountID: accountId });
  }

  /** Links the found account to the user (`STATUS`, `MESSAGE`). */
  postAccid(accountId: string, description: string): Promise<HttpAnswer> {
    const user = session.currentUser;
    return this.http.postForm(`${baseUrl}user_controller/add_accountid`, {
      staffid: user?.staffid,
      userid: user?.id,
      accountid: accountId,
      description,
    });
  }

  /** Unlinks one account; the page takes the number alone. */
  postDeleteAccId(accountId: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}user_controller/delete_acc`, { accountid: accountId });
  }
}
