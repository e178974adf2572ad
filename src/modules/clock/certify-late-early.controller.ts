import { tr } from '@core/i18n';
import { asList, asMap, asMaps, type Json } from '@core/models/json-read';
import { chosenNext, decisionChoice } from '@core/rules/decision';
import { failureAlert, failureText, LatestLoads, loadAnswer, statusAlert } from '@core/services/answers';
import { sendDecision } from '@core/services/decision';
import { session } from '@core/session';
import { alertError, alertWarning } from '@core/widgets/alerts';
import type { FollowedTabs } from '@core/widgets/list';
import { platform } from '@platform';
import { makeAutoObservable, observable } from 'mobx';
import { clockPages } from './clock.pages';
import { PATHS } from './clock.paths';
import type { ClockProvider } from './clock.provider';
import { durationText, lateEarlyMinutes } from './clock-menu.rules';

/** The late and early requests waiting for the user, and the decision on one of them. */
export class CertifyLateEarlyController {
  isLoadingCertifyLate = false;
  isLoadingCertifyEarly = false;
  certifyLateList: Json[] = [];
  certifyEarlyList: Json[] = [];
  durationText = '';
  approveDetail: Json = {};
  /** The code whose detail `approveDetail` holds; "" while none has loaded. */
  detailCode = '';
  isDetailLoading = false;
  approveChoice = false;
  certifierName = '';
  certifierId = '';
  isPosting = false;
  private readonly lateLoads = new LatestLoads();
  private readonly earlyLoads = new LatestLoads();
  private readonly detailLoads = new LatestLoads();

