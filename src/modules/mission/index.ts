/*
 * Loading this module wires the mission feature together. It hands the screens to missionPages,
 * through which the menu controller opens them by name without importing them, and offers
 * factories that build the controllers, each around a provider of its own. The same missionPages
 * object goes out again as pages, so whoever imports the module gets the table with the screens
 * already in place.
 */
import { ListAllMission } from './all/screens/ListAllMission';
import { CertifyAuthorizeMission } from './certify/screens/CertifyAuthorizeMission';
import { DetailMission } from './certify/screens/DetailMission';
import { ClockMissionController } from './clock/clock-mission.controller';
import { ClockMission } from './clock/screens/ClockMission';
import { ListClockMission } from './clock/screens/ListClockMission';
import { DateMission } from './documents/screens/DateMission';
import { ViewDocument } from './documents/screens/ViewDocument';
import { MissionController } from './menu/mission.controller';
import { Mission } from './menu/screens/Mission';
import { missionPages } from './mission.pages';
import { MissionProvider } from './mission.provider';
import { ListYourMission } from './own/screens/ListYourMission';
import { RequestMissionController } from './request/request-mission.controller';
import { RequestMission } from './request/screens/RequestMission';
import { AuthorizeTransportation } from './transport/screens/AuthorizeTransportation';

export { MissionModel } from './mission.model';
export { MissionProvider } from './mission.provider';
export { ClockMissionController, MissionController, RequestMissionController };

// Runs as a side effect of the import, so the screens are installed before an importer can call a
// factory.
missionPages.install({
  Mission,
  RequestMission,
  CertifyAuthorizeMission,
  DetailMission,
  AuthorizeTransportation,
  ListClockMission,
  ClockMission,
  ListYourMission,
  ListAllMission,
  ViewDocument,
  DateMission,
});

/**
 * Nothing is built until an entry is called, and a second call builds a second controller with a
 * second provider.
 */
export const factories: Record<string, () => unknown> = {
  MissionController: () => new MissionController(new MissionProvider()),
  RequestMissionController: () => new RequestMissionController(new MissionProvider()),
  ClockMissionController: () => new ClockMissionController(new MissionProvider()),
};

export const pages = missionPages;
