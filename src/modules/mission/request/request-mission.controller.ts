/*
 * Holds the state of the mission request form and turns it into one post. Start-up loads the hide
 * permission, the branches and the members side by side, while the form edits texts, branch rows
 * and member rows. Submitting checks the fields, then the shown rows, then that the branch list
 * has arrived, and only then takes a snapshot of the rows and sends it. The isIdle flag spans the
 * whole post and blocks a second one. Branch rows and visit dates are parallel arrays, matched by
 * index.
 */
import { type Choice, clearBranch } from '@core/config/variable';
import { asList, asMap, type Json, requiredText } from '@core/models/json-read';
import { failureAlert, loadAnswer, statusAlert, writeAnswer } from '@core/services/answers';
import type { MissionMembersHub } from '@core/tokens';
import { alertSuccess, alertWarning } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields';
import { MemberRows } from '@core/widgets/members';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { makeAutoObservable } from 'mobx';
import { findMissionController, MissionControllerKey } from '../mission.keys';
import type { MissionProvider } from '../mission.provider';
import { REFUSAL_VIBRATE_MS } from '../mission.rules';
import {
  BRANCH_ROW_LIMIT,
  branchBmIds,
  branchRowsRefusal,
  MISSION_MEMBER_LIMIT,
  toggledHide,
} from './request-mission.rules';

const STATUS = statusAlert();
const FAILURE = failureAlert();
const emptyBranch = (): Choice => ({ ...clearBranch });

/** The state of the mission request form; the events forms use its member load too. */
export class RequestMissionController implements MissionMembersHub {
  isIdle = true;
  /**
   * This and the next three lists are snapshots filled by requestMission just before the post, not
   * live form state.
   */
  branchKeys: string[] = [];
  /**
   * Each entry is passed on as the branch list gave it, or as an empty text for a row without a
   * match, hence the loose type.
   */
  bmIds: unknown[] = [];
  memberIds: string[] = [];
  visitDates: string[] = [];
  branchMembers: unknown[] = [];
  missionBranchList: Json[] = [];
  /** Whether the branch list has answered; a request waits for it so every row can be matched. */
  branchesLoaded = false;
  branchMemberList: unknown[] = [];
  purposeController = new TextController();
  descriptionController = new TextController();
  transportationController = new TextController();
  attachedController = new TextController();
  /** The mission's first and last day, "yyyy-MM-dd". */
  startDate = new TextController();
  endDate = new TextController();
  certifyName = '';
  certifyId = '';
  permissionStatus = '';
  /**
   * Sent as it stands: "0" when the box is ticked, empty when it is not.
   */
  hideValue = '';
  branchCount = 1;
  /**
   * All nine slots exist from the start and branchCount says how many are shown. The factory gives
   * each slot its own controller; one shared instance would put the same date in every row.
   */
  visitDateFields: TextController[] = Array.from({ length: BRANCH_ROW_LIMIT }, () => new TextController());
  branchRows: Choice[] = Array.from({ length: BRANCH_ROW_LIMIT }, emptyBranch);
  readonly members = new MemberRows(MISSION_MEMBER_LIMIT);

  constructor(private readonly provider: MissionProvider) {
    // With autoBind the methods can be handed over bare, as the form does with setCertify. The
    // fields marked false are not tracked by this object: the date slots are never replaced, and
    // rows appear or go through branchCount, which is tracked.
    makeAutoObservable<RequestMissionController, 'provider'>(
      this,
      { provider: false, members: false, visitDateFields: false },
      { autoBind: true },
    );
  }

  /**
   * The loads do not wait for each other, so one that fails leaves the other two to finish.
   */
  onInit(): void {
    void this.fnGetPermission();
    void this.findBranches();
    void this.fnFindMember();
  }

  get memberCount(): number {
    return this.members.memberCount;
  }

  get memberRows(): Choice[] {
    return this.members.memberSlots;
  }

  /** The hide box is offered only on an exact "True". */
  get canHide(): boolean {
    return this.permissionStatus === 'True';
  }

