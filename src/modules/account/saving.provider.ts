import { configBaseUrl } from '@core/config/app-url';
import { Provider } from '@core/services/provider';
import { session } from '@core/session';
import type { HttpAnswer } from '@platform/http';

/** Users of this branch are served by the account API's sibling pages. */
const SIBLING_BRANCH = '24';

/** Whether the signed-in user is served by the sibling pages: `branch_id` exactly "24", asked now. */
export const isSiblingBranch = (): boolean => session.currentUser?.branch_id === SIBLING_BRANCH;

/** An account-API page: the sibling path for branch "24", else the ordinary one; decided per request. */
export function accountPage(ordinary: string, sibling: string | null): string {
  return `${configBaseUrl}configs${sibling !== null && isSiblingBranch() ? sibling : ordinary}`;
}

/** The account API's reads of the user's accounts. */
export class SavingProvider extends Provider {
  /** The balances of the accounts named by the account-id text (`SavingBalance`). */
  getDataSaving(accountIds: string): Promise<HttpAnswer> {
    return this.http.postForm(accountPage('/index_newapp.php', '_zelt/index.php'), {
      'AccountID[]': accountIds,
    });
  }

  /** The fixed deposits of those accounts (`Fixed`). */
  getDataFixed(accountIds: string): Promise<HttpAnswer> {
    return this.http.postForm(accountPage('/fixed/', '_zelt/fixed/index.php'), { 'AccountID[]': accountIds });
  }

  /** Whether transfers are allowed now for the branch (`STATUS` "True"). */
  getTimeTransfer(branchName: string): Promise<HttpAnswer> {
    return this.http.postForm(accountPage('/transfer/gettime_new.php', null), { branchname: branchName });
  }
}
