import { Provider } from '@core/services/provider';
import type { HttpAnswer } from '@platform/http';
import { accountPage } from '../shared/account-page';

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
