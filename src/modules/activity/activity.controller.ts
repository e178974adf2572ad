import { asMap, asMaps, firstText, type Json, readJson } from '@core/models/json-read';
import { failureText } from '@core/services/answers';
import { alertError, alertWarning } from '@core/widgets/alerts';
import { platform } from '@platform';
import type { HttpAnswer } from '@platform/http';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { activityPages } from './activity.pages';
import type { ActivityProvider } from './activity.provider';

/** The five lists behind the dashboard's tiles. */
export type ActivityList = 'issues' | 'leaves' | 'missions' | 'clockIns' | 'clockOuts';

/** The answer key each list is read from. */
export const DETAIL_KEY: Record<ActivityList, string> = {
  issues: 'Detail_issue',
  leaves: 'Detail_leave',
  missions: 'Detail_mission',
  clockIns: 'Detail_clockoin',
  clockOuts: 'Detail_clockout',
};

const LOADS: Record<ActivityList, (c: StaffActivityController) => Promise<void>> = {
  issues: (c) => c.findListIssue(),
  leaves: (c) => c.findListLeave(),
  missions: (c) => c.findListMission(),
  clockIns: (c) => c.findListClockIn(),
  clockOuts: (c) => c.findListClockOut(),
};

/** The activity dashboard: the branch's five counters and the rows behind each. */
export class StaffActivityController {
  isLoading = false;
  countIssue = '';
  countLeave = '';
  countMission = '';
  countClockOut = '';
  countClockIn = '';
  activityDate: Date;
  issues: Json[] = [];
  leaves: Json[] = [];
  missions: Json[] = [];
  clockIns: Json[] = [];
  clockOuts: Json[] = [];
  /** The list whose read is the latest; an older read's answer is dropped. */
  private readonly tickets = new Map<string, number>();

  constructor(readonly activityProvider: ActivityProvider) {
    this.activityDate = platform().clock.now();
    makeAutoObservable<StaffActivityController, 'tickets'>(
      this,
      {
        activityProvider: false,
        tickets: false,
        // Lists are replaced whole, never changed in place: their rows need no observing.
        issues: observable.ref,
        leaves: observable.ref,
        missions: observable.ref,
        clockIns: observable.ref,
        clockOuts: observable.ref,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.findActivity();
  }

  /** A tile's tap: its list starts loading, then its page opens. */
  openList(list: ActivityList): void {
    void LOADS[list](this);
    void activityPages.open('ActivityListPage', { list });
  }

  /** The counters, set in order: a failure part-way keeps those already set. */
  async findActivity(): Promise<void> {
    await this.read(
      'counters',
      () => this.activityProvider.getActivity(),
      (body) => {
        const map = asMap(body);
        this.countIssue = firstText(map, 'Count_issue', 'qty');
        this.countLeave = firstText(map, 'Count_leave', 'qty');
        this.countMission = firstText(map, 'Count_mission', 'qty');
        this.countClockOut = firstText(map, 'Count_clockout', 'qty');
        this.countClockIn = firstText(map, 'Count_clockoin', 'qty');
      },
    );
  }

  findListIssue = () => this.findList('issues', this.activityProvider.getListIssue);
  findListLeave = () => this.findList('leaves', this.activityProvider.getListLeave);
  findListMission = () => this.findList('missions', () => this.activityProvider.getListMission());
  findListClockIn = () => this.findList('clockIns', this.activityProvider.getListClockIn);
  findListClockOut = () => this.findList('clockOuts', this.activityProvider.getListClockOut);

  private findList(list: ActivityList, send: () => Promise<HttpAnswer>): Promise<void> {
    return this.read(list, send, (body) => {
      const rows = asMaps(asMap(body)[DETAIL_KEY[list]], DETAIL_KEY[list]);
      this[list] = rows;
    });
  }

  /**
   * One read: the shared busy flag, the status warning and the error alert; an answer that
   * arrives after a newer read of the same kind is dropped.
   */
  private async read(kind: string, send: () => Promise<HttpAnswer>, apply: (body: unknown) => void) {
    const ticket = (this.tickets.get(kind) ?? 0) + 1;
    this.tickets.set(kind, ticket);
    const current = () => this.tickets.get(kind) === ticket;
    this.isLoading = true;
    try {
      const answer = await send();
      if (!current()) return;
      if (answer.statusCode !== 200) {
        this.setLoading(false);
        void alertWarning('something_went_wrong_200', 'oops');
        return;
      }
      const body = readJson(answer);
      runInAction(() => apply(body));
      this.setLoading(false);
    } catch (error) {
      if (!current()) return;
      this.setLoading(false);
      void alertError(failureText(error), 'oops');
    }
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
