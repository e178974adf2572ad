/*
 * Holds the state of the request form and carries it from loading the types to sending the
 * request. Picking a type or typing an account id changes observables, from which the getters
 * derive what the screen shows; a full id also starts the customer and collateral look-ups, whose
 * answers are applied if the field still holds that id. submit checks the collected fields through
 * canSubmit and then posts them. Reads go through loadAnswer and the write through writeAnswer,
 * both given callbacks that update this state.
 */
import { asList, asMap, asMaps, isMap, type Json } from '@core/models/json-read';
import { failureAlert, loadAnswer, statusAlert, writeAnswer } from '@core/services/answers';
import { signedInUser } from '@core/services/provider';
import { alertSuccess, alertWarning } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields';
import { getBottonSelect } from '@core/widgets/sheets';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { makeAutoObservable } from 'mobx';
import { findLoanController, LoanControllerKey } from '../loan.keys';
import type { RequestFileLoanProvider } from '../loan.provider';
import {
  ACCOUNT_ID_LENGTH,
  type ChosenCollaterals,
  COLLATERAL_FILE_TYPE,
  canSubmit,
  collateralNo,
  digitsOnly,
  isFullAccountId,
  needsNoReturnDate,
  noCollaterals,
  requestBody,
  toggleCollateral,
} from '../loan.rules';
import { type Choice, LOAN_WRITE, messageOf } from '../loan.work';

/** Whether the account-id field shows its check result at every redraw. */
export type CheckMode = 'off' | 'always';

/**
 * Shared by the three reads, so a failed type load and a failed look-up are reported alike.
 */
const LOOK_UP_STATUS = statusAlert('warning');
const LOOK_UP_FAILURE = failureAlert('warning');

export class RequestFileController {
  isLoadingTypes = false;
  isSubmitting = false;
  isLoadingCollaterals = false;
  fileTypes: Choice[] = [];
  fileTypeLabel = 'select_file_type';
  fileTypeId = '';
  withdrawalTypes: Choice[] = [];
  withdrawalTypeLabel = 'select_withdrawal_type';
  withdrawalTypeId = '';
  /**
   * Switched on when a customer answer is applied, even an empty one, and off again at each change
   * of the text, so no check result shows for an id that is still being typed or looked up.
   */
  accountIdCheckMode: CheckMode = 'off';
  accountIdField = new TextController();
  customer: Json = {};
  returnDateField = new TextController();
  reasonField = new TextController();
  certifierName = '';
  certifierId = '';
  collaterals: Json[] = [];
  /**
   * Replaced as a whole at each toggle. Its lists run in parallel, with one position per chosen
   * collateral.
   */
  chosen: ChosenCollaterals = noCollaterals();

  constructor(private readonly provider: RequestFileLoanProvider) {
    // The provider is left out of observation because it is a dependency, not state; being
    // private, it has to be named in the type argument. autoBind lets widgets receive methods as
    // bare callbacks.
    makeAutoObservable<RequestFileController, 'provider'>(this, { provider: false }, { autoBind: true });
  }

  onInit(): void {
    void this.findDocType();
  }

  get chosenCollateralNos(): string[] {
    return this.chosen.nos;
  }
  get chosenLocalDescs(): string[] {
    return this.chosen.descs;
  }
  get chosenIssuers(): string[] {
    return this.chosen.issuers;
  }
  get chosenCollateralValues(): string[] {
    return this.chosen.values;
  }

  /**
   * An empty object stands for "no customer": the initial state, a changed id and a look-up
   * without a match all give it.
   */
  get hasCustomer(): boolean {
    return Object.keys(this.customer).length > 0;
  }

  get showsWithdrawal(): boolean {
    return this.fileTypeId === COLLATERAL_FILE_TYPE;
  }

  get showsCollaterals(): boolean {
    return this.fileTypeId === COLLATERAL_FILE_TYPE && this.collaterals.length > 0;
  }

  /**
   * Depends on the withdrawal type alone. With none picked the id is '' and the date is shown; "3"
   * hides it.
   */
  get showsReturnDate(): boolean {
    return !needsNoReturnDate(this.withdrawalTypeId);
  }

  /** The submit button is green once the main fields are filled; it only signals. */
  get looksReady(): boolean {
    return (
      this.fileTypeId !== '' &&
      this.accountIdField.text !== '' &&
      this.reasonField.text !== '' &&
      this.certifierId !== ''
    );
  }

  /**
   * Compares collateral numbers rather than objects, so the result does not depend on the row's
   * identity.
   */
  isChosen(collateral: Json): boolean {
    return this.chosen.nos.includes(collateralNo(collateral));
  }

  findDocType() {
    return loadAnswer({
      send: () => this.provider.getDocTypes(),
      read: (body) => {
        // Ids are turned into strings because they are later compared with === against string
        // constants: a numeric 2 becomes "2".
        const map = asMap(body);
        return {
          types: asMaps(map.Type, 'Type').map((row) => ({ key: String(row.id), value: String(row.type) })),
          withdrawals: asMaps(map.withdrawal_type, 'withdrawal_type').map((row) => ({
            key: String(row.id),
            value: String(row.type_name),
          })),
        };
      },
      apply: ({ types, withdrawals }) => {
        this.fileTypes = types;
        this.withdrawalTypes = withdrawals;
      },
      busy: (isBusy) => (this.isLoadingTypes = isBusy),
      onStatus: LOOK_UP_STATUS,
      onError: LOOK_UP_FAILURE,
    });
  }

  async selectDocType(): Promise<void> {
    // A sheet closed without a choice leaves the current type as it was. State is changed through
    // setFileType, since code after an await no longer runs inside a MobX action.
    const picked = await getBottonSelect(this.fileTypes, 'value', 'select_file_type');
    if (picked) this.setFileType(picked.key, picked.value);
  }