  async fnGetPermission(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getPermissionHide(),
      read: (body) => requiredText(asMap(body), 'STATUS'),
      apply: (status) => (this.permissionStatus = status),
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  async findBranches(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getBranches(),
      read: (body) => asList(body, 'the branch list').map((item) => asMap(item, 'a branch')),
      // Runs on a good answer only, so after a failed load the flag stays false and submit asks
      // for the list again.
      apply: (list) => {
        this.missionBranchList = list;
        this.branchesLoaded = true;
      },
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  async fnFindMember(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getMember(),
      read: (body) => asList(body, 'the member list'),
      apply: (list) => {
        this.branchMemberList = list;
        // A separate array, so adding or dropping entries in one list leaves the other as it was.
        this.branchMembers = [...list];
      },
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  setCertify(id: string, name: string): void {
    this.certifyId = id;
    this.certifyName = name;
  }

  toggleHide(): void {
    this.hideValue = toggledHide(this.hideValue);
  }

  /**
   * Only an empty text fails. Branch rows are not covered here; submit checks them separately with
   * branchRowsRefusal.
   */
  isFormValid(): boolean {
    return [
      this.startDate.text,
      this.endDate.text,
      this.purposeController.text,
      this.descriptionController.text,
      this.transportationController.text,
      this.attachedController.text,
      this.certifyId,
    ].every((value) => value !== '');
  }

  selectbranch(index: number, branch: Choice): void {
    // Writing outside the nine slots would lengthen the array or add a stray property, so such an
    // index is ignored.
    if (!Number.isInteger(index) || index < 0 || index >= BRANCH_ROW_LIMIT) return;
    this.branchRows[index] = { key: String(branch.key), value: String(branch.value) };
  }

  addBranch(): void {
    platform().haptics.lightImpact();
    if (this.branchCount < BRANCH_ROW_LIMIT) {
      this.branchCount += 1;
      return;
    }
    platform().haptics.vibrate(REFUSAL_VIBRATE_MS);
    void alertWarning('you_can_not_select_more_than_branches', 'oops');
  }

  minusBranch(): void {
    // One row stays, so a request has at least one branch.
    if (this.branchCount <= 1) return;
    // The count drops first because it then equals the index of the removed row: from 3 to 2, slot
    // 2 is cleared. Without clearing, adding a row again would bring back the old branch and date.
    this.branchCount -= 1;
    this.branchRows[this.branchCount] = emptyBranch();
    this.visitDateFields[this.branchCount].clear();
  }

  /** The minus button under the branch rows. */
  removeBranch(): void {
    platform().haptics.lightImpact();
    this.minusBranch();
  }

  chhoseMember(index: number, member: Choice): void {
    this.members.chhoseMember(index, member);
  }

  addMember(): void {
    platform().haptics.lightImpact();
    // True means a row was added; otherwise the limit of five is reached and the user is warned.
    if (this.members.addMember()) return;
    platform().haptics.vibrate(REFUSAL_VIBRATE_MS);
    void alertWarning('you_cannot_select_members_more5', 'oops');
  }

  minusMember(): void {
    this.members.minusMember();
  }

  /** The minus button under the member rows. */
  removeMember(): void {
    platform().haptics.lightImpact();
    this.minusMember();
  }

  /** The shown branch rows and their visit dates. */
  private shownRows() {
    // Both lists are cut to the same length, so index 1 is the second row's branch in one and its
    // date in the other.
    const rows = this.branchRows.slice(0, this.branchCount);
    const dates = this.visitDateFields.slice(0, this.branchCount).map((field) => field.text);
    return { rows, dates };
  }

  /** The submit button: the checks, then the request. */
  submit(): void {
    // One request at a time, however fast the taps: the overlay alone comes too late for a double tap.
    if (!this.isIdle) return;
    if (!this.isFormValid()) {
      void alertWarning('kindly_unsure_all_info', 'try_again');
      return;
    }
    const { rows, dates } = this.shownRows();
    // Comes after the field check, so a form with both problems shows one warning at a time.
    const refusal = branchRowsRefusal(rows, dates);
    if (refusal) {
      platform().haptics.lightImpact();
      void alertWarning(refusal, 'oops');
      return;
    }
    if (!this.branchesLoaded) {
      // Without the branch list no row can be matched; the list is asked for again.
      void alertWarning('something_went_wrong_200', 'oops');
      // Nothing is sent when the list arrives; the user has to submit again.
      void this.findBranches();
      return;
    }
    platform().haptics.lightImpact();
    void this.requestMission();
  }

  async requestMission(): Promise<void> {
    // Repeated from submit because this method can also be called directly.
    if (!this.isIdle) return;
    const { rows, dates } = this.shownRows();
    this.branchKeys = rows.map((row) => row.key);
    this.visitDates = dates;
    // Matches by number, so key "003" finds a branch_id of "3".
    this.bmIds = branchBmIds(this.branchKeys, this.missionBranchList);
    this.memberIds = this.members.ids;
    await writeAnswer({
      send: () =>
        this.provider.postRequestMission({
          description: this.descriptionController.text,
          dateFrom: this.startDate.text,
          dateTo: this.endDate.text,
          transportation: this.transportationController.text,
          authorize: this.certifyId,
          branch: JSON.stringify(this.branchKeys),
          bmId: JSON.stringify(this.bmIds),
          fromss: JSON.stringify(this.visitDates),
          members: this.members.text,
          purpose: this.purposeController.text,
          attached: this.attachedController.text,
          isHideTransaction: this.hideValue,
        }),
      // Drives both the guard against a second post and the form's loading backdrop.
      busy: (isBusy) => (this.isIdle = !isBusy),
      statusOnly: true,
      // No answer: the mission may stand. The form keeps what was typed and the own missions
      // behind it reload, so the user looks there before sending it again.
      reload: () => {
        // The lookup is made only while the mission controller is registered.
        if (registry.isAlive(MissionControllerKey)) void findMissionController().own.fnGetListYourMission();
      },
      done: () => {
        // Closes the form before the alert opens; the other way round, going back would close the
        // alert and leave the form standing.
        navigator.back();
        void alertSuccess('mission_successfully', 'mission');
      },
    });
  }
}
