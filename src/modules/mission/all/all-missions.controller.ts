import { asMap, asMaps, type Json } from '@core/models/json-read';
import { today } from '@core/rules/dates';
import { failureAlert, loadAnswer, statusAlert } from '@core/services/answers';
import { TextController } from '@core/widgets/fields';
import { dismissKeyboard } from '@core/widgets/routines';
import { platform } from '@platform';
import { makeAutoObservable } from 'mobx';
import type { MissionProvider } from '../mission.provider';
import type { MissionFlags } from '../mission-flags';
import { searchMissions } from './all-missions.rules';

const STATUS = statusAlert();
const FAILURE = failureAlert();

/** The missions of the user's branch in a date range, filtered by staff id and a local search. */
export class AllMissionsController {
  dateFrom = new TextController();
  dateTo = new TextController();
  staffIdFilter = new TextController();
  searchField = new TextController();
  allMissions: Json[] = [];
  shownMissions: Json[] = [];

  constructor(
    private readonly provider: MissionProvider,
    readonly flags: MissionFlags,
  ) {
    this.dateFrom.setText(today());
    this.dateTo.setText(today());
    makeAutoObservable<AllMissionsController, 'provider'>(
      this,
      { provider: false, flags: false },
      { autoBind: true },
    );
  }

  /** Each opening starts from today with no staff id and no search. */
  resetFilters(): void {
    this.staffIdFilter.clear();
    this.searchField.clear();
    this.dateFrom.setText(today());
    this.dateTo.setText(today());
  }

  async findListAllMission(): Promise<void> {
    await loadAnswer({
      send: () =>
        this.provider.getListAllMission(this.dateFrom.text, this.dateTo.text, this.staffIdFilter.text),
      read: (body) => asMaps(asMap(body).Data, 'Data'),
      apply: (list) => {
        this.allMissions = list;
        this.shownMissions = [...list];
      },
      busy: this.flags.setListLoading,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  /** The search button: the local search cleared, the range and staff id asked for again. */
  search(): void {
    platform().haptics.lightImpact();
    this.searchField.clear();
    dismissKeyboard();
    void this.findListAllMission();
  }

  searchMissionList(text: string): void {
    this.shownMissions = searchMissions(this.allMissions, text);
  }
}
