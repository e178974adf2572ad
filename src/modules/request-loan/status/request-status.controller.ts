/*
 * Holds the filters and rows of the approved-request list and fetches the rows through the
 * provider. The setters change a filter without fetching; searchStatus sends whatever the filters
 * hold at that moment. An answer fills both the full list and the shown one, and the local search
 * recomputes the second from the first. The file-type choices come from their own request,
 * findDocType, and that picker has nothing to offer until it has answered.
 */
import { asMap, asMaps, type Json } from '@core/models/json-read';
import { today } from '@core/rules/dates';
import { failureAlert, loadAnswer, statusAlert } from '@core/services/answers';
import { TextController } from '@core/widgets/fields';
import { getBottonSelect } from '@core/widgets/sheets';
import { platform } from '@platform';
import { makeAutoObservable } from 'mobx';
import { loanPages } from '../loan.pages';
import { searchRequests } from '../loan.rules';
import { type Choice, type LoanWork, loadList } from '../loan.work';

export const RETURNED_CHOICES: Choice[] = [
  { key: 'YES', value: 'បានសង់' },
  { key: 'NO', value: 'មិនទាន់បានសង់' },
];

/** The approved requests under the date, file-type, returned-state and branch filters. */
export class RequestStatusController {
  listStatus: Json[] = [];
  /**
   * The part of listStatus on screen; the page is given both lists.
   */
  listStatusShown: Json[] = [];
  dateFromField = new TextController();
  dateToField = new TextController();
  branchId = '';
  branchName = '';
  fileTypes: Choice[] = [];
  fileTypeId = '';
  /**
   * Holds either a start label or the chosen value. The page compares it with 'type_file' to tell
   * whether a choice was made, so resetFilters has to set that label before the page is shown.
   */
  fileTypeLabel = '';
  returnedKey = '';
  returnedLabel = '';
  returnedChoices: Choice[] = [...RETURNED_CHOICES];

  constructor(private readonly work: LoanWork) {
    this.dateFromField.setText(today());
    this.dateToField.setText(today());
    // Binding lets the pages pass methods such as searchStatus as plain callbacks. The work object
    // is shared with the loan controller's other parts and stays out of this one's observable
    // state.
    makeAutoObservable<RequestStatusController, 'work'>(this, { work: false }, { autoBind: true });
  }

  /** The menu's entry: every filter back to its start, then the list for today. */
  resetFilters(): void {
    this.branchName = '';
    this.branchId = '';
    this.fileTypeLabel = 'type_file';
    this.fileTypeId = '';
    this.returnedKey = '';
    this.returnedLabel = 'condition';
    // Today is worked out again at each reset, so an app left open past midnight starts from the
    // new day.
    this.dateFromField.setText(today());
    this.dateToField.setText(today());
  }

  findListRequestStatus() {
    const from = this.dateFromField.text;
    const to = this.dateToField.text;
    // The filters are copied before the request is built, so it carries them as they stood at the
    // call.
    const { fileTypeId, branchId, returnedKey } = this;
    return loadList(
      this.work,
      () => this.work.provider.getListRequestStatus(from, to, fileTypeId, branchId, returnedKey),
      'Approved',
      (rows) => {
        // Both lists take the new rows, which drops any narrowing the local search had made.
        this.listStatus = rows;
        this.listStatusShown = rows;
      },
    );
  }

  findDocType() {
    return loadAnswer({
      send: () => this.work.provider.getDocTypes(),
      // Ids and names become strings, so an id of 7 is kept as '7' and fits the Choice shape the
      // picker uses.
      read: (body) =>
        asMaps(asMap(body).Type, 'Type').map((row) => ({ key: String(row.id), value: String(row.type) })),
      apply: (types) => (this.fileTypes = types),
      busy: this.work.loading,
      onStatus: statusAlert('warning'),
      onError: failureAlert('warning'),
    });
  }

  async fnselectDocType(): Promise<void> {
    const picked = await getBottonSelect(this.fileTypes, 'value', 'select_file_type');
    // A sheet closed without a choice leaves the filter as it was.
    if (picked) this.setFileType(picked.key, picked.value);
  }

  setFileType(key: string, value: string): void {
    this.fileTypeId = key;
    this.fileTypeLabel = value;
  }

  async fnselectRetured(): Promise<void> {
    const picked = await getBottonSelect(this.returnedChoices, 'value', 'select_condition');
    if (picked) this.setReturned(picked.key, picked.value);
  }

  setReturned(key: string, value: string): void {
    this.returnedKey = key;
    this.returnedLabel = value;
  }

  setBranch(id: string, name: string): void {
    this.branchId = id;
    this.branchName = name;
  }

  searchStatus(): void {
    platform().haptics.lightImpact();
    void this.findListRequestStatus();
  }

  fnSearchListRequestStatus(text: string): void {
    // Searching the full list rather than the shown one lets rows come back when the text gets
    // shorter.
    this.listStatusShown = searchRequests(this.listStatus, text);
  }

  /** A card's tap: the request in full. */
  openDetails(row: Json): void {
    void loanPages.open('ViewLoanFileDetails', { row });
  }
}
