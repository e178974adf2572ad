import {
  type Argb,
  adjustOpacity,
  colorDarkGreen,
  colorDarkOrange,
  colorGreen,
  colorLightGrey,
  colorOrange,
  css,
} from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { ItemListText } from '@core/widgets/list';
import { OwnRequestTabs } from '@core/widgets/requests';
import { BusyOverlay } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { findMissionController } from '../../mission.keys';
import type { MissionModel } from '../../mission.model';
import styles from '../../parts/mission.module.css';
import { missionCard } from '../../parts/mission-cards';

const values = (mission: MissionModel) => ({
  isFade: true,
  key1: 'go_branch',
  val1: mission.branches?.length
    ? mission.branches.map((branch) => String(branch.branch_name ?? '')).join(', ')
    : "Don't have branch",
  key2: 'purpose',
  val2: mission.m_purpose,
  key3: 'description',
  val3: mission.m_description,
  key4: 'period',
  val4: `${mission.m_datefrom} - ${mission.m_dateto}`,
  padding: 0,
  bottom: 0,
});

/** A square button beside an approved mission, its icon on a light wash of `background`. */
function SideButton(p: {
  label: string;
  testId: string;
  onTap: () => void;
  background: Argb;
  color: Argb;
  icon: string;
}) {
  return (
    <button
      type="button"
      className={styles.square}
      aria-label={tr(p.label)}
      data-testid={p.testId}
      onClick={p.onTap}
      style={{ background: css(adjustOpacity(p.background, 0.15)), color: css(p.color) }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
        <path d={p.icon} />
      </svg>
    </button>
  );
}

/** The user's own missions on two tabs, pending and approved. */
export const ListYourMission = observer(function ListYourMission() {
  const c = findMissionController().own;
  return (
    <OwnRequestTabs
      title="list_of_your_mission"
      overlay={<BusyOverlay isBusy={() => c.flags.posting} />}
      tabs={c.ownTabs}
      pending={c.pendingMissions}
      approved={c.approvedMissions}
      listClassName={styles.cards}
      testIds={{
        pendingList: 'mission.pendingList',
        approvedList: 'mission.approvedList',
        card: 'mission.ownCard',
      }}
      rowKey={(mission) => mission.m_no}
      tint={(pending) => missionCard(pending ? colorDarkOrange : colorDarkGreen, 0.05, colorLightGrey)}
      values={(mission) => <ItemListText {...values(mission)} />}
      openTestId="mission.ownOpen"
      onOpen={c.openDetail}
      remove={{
        shows: (_, pending) => pending,
        confirm: {
          message: 'do_you_want_delete_this_misssion',
          title: 'are_you_sure',
          color: colorDarkGreen,
          options: { beginCo: colorGreen, endCo: colorDarkGreen },
        },
        onCancel: c.keepMission,
        onConfirm: c.deleteMission,
        testId: 'mission.delete',
        iconSize: 22,
      }}
      side={(mission, pending) =>
        !pending &&
        (mission.branches?.length ?? 0) > 0 && (
          <div className={styles.sideButtons}>
            <SideButton
              label="mission_order_letter"
              testId="mission.print"
              onTap={() => c.openLetter(mission)}
              background={colorOrange}
              color={colorGreen}
              icon="M6 2h12v5H6V2Zm-2 7h16a2 2 0 0 1 2 2v6h-4v5H6v-5H2v-6a2 2 0 0 1 2-2Zm4 6v5h8v-5H8Z"
            />
            <SideButton
              label="mission_attendance_sheet"
              testId="mission.history"
              onTap={() => c.openSheet(mission)}
              background={colorGreen}
              color={colorDarkOrange}
              icon="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm1 5h-2v6l5 3 1-1.7-4-2.3V7Z"
            />
          </div>
        )
      }
    />
  );
});
