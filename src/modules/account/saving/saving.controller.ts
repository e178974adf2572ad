import { asMap } from '@core/models/json-read';
import { type AnswerAlert, failureAlert, loadAnswer, statusAlert } from '@core/services/answers';
import { session } from '@core/session';
import { openConfirmPass } from '@core/widgets/pin';
import { openAddAccountHandler } from '@core/widgets/routines';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { makeAutoObservable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { accountPages } from '../account.pages';
import { type CurrencyTotal, isAccountNumber, totalsByCurrency } from '../account.rules';
import { saveQrCard } from '../qr/qr-card';
import { accountMap } from '../transfer/transfer.rules';
import { accountIdText, FixedModel, PAYROLL_CATEGORY, SavingModel } from './saving.model';
import type { SavingProvider } from './saving.provider';

// The balances tell their failures in their own words; the other reads in the shared ones.
const BALANCE_STATUS: AnswerAlert = {
  kind: 'error',
  text: 'Somthing Went Wrong (Status not 200)!',
  title: 'Oops..!',
};
const BALANCE_FAILURE = { kind: 'error', title: 'Oops...', leadIn: 'Sorry, something went wrong!' } as const;
const STATUS_ERROR = statusAlert('error');

/** Wait between a right PIN and the fixed-deposit list, ms. */
export const FIXED_PIN_DELAY_MS = 500;

/** The account handed to the history screen. */
export interface DetailAccount {
  balance: string;
  fixid: string;
  ccy: string;
  dec: string;
  accName: string;
  page: string;
}

/** The signed-in user's accounts, fixed deposits and transfer time window. */
export class SavingController {
  isLoadingFixed = true;
  /** The balances are loading; true from creation until the first load ends. */
  isLoadingSaving = true;
  /** The user's linked account ids, copied from the signed-in user at each load. */
  listAccountId: string[] = [];
  /** The accounts of the last successful balance answer, in answer order. */
  savingList: SavingModel[] = [];
  /** The account picked in the QR card's chooser. */
  selectedAccountId = '';
  /** The account shown on the QR card (`online_balance`, `ccy`, `AccountID`, `name`, `description`, `customerID`). */
  selectedAccount: Record<string, string> = {};
  fixedList: FixedModel[] = [];
  /** The account handed to the history screen by `fnDetail`; empty until the first tap. */
  detailAccount: DetailAccount | Record<string, never> = {};
  isTransferTime = false;
  /** The QR card is being saved to the gallery. */
  isSavingQr = false;

  constructor(private readonly provider: SavingProvider) {
    makeAutoObservable<SavingController, 'provider'>(this, { provider: false }, { autoBind: true });
  }

  /** Starts the loads once the registry hands the controller out. */
  onInit(): void {
    this.onReady();
  }

  /** Balances, fixed deposits and the transfer window, none waiting for another. */
  onReady(): void {
    void this.findDataSaving();
    void this.findDataFixed();
    void this.checkTimeTransfer();
  }

  /** The loading flag of the balances, under the name the home screen reads. */
  get isLoading(): boolean {
    return this.isLoadingSaving;
  }

  /** The payroll accounts of `savingList`, in list order. */
  get payrollAccounts(): SavingModel[] {
    return this.savingList.filter((account) => account.categoryID === PAYROLL_CATEGORY);
  }

  /**
   * The balances of `savingList` added in decimal arithmetic, one total per currency (USD and KHR
   * are never added together); no account gives 0 in USD.
   */
  get totalOnlineBalance(): CurrencyTotal[] {
    return totalsByCurrency(this.savingList);
  }

  /**
   * Copies the user's account ids into `listAccountId` and gives them as the account-id text. Only
   * 12-digit ids are quoted: anything else would travel inside the quoted list the account API
   * reads, so it is left out, with a line in the debug log.
   */
  fnGetAccID(): string {
    this.listAccountId = [...(session.currentUser?.accountid ?? [])];
    const sendable = this.listAccountId.filter(isAccountNumber);
    const leftOut = this.listAccountId.length - sendable.length;
    if (leftOut > 0) {
      platform().debug.log('fnGetAccID', `${leftOut} linked account id(s) not of 12 digits left out`);
    }
    return accountIdText(sendable);
  }

  /** Reloads the balances of the user's linked accounts. */
  async findDataSaving(): Promise<void> {
    if (!session.currentUser) {
      this.isLoadingSaving = false;
      return;
    }
    // The list is replaced only once the whole answer reads, so a bad answer keeps the last good cards.
    await loadAnswer({
      send: () => this.provider.getDataSaving(this.fnGetAccID()),
      read: (body) => SavingModel.listFromJson(asMap(body).SavingBalance),
      apply: (list) => {
        this.savingList = list;
        const first = list[0];
        if (first) this.selectedAccount = accountMap(first);
      },
      busy: (isBusy) => (this.isLoadingSaving = isBusy),
      onStatus: BALANCE_STATUS,
      onError: BALANCE_FAILURE,
    });
  }

  /** Adds the fixed deposits of the user's accounts to `fixedList`. */
  async findDataFixed(): Promise<void> {
    if (!session.currentUser) {
      this.isLoadingFixed = false;
      return;
    }
    await loadAnswer({
      send: () => this.provider.getDataFixed(this.fnGetAccID()),
      read: (body) => FixedModel.listFromJson(asMap(body).Fixed),
      apply: (list) => this.fixedList.push(...list),
      busy: (isBusy) => (this.isLoadingFixed = isBusy),
      onStatus: STATUS_ERROR,
      onError: { kind: 'error', text: 'something_went_wrong', title: 'oops' },
    });
  }

  /** Asks whether transfers are allowed now; only `STATUS` "True" opens the window. */
  async checkTimeTransfer(): Promise<void> {
    const user = session.currentUser;
    if (!user) return;
    await loadAnswer({
      send: () => this.provider.getTimeTransfer(user.branch_name),
      read: (body) => asMap(body).STATUS,
      apply: (status) => (this.isTransferTime = status === 'True'),
      onStatus: STATUS_ERROR,
      onError: failureAlert('error'),
    });
  }

  /**
   * Hands an account (page "saving") or a fixed deposit (any other page) to the history screen and
   * opens it; its transfer button shows only for an account while the window is open now.
   */
  fnDetail(index: number, page: string): void {
    const isSaving = page === 'saving';
    if (isSaving) {
      const account = this.savingList[index];
      if (!account) return;
      this.detailAccount = {
        balance: account.onlineBalance,
        fixid: account.accountID,
        ccy: account.ccy,
        dec: account.description,
        accName: account.name,
        page,
      };
    } else {
      const fixed = this.fixedList[index];
      if (!fixed) return;
      this.detailAccount = {
        balance: fixed.onlineBalance,
        fixid: fixed.fixid,
        ccy: fixed.ccy,
        dec: fixed.description,
        accName: '',
        page,
      };
    }
    void accountPages.open(
      'DetailSaving',
      { page, isTransfer: isSaving && this.isTransferTime },
      { name: 'DetailSaving' },
    );
  }

  /**
   * The fixed-deposit button: a light tap, then the PIN page; the right PIN closes it half a second
   * later and opens the fixed-deposit list, a wrong one alerts and leaves the page for another try.
   */
  openFixedDeposit(): void {
    platform().haptics.lightImpact();
    void openConfirmPass({
      onMatch: (close) => {
        platform().clock.setTimeout(() => {
          close();
          void accountPages.open('ViewFixed', { savingController: this }, { name: 'ViewFixed' });
        }, FIXED_PIN_DELAY_MS);
      },
    });
  }

  /** The pay-and-transfer button: a light tap, then the transfer-type sheet. */
  openTransfer(): void {
    platform().haptics.lightImpact();
    // Transfers: the type sheet is a sheet over this page, loaded with the transfer screens.
    void import('../transfer/screens/parts/transfer-sheet').then(({ openTransferTypes }) =>
      openTransferTypes(),
    );
  }

  /** The accounts screen's action icon: the linking page. */
  openAddAccount(): void {
    openAddAccountHandler();
  }

  /**
   * The home screen's account card: a light haptic tap, then the accounts screen while a payroll
   * account is listed, else the page that links one.
   */
  openAccountCard(): void {
    platform().haptics.lightImpact();
    void navigator.toNamed(this.payrollAccounts.length > 0 ? '/account' : '/add_account');
  }

  // --- The QR card: the chooser and saving the card to the gallery ---

  /** The chooser's row: the card shows that account. */
  selectQrAccount(account: SavingModel): void {
    this.selectedAccount = accountMap(account);
    this.selectedAccountId = account.accountID;
  }

  /** The chooser's row, tapped: the card shows that account and the chooser closes. */
  chooseQrAccount(account: SavingModel): void {
    this.selectQrAccount(account);
    navigator.back();
  }

  /** The card's account button: the chooser drawn by `chooser`, as a sheet. */
  openQrChooser(chooser: () => ReactNode): void {
    void navigator.bottomSheet(chooser, { height: 350 });
  }

  /** The card's download button: the card area saved to the gallery. */
  saveScreenshot(area: HTMLElement | null): Promise<void> {
    return saveQrCard(area, (on) => runInAction(() => (this.isSavingQr = on)));
  }
}
