import { asMap, asMaps, type Json } from '@core/models/json-read';
import { failureAlert, LatestLoads, loadAnswer, statusAlert } from '@core/services/answers';
import { session } from '@core/session';
import type { FollowedTabs } from '@core/widgets/list';
import { makeAutoObservable, observable } from 'mobx';
import { PATHS } from './clock.paths';
import type { ClockProvider } from './clock.provider';

/** The user's own late clock-ins and early clock-outs, pending and approved: both lists' pages. */
export class OwnLateEarlyController {
  isLoadingYour = false;
  yourPending: Json[] = [];
  yourApproved: Json[] = [];
  // The late and early loads fill the same lists: the one started last is shown.
  private readonly loads = new LatestLoads();

  constructor(
    readonly clockProvider: ClockProvider,
    /** Shared with the certify list: the tab last chosen on one opens the next. */
    readonly tabs: FollowedTabs,
  ) {
    makeAutoObservable<OwnLateEarlyController, 'loads'>(
      this,
      {
        clockProvider: false,
        loads: false,
        tabs: false,
        // Lists are replaced whole, never changed in place: their rows need no observing.
        yourPending: observable.ref,
        yourApproved: observable.ref,
      },
      { autoBind: true },
    );
  }

  findYourLate(): Promise<boolean> {
    return this.findYour(PATHS.yourLate);
  }

  findYourEarly(): Promise<boolean> {
    return this.findYour(PATHS.yourEarly);
  }

  private findYour(path: string): Promise<boolean> {
    const user = session.currentUser;
    if (!user) return Promise.resolve(false);
    // A page never opens on the rows of the other kind, even if this load fails.
    this.yourPending = [];
    this.yourApproved = [];
    return loadAnswer({
      send: () => this.clockProvider.getYourLateEarly(user.staffid, path),
      read: (body) => {
        const map = asMap(body);
        return { pending: asMaps(map.Pending, 'Pending'), approved: asMaps(map.Approved, 'Approved') };
      },
      apply: ({ pending, approved }) => {
        this.yourPending = pending;
        this.yourApproved = approved;
      },
      busy: (isBusy) => (this.isLoadingYour = isBusy),
      onStatus: statusAlert(),
      onError: failureAlert(),
      latest: this.loads,
    });
  }
}
