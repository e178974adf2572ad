import type { Choice } from '@core/config/variable';
import { normalDate } from '@core/helpers/function';
import { showAlert } from '@core/services/answers';
import {
  HomeControllerToken,
  type HomeHub,
  type MissionMembersHub,
  RequestMissionControllerToken,
} from '@core/tokens';
import { TextController } from '@core/widgets/fields';
import { MemberRows } from '@core/widgets/members';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { format } from 'date-fns';
import { makeObservable, observable } from 'mobx';
import type { EventController } from './event.controller';
import type { EventProvider, PlanFields } from './event.provider';

/** The calendar controller, as the forms find it. */
export const EventControllerKey = controllerKey<EventController>('EventController');

/** What both plan forms share: the fields, the member rows and the controllers they refresh. */
export class PlanFormController {
  readonly missionController: MissionMembersHub;
  readonly eventController: EventController;
  readonly homeController: HomeHub;
  readonly dateField = new TextController();
  readonly titleField = new TextController();
  readonly descriptionField = new TextController();
  /** The new member rows, at most ten. */
  readonly members = new MemberRows();
  /** A check or a post is running. */
  isLoading = false;
  /** When the form was opened, "yyyy-MM-dd HH:mm:ss"; its date is the home screen's day to reload. */
  readonly today = format(platform().clock.now(), 'yyyy-MM-dd HH:mm:ss');

  constructor(readonly provider: EventProvider) {
    this.eventController = registry.find(EventControllerKey);
    this.homeController = registry.find(HomeControllerToken);
    this.missionController = registry.find(RequestMissionControllerToken);
    makeObservable(this, { isLoading: observable });
  }

  /** Rows shown. */
  get memberCount(): number {
    return this.members.memberCount;
  }

  get memberSlots(): Choice[] {
    return this.members.memberSlots;
  }

  /** Puts a picked member in row `index` (0 to 9). */
  chhoseMember(index: number, member: Choice): void {
    this.members.chhoseMember(index, member);
  }

  /** Adds a row, or warns that ten is the most. */
  addMember(): void {
    if (!this.members.addMember())
      void showAlert({ kind: 'warning', text: 'unable_select_member_more_than_10', title: 'try_again' });
  }

  /** Removes the last row, emptying its slot. */
  minusMember(): void {
    this.members.minusMember();
  }

  /** The form's values, or null (with the warning shown) when one is missing. */
  protected checkedFields(): PlanFields | null {
    const [date, title, description] = [
      this.dateField.text,
      this.titleField.text,
      this.descriptionField.text,
    ];
    if (date === '' || title === '' || description === '' || !this.members.isComplete) {
      showAlert({ kind: 'warning', text: 'kindly_unsure_all_info', title: 'try_again' });
      return null;
    }
    return { date, title, description, members: this.members.text };
  }

  protected setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  /** The home screen's day: the date on which the form was opened. */
  protected homeDay(): string {
    return normalDate(this.today);
  }

  // The form's own page, current while the registry builds this controller.
  private readonly pageId = navigator.currentPage?.id;

  /**
   * Closes the form's page under the alert just opened. Going back first and opening the alert at
   * once would push a browser history entry while the back step is still pending, and the two
   * would then disagree by one entry.
   */
  protected closeUnder(): void {
    if (this.pageId) navigator.remove(this.pageId);
  }
}
