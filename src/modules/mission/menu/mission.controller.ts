/*
 * Dispatches the mission menu and owns the controllers behind its lists and decisions. A click
 * goes through fnClick, which starts the load of the matching child and opens its screen by name,
 * without waiting for the data. The children get the same provider and the same MissionFlags, so a
 * spinner raised by one is visible to the screens of the others. The own-missions controller also
 * works through the certify and documents controllers.
 */
import { HomeControllerToken, type HomeHub } from '@core/tokens';
import { registry } from '@platform/registry';
import { makeAutoObservable } from 'mobx';
import { AllMissionsController } from '../all/all-missions.controller';
import { CertifyMissionController } from '../certify/certify.controller';
import { ClockListController } from '../clock/clock-list.controller';
import { MissionDocumentsController } from '../documents/documents.controller';
import { missionPages } from '../mission.pages';
import type { MissionProvider } from '../mission.provider';
import { MissionFlags } from '../mission-flags';
import { OwnMissionsController } from '../own/own-missions.controller';
import { TransportMissionController } from '../transport/transport.controller';

/** One entry of the mission menu: its title and dispatch key, and its icon. */
export interface MissionMenuItem {
  /**
   * Must equal a case label in fnClick; a name without one opens nothing.
   */
  name: string;
  icon: string;
}

export const MISSION_MENU: MissionMenuItem[] = [
  { name: 'request_mission', icon: 'assets/images/icons/icon_mission/request_mission.png' },
  { name: 'certify_authorized', icon: 'assets/images/icons/icon_leave/certify_leave.png' },
  { name: 'authorize_transportation', icon: 'assets/images/icons/icon_mission/authorize_transportation.png' },
  { name: 'clockin_out_your_mission', icon: 'assets/images/icons/icon_menu/clock.png' },
  { name: 'list_of_your_mission', icon: 'assets/images/icons/icon_leave/listyour_leave.png' },
  { name: 'list_of_all_mission', icon: 'assets/images/icons/icon_leave/listall_leave.png' },
];

/**
 * The mission menu, and the controllers of the screens it opens (all but the request form and the
 * clock screen), which live as long as the menu. They share one set of busy flags.
 */
export class MissionController {
  homeController: HomeHub;
  /**
   * Field initialisers run before the constructor body, so the flags exist by the time the
   * children receive them.
   */
  readonly flags = new MissionFlags();
  readonly certify: CertifyMissionController;
  readonly transport: TransportMissionController;
  readonly documents: MissionDocumentsController;
  readonly own: OwnMissionsController;
  readonly all: AllMissionsController;
  readonly clockList: ClockListController;
  /**
   * A copy, so changing this menu's entries leaves MISSION_MENU as it is.
   */
  missionMenu: MissionMenuItem[] = [...MISSION_MENU];

  constructor(provider: MissionProvider) {
    // Looked up at construction, so the home hub has to be registered before a factory builds this
    // class.
    this.homeController = registry.find(HomeControllerToken);
    this.certify = new CertifyMissionController(provider, this.flags, this.homeController);
    this.transport = new TransportMissionController(provider, this.flags, this.homeController);
    this.documents = new MissionDocumentsController(provider, this.flags);
    // Has to come after certify and documents, which it takes as arguments; built earlier it would
    // receive undefined.
    this.own = new OwnMissionsController(provider, this.flags, this.certify, this.documents);
    this.all = new AllMissionsController(provider, this.flags);
    this.clockList = new ClockListController(provider, this.flags);
    // Marking the children false keeps MobX from converting these fields; they are assigned once
    // and looked into directly. autoBind lets methods such as fnClick be passed on as bare
    // callbacks.
    makeAutoObservable(
      this,
      {
        homeController: false,
        flags: false,
        certify: false,
        transport: false,
        documents: false,
        own: false,
        all: false,
        clockList: false,
      },
      { autoBind: true },
    );
  }

  /**
   * The start and close of the menu are forwarded to the own-missions controller alone.
   */
  onInit(): void {
    this.own.onInit();
  }

  onClose(): void {
    this.own.onClose();
  }

  /**
   * Loads are started with void and not awaited, so the screen opens at once and fills when the
   * answer comes.
   */
  fnClick(name: string): void {
    switch (name) {
      case 'request_mission':
        void missionPages.open('RequestMission');
        break;
      case 'certify_authorized':
        void this.certify.findListAuthorize();
        void missionPages.open('CertifyAuthorizeMission');
        break;
      case 'authorize_transportation':
        void this.transport.findMissionTransportation();
        void missionPages.open('AuthorizeTransportation');
        break;
      case 'clockin_out_your_mission':
        void this.clockList.findListMissionClock();
        void missionPages.open('ListClockMission');
        break;
      case 'list_of_your_mission':
        void this.own.fnGetListYourMission();
        void missionPages.open('ListYourMission');
        break;
      case 'list_of_all_mission':
        // The filters are reset before the load, so the request is made for the default period and
        // not for what the last visit left.
        this.all.resetFilters();
        void this.all.findListAllMission();
        void missionPages.open('ListAllMission');
        break;
    }
  }
}
