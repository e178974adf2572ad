/*
 * Ties the page names of the mission feature to the props they are opened with, so a call to
 * `missionPages.open` names its page and passes matching props.
 */
import { PageMap } from '@core/pages';
import type { HomeHub } from '@core/tokens';
import type { ClockMissionController } from './clock/clock-mission.controller';
import type { ClockMissionProps } from './clock/clock-mission.rules';

/** A mission as its detail and its order letter are opened with: answer keys to texts. */
export type MissionInput = Record<string, string>;

/**
 * `object` stands for a page without named props: `DateMission` is opened with `{}`,
 * `ViewDocument` with a `map`.
 */
export type MissionPages = {
  Mission: { homeController: HomeHub };
  RequestMission: object;
  CertifyAuthorizeMission: object;
  DetailMission: { forAction: boolean; mission: MissionInput };
  AuthorizeTransportation: object;
  ListClockMission: object;
  ClockMission: ClockMissionProps & { controller: ClockMissionController };
  ListYourMission: object;
  ListAllMission: object;
  ViewDocument: { map: MissionInput };
  DateMission: object;
};

export const missionPages = new PageMap<MissionPages>('mission');
