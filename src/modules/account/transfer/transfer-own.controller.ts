import { session } from '@core/session';
import { TextController } from '@core/widgets/fields/text-controller';
import { platform } from '@platform';
import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';
import type { SavingModel } from '../saving/saving.model';
import type { TransferProvider } from './transfer.provider';
import {
  type AccountMap,
  accountMap,
  amountCheck,
  amountError,
  amountFilter,
  isChosen,
  ownRecord,
  postedOwnRecord,
  sameCurrency,
  type TransferRecord,
} from './transfer.rules';
import { confirmOwn } from './transfer-confirm';
import { OWN_UNREADABLE, TransferPost } from './transfer-post';
import { alertCurrency, alertMoney, alertTransferDone, goBack, reloadAfterUnknown } from './transfer-steps';

/** What the transfer screens use of the savings controller. */
export interface SavingsHub {
  readonly savingList: SavingModel[];
  findDataSaving(): Promise<void>;
}

/** Pages closed after an own transfer: the PIN page, the transfer screen and the page beneath. */
export const OWN_STEPS_BACK = 3;

export class TransferOwnController {
  readonly amountController = new TextController();
  readonly remarkController = new TextController();
  amountText = '';
  /** The amount field's message; null while it is valid or unchecked. */
  amountMessage: string | null = null;
  sourceAccount: AccountMap = {};
  destinationAccount: AccountMap = {};
  ccy = 'KHR';
  destinationList: SavingModel[] = [];
  readonly tokenText = '';
  /** Posts the confirmed transfer; one per controller, so one per visit of the screen. */
  readonly post: TransferPost;

  constructor(
    provider: TransferProvider,
    private readonly saving: SavingsHub,
  ) {
    this.post = new TransferPost(provider, OWN_UNREADABLE);
    makeAutoObservable<TransferOwnController, 'saving'>(
      this,
      { saving: false, amountController: false, remarkController: false, post: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.post.isLoading;
  }

  /** The button is green: an amount, a source and a destination. */
  get isReady(): boolean {
    return this.amountText !== '' && isChosen(this.sourceAccount) && isChosen(this.destinationAccount);
  }

  /** The amount field's change: the filtered text is what the field shows and what is sent. */
  setAmount(typed: string): void {
    const text = amountFilter(typed);
    this.amountController.setText(text);
    this.amountText = text;
    if (this.amountMessage !== null) this.amountMessage = amountError(text);
  }

  chooseSource(map: AccountMap): void {
    this.sourceAccount = map;
    this.ccy = map.ccy;
    this.destinationList = this.saving.savingList.filter(
      (account) => account.ccy === map.ccy && account.accountID !== map.AccountID,
    );
    const destination = this.destinationAccount;
    if (isChosen(destination) && (destination.ccy !== map.ccy || destination.AccountID === map.AccountID)) {
      this.destinationAccount = {};
    }
  }

  chooseDestination(map: AccountMap): void {
    this.destinationAccount = map;
  }

  /** The destination chooser's rows as account maps. */
  get destinationMaps(): AccountMap[] {
    return this.destinationList.map(accountMap);
  }

  private parts() {
    return { source: this.sourceAccount, amount: this.amountText, note: this.remarkController.text };
  }

  /**
   * The transfer button: nothing without an amount and both accounts; the amount field's check;
   * then the amount checks; the record for the PIN page, or null when a check failed.
   */
  checkTransfer(): TransferRecord | null {
    if (!this.isReady) return null;
    this.amountMessage = amountError(this.amountText);
    if (this.amountMessage !== null) {
      platform().haptics.vibrate(100);
      return null;
    }
    if (!sameCurrency(this.sourceAccount.ccy, this.destinationAccount.ccy)) {
      alertCurrency();
      return null;
    }
    const message = amountCheck(
      this.amountText,
      this.sourceAccount.online_balance,
      this.destinationAccount.ccy || 'USD',
    );
    if (message !== null) {
      alertMoney(message);
      return null;
    }
    return ownRecord(this.parts(), this.destinationAccount);
  }

  /** The transfer button: once the checks pass, the PIN page over the summary drawn for the record. */
  tapTransfer(summary: (record: TransferRecord) => ReactNode): void {
    const record = this.checkTransfer();
    if (record) confirmOwn(this, summary(record));
  }

  /** Posts the own transfer as the accounts stand now; the PIN and the biometric path both come here. */
  async findTransfer(): Promise<void> {
    const record = postedOwnRecord(this.parts(), this.destinationAccount, session.fcmToken);
    await this.post.send(
      record,
      () => {
        goBack(OWN_STEPS_BACK);
        void this.saving.findDataSaving();
        alertTransferDone();
      },
      () => reloadAfterUnknown(this.saving),
    );
  }
}
