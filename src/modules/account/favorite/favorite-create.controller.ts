import { ACCOUNT_ID_LENGTH, accountIdText } from '@core/rules/account-id';
import { failureAlert, statusAlert, writeAnswer } from '@core/services/answers';
import { alertError, alertWarning, snackkbarSuccess } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields/text-controller';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { makeAutoObservable, runInAction } from 'mobx';
import type { Receiver } from '../transfer/transfer.rules';
import { FavoriteModel } from './favorite.model';
import type { FavoriteProvider } from './favorite.provider';
import type { FavoriteListController } from './favorite-list.controller';
import { lookUpReceiver } from './favorite-lookup';

/** Wait between an added favourite and closing the add page, ms. */
export const CREATE_CLOSE_MS = 200;
const STATUS_FAILED = statusAlert('error');

/** The add-favourite page, and the favourite made after a transfer. */
export class CreateFavoriteController {
  readonly accountController = new TextController();
  readonly nameController = new TextController();
  /** The found account; null while the typed number matches none. */
  foundAccount: Receiver | null = null;
  /** The account field shows its verdict. */
  validate = false;
  isLoading = false;

  constructor(
    readonly provider: FavoriteProvider,
    readonly favorites: FavoriteListController,
  ) {
    makeAutoObservable<CreateFavoriteController>(
      this,
      { provider: false, favorites: false, accountController: false, nameController: false },
      { autoBind: true },
    );
  }

  /** The account field's change: digits only; the receiver is cleared at every change, looked up at 12. */
  onAccountChanged(typed: string): void {
    const text = accountIdText(typed);
    this.accountController.setText(text);
    this.foundAccount = null;
    if (text.length === ACCOUNT_ID_LENGTH) void this.findAccountID();
    else this.validate = false;
  }

  async findAccountID(): Promise<void> {
    const id = this.accountController.text;
    const found = await lookUpReceiver(this.provider, id);
    // An answer for an id the field no longer shows is dropped.
    if (this.accountController.text !== id) return;
    runInAction(() => {
      switch (found.kind) {
        case 'status':
          void alertError('Somthing Went Wrong (Status not 200)!', 'Oops..!');
          return;
        case 'unreadable':
          void alertError(`Sorry, something went wrong! (${String(found.error)})`, 'Oops...');
          return;
        case 'found':
          this.foundAccount = found.receiver;
          this.nameController.setText(found.receiver.acc_eng_name);
          break;
        case 'unknown':
          this.foundAccount = null;
          break;
      }
      this.validate = true;
    });
  }

  checkFavoriteIsExist(favorite: FavoriteModel): boolean {
    return this.favorites.contains(favorite);
  }

  /** The "save" button: refuses a duplicate, else adds the favourite. */
  async save(): Promise<void> {
    const found = this.foundAccount;
    if (!found) return;
    const favorite = new FavoriteModel(
      found.currency_id,
      this.accountController.text,
      this.nameController.text,
      null,
      found.customerID,
    );
    if (this.checkFavoriteIsExist(favorite)) {
      void alertWarning('this_account_id_is_already_in_your_list', 'duplicate_data');
      return;
    }
    await this.findCreate(favorite, false);
  }

  async findCreate(favorite: FavoriteModel, fromTransfer: boolean): Promise<void> {
    await writeAnswer({
      send: () => this.provider.createFavorite(favorite),
      busy: (isBusy) => (this.isLoading = isBusy),
      // The body is not read.
      statusOnly: true,
      onFailed: STATUS_FAILED,
      onError: failureAlert('error'),
      done: async () => {
        await new Promise<void>((resolve) => platform().clock.setTimeout(resolve, CREATE_CLOSE_MS));
        if (!fromTransfer) navigator.back('addSuccess');
        snackkbarSuccess('favorite_created_success', 'successfully');
        void this.favorites.findFavorites();
      },
    });
  }
}
