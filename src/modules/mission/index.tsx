/*
 * Connects the mission controllers to their screens and exposes both to the rest of the app.
 * Loading the module installs an opener through which MissionController pushes screens by name,
 * which keeps the controller free of screen imports. The factories build controllers on demand,
 * and pages carries the menu screen, the entry point from which the other screens are reached.
 */
import { untypedPages } from '@core/pages';
import type { HomeHub } from '@core/tokens';
import { navigator } from '@platform/navigator';
import type { ReactNode } from 'react';
import { ClockMissionController } from './clock-mission.controller';
import { installMissionPages, MissionController, type MissionPage } from './mission.controller';
import { MissionProvider } from './mission.provider';
import { RequestMissionController } from './request-mission.controller';
import { AuthorizeTransportation } from './screens/AuthorizeTransportation';
import { CertifyAuthorizeMission } from './screens/CertifyAuthorizeMission';
import { DetailMission } from './screens/DetailMission';
import { ListAllMission } from './screens/ListAllMission';
import { ListClockMission } from './screens/ListClockMission';
import { ListYourMission } from './screens/ListYourMission';
import { Mission } from './screens/Mission';
import { RequestMission } from './screens/RequestMission';

export { ClockMissionController } from './clock-mission.controller';
export { MissionController } from './mission.controller';
export { MissionModel } from './mission.model';
export { MissionProvider } from './mission.provider';
export { RequestMissionController } from './request-mission.controller';

/**
 * The Record over MissionPage makes the compiler reject a page name that has no screen here.
 */
const OWN_PAGES: Record<MissionPage, () => ReactNode> = {
  RequestMission: () => <RequestMission />,
  CertifyAuthorizeMission: () => <CertifyAuthorizeMission />,
  AuthorizeTransportation: () => <AuthorizeTransportation />,
  ListClockMission: () => <ListClockMission />,
  ListYourMission: () => <ListYourMission />,
  ListAllMission: () => <ListAllMission />,
};

// Has to run before the first menu click, because MissionController starts with an opener that
// does nothing.
installMissionPages({
  open: (name) => void navigator.to(OWN_PAGES[name]),
  // The detail stands apart from OWN_PAGES because it takes arguments, which the closure carries
  // into the render.
  openDetail: (forAction, mission) =>
    void navigator.to(() => <DetailMission forAction={forAction} mission={mission} />),
});

/**
 * Every call makes a new controller with a new provider, so two calls share no state.
 */
export const factories: Record<string, () => unknown> = {
  MissionController: () => new MissionController(new MissionProvider()),
  RequestMissionController: () => new RequestMissionController(new MissionProvider()),
  ClockMissionController: () => new ClockMissionController(new MissionProvider()),
};

/**
 * Props arrive untyped and homeController is merely cast, so the caller must pass a real HomeHub.
 */
export const pages = untypedPages({
  Mission: (props: Record<string, unknown>) => <Mission homeController={props.homeController as HomeHub} />,
});
