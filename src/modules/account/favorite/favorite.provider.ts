import { baseUrl } from '@core/config/app-url';
import { Provider } from '@core/services/provider';
import { session } from '@core/session';
import type { HttpAnswer } from '@platform/http';
import { accountPage } from '../shared/account-page';
import type { FavoriteModel } from './favorite.model';

// The delete page's name ends in a blank, which URL parsing would strip; it travels encoded.
const DELETE_PATH = 'user_controller/delete_favorites%20';

/** The favourites calls of the staff API, and the account API's look-up of a receiver. */
export class FavoriteProvider extends Provider {
  getFavorites(): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}user_controller/list_favorites`, {
      userid: session.currentUser?.id,
    });
  }

  createFavorite(favorite: FavoriteModel): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}user_controller/add_favorites`, {
      check_add: 'True',
      accountid: favorite.accountid,
      name: favorite.name ?? '',
      userid: session.currentUser?.id,
      ccy: favorite.ccy,
      customerID: favorite.customerID,
    });
  }

  deleteFavorite(accountid: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}${DELETE_PATH}`, { accountid });
  }

  getFindAccountId(accountid: string): Promise<HttpAnswer> {
    return this.http.postForm(accountPage('/transfer/getaccountid.php', '_zelt/transfer/getaccountid.php'), {
      AccountID: accountid,
      BranchCode: session.currentUser?.branch_short_code,
    });
  }

  getRecieverToken(accountid: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}login/gettoken_transfer`, { accountid });
  }
}
