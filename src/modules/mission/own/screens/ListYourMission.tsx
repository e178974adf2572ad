/*
 * Shows the signed-in user's own missions on a pending and an approved tab, with the lists, flags
 * and handlers all coming from one own-missions controller. The shared tab widget lays out each
 * card; this code supplies the text lines, the tint, the delete prompt and the side buttons.
 * Whether a card can be deleted or offers its letter and sheet depends on the tab it stands on,
 * which the widget hands over as the pending flag.
 */
import {
  adjustOpacity,
  colorDarkGreen,
  colorDarkOrange,
  colorGreen,
  colorLightGrey,
  colorOrange,
  css,
} from '@core/config/app-colors';
import { TapButton } from '@core/widgets/layout';
import { ItemListText, iconFrame, pairsOf } from '@core/widgets/list';
import { OwnRequestTabs } from '@core/widgets/requests';
import { BusyOverlay } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { findMissionController } from '../../mission.keys';
import type { MissionModel } from '../../mission.model';
import styles from '../../parts/mission.module.css';
import { missionCard } from '../../parts/mission-cards';
import type { OwnMissionsController } from '../own-missions.controller';

/**
 * Builds the props of a card's text block. Branch names are joined with commas, so two branches
 * read "A, B"; a branch without a name adds an empty text but keeps its comma. A missing or empty
 * branch list shows the fixed sentence instead.
 */
const values = (mission: MissionModel) => ({
  isFade: true,
  ...pairsOf([
    [
      'go_branch',
      mission.branches?.length
        ? mission.branches.map((branch) => String(branch.branch_name ?? '')).join(', ')
        : "Don't have branch",
    ],
    ['purpose', mission.m_purpose],
    ['description', mission.m_description],
    ['period', `${mission.m_datefrom} - ${mission.m_dateto}`],
  ]),
  padding: 0,
  bottom: 0,
});

/** What an approved mission's square buttons open: its order letter, and its attendance sheet. */
const SIDE_BUTTONS = [
  {
    label: 'mission_order_letter',
    testId: 'mission.print',
    open: 'openLetter',
    background: colorOrange,
    color: colorGreen,
    icon: 'M6 2h12v5H6V2Zm-2 7h16a2 2 0 0 1 2 2v6h-4v5H6v-5H2v-6a2 2 0 0 1 2-2Zm4 6v5h8v-5H8Z',
  },
  {
    label: 'mission_attendance_sheet',
    testId: 'mission.history',
    open: 'openSheet',
    background: colorGreen,
    color: colorDarkOrange,
    icon: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm1 5h-2v6l5 3 1-1.7-4-2.3V7Z',
  },
] as const;

/** The square buttons beside an approved mission, each icon on a light wash of its background. */
function SideButtons({ mission, own }: { mission: MissionModel; own: OwnMissionsController }) {
  // The open field names a method of the controller, and "as const" keeps it a literal type, so
  // renaming openLetter or openSheet there breaks the build here. Calling through own[...] also
  // keeps the controller as "this".
  return (
    <div className={styles.sideButtons}>
      {SIDE_BUTTONS.map((b) => (
        <TapButton
          key={b.testId}
          className={styles.square}
          label={b.label}
          testId={b.testId}
          onTap={() => own[b.open](mission)}
          style={{ background: css(adjustOpacity(b.background, 0.15)), color: css(b.color) }}
        >
          {iconFrame(<path d={b.icon} />, {})}
        </TapButton>
      ))}
    </div>
  );
}

/** The user's own missions on two tabs, pending and approved. */
export const ListYourMission = observer(function ListYourMission() {
  // The handlers below are passed as bare references, so the controller's methods must work
  // without being called on it.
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
        // Goes by the tab alone, whatever the mission holds. The side buttons are the reverse:
        // approved tab only, and only with at least one branch.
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
        !pending && (mission.branches?.length ?? 0) > 0 && <SideButtons mission={mission} own={c} />
      }
    />
  );
});
