import { colorDarkRed } from '@core/config/app-colors';
import { asMap, readTexts } from '@core/models/json-read';
import { type AnswerAlert, loadAnswer, possiblyDoneAlert, writeAnswer } from '@core/services/answers';
import { session } from '@core/session';
import { alertSuccess, alertVerified, alertWarning } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields';
import { dismissKeyboard } from '@core/widgets/routines';
import { platform } from '@platform';
import type { Lifecycle } from '@platform/registry';
import { makeAutoObservable, runInAction } from 'mobx';
import { accountFieldError, accountFieldText } from '../account.rules';
import { foundAccountFromJson, type LinkedAccount, linkedAccountsFromJson } from './add-account.model';
import type { AddAccountProvider } from './add-account.provider';

// The linking page tells its failures in fixed English texts of its own.
const STATUS_FAILED: AnswerAlert = {
  kind: 'error',
  text: 'Somthing Went Wrong (Status not 200)!',
  title: 'Oops..!',
};
const READ_FAILED = { kind: 'error', title: 'Oops...', leadIn: 'Sorry, something went wrong!' } as const;
const NOTICE_TITLE = 'Alert Messaage';

/** The linking page: the linked accounts, the look-up of a typed number, link and unlink. */
export class AddAccountController implements Lifecycle {
  /** The `AccountID` of the account the look-up found; empty while none is found. */
  searchAccountId = '';
  /** The linked accounts, in answer order. */
  accountID: LinkedAccount[] = [];
  /** The English holder name of the found account. */
  accountName = '';
  description = '';
  isLoadingAccount = false;
  /** The account number being typed: digits only, at most 12. */
  readonly accountField = new TextController();
  /** The field check's message key, shown under the field; null while the field passed or was not checked. */
  accountFieldMessage: string | null = null;

  // A link is in flight: a second tap on save would send the same link again.
  private isLinking = false;

  constructor(private readonly provider: AddAccountProvider) {
    makeAutoObservable<AddAccountController, 'provider' | 'isLinking'>(
      this,
      { provider: false, isLinking: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.findAccid();
  }

  onClose(): void {
    this.accountField.clear();
  }

  /** Each change of the field: only digits stay, at most 12, whatever the keyboard or a paste gave. */
  setAccountText(typed: string): void {
    this.accountField.setText(accountFieldText(typed));
  }

  /**
   * The field check: empty or fewer than 12 digits vibrates and shows its message (a short number
   * also forgets the found account); 12 digits pass.
   */
  validateAccountField(): boolean {
    const message = accountFieldError(this.accountField.text);
    this.accountFieldMessage = message;
    if (message === null) return true;
    if (message === 'invalid_account_number') {
      this.accountName = '';
      this.description = '';
      this.searchAccountId = '';
    }
    platform().haptics.vibrate(100);
    return false;
  }

  /** Loads the linked accounts; the signed-in user's account ids become theirs. */
  async findAccid(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getAccid(),
      read: (body) => linkedAccountsFromJson(asMap(body).Account),
      apply: (list) => {
        this.accountID = list;
        session.currentUser?.setAccountIds(list.map((row) => row.accountid).filter((id) => id !== ''));
      },
      busy: (isBusy) => (this.isLoadingAccount = isBusy),
      onStatus: STATUS_FAILED,
      onError: READ_FAILED,
    });
  }

  /** A tap on the page outside the field: the keyboard goes down. */
  tapOutside(): void {
    dismissKeyboard();
  }

  /** The search button: once nothing is found yet and the field passes, looks the number up. */
  tapSearch(): void {
    dismissKeyboard();
    if (this.searchAccountId !== '') return;
    if (this.validateAccountField()) void this.findPostSearchAccid();
  }

  /** Looks up the number in the field; a found account fills the card. */
  async findPostSearchAccid(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.postSearchAccid(this.accountField.text),
      read: (body) => foundAccountFromJson(asMap(body).ID),
      apply: (found) => {
        // The field may have changed while the look-up ran.
        if (!this.validateAccountField()) return;
        if (!found) {
          void alertWarning('your account is invalid please check again!', NOTICE_TITLE);
          return;
        }
        dismissKeyboard();
        this.searchAccountId = found.AccountID;
        this.accountName = found.accEngName;
        this.description = found.description;
      },
      onStatus: STATUS_FAILED,
      onError: READ_FAILED,
    });
  }

  /** The save button: once an account is found and the field passes, links it. */
  tapSave(): void {
    platform().haptics.lightImpact();
    if (this.searchAccountId === '') return;
    if (this.validateAccountField()) void this.findPostAccid();
  }

  /**
   * Links the found account (not whatever the field holds now). The answer must be a JSON object
   * whose `STATUS` and `MESSAGE`, where present, are texts; only `STATUS` "True" links. A refusal
   * keeps the found account, so the user can try again; no answer at all may have linked it, so it
   * is told as possibly done and not sent again.
   */
  async findPostAccid(): Promise<void> {
    await writeAnswer({
      send: () => this.provider.postAccid(this.searchAccountId, this.description),
      bodyRequired: 'object',
      statusRequired: true,
      message: (body) => readTexts(body, ['STATUS?', 'MESSAGE?'])[1] || 'something_went_wrong',
      isBusy: () => this.isLinking,
      busy: (isBusy) => (this.isLinking = isBusy),
      onFailed: STATUS_FAILED,
      onRefused: { kind: 'warning', title: NOTICE_TITLE },
      onUnanswered: possiblyDoneAlert(),
      onError: READ_FAILED,
      done: () =>
        runInAction(() => {
          void this.findAccid();
          this.description = '';
          this.accountName = '';
          this.searchAccountId = '';
          this.accountField.clear();
          this.accountFieldMessage = null;
          void alertSuccess('your account is added successfully', 'Successfully');
        }),
    });
  }

  /** A row's delete button: asks first; "yes" gives a light tap and unlinks the row's account. */
  async askDelete(accountId: string): Promise<void> {
    const isYes = await alertVerified('do_you_want_delete_this_acc', 'are_you_sure', colorDarkRed);
    if (isYes !== true) return;
    platform().haptics.lightImpact();
    await this.findDelete(accountId);
  }

  /** Unlinks one account; its answer's body is not read. */
  async findDelete(accountId: string): Promise<void> {
    await writeAnswer({
      send: () => this.provider.postDeleteAccId(accountId),
      statusOnly: true,
      onFailed: STATUS_FAILED,
      reload: () => void this.findAccid(),
      onError: READ_FAILED,
      done: () => {
        void this.findAccid();
        void alertSuccess('your account have been deleted successfully!', 'Deleted');
      },
    });
  }
}
