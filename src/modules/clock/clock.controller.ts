/*
 * Runs the clock menu: it makes the controllers of the pages behind it, and a tap on an entry
 * starts the load that page needs and opens it. The constructor looks up the clock screen's
 * controller and the home controller, so both have to be registered before it runs. onInit then
 * fits the menu to the user's role and starts the certifier read. The tabs object is shared with
 * the own lists and the certify list, and is closed with this controller.
 */
import { asMap, asMaps, type Json, optionalText } from '@core/models/json-read';
import { userType } from '@core/models/role';
import { failureAlert, loadAnswer, statusAlert } from '@core/services/answers';
import { session } from '@core/session';
import { HomeControllerToken, type HomeHub } from '@core/tokens';
import { FollowedTabs } from '@core/widgets/list';
import type { UserCertifyAuthorizedProvider } from '@core/widgets/pickers/user-authorized-provider';
import { controllerKey, registry } from '@platform/registry';
import { makeAutoObservable } from 'mobx';
import { CertifyLateEarlyController } from './certify-late-early.controller';
import { clockPages } from './clock.pages';
import type { ClockProvider } from './clock.provider';
import { CLOCK_MENU, type ClockMenuItem, clockMenuFor } from './clock-menu.rules';
import { ClockedStaffController } from './clocked-staff.controller';
import { OwnLateEarlyController } from './own-late-early.controller';
import { ReasonLateEarlyController } from './reason-late-early.controller';
import type { RequestClockController } from './request-clock.controller';

/** The certifier candidates' answer: each entry's present keys must be texts. */
function readCertifiers(body: unknown): Json[] {
  const list = asMaps(asMap(body).usersautorized, 'usersautorized');
  // optionalText is called for its check alone; its results are dropped and the entries are
  // returned as they came.
  for (const entry of list)
    for (const key of ['id', 'email', 'picture', 'post_name_eng']) optionalText(entry, key);
  return list;
}

/**
 * The clock menu. Each page behind it has its own controller, made with this one and living as
 * long: the reason form, the own lists, the certify list with its decision page, the clocked staff.
 */
export class ClockController {
  requestClockController: RequestClockController;
  homeController: HomeHub;
  /**
   * Begins as a copy of the full table and is replaced by the role's entries in onInit, when a
   * user is signed in.
   */
  menuItems: ClockMenuItem[] = [...CLOCK_MENU];
  readonly reasons: ReasonLateEarlyController;
  readonly ownLists: OwnLateEarlyController;
  readonly certify: CertifyLateEarlyController;
  readonly clockedStaff: ClockedStaffController;
  // One tab bar serves the three two-tab pages, so the tab last chosen on one opens the next.
  private readonly tabs = new FollowedTabs(2);

  constructor(
    readonly clockProvider: ClockProvider,
    readonly certifyProvider: UserCertifyAuthorizedProvider,
  ) {
    this.requestClockController = registry.find(
      controllerKey<RequestClockController>('RequestClockController'),
    );
    this.homeController = registry.find(HomeControllerToken);
    // Made before the reason form, which takes it as an argument and would otherwise be handed
    // undefined.
    this.ownLists = new OwnLateEarlyController(clockProvider, this.tabs);
    this.reasons = new ReasonLateEarlyController(clockProvider, this.requestClockController, this.ownLists);
    this.certify = new CertifyLateEarlyController(clockProvider, this.tabs);
    this.clockedStaff = new ClockedStaffController(clockProvider);
    // With the providers, controllers and tabs excluded, menuItems is the one field MobX observes
    // here. The private tabs field has to be named as a type argument before it can be listed, and
    // autoBind lets methods be passed on without losing this.
    makeAutoObservable<ClockController, 'tabs'>(
      this,
      {
        clockProvider: false,
        certifyProvider: false,
        requestClockController: false,
        homeController: false,
        reasons: false,
        ownLists: false,
        certify: false,
        clockedStaff: false,
        tabs: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (session.currentUser) this.menuItems = clockMenuFor(userType());
    void this.fnGetCertityAuthorize();
  }

  onClose(): void {
    // The page controllers only borrow the tabs, so their owner closes them, once for all.
    this.tabs.close();
  }

  /** The certifier candidates, read once as the menu opens; only a failure is shown. */
  async fnGetCertityAuthorize(): Promise<void> {
    const user = session.currentUser;
    if (!user) return;
    await loadAnswer({
      send: () =>
        this.certifyProvider.getUserAuthorize(user.branch_id, user.department_id, user.level ?? '', user.id),
      read: readCertifiers,
      apply: () => {},
      onStatus: statusAlert(),
      onError: failureAlert(),
    });
  }

  /**
   * Loads are started without being awaited, so the page opens at once and its rows follow. A name
   * that matches no case does nothing.
   */
  clickMenu(name: string): void {
    switch (name) {
      case 'request_clock':
        void clockPages.open('RequestClock', { fromLogin: false, homeController: this.homeController });
        break;
      case 'certify_auth_late_early':
        // One page serves late and early requests, so both lists are loaded whichever tab is in
        // front.
        void this.certify.getCertifyLate();
        void this.certify.getCertifyEarly();
        void clockPages.open('CertifyAuthorizedLateEarly', { controller: this.certify });
        break;
      case 'list_of_your_late':
        // The late and early pages share one controller and its row fields, so each tap loads its
        // own kind again.
        void this.ownLists.findYourLate();
        void clockPages.open('ListOfYourLate', { controller: this.ownLists });
        break;
      case 'list_of_your_early':
        void this.ownLists.findYourEarly();
        void clockPages.open('ListOfYourEarly', { controller: this.ownLists });
        break;
      case 'list_clocked':
        // The reset has to come before the load, so that the request is built from the cleared
        // filters and not from those of the last visit.
        this.clockedStaff.resetFilters();
        void this.clockedStaff.findListStaffClock();
        void clockPages.open('ListClockInOut', { controller: this.clockedStaff });
        break;
    }
  }
}
