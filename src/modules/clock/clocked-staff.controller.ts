import { colorDarkGreen, colorGreen } from '@core/config/app-colors';
import { today } from '@core/rules/dates';
import { failureAlert, LatestLoads, loadAnswer, statusAlert } from '@core/services/answers';
import { session } from '@core/session';
import { alertNoImage } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields';
import { platform } from '@platform';
import { makeAutoObservable, observable } from 'mobx';
import { ClockModel } from './clock.model';
import type { ClockProvider } from './clock.provider';
import { clockTypeLook, searchStaffClocks } from './clock-menu.rules';

/** The staff's clock records over a range of dates, a branch and a staff id, with a local search. */
export class ClockedStaffController {
  dateFrom = new TextController();
  dateTo = new TextController();
  filterBranchKey = '';
  filterBranchName = '';
  staffFilter = new TextController();
  isLoadingStaff = false;
  staffClocks: ClockModel[] = [];
  staffClocksFound: ClockModel[] = [];
  staffSearch = new TextController();
  // A second search started before the first has answered: the one started last is shown.
  private readonly loads = new LatestLoads();

  constructor(readonly clockProvider: ClockProvider) {
    const day = today();
    this.dateFrom.setText(day);
    this.dateTo.setText(day);
    makeAutoObservable<ClockedStaffController, 'loads'>(
      this,
      {
        clockProvider: false,
        loads: false,
        // Lists are replaced whole, never changed in place: their rows need no observing.
        staffClocks: observable.ref,
        staffClocksFound: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** The filters as the menu opens the list: today in both dates, no branch, no staff id. */
  resetFilters(): void {
    this.filterBranchName = '';
    this.filterBranchKey = '';
    this.staffFilter.clear();
    this.dateFrom.setText(today());
    this.dateTo.setText(today());
  }

  setBranchFilter(key: string, name: string): void {
    this.filterBranchKey = key;
    this.filterBranchName = name;
  }

  /** The search button: a light tap, then the load with the filters as they stand. */
  searchStaffClock(): void {
    platform().haptics.lightImpact();
    void this.findListStaffClock();
  }

  /** A card's tap: a light tap, then its reason in an alert of the row's colour, when it has one. */
  openReason(row: ClockModel): void {
    platform().haptics.lightImpact();
    if (row.reason !== '')
      void alertNoImage(row.reason, 'reason', clockTypeLook(row.type).color, colorGreen, colorDarkGreen, 150);
  }

  findListStaffClock(): Promise<boolean> {
    const user = session.currentUser;
    if (!user) return Promise.resolve(false);
    return loadAnswer({
      send: () =>
        this.clockProvider.getStaffClock(
          this.filterBranchKey,
          this.dateFrom.text,
          this.dateTo.text,
          this.staffFilter.text,
          user.staffid,
          user.branch_id,
        ),
      read: ClockModel.listFromJson,
      apply: (rows) => {
        this.staffClocks = rows;
        this.staffClocksFound = [...rows];
      },
      busy: (isBusy) => {
        this.isLoadingStaff = isBusy;
        // The search field is rebuilt empty whenever the list reloads.
        if (isBusy) this.staffSearch.clear();
      },
      onStatus: statusAlert(),
      onError: failureAlert(),
      latest: this.loads,
    });
  }

  fnSearchListStaffClock(text: string): void {
    this.staffSearch.setText(text);
    this.staffClocksFound = searchStaffClocks(this.staffClocks, text);
  }
}
