import { writeAnswer } from '@core/services/answers';
import { alertSuccess } from '@core/widgets/alerts';
import { runInAction } from 'mobx';
import type { PlanFields } from './event.provider';
import { PLAN_WRITE } from './plan-answer';
import { PlanFormController } from './plan-form.controller';

/** The create form of a plan. */
export class RequestEventController extends PlanFormController {
  /** Asks the mission form's controller to load the branch's members. */
  onInit(): void {
    void this.missionController.fnFindMember?.();
  }

  /** Checks the form and, when complete, posts it. */
  async findCheckToPostRequest(): Promise<void> {
    const fields = this.checkedFields();
    if (fields) await this.findPostRequestEvent(fields);
  }

  /** Books the plan; on success closes the form and refreshes the calendar and the home screen's day. */
  async findPostRequestEvent(fields: PlanFields): Promise<void> {
    await writeAnswer({
      ...PLAN_WRITE,
      send: () => this.provider.postRequestEvent(fields),
      busy: (isBusy) => this.setLoading(isBusy),
      done: (message) =>
        runInAction(() => {
          void alertSuccess(message, 'successfully');
          this.closeUnder();
          void this.eventController.findAllDaysCalendar();
          void this.homeController.findListEvent(this.homeDay());
        }),
    });
  }
}
