import { ACCOUNT_ID_LENGTH, accountIdCheck, accountIdText } from '@core/rules/account-id';
import { errorText } from '@core/services/answers';
import { alertError } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields/text-controller';
import { platform } from '@platform';
import { makeAutoObservable, runInAction } from 'mobx';
import { accountPages } from '../account.pages';
import { FavoriteModel } from '../favorite/favorite.model';
import type { FavoriteProvider } from '../favorite/favorite.provider';
import type { CreateFavoriteController } from '../favorite/favorite-create.controller';
import type { FavoriteListController } from '../favorite/favorite-list.controller';
import { lookUpReceiver, receiverToken } from '../favorite/favorite-lookup';
import {
  type AccountMap,
  amountCheck,
  amountError,
  amountFilter,
  isChosen,
  otherRecord,
  type Receiver,
  sameCurrency,
  type TransferRecord,
} from './transfer.rules';
import type { SavingsHub } from './transfer-own.controller';
import { OutcomeMemory } from './transfer-post';
import { alertCurrency, alertMoney } from './transfer-steps';

/** The transfer to any account the account API knows, by its 12-digit id. */
export class TransferOtherController {
  /** The receiver field shows its verdict. */
  receiverAutovalidate = false;
  readonly receiverController = new TextController();
  readonly amountController = new TextController();
  readonly remarkController = new TextController();
  sourceAccount: AccountMap = {};
  amountText = '';
  amountMessage: string | null = null;
  /** How often the transfer button validated the receiver field. */
  receiverValidations = 0;
  /** The found receiver; null while none is found for the id the field shows. */
  receiverAccount: Receiver | null = null;
  ccy = 'KHR';
  hasArgument = false;
  createFavorite = false;
  showFavoriteOffer = false;
  receiverToken = '';
  /** Whether a transfer from this form may have been made unseen; shared by its confirmations. */
  readonly outcome = new OutcomeMemory();
  /** The id the last change handled. */
  private handledId = '';

  constructor(
    readonly provider: FavoriteProvider,
    private readonly saving: SavingsHub,
    /** Given loaded (or loading) with the screen: the favourite test and the sheet read it. */
    readonly favorites: FavoriteListController,
    private readonly creator: () => CreateFavoriteController,
  ) {
    makeAutoObservable<TransferOtherController, 'saving' | 'creator' | 'handledId'>(
      this,
      {
        provider: false,
        saving: false,
        favorites: false,
        creator: false,
        handledId: false,
        receiverController: false,
        amountController: false,
        remarkController: false,
        outcome: false,
      },
      { autoBind: true },
    );
  }

  /** The receiver field's message while it shows its verdict. */
  get receiverMessage(): string | null {
    return this.receiverAutovalidate
      ? accountIdCheck(this.receiverController.text, this.receiverAccount !== null)
      : null;
  }

  get isReady(): boolean {
    return this.amountText !== '' && isChosen(this.sourceAccount) && this.receiverAccount !== null;
  }

  /** The screen was opened with a receiver's id (scanner, history): read-only, looked up at once. */
  setArgument(accountid: string): void {
    this.hasArgument = true;
    this.onReceiverChanged(accountid);
  }

  chooseSource(map: AccountMap): void {
    this.sourceAccount = map;
    this.ccy = map.ccy;
  }

  setAmount(typed: string): void {
    const text = amountFilter(typed);
    this.amountController.setText(text);
    this.amountText = text;
    if (this.amountMessage !== null) this.amountMessage = amountError(text);
  }

  /**
   * The receiver field's change: digits only. Any change of the id clears the receiver and its
   * token, so money never goes to the account found for an earlier id; 12 digits start a look-up.
   */
  onReceiverChanged(typed: string): void {
    const text = accountIdText(typed);
    // The field may already show the new text; what counts is the id last handled here.
    const changed = text !== this.handledId;
    this.handledId = text;
    this.receiverController.setText(text);
    if (changed) this.clearReceiver();
    if (text.length === ACCOUNT_ID_LENGTH) {
      this.receiverAutovalidate = false;
      if (changed) void this.findAccountID();
    } else {
      this.receiverAutovalidate = false;
    }
  }

