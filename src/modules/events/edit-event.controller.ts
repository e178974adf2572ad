import { colorDarkGreen } from '@core/config/app-colors';
import type { Json } from '@core/models/json-read';
import { writeAnswer } from '@core/services/answers';
import { alertSuccess, alertVerified } from '@core/widgets/alerts';
import { closeButtonHandler } from '@core/widgets/routines';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { isObservableArray, makeObservable, observable, runInAction } from 'mobx';
import type { EventProvider, PlanFields } from './event.provider';
import { PLAN_WRITE } from './plan-answer';
import { PlanFormController } from './plan-form.controller';

/** What the day screen hands the edit form. */
export interface EditEventArgs {
  code: string;
  /** The day the day screen shows, "yyyy-MM-dd". */
  valueDate: string;
  title: string;
  description: string;
  /** The plan's own member list: a member removed here is gone from the day screen's plan too. */
  members: Json[];
}

/** The edit form of one of the user's plans: new members are added on submit, existing ones removed at once. */
export class EditEventController extends PlanFormController {
  /** The plan's members as they stand on the server. */
  existingMembers: Json[] = [];
  /** The day the form was opened for; reloaded after an update, as the day screen shows it. */
  valueDate = '';

  constructor(provider: EventProvider) {
    super(provider);
    makeObservable(this, { existingMembers: observable.ref, valueDate: observable });
  }

  /** Fills the form from the plan it edits. */
  open(args: EditEventArgs): void {
    runInAction(() => this.fill(args));
  }

  private fill(args: EditEventArgs): void {
    // The day screen's list is observable already; a plain one is made so, to redraw its rows.
    this.existingMembers = isObservableArray(args.members) ? args.members : observable.array(args.members);
    this.valueDate = args.valueDate;
    this.dateField.setText(args.valueDate);
    this.titleField.setText(args.title);
    this.descriptionField.setText(args.description);
  }

  /** Checks the form and, when complete, posts the update of the plan `code`. */
  async findCheckToUpdsate(code: string): Promise<void> {
    const fields = this.checkedFields();
    if (fields) await this.findPostRequestEvent(code, fields);
  }

  /** Posts the update (only the new members); on success refreshes the calendar, the day and home. */
  async findPostRequestEvent(code: string, fields: PlanFields): Promise<void> {
    await writeAnswer({
      ...PLAN_WRITE,
      send: () => this.provider.updateRequestEvent(code, fields),
      busy: (isBusy) => this.setLoading(isBusy),
      done: (message) =>
        runInAction(() => {
          void alertSuccess(message, 'event_update_successfully');
          this.closeUnder();
          void this.eventController.findAllDaysCalendar();
          void this.eventController.findDetail(this.valueDate, -1);
          void this.homeController.findListEvent(this.homeDay());
        }),
    });
  }

  /** Asks before a member is taken off; "yes" vibrates, starts the removal and closes the dialog at once. */
  confirmDeleteMember(userId: string, code: string, index: number): void {
    void alertVerified(
      'do_you_want_to_delete_this_member',
      'are_you_sure',
      colorDarkGreen,
      closeButtonHandler,
      () => {
        platform().haptics.vibrate();
        void this.findDeleteMember(userId, code, index);
        navigator.back();
      },
    );
  }

  /** Takes a member off the plan on the server; on success off the list, at its row. */
  async findDeleteMember(userId: string, code: string, index: number): Promise<void> {
    await writeAnswer({
      ...PLAN_WRITE,
      send: () => this.provider.postDeleteMember(code, userId),
      busy: (isBusy) => this.setLoading(isBusy),
      done: () => runInAction(() => void this.existingMembers.splice(index, 1)),
    });
  }
}
