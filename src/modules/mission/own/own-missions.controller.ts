import { asMap } from '@core/models/json-read';
import { failureAlert, loadAnswer, statusAlert, writeAnswer } from '@core/services/answers';
import { alertSuccess } from '@core/widgets/alerts';
import { FollowedTabs, type TabSwitcher } from '@core/widgets/list';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { makeAutoObservable } from 'mobx';
import type { CertifyMissionController } from '../certify/certify.controller';
import type { MissionDocumentsController } from '../documents/documents.controller';
import { MissionModel } from '../mission.model';
import { missionPages } from '../mission.pages';
import type { MissionProvider } from '../mission.provider';
import type { MissionFlags } from '../mission-flags';
import { ownDetailInput } from './own-missions.rules';

const STATUS = statusAlert();
const STATUS_ERROR = statusAlert('error');
const FAILURE = failureAlert();

/**
 * The user's own missions on two tabs. A card opens the detail the certify list opens; an approved
 * one's buttons open the two documents.
 */
export class OwnMissionsController {
  pendingMissions: MissionModel[] = [];
  approvedMissions: MissionModel[] = [];
  private tabs: FollowedTabs | null = null;

  constructor(
    private readonly provider: MissionProvider,
    readonly flags: MissionFlags,
    private readonly certify: CertifyMissionController,
    private readonly documents: MissionDocumentsController,
  ) {
    makeAutoObservable<OwnMissionsController, 'provider' | 'certify' | 'documents'>(
      this,
      { provider: false, flags: false, certify: false, documents: false },
      { autoBind: true },
    );
  }

  /** The two tabs, made at start; null before. */
  get ownTabs(): FollowedTabs | null {
    return this.tabs;
  }

  /** The switcher the tab bar binds to, made at start. */
  get tabController(): TabSwitcher | null {
    return this.tabs?.switcher ?? null;
  }

  /** The settled tab. */
  get tabIndex(): number {
    return this.tabs?.index ?? 0;
  }

  onInit(): void {
    this.tabs = new FollowedTabs(2);
  }

  onClose(): void {
    this.tabs?.close();
  }

  async fnGetListYourMission(): Promise<void> {
    await loadAnswer({
      send: () => this.provider.getListOfYourMission(),
      read: (body) => asMap(body),
      apply: (map) => {
        // The pending list is put in place before the approved one is read: an unreadable approved
        // list keeps its previous content, the new pending list stays.
        this.pendingMissions = MissionModel.listFromJson(map.Pending);
        this.approvedMissions = MissionModel.listFromJson(map.Approved);
      },
      busy: this.flags.setListLoading,
      onStatus: STATUS,
      onError: FAILURE,
    });
  }

  /** A card: the detail opens, only for viewing. */
  openDetail(mission: MissionModel): void {
    platform().haptics.lightImpact();
    void this.certify.findMissionDetail(false, ownDetailInput(mission));
  }

  /** The print button of an approved mission: the order letter. */
  openLetter(mission: MissionModel): void {
    platform().haptics.lightImpact();
    void this.documents.findMissionReport(mission.m_no);
    void missionPages.open('ViewDocument', { map: ownDetailInput(mission) }, { name: 'ViewDocument' });
  }

  /** The history button of an approved mission: the attendance sheet. */
  openSheet(mission: MissionModel): void {
    platform().haptics.lightImpact();
    void this.documents.findMissionDate(mission.m_no);
    void missionPages.open('DateMission', {}, { name: 'DateMission' });
  }

  /** The delete confirmation's no. */
  keepMission(): void {
    navigator.back();
  }

  /** The delete confirmation's yes: the delete is sent and the confirmation closes. */
  deleteMission(mission: MissionModel): void {
    platform().haptics.lightImpact();
    void this.fnDeleteMission(mission.m_no);
    navigator.back();
  }

  async fnDeleteMission(missionId: string): Promise<void> {
    await writeAnswer({
      send: () => this.provider.deleteMission(missionId),
      busy: this.flags.setPosting,
      statusOnly: true,
      onFailed: STATUS_ERROR,
      reload: () => void this.fnGetListYourMission(),
      doneBusy: 'down',
      done: () => {
        void alertSuccess('your_mission_have_been_delete', 'successfully');
        void this.fnGetListYourMission();
      },
    });
  }
}