  /** A favourite picked from the sheet. */
  pickFavorite(favorite: FavoriteModel): void {
    if (favorite.accountid === this.receiverController.text) {
      void this.findAccountID();
      return;
    }
    this.onReceiverChanged(favorite.accountid);
  }

  private clearReceiver(): void {
    this.receiverAccount = null;
    this.receiverToken = '';
  }

  /** Looks the receiver up; an answer is used only while the field still shows the id it was asked for. */
  async findAccountID(): Promise<void> {
    const id = this.receiverController.text;
    this.clearReceiver();
    let found: Awaited<ReturnType<typeof lookUpReceiver>>;
    try {
      found = await lookUpReceiver(this.provider, id);
    } catch (error) {
      void alertError(`Here is error: ${errorText(error)}`, 'API Error');
      return;
    }
    if (this.receiverController.text !== id) return;
    runInAction(() => {
      switch (found.kind) {
        case 'status':
          void alertError('please_make_sure', 'something_went_wrong');
          return;
        case 'unreadable':
          return;
        case 'unknown':
          this.receiverAccount = null;
          this.receiverAutovalidate = true;
          this.showFavoriteOffer = false;
          return;
        case 'found':
          this.receiverAccount = found.receiver;
          this.receiverAutovalidate = true;
          // Decided once the favourites are in: offered before, a receiver already saved would be
          // offered again, and switching it on would add it twice.
          this.showFavoriteOffer = false;
          void this.findRecieverToken(found.receiver.AccountID);
      }
    });
    if (found.kind === 'found') await this.offerFavorite(found.receiver);
  }

  /** Offers "new_fav" for a receiver not among the favourites, once their list has loaded. */
  private async offerFavorite(receiver: Receiver): Promise<void> {
    await this.favorites.whenLoaded();
    runInAction(() => {
      if (this.receiverAccount?.AccountID === receiver.AccountID)
        this.showFavoriteOffer = !this.checkFavoriteExist();
    });
  }

  /** The receiver's push token, kept only while that receiver is still the one shown. */
  async findRecieverToken(accountid: string): Promise<void> {
    const token = await receiverToken(this.provider, accountid);
    runInAction(() => {
      if (token !== null && this.receiverAccount?.AccountID === accountid) this.receiverToken = token;
    });
  }

  checkFavoriteExist(): boolean {
    const receiver = this.receiverAccount;
    if (!receiver) return false;
    const favorite = new FavoriteModel(
      receiver.currency_id,
      receiver.AccountID,
      receiver.acc_eng_name,
      null,
      receiver.customerID,
    );
    return this.creator().checkFavoriteIsExist(favorite);
  }

  addFavorite(): void {
    this.createFavorite = !this.createFavorite;
  }

  /** The transfer button's checks; the record for the confirmation, or null. */
  checkTransfer(): TransferRecord | null {
    const receiver = this.receiverAccount;
    if (!this.isReady || !receiver) return null;
    // The form's validation: the receiver field shows its verdict (and vibrates itself when it fails).
    this.receiverAutovalidate = true;
    this.receiverValidations += 1;
    this.amountMessage = amountError(this.amountText);
    if (this.amountMessage !== null) platform().haptics.vibrate(100);
    if (this.receiverMessage !== null || this.amountMessage !== null) return null;
    if (!sameCurrency(this.sourceAccount.ccy, receiver.currency_id)) {
      alertCurrency();
      return null;
    }
    const message = amountCheck(
      this.amountText,
      this.sourceAccount.online_balance,
      receiver.currency_id || 'USD',
    );
    if (message !== null) {
      alertMoney(message);
      return null;
    }
    return otherRecord(
      { source: this.sourceAccount, amount: this.amountText, note: this.remarkController.text },
      receiver,
      this.createFavorite,
      this.receiverToken,
    );
  }

  /** The transfer button: once the checks pass, the summary to confirm by a slide. */
  tapTransfer(): void {
    const record = this.checkTransfer();
    if (record)
      void accountPages.open('ConfirmScreen', { record, outcome: this.outcome }, { name: 'ConfirmScreen' });
  }

  get savingList() {
    return this.saving.savingList;
  }
}
