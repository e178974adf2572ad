import { loadAnswer } from '@core/services/answers';
import { makeAutoObservable } from 'mobx';
import type { HomeProvider } from './home.provider';
import { readCounters } from './home.rules';
import { debugLog, skips, WARN_STATUS } from './home.shared';

/** What waits for the user in each feature: the badges of the home tiles and of the features' menus ("0" until loaded). */
export class PendingCounters {
  isLoadingNotification = false;
  /** Late and early reasons. */
  countClock = '0';
  countLeave = '0';
  countMission = '0';
  countLoanFile = '0';
  /** Mission transport waiting for the user's authorization. */
  countTransportation = '0';
  countIssue = '0';
  /** Petty-cash requests waiting for the user's certification. */
  countPettyCash = '0';
  /** Payroll benefit lists waiting for the user's check. */
  countPayroll = '0';
  /** Fuel benefit lists waiting for the user's check. */
  countFuel = '0';
  /** `countPayroll` plus `countFuel`. */
  countBenefit = '0';

  constructor(private readonly homeProvider: HomeProvider) {
    makeAutoObservable<PendingCounters, 'homeProvider'>(this, { homeProvider: false }, { autoBind: true });
  }

  /** Reloads the ten counters. */
  async fnGetAllNotification(): Promise<void> {
    if (skips('fnGetAllNotification')) return;
    await loadAnswer({
      send: () => this.homeProvider.getAllNotification(),
      read: readCounters,
      // The counters read before a failure stand; the failure goes to the log only.
      apply: (reading) => {
        Object.assign(this, reading.values);
        if (reading.error) debugLog('pending counters:', reading.error);
      },
      busy: (isBusy) => (this.isLoadingNotification = isBusy),
      onStatus: WARN_STATUS,
      onError: { log: 'pending counters:' },
    });
  }
}
