/*
 * Holds the form for a transfer to a saved favourite and turns it into a record to confirm.
 * Opening sets the receiver and requests its token, the setters fill in source and amount, and
 * tapTransfer opens ConfirmScreen only if checkTransfer returns a record. The outcome memory
 * travels with that record, so successive confirmations from this form share it.
 */
import { TextController } from '@core/widgets/fields/text-controller';
import { platform } from '@platform';
import { makeAutoObservable, runInAction } from 'mobx';
import { accountPages } from '../account.pages';
import type { FavoriteModel } from '../favorite/favorite.model';
import type { FavoriteProvider } from '../favorite/favorite.provider';
import { receiverToken } from '../favorite/favorite-lookup';
import {
  type AccountMap,
  amountCheck,
  amountError,
  amountFilter,
  favoriteRecord,
  isChosen,
  sameCurrency,
  type TransferRecord,
} from './transfer.rules';
import { OutcomeMemory } from './transfer-post';
import { alertCurrency, alertMoney } from './transfer-steps';

export class TransferFavoriteController {
  readonly amountController = new TextController();
  readonly remarkController = new TextController();
  sourceAccount: AccountMap = {};
  amountText = '';
  amountMessage: string | null = null;
  receiverToken = '';
  /** The favourite the page was opened with. */
  favorite: FavoriteModel | null = null;
  /** Whether a transfer from this form may have been made unseen; shared by its confirmations. */
  readonly outcome = new OutcomeMemory();

  constructor(readonly provider: FavoriteProvider) {
    // autoBind lets TransferForm pass chooseSource and setAmount as bare callbacks without losing
    // this.
    makeAutoObservable<TransferFavoriteController>(
      this,
      { provider: false, amountController: false, remarkController: false, outcome: false },
      { autoBind: true },
    );
  }

  /** The page opened for a favourite: its owner's push token is asked for at once. */
  open(favorite: FavoriteModel): void {
    // Reopening an equal favourite keeps the token already fetched.
    if (this.favorite?.equals(favorite)) return;
    this.favorite = favorite;
    this.receiverToken = '';
    void receiverToken(this.provider, favorite.accountid).then((token) =>
      runInAction(() => {
        // A late answer counts only while the same favourite is open: after opening A and then B,
        // A's token is dropped. Null leaves the token empty.
        if (token !== null && this.favorite === favorite) this.receiverToken = token;
      }),
    );
  }

  get isReady(): boolean {
    return this.amountText !== '' && isChosen(this.sourceAccount);
  }

  chooseSource(map: AccountMap): void {
    this.sourceAccount = map;
  }

  setAmount(typed: string): void {
    const text = amountFilter(typed);
    this.amountController.setText(text);
    this.amountText = text;
    // Typing only refreshes a message already showing; the first one comes from checkTransfer, so
    // a half-typed amount is not flagged.
    if (this.amountMessage !== null) this.amountMessage = amountError(text);
  }

  checkTransfer(): TransferRecord | null {
    const favorite = this.favorite;
    if (!favorite || !this.isReady) return null;
    this.amountMessage = amountError(this.amountText);
    if (this.amountMessage !== null) {
      platform().haptics.vibrate(100);
      return null;
    }
    // Must precede the amount check, which compares the source balance with an amount in the
    // favourite's currency.
    if (!sameCurrency(this.sourceAccount.ccy, favorite.ccy)) {
      alertCurrency();
      return null;
    }
    const message = amountCheck(this.amountText, this.sourceAccount.online_balance, favorite.ccy, true);
    if (message !== null) {
      alertMoney(message);
      return null;
    }
    return favoriteRecord(
      { source: this.sourceAccount, amount: this.amountText, note: this.remarkController.text },
      favorite,
      this.receiverToken,
    );
  }

  /** The transfer button: once the checks pass, the summary to confirm by a slide. */
  tapTransfer(): void {
    const record = this.checkTransfer();
    if (record)
      void accountPages.open('ConfirmScreen', { record, outcome: this.outcome }, { name: 'ConfirmScreen' });
  }
}
