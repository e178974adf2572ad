import { asMap, asMaps, type Json } from '@core/models/json-read';
import { failureAlert, loadAnswer, statusAlert } from '@core/services/answers';
import { platform } from '@platform';
import { registry } from '@platform/registry';
import { makeAutoObservable } from 'mobx';
import { ClockMissionControllerKey } from '../mission.keys';
import { missionPages } from '../mission.pages';
import type { MissionProvider } from '../mission.provider';
import type { MissionFlags } from '../mission-flags';
import { clockMissionProps } from './clock-mission.rules';

const STATUS = statusAlert();
const FAILURE = failureAlert();

/** The missions open for clocking. */
export class ClockListController {
  clockMissions: Json[] = [];

  constructor(
    private readonly provider: MissionProvider,
    readonly flags: MissionFlags,
  ) {
    makeAutoObservable<ClockListController, 'provider'>(
      this,
      { provider: false, flags: false },
      { autoBind: true },
    );
  }

  async findListMissionClock(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getListMissionClock(),
      read: (body) => asMaps(asMap(body).data, 'data'),
      apply: (list) => (this.clockMissions = list),
      busy: this.flags.setListLoading,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  /**
   * A card's tap: the clock screen's controller is looked up here, while the list is the page on
   * top, so that it lives as long as the list; then the screen is pushed.
   */
  openClock(entry: Json): void {
    platform().haptics.lightImpact();
    const props = clockMissionProps(entry);
    const controller = registry.find(ClockMissionControllerKey);
    controller.setBranches(props.dropin, props.branchName);
    void missionPages.open('ClockMission', { ...props, controller }, { name: 'ClockMission' });
  }
}
