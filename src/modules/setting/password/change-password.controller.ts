import { writeAnswer } from '@core/services/answers';
import { session } from '@core/session';
import { SAVED_PASSWORD_KEY } from '@core/stored-keys';
import { alertSuccess } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields';
import { openConfirmPass } from '@core/widgets/pin';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import type { Lifecycle } from '@platform/registry';
import { makeAutoObservable } from 'mobx';
import type { ChangePasswordProvider } from './change-password.provider';
import { isCompletePin, pinLength } from './change-password.rules';

/** Wait before the wrong-PIN alert and before the success alert, ms. */
const ALERT_DELAY_MS = 400;

/** The PIN change page's state: the new PIN's length and text, and the change itself. */
export class ChangePasswordController implements Lifecycle {
  /** The new PIN has 6 digits (else 4). */
  isSixDigit = false;
  /** The new PIN as typed. */
  readonly pinField = new TextController();

  private isSending = false;
  private pageId = '';

  constructor(readonly provider: ChangePasswordProvider) {
    makeAutoObservable<ChangePasswordController, 'isSending' | 'pageId'>(this, {
      provider: false,
      isSending: false,
      pageId: false,
    });
  }

  /** Nothing to load. */
  onInit(): void {}

  /** Cells of the new PIN. */
  get cellCount(): number {
    return pinLength(this.isSixDigit);
  }

  /** The length chip: flips between 4 and 6 digits and starts the entry over. */
  switchDigit(): void {
    platform().haptics.lightImpact();
    this.isSixDigit = !this.isSixDigit;
    this.pinField.clear();
  }

  /** The new PIN is complete: asks for the current PIN, which is compared on the phone only. */
  confirmNewPin(): void {
    if (!isCompletePin(this.pinField.text, this.isSixDigit)) return;
    this.pageId = navigator.currentPage?.id ?? '';
    void openConfirmPass({
      alertDelayMs: ALERT_DELAY_MS,
      onMatch: (close) => {
        void this.fnChangePassword(close);
      },
    });
  }

  /**
   * Sends the typed PIN as the new password. Done: the new PIN becomes the signed-in password and
   * the saved one, and both pages close; otherwise both stay and nothing changes on the phone.
   */
  async fnChangePassword(closePinPage: () => void = () => {}): Promise<void> {
    const pin = this.pinField.text;
    if (this.isSending || !isCompletePin(pin, this.isSixDigit)) return;
    await writeAnswer({
      send: () => this.provider.postChangePass(pin),
      busy: (isBusy) => (this.isSending = isBusy),
      done: async () => {
        await platform().protectedStore.write(SAVED_PASSWORD_KEY, pin);
        session.setLoginPassword(pin);
        closePinPage();
        if (this.pageId) navigator.remove(this.pageId);
        // Meant to outlive this page: the alert shows over the settings page once both have closed.
        platform().clock.setTimeout(
          () => void alertSuccess('your_pass_have_been_changed_success', 'successfully'),
          ALERT_DELAY_MS,
        );
      },
    });
  }
}
