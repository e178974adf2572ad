import { type Argb, colorLightGrey } from '@core/config/app-colors';
import { asList, asMap, asMaps, type Json } from '@core/models/json-read';
import { chosenNext } from '@core/rules/decision';
import { failureAlert, loadAnswer, showAlert, statusAlert, writeAnswer } from '@core/services/answers';
import { checkDecision, sendDecision } from '@core/services/decision';
import type { HomeHub } from '@core/tokens';
import { alertSuccess } from '@core/widgets/alerts';
import { openRejectDialog } from '@core/widgets/decision';
import { TextController } from '@core/widgets/fields';
import { showCopiedSnackBar } from '@core/widgets/routines';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { makeAutoObservable } from 'mobx';
import { type MissionInput, missionPages } from '../mission.pages';
import type { MissionProvider } from '../mission.provider';
import { REFUSAL_VIBRATE_MS } from '../mission.rules';
import type { MissionFlags } from '../mission-flags';
import { detailInput } from './certify.rules';

const STATUS = statusAlert();
const FAILURE = failureAlert();

/** The certify list, and the detail page with its decision (the own list opens the detail too). */
export class CertifyMissionController {
  approveChoice = false;
  rejectReason = new TextController();
  rejectBorderColor: Argb = colorLightGrey;
  nextAuthoriserId = '';
  nextAuthoriserName = '';
  certifyMissions: Json[] = [];
  missionMembers: Json[] = [];
  missionBranches: Json[] = [];
  checkedBy: Json[] = [];
  approvedBy: Json[] = [];

  constructor(
    private readonly provider: MissionProvider,
    readonly flags: MissionFlags,
    private readonly homeController: HomeHub,
  ) {
    makeAutoObservable<CertifyMissionController, 'provider' | 'homeController'>(
      this,
      { provider: false, flags: false, homeController: false },
      { autoBind: true },
    );
  }

  async findListAuthorize(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getListAuthorize(),
      read: (body) => asMaps(asMap(body).detail, 'detail'),
      apply: (list) => (this.certifyMissions = list),
      busy: this.flags.setListLoading,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  /** A certify card: the detail opens for a decision. */
  openDetail(row: Json): void {
    platform().haptics.lightImpact();
    void this.findMissionDetail(true, detailInput(row));
  }

  async findMissionDetail(forAction: boolean, mission: MissionInput): Promise<void> {
    void missionPages.open('DetailMission', { forAction, mission });
    this.flags.setDetailLoading(true);
    const loaded = await loadAnswer({
      send: () => this.provider.getMissionDetail(mission.mession_id ?? ''),
      read: (body) => {
        const map = asMap(body);
        const list = (key: string) => asMaps(asList(map[key] ?? [], key), key);
        return {
          approved: list('UserApproved'),
          checked: list('UserChecked'),
          members: list('MissionMember'),
          branches: list('MissionToBranch'),
        };
      },
      apply: (detail) => {
        this.approvedBy = detail.approved;
        this.checkedBy = detail.checked;
        this.missionMembers = detail.members;
        this.missionBranches = detail.branches;
      },
      onStatus: STATUS,
      onError: FAILURE,
    });
    await this.flags.afterDetail(loaded);
  }

  /** A double tap on the mission id copies it. */
  copyMissionId(id: string): void {
    void platform()
      .clipboard.copy(id)
      .then(() => showCopiedSnackBar());
  }

  /** The detail's build: no next person, the toggle off. */
  resetDecision(): void {
    this.nextAuthoriserId = '';
    this.nextAuthoriserName = '';
    this.approveChoice = false;
  }

  /** The approve toggle's tap (the decision block gives the light haptic tap first). */
  toggleApprove(): void {
    this.approveChoice = !this.approveChoice;
  }

  setNextAuthoriser(id: string, name: string): void {
    this.nextAuthoriserId = id;
    this.nextAuthoriserName = name;
  }

  setRejectBorderColor(color: Argb): void {
    this.rejectBorderColor = color;
  }

  /** The reject button: the dialog opens with an empty reason and a grey border. */
  resetReject(): void {
    this.rejectBorderColor = colorLightGrey;
    this.rejectReason.clear();
  }

  openReject(missionId: string): void {
    platform().haptics.lightImpact();
    this.resetReject();
    void openRejectDialog({
      reason: this.rejectReason,
      borderColor: () => this.rejectBorderColor,
      setBorderColor: this.setRejectBorderColor,
      onReject: () => void this.postMissionReject(missionId),
      texts: { title: 'why_reject', line: 'please_enter_reason_why_reject', hint: 'reject_reason' },
      testIdPrefix: 'mission',
      greyColor: colorLightGrey,
    });
  }

  /** The submit button of the decision. */
  submitDecision(missionId: string): void {
    platform().haptics.lightImpact();
    void this.findPostAuthorize(missionId);
  }

  async findPostAuthorize(missionId: string): Promise<void> {
    const choice = checkDecision(
      {
        approve: this.approveChoice,
        next: chosenNext({ id: this.nextAuthoriserId, name: this.nextAuthoriserName }, 'id'),
      },
      {
        neither: 'please_select_user_authorize_and_approve',
        both: 'certify_and_aproved_option_you_can_choose_one',
        title: 'try_again',
        vibrateMs: REFUSAL_VIBRATE_MS,
      },
    );
    if (!choice) return;
    const approving = choice.kind === 'approve';
    await sendDecision({
      send: () =>
        this.provider.postAuthorize(
          approving ? '' : this.nextAuthoriserId,
          approving ? 'Approved' : '',
          missionId,
        ),
      // The certify list's flag: the detail page's overlay shows while it is up.
      busy: this.flags.setListLoading,
      isBusy: () => this.flags.listLoading,
      closeSteps: 1,
      success: { text: approving ? 'approved_this_mission' : 'check_this_mission', title: 'successfully' },
      reload: () => void this.findListAuthorize(),
      statusOnly: true,
    });
  }

  /**
   * Posts the rejection. A refused one warns and leaves the dialog open with the reason typed, so
   * the user knows it did not go and can try again.
   */
  async postMissionReject(missionId: string): Promise<void> {
    await writeAnswer({
      send: () => this.provider.postReject(missionId, this.rejectReason.text),
      busy: this.flags.setListLoading,
      isBusy: () => this.flags.listLoading,
      statusOnly: true,
      onFailed: () => {
        void this.homeController.fnGetAllNotification();
        showAlert(STATUS);
      },
      // The rejection may stand: the dialog keeps the reason, the list and the badge show whether it landed.
      reload: () => {
        void this.findListAuthorize();
        void this.homeController.fnGetAllNotification();
      },
      // The list flag falls 400 ms on, once the dialog and the detail have closed.
      doneBusy: 'done',
      done: () => {
        void this.flags.delay(true);
        void this.homeController.fnGetAllNotification();
        void this.findListAuthorize();
        navigator.back();
        navigator.back();
        void alertSuccess('you_have_reject_mission', 'successfully');
      },
    });
  }
}