  constructor(
    readonly clockProvider: ClockProvider,
    /** Shared with the own lists: the tab last chosen on one opens the next. */
    readonly tabs: FollowedTabs,
  ) {
    makeAutoObservable<CertifyLateEarlyController, 'lateLoads' | 'earlyLoads' | 'detailLoads'>(
      this,
      {
        clockProvider: false,
        tabs: false,
        lateLoads: false,
        earlyLoads: false,
        detailLoads: false,
        // Lists are replaced whole, never changed in place: their rows need no observing.
        certifyLateList: observable.ref,
        certifyEarlyList: observable.ref,
        approveDetail: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** The settled tab. */
  get tabIndex(): number {
    return this.tabs.index;
  }

  /** Whether the tab of that kind is loading. */
  get isLoadingCertify(): boolean {
    return this.isLoadingCertifyLate || this.isLoadingCertifyEarly;
  }

  getCertifyLate(): Promise<boolean> {
    return this.getCertify(true);
  }

  getCertifyEarly(): Promise<boolean> {
    return this.getCertify(false);
  }

  private getCertify(isLate: boolean): Promise<boolean> {
    const user = session.currentUser;
    if (!user) return Promise.resolve(false);
    return loadAnswer({
      send: () =>
        this.clockProvider.certifyLateEarly(user.id, isLate ? PATHS.certifyLate : PATHS.certifyEarly),
      read: (body) => asMaps(body, 'the requests'),
      apply: (list) => {
        if (isLate) this.certifyLateList = list;
        else this.certifyEarlyList = list;
      },
      busy: (isBusy) => {
        if (isLate) this.isLoadingCertifyLate = isBusy;
        else this.isLoadingCertifyEarly = isBusy;
      },
      onStatus: statusAlert(),
      onError: failureAlert(),
      latest: isLate ? this.lateLoads : this.earlyLoads,
    });
  }

  clearData(): void {
    this.approveChoice = false;
    this.certifierId = '';
    this.certifierName = '';
  }

  setCertifier(id: string, name: string): void {
    this.certifierId = id;
    this.certifierName = name;
  }

  /** The approve toggle's tap (the decision block gives the light haptic tap first). */
  toggleApprove(): void {
    this.approveChoice = !this.approveChoice;
  }

  /** A card's tap: the choices reset, the detail read starts (its busy flag already set), the decision page opens. */
  openRequest(code: string, isLate: boolean): void {
    platform().haptics.lightImpact();
    this.clearData();
    void (isLate ? this.findApproveLateDetails(code) : this.findApproveEarlyDetails(code));
    void clockPages.open('ApproveLateEarly', { code, isLate, controller: this });
  }

  findApproveLateDetails(code: string): Promise<boolean> {
    return this.findDetail(code, true);
  }

  findApproveEarlyDetails(code: string): Promise<boolean> {
    return this.findDetail(code, false);
  }

  /** Whether the decision of `code` may be offered: its own detail has loaded. */
  canDecide(code: string): boolean {
    return !this.isDetailLoading && this.detailCode === code && code !== '';
  }

  private findDetail(code: string, isLate: boolean): Promise<boolean> {
    const user = session.currentUser;
    // The page of a new request never shows the last one's detail, even if this read fails.
    this.approveDetail = {};
    this.detailCode = '';
    this.durationText = '';
    if (!user) return Promise.resolve(false);
    return loadAnswer({
      send: () =>
        this.clockProvider.approveLateEarlyDetails(
          user.id,
          code,
          isLate ? PATHS.detailLate : PATHS.detailEarly,
        ),
      read: (body) => {
        const pending = asList(asMap(body).Pending, 'Pending');
        if (pending.length === 0) throw new RangeError('Pending is empty');
        const detail = asMap(pending[0], 'Pending[0]');
        const time = detail[isLate ? 'clock_in_time' : 'clock_out_time'];
        if (typeof time !== 'string') throw new TypeError('the request has no clock time');
        return { detail, minutes: lateEarlyMinutes(time, isLate) };
      },
      apply: ({ detail, minutes }) => {
        this.durationText = durationText(minutes, tr('hour'), tr('minutes'));
        this.approveDetail = detail;
        this.detailCode = code;
      },
      busy: (isBusy) => (this.isDetailLoading = isBusy),
      onStatus: statusAlert(),
      onError: failureAlert(),
      latest: this.detailLoads,
    });
  }

  /** The decision page's submit: exactly one of approving and a next certifier. */
  submitDecision(code: string, isLate: boolean): void {
    platform().haptics.lightImpact();
    if (!this.canDecide(code)) return;
    const choice = decisionChoice(
      { approve: this.approveChoice, next: chosenNext({ id: this.certifierId, name: this.certifierName }) },
      {
        neither: 'please_choose_option',
        both: 'please_choose_option',
      },
    );
    if (choice.kind === 'refused') {
      void alertWarning(choice.key, 'try_again');
      return;
    }
    void (isLate ? this.findPostApprovedLate(code) : this.findPostApprovedEarly(code));
  }

  findPostApprovedLate(code: string): Promise<boolean> {
    return this.postDecision(code, true);
  }

  findPostApprovedEarly(code: string): Promise<boolean> {
    return this.postDecision(code, false);
  }

  private async postDecision(code: string, isLate: boolean): Promise<boolean> {
    const user = session.currentUser;
    if (!user) return false;
    const approve = this.approveChoice;
    const certifier = approve ? '' : this.certifierId;
    try {
      return await sendDecision({
        send: () =>
          this.clockProvider.postApprovedLateEarly(
            certifier,
            code,
            approve,
            user.email,
            user.id,
            isLate ? PATHS.decideLate : PATHS.decideEarly,
          ),
        busy: (b) => (this.isPosting = b),
        isBusy: () => this.isPosting,
        closeSteps: 1,
        success: { text: 'certify_approved_success', title: 'successfully' },
        reload: () => void (isLate ? this.getCertifyLate() : this.getCertifyEarly()),
        // Only a JSON object with a `STATUS` other than "True" is a refusal; any other 200 body is
        // the decision made.
        messageKeys: ['MESSAGE'],
      });
    } catch (error) {
      void alertError(failureText(error), 'oops');
      return false;
    }
  }
}
