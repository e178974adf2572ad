/*
 * Runs the loan-file menu: it builds the list screens' controllers around one shared provider,
 * starts their loads when it opens, and on a menu tap opens the chosen page, first reloading its
 * list where it has one. Loads and writes report back through callbacks that set the two flags
 * kept here, so screens with separate state show one busy state. Requests are started without
 * being awaited, so a page can open before its rows arrive.
 */
import { HomeControllerToken, type HomeHub } from '@core/tokens';
import { registry } from '@platform/registry';
import { makeAutoObservable } from 'mobx';
import { CertifyLoanController } from './certify/certify-loan.controller';
import { loanPages } from './loan.pages';
import type { RequestFileLoanProvider } from './loan.provider';
import type { LoanWork } from './loan.work';
import { OwnRequestController } from './own/own-request.controller';
import { ReceiveBackController } from './receive-back/receive-back.controller';
import { RequestStatusController } from './status/request-status.controller';
import { RequestUnauthController } from './unauth/request-unauth.controller';

/** One row of the loan-file menu: its title key (and dispatch name) and its icon. */
export interface MenuItem {
  name: string;
  icon: string;
}

/**
 * Each `name` must match a case of `clickMenu` letter for letter, odd spellings included; a name
 * without a case makes a row that does nothing when tapped.
 */
export const MENU_ITEMS: MenuItem[] = [
  { name: 'request_file', icon: 'assets/images/icons/icon_menu/request_loan.png' },
  { name: 'certify_authorized', icon: 'assets/images/icons/icon_clock/certify.png' },
  { name: 'list_of_your_request', icon: 'assets/images/icons/list_of_your.png' },
  { name: 'list_recieve_file_back', icon: 'assets/images/icons/list.png' },
  { name: 'list_request_status', icon: 'assets/images/icons/list.png' },
  { name: 'list_request_unauth', icon: 'assets/images/icons/list.png' },
];

/**
 * The loan-file menu, and the flags its screens share: `isLoading` for every list load, so that
 * overlapping loads clear it as the first ends, and `isSubmitting` for the writes, one at a time.
 * Each list screen keeps its own state in its controller, made here and handed the shared part.
 */
export class LoanController {
  homeController: HomeHub;
  isLoading = false;
  isSubmitting = false;
  /**
   * A copy of the array, so adding or removing rows on an instance leaves `MENU_ITEMS` as it was.
   */
  menu: MenuItem[] = [...MENU_ITEMS];
  readonly certify: CertifyLoanController;
  readonly own: OwnRequestController;
  readonly receiveBack: ReceiveBackController;
  readonly status: RequestStatusController;
  readonly unauth: RequestUnauthController;

  constructor(provider: RequestFileLoanProvider) {
    this.homeController = registry.find(HomeControllerToken);
    // One object goes to all the list controllers, so they raise the same flags. The arrows look
    // up `this` when called, and `isBusy` reads the flag at that moment; passing the boolean
    // itself would freeze it at false.
    const work: LoanWork = {
      provider,
      loading: (isBusy) => this.setLoading(isBusy),
      writing: { busy: (isBusy) => this.setSubmitting(isBusy), isBusy: () => this.isSubmitting },
    };
    this.certify = new CertifyLoanController(work);
    this.own = new OwnRequestController(work);
    this.receiveBack = new ReceiveBackController(work);
    this.status = new RequestStatusController(work);
    this.unauth = new RequestUnauthController(work);
    // Comes after the fields are assigned, because MobX has to find each one named in the
    // overrides. Those references stay plain, while the flags and `menu` become observable and the
    // setters become actions, so a busy change made after an await is still made inside an action.
    makeAutoObservable<LoanController>(
      this,
      {
        homeController: false,
        certify: false,
        own: false,
        receiveBack: false,
        status: false,
        unauth: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.certify.findListCertifyAuth();
    this.own.startTabs();
    void this.own.findListYourRequest();
    void this.receiveBack.findReceiveFileBack();
    void this.status.findListRequestStatus();
    void this.status.findDocType();
    void this.unauth.findListRequestUnauth();
  }

  onClose(): void {
    this.own.closeTabs();
  }

  /** The badge of a menu row: the home count for certifying, the whole take-back list's size, else "0". */
  menuCount(name: string): string {
    if (name === 'certify_authorized') return this.homeController.countLoanFile;
    if (name === 'list_recieve_file_back') return String(this.receiveBack.listReceiveBack.length);
    return '0';
  }

  clickMenu(name: string): void {
    switch (name) {
      case 'request_file':
        void loanPages.open('RequestFile');
        break;
      case 'certify_authorized':
        void this.certify.findListCertifyAuth();
        void loanPages.open('ListCertifyLoanFile');
        break;
      case 'list_of_your_request':
        void this.own.findListYourRequest();
        void loanPages.open('ListofYourRequest');
        break;
      case 'list_recieve_file_back':
        void this.receiveBack.findReceiveFileBack();
        void loanPages.open('ReceiveFileBack');
        break;
      case 'list_request_status':
        // The filters are reset before the load is started, not after, so that the request does
        // not go out ahead of the reset.
        this.status.resetFilters();
        void this.status.findListRequestStatus();
        void loanPages.open('ListRequestStatus');
        break;
      case 'list_request_unauth':
        void this.unauth.findListRequestUnauth();
        void loanPages.open('ListRequestUnauth');
        break;
    }
  }

  private setLoading(isBusy: boolean): void {
    this.isLoading = isBusy;
  }

  private setSubmitting(isBusy: boolean): void {
    this.isSubmitting = isBusy;
  }
}