  /** A type other than the collateral one has no withdrawal type, so the return date is asked again. */
  setFileType(key: string, value: string): void {
    this.fileTypeId = key;
    this.fileTypeLabel = value;
    if (key !== COLLATERAL_FILE_TYPE) {
      this.withdrawalTypeId = '';
      this.withdrawalTypeLabel = 'select_withdrawal_type';
    }
  }

  async selectWithdrawalType(): Promise<void> {
    const picked = await getBottonSelect(this.withdrawalTypes, 'value', 'select_withdrawal_type');
    if (picked) this.setWithdrawalType(picked.key, picked.value);
  }

  setWithdrawalType(key: string, value: string): void {
    this.withdrawalTypeId = key;
    this.withdrawalTypeLabel = value;
  }

  setCertifier(id: string, name: string): void {
    this.certifierId = id;
    this.certifierName = name;
  }

  /**
   * The account-id field's change. The customer and the collaterals belong to the id they were looked
   * up for: any other text drops them, and a full id looks them up afresh.
   */
  onAccountIdChanged(typed: string): void {
    // Stripping comes before cutting, so separators don't use up the length: "1002-0030-0402x"
    // becomes "100200300402".
    const text = digitsOnly(typed).slice(0, ACCOUNT_ID_LENGTH);
    // The cleaned text must be stored before the look-ups start, because both read their id from
    // this field.
    this.accountIdField.setText(text);
    this.customer = {};
    this.collaterals = [];
    this.chosen = noCollaterals();
    this.accountIdCheckMode = 'off';
    if (isFullAccountId(text)) {
      void this.findAccountID();
      void this.findCollateralSelect();
    }
  }

  /** Whether an answer for `accountId` still belongs to the field. */
  private stillFor(accountId: string): boolean {
    return this.accountIdField.text === accountId;
  }

  findAccountID() {
    // Captured at sending time, since the field may change before the answer arrives.
    const accountId = this.accountIdField.text;
    return loadAnswer({
      send: () => this.provider.searchAccid(accountId),
      read: (body) => {
        const map = asMap(body);
        // Only the exact string "True" counts as found. Any other status, an empty DATA list or a
        // first entry that is not an object gives {}, so hasCustomer stays false.
        if (map.STATUS !== 'True') return {};
        const first = asList(map.DATA, 'DATA')[0];
        return isMap(first) ? first : {};
      },
      apply: (customer) => {
        // A late answer for an earlier id is ignored; otherwise the request could pair one
        // customer with another's account id.
        if (!this.stillFor(accountId)) return;
        this.customer = customer;
        this.accountIdCheckMode = 'always';
      },
      onStatus: LOOK_UP_STATUS,
      onError: LOOK_UP_FAILURE,
    });
  }

  findCollateralSelect() {
    const accountId = this.accountIdField.text;
    return loadAnswer({
      send: () => this.provider.getCollateralSelect(accountId),
      read: (body) => {
        const map = asMap(body);
        return map.STATUS === 'True' ? asMaps(map.DATA, 'DATA') : [];
      },
      apply: (collaterals) => {
        // The same guard as for the customer, as the two look-ups run side by side and may finish
        // in either order.
        if (this.stillFor(accountId)) this.collaterals = collaterals;
      },
      busy: (isBusy) => (this.isLoadingCollaterals = isBusy),
      onStatus: LOOK_UP_STATUS,
      onError: LOOK_UP_FAILURE,
    });
  }

  toggleCollateral(collateral: Json): void {
    this.chosen = toggleCollateral(this.chosen, collateral);
  }

  /**
   * The checks include hasCustomer, so a twelve-digit id that matched nobody is refused here,
   * before anything is posted.
   */
  submit(): void {
    platform().haptics.lightImpact();
    const ok = canSubmit({
      fileTypeId: this.fileTypeId,
      withdrawalTypeId: this.withdrawalTypeId,
      accountId: this.accountIdField.text,
      returnDate: this.returnDateField.text,
      reason: this.reasonField.text,
      certifierId: this.certifierId,
      hasCustomer: this.hasCustomer,
    });
    if (!ok) {
      void alertWarning('kindly_unsure_all_info', 'try_again');
      return;
    }
    void this.findPostRequest();
  }

  findPostRequest() {
    const user = signedInUser();
    // Built before sending, from the values held at this moment. userName is read from user.email,
    // which holds the name "Sok Pisey" in the tests and is posted as requestname.
    const body = requestBody({
      userId: user.id,
      userName: user.email,
      branchId: user.branch_id,
      fileTypeId: this.fileTypeId,
      customerId: String(this.customer.customerID ?? ''),
      customerName: String(this.customer.acc_eng_name ?? ''),
      reason: this.reasonField.text,
      returnDate: this.returnDateField.text,
      certifierId: this.certifierId,
      accountId: this.accountIdField.text,
      withdrawalTypeId: this.withdrawalTypeId,
      chosen: this.chosen,
    });
    return writeAnswer({
      ...LOAN_WRITE,
      send: () => this.provider.postRequest(body),
      busy: (isBusy) => (this.isSubmitting = isBusy),
      isBusy: () => this.isSubmitting,
      done: (_, answer) => {
        // The form is closed before the alert opens. An alert is itself an entry on the navigation
        // stack, so going back afterwards would close the alert and leave the form open.
        navigator.back();
        void alertSuccess(messageOf(answer), 'successfully');
      },
      // The form stays as typed; the own requests behind it show whether the request landed.
      reload: () => {
        if (registry.isAlive(LoanControllerKey)) void findLoanController().own.findListYourRequest();
      },
    });
  }
}
