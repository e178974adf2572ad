import { Provider } from '@core/services/provider';
import { session } from '@core/session';
import type { HttpAnswer } from '@platform/http';
import { accountPage } from '../shared/account-page';
import { type TransferRecord, transferForm } from './transfer.rules';

/** The account API's transfer post. */
export class TransferProvider extends Provider {
  /** Sends one transfer; the caller reads the answer. A missing record key leaves its field out. */
  postTransfer(record: TransferRecord): Promise<HttpAnswer> {
    const branch = session.currentUser?.branch_short_code ?? '';
    return this.http.postForm(
      accountPage('/transfer_newapp/refreshbalance.php', null),
      transferForm(record, branch),
    );
  }
}
