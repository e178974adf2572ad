import { tr } from '@core/i18n';
import { asMap, asMaps, readJson, requiredText } from '@core/models/json-read';
import { PickedPictures } from '@core/rules/picked-pictures';
import { failureAlert, loadAnswer, statusAlert, writeAnswer } from '@core/services/answers';
import { session } from '@core/session';
import { alertSuccess, alertWarning } from '@core/widgets/alerts';
import { observableText, TextController } from '@core/widgets/fields';
import { getBottonSelect } from '@core/widgets/sheets';
import { platform } from '@platform';
import { plainClient } from '@platform/http';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { makeAutoObservable, runInAction } from 'mobx';
import { findLeaveController, LeaveControllerKey } from './leave.keys';
import { LeaveModel } from './leave.model';
import { balanceUrl, type LeaveProvider } from './leave.provider';
import {
  balanceCheck,
  DURATIONS,
  firstMissing,
  isRefusedHoursText,
  PICTURE_TYPES,
  presetFor,
  typesFor,
} from './leave.rules';

/** A choice of a sheet: `key` is sent, `value` is shown. */
export type KeyValue = Record<string, unknown> & {
  key: string;
  value: string;
};

/** Why a submit stops before anything is sent: the warning's text and title. */
export type Refusal = { text: string; title: string } | null;

/** The state and rules of the leave request form. */
export class RequestLeaveController {
  isSubmitting = false;
  readonly pictures = new PickedPictures();
  leaveTypes: KeyValue[] = [];
  hoursController = new TextController();
  reasonController = new TextController();
  durationLabel = 'select_time';
  durationKey = '';
  leaveTypeLabel = 'select_leave';
  leaveTypeId = '';
  firstDay = observableText();
  lastDay = observableText();
  fromTime = observableText();
  toTime = observableText();
  durations: { value: string; key: string }[] = DURATIONS.map((d) => ({ ...d }));
  authorizerName = '';
  authorizerId = '';
  remainBalance = '';
  private isReadingBalance = false;

  constructor(private readonly provider: LeaveProvider) {
    makeAutoObservable<RequestLeaveController, 'provider' | 'isReadingBalance'>(
      this,
      {
        provider: false,
        firstDay: false,
        lastDay: false,
        fromTime: false,
        toTime: false,
        pictures: false,
        isReadingBalance: false,
      },
      { autoBind: true },
    );
  }

  get pickedImages() {
    return this.pictures.files;
  }

  onInit(): void {
    void this.fnLeaveType();
    void this.findLeaveBalance();
  }

  async fnLeaveType(): Promise<void> {
    const gender = session.currentUser?.gender ?? '';
    await loadAnswer({
      send: () => this.provider.getLeaveType(),
      read: (body) =>
        asMaps(body, 'the leave types').map((map) => ({
          key: requiredText(map, 'leave_type_id'),
          value: requiredText(map, 'leave_type_name'),
        })),
      apply: (list) => (this.leaveTypes = typesFor(list, gender)),
      onStatus: statusAlert(),
      onError: failureAlert(),
    });
  }

  /** The balance: no alert ever; when it cannot be read it stays empty. One read at a time. */
  async findLeaveBalance(): Promise<void> {
    const user = session.currentUser;
    if (!user || this.isReadingBalance) return;
    this.isReadingBalance = true;
    try {
      const answer = await plainClient().postUrlEncoded(balanceUrl, { staffid: user.staffid });
      const first = asMap((readJson(answer) as unknown[])[0], 'the balance row');
      const balance = requiredText(first, 'remain_balance');
      runInAction(() => (this.remainBalance = balance));
    } catch (error) {
      platform().debug.log('leave balance', error instanceof Error ? error.message : String(error));
    } finally {
      this.isReadingBalance = false;
    }
  }

  async selectDay(): Promise<void> {
    const chosen = await getBottonSelect(this.durations, 'value', 'select_time');
    if (!chosen) return;
    this.applyDuration(chosen.value, chosen.key);
  }

  applyDuration(label: string, key: string): void {
    this.durationLabel = label;
    this.durationKey = key;
    const preset = presetFor(label, session.currentUser?.branch_id ?? '');
    this.hoursController.setText(preset.hours);
    this.fromTime.set(preset.from);
    this.toTime.set(preset.to);
  }

  get isCustomize(): boolean {
    return this.durationLabel === 'customize';
  }

