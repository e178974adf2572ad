import { statusAnswer, writeAnswer } from '@core/services/answers';
import { session } from '@core/session';
import { alertSuccess, alertWarning } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { makeAutoObservable } from 'mobx';
import { REASON_PAGE } from './clock.paths';
import type { ClockProvider } from './clock.provider';
import { positionText } from './clock.rules';
import { checkLateEarly } from './clock-menu.rules';
import type { OwnLateEarlyController } from './own-late-early.controller';
import type { RequestClockController } from './request-clock.controller';

/** The reason form of a late clock-in or an early clock-out, with its first certifier. */
export class ReasonLateEarlyController {
  /** Busy: the reason post; the form's busy cover. */
  isLoading = false;
  reasonField = new TextController();
  certifierName = '';
  certifierId = '';

  constructor(
    readonly clockProvider: ClockProvider,
    /** The clock screen's controller: its current position goes with the reason. */
    readonly requestClockController: RequestClockController,
    /** The own lists, reloaded when a reason post got no answer. */
    private readonly ownLists: OwnLateEarlyController,
  ) {
    makeAutoObservable<ReasonLateEarlyController, 'ownLists'>(
      this,
      { clockProvider: false, requestClockController: false, ownLists: false },
      { autoBind: true },
    );
  }

  checkLateEarly(minutes: number): string {
    return checkLateEarly(minutes);
  }

  clearAuth(): void {
    this.reasonField.clear();
    this.certifierId = '';
    this.certifierName = '';
  }

  setCertifier(id: string, name: string): void {
    this.certifierId = id;
    this.certifierName = name;
  }

  /** The form's submit: a reason and a certifier, else the warning and nothing posted. */
  submitReason(isLate: boolean): void {
    platform().haptics.lightImpact();
    if (this.reasonField.text !== '' && this.certifierId !== '') void this.postClockReason(isLate);
    else void alertWarning('enter_reason_and_certify', 'try_again');
  }

  /**
   * Posts the reason with the current position. Only `STATUS` "True" is a record made: anything
   * else warns with the server's message and keeps the form as typed.
   */
  async postClockReason(isLate: boolean): Promise<void> {
    const user = session.currentUser;
    if (!user) return;
    await writeAnswer({
      send: () => {
        const point = positionText(this.requestClockController.position);
        return this.clockProvider.postRequestClockWithReason(
          this.certifierId,
          point,
          point,
          this.reasonField.text,
          user.staffid,
          user.email,
          isLate ? REASON_PAGE.late : REASON_PAGE.early,
        );
      },
      busy: (isBusy) => (this.isLoading = isBusy),
      isBusy: () => this.isLoading,
      ...statusAnswer('MESSAGE'),
      // The reason may stand: the form keeps it, and the own list shows whether it landed.
      reload: () => void (isLate ? this.ownLists.findYourLate() : this.ownLists.findYourEarly()),
      done: () => {
        navigator.back();
        platform().haptics.vibrate(100);
        void alertSuccess('clock_successful', 'clock_in_out');
      },
    });
  }
}
