import { colorDarkGreen, colorGreen } from '@core/config/app-colors';
import { asMap, asMaps, isMap, type Json } from '@core/models/json-read';
import { loadAnswer, writeAnswer } from '@core/services/answers';
import { alertSuccess, alertVerified } from '@core/widgets/alerts';
import { FollowedTabs, type TabSwitcher } from '@core/widgets/list';
import { closeButtonHandler } from '@core/widgets/routines';
import { getBottonSelect } from '@core/widgets/sheets';
import { platform } from '@platform';
import type { HttpAnswer } from '@platform/http';
import { navigator } from '@platform/navigator';
import { makeAutoObservable } from 'mobx';
import {
  type Choice,
  HEAVY_TAP_MS,
  LIST_FAILURE,
  LIST_STATUS,
  LOAN_WRITE,
  type LoanWork,
  messageOf,
} from '../loan.work';

/** The user's own requests in three tabs: pending, approved (to receive) and waiting for return. */
export class OwnRequestController {
  listPending: Json[] = [];
  listApproved: Json[] = [];
  listPendingReturn: Json[] = [];
  private tabs: FollowedTabs | null = null;

  constructor(private readonly work: LoanWork) {
    makeAutoObservable<OwnRequestController, 'work'>(this, { work: false }, { autoBind: true });
  }

  /** The switcher the tab bar binds to, made at start. */
  get tabController(): TabSwitcher | null {
    return this.tabs?.switcher ?? null;
  }

  get tabIndex(): number {
    return this.tabs?.index ?? 0;
  }

  startTabs(): void {
    this.tabs = new FollowedTabs(3);
  }

  closeTabs(): void {
    this.tabs?.close();
  }

  /** Each of the three lists is replaced as far as the answer can be read, in order. */
  findListYourRequest() {
    return loadAnswer({
      send: () => this.work.provider.getYourRequestList(),
      read: (body) => asMap(body),
      apply: (map) => {
        this.listPending = asMaps(map.Pending, 'Pending');
        this.listApproved = asMaps(map.Approved, 'Approved');
        this.listPendingReturn = asMaps(map.PendingReturn, 'PendingReturn');
      },
      busy: this.work.loading,
      onStatus: LIST_STATUS,
      onError: LIST_FAILURE,
    });
  }

  /** A pending row's delete button: a confirmation, whose yes closes it and sends the deletion. */
  confirmDelete(requestNo: string): void {
    void alertVerified(
      'do_you_want_to_delete_this_loan_file',
      'delete_this_request',
      colorDarkGreen,
      closeButtonHandler,
      () => {
        platform().haptics.vibrate(HEAVY_TAP_MS);
        void this.fnDeleteRequest(requestNo);
        navigator.back();
      },
      { btnYesName: 'yes', beginCo: colorGreen, endCo: colorDarkGreen },
    );
  }

  fnDeleteRequest(requestNo: string) {
    return this.write(() => this.work.provider.postDeleteRequest(requestNo));
  }

  /** The approved row's button: the keeper sheet; a pick records the receipt at once. */
  async chooseKeeper(row: Json): Promise<void> {
    platform().haptics.lightImpact();
    const keepers = Array.isArray(row.keeper) ? row.keeper.filter(isMap) : [];
    const items: Choice[] = keepers.map((keeper) => ({
      key: String(keeper.id),
      value: String(keeper.email),
    }));
    const picked = await getBottonSelect(items, 'value', 'receive_loanfile_from');
    if (picked) void this.fnReceiveFile(picked.key, picked.value, String(row.requestno));
  }

  fnReceiveFile(keeperId: string, keeperName: string, requestNo: string) {
    return this.write(() => this.work.provider.postReceiveFile(keeperId, keeperName, requestNo));
  }

  /** A write of the own requests: its message on success, and the lists again either way. */
  private write(send: () => Promise<HttpAnswer>) {
    return writeAnswer({
      ...LOAN_WRITE,
      send,
      ...this.work.writing,
      done: (_, answer) => {
        void alertSuccess(messageOf(answer), 'successfully');
        void this.findListYourRequest();
      },
      reload: () => void this.findListYourRequest(),
    });
  }
}