  async selectTypeLeave(): Promise<void> {
    const chosen = await getBottonSelect(this.leaveTypes, 'value', 'select_leave');
    if (!chosen) return;
    this.setLeaveType(chosen.key, chosen.value);
  }

  setLeaveType(id: string, name: string): void {
    this.leaveTypeId = id;
    this.leaveTypeLabel = name;
  }

  setAuthorizer(id: string, name: string): void {
    this.authorizerId = id;
    this.authorizerName = name;
  }

  /** The add-photo button. */
  addPhotos(): void {
    platform().haptics.lightImpact();
    void this.selectimages();
  }

  async selectimages(): Promise<void> {
    await this.pictures.pick();
  }

  get isFormValid(): boolean {
    return firstMissing(this.requiredValues()) === null;
  }

  private requiredValues() {
    return {
      durationKey: this.durationKey,
      leaveTypeId: this.leaveTypeId,
      firstDay: this.firstDay.get(),
      lastDay: this.lastDay.get(),
      fromTime: this.fromTime.get(),
      toTime: this.toTime.get(),
      authorizerId: this.authorizerId,
      reason: this.reasonController.text,
      hours: this.hoursController.text,
    };
  }

  /** The first rule the form breaks, in the order they are checked, or null when it may be sent. */
  refusal(): Refusal {
    if (!this.isFormValid) return { text: 'kindly_unsure_all_info', title: 'try_again' };
    const hoursText = this.hoursController.text;
    const hours = Number(hoursText);
    if (isRefusedHoursText(hoursText)) {
      return {
        text: `${tr('you_can_not_request')} ${hoursText}${tr('hours_example_3')}`,
        title: 'try_again',
      };
    }
    if (hours === 0) return { text: 'you_can_not_request_0_hours', title: 'try_again' };
    const balance = balanceCheck(this.leaveTypeId, hours, this.remainBalance);
    if (balance === 'unknown') {
      // Asked again, so that the next submit can pass once the server answers.
      void this.findLeaveBalance();
      return { text: 'leave_balance_unknown', title: 'try_again' };
    }
    if (balance === 'insufficient') return { text: 'balance_insufficient', title: 'try_again' };
    if (PICTURE_TYPES.has(this.leaveTypeId) && this.pictures.isEmpty) {
      return { text: 'leave_text_alert', title: 'oops' };
    }
    return null;
  }

  /** The submit button: a light tap, the rules, then the request and its pictures. */
  async submit(): Promise<void> {
    // One request at a time, however fast the taps: the overlay alone comes too late for a double tap.
    if (this.isSubmitting) return;
    platform().haptics.lightImpact();
    const refused = this.refusal();
    if (refused) {
      void alertWarning(refused.text, refused.title);
      return;
    }
    await this.fnRequestSubmitLeave();
  }

  async fnRequestSubmitLeave(): Promise<void> {
    const user = session.currentUser;
    if (!user || this.isSubmitting) return;
    const leave = new LeaveModel({
      staffid: user.staffid,
      date_from: this.firstDay.get(),
      date_to: this.lastDay.get(),
      time_from: this.fromTime.get(),
      time_to: this.toTime.get(),
      number_minutes: this.hoursController.text,
      leave_type_name: this.leaveTypeId,
      booking_name: user.email,
      authorizeid: this.authorizerId,
      status: '',
      reason: this.reasonController.text,
    });
    await writeAnswer({
      send: () => this.provider.submitLeave(leave),
      busy: (isBusy) => this.setSubmitting(isBusy),
      // The answer's body is read for the leave id alone: one without it is a failure to read it.
      statusOnly: true,
      onFailed: statusAlert('error'),
      // No answer: the request may stand. The form keeps what was typed and the own pending
      // list behind it reloads, so the user looks there before sending it again.
      reload: () => {
        if (registry.isAlive(LeaveControllerKey)) void findLeaveController().fnGetPedding();
      },
      done: async (_, submitted) => {
        const leaveId = requiredText(asMap(asMap(readJson(submitted)).No, 'No'), 'leaveid');
        const uploaded = await this.provider.uploadImgLeave(this.pictures.files, leaveId);
        this.setSubmitting(false);
        navigator.back();
        if (uploaded.statusCode === 200) {
          void alertSuccess('your_leave_has_been_request', 'successfully');
        } else {
          // The request stands; only its pictures are missing. One warning says both, then the form is gone.
          void alertWarning(`${tr('your_leave_has_been_request')}\n${tr('leave_pictures_not_sent')}`, 'oops');
        }
      },
    });
  }

  private setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }
}
