import { baseUrl } from '@core/config/app-url';
import type { HttpAnswer } from '@platform/http';
import { SavingProvider } from '../saving/saving.provider';
import { accountPage } from '../shared/account-page';
import { HISTORY_PAGE_SIZE } from './history.rules';

/** The account calls of the history screen and the statement, beside the balances. */
export class SavingHistoryProvider extends SavingProvider {
  /** One page of an account's history (`Deatail_Saving`) or a fixed deposit's (`Deatail_fixed`). */
  getTranHistory(fixid: string, page: number): Promise<HttpAnswer> {
    return this.http.postForm(
      accountPage('/fixed/detail/index_newapp.php', '_zelt/fixed/detail/index_new1.php'),
      { fixid, limit: String(HISTORY_PAGE_SIZE), page: String(page) },
    );
  }

  /** The statement periods; the staff API's address keeps its double slash before the page. */
  getAccStatmentPeriod(fixid: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}/user_controller/downlaod_period`, { fixid });
  }

  /** The statement rows of the period (`Download`) and the statement date (`Date`). */
  getExportAccStatment(period: string, fixid: string): Promise<HttpAnswer> {
    return this.http.postForm(
      accountPage('/fixed/detail/download_st.php', '_zelt/fixed/detail/download_st.php'),
      { fixid, period },
    );
  }
}
