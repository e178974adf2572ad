/*
 * Shows the user's own missions on a pending and an approved tab and starts the actions on them.
 * The mission controller holds both lists and does the loading and deleting, so the cards here
 * only pass it a mission number or a detail input. A tap on a card asks for its detail, a pending
 * card can be deleted after a confirmation, and an approved card with branches leads to the order
 * letter and the attendance dates. Loads are started without waiting, and the letter screen then
 * reads its data from the same controller.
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
import { tr } from '@core/i18n';
import { alertVerified } from '@core/widgets/alerts';
import { AppBarWithBackground } from '@core/widgets/frame';
import { DeleteIcon, itemListText, noData, TabController } from '@core/widgets/list';
import { buildBusyOverlay } from '@core/widgets/routines';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import type { MissionController } from '../mission.controller';
import { findMissionController } from '../mission.keys';
import type { MissionModel } from '../mission.model';
import { DateMission } from './DateMission';
import styles from './mission.module.css';
import { cardStyle } from './parts';
import { ViewDocument } from './ViewDocument';

/** The detail input of an own mission. */
export const ownDetailInput = (mission: MissionModel): Record<string, string> => ({
  mession_id: mission.m_no,
  m_purpose: mission.m_purpose,
  m_description: mission.m_description,
  m_datefrom: mission.m_datefrom,
  m_dateto: mission.m_dateto,
  go_by: mission.go_by ?? '',
  attached: mission.attached ?? '',
  booking_by_username: mission.booking_by,
});

/**
 * The first callback only goes back, while the second also sends the delete. Both call
 * navigator.back() themselves, so whichever one runs also takes care of the navigation.
 */
function confirmDelete(c: MissionController, mission: MissionModel) {
  void alertVerified(
    'do_you_want_delete_this_misssion',
    'are_you_sure',
    colorDarkGreen,
    () => navigator.back(),
    () => {
      platform().haptics.lightImpact();
      // The delete is not awaited, so going back follows at once, before the server has answered.
      // Nothing here looks at the result, so whatever is to be told about a failure has to come
      // from the controller.
      void c.fnDeleteMission(mission.m_no);
      navigator.back();
    },
    { beginCo: colorGreen, endCo: colorDarkGreen },
  );
}

/**
 * Builds the numbered label and value pairs that itemListText takes. Branches named A and B show
 * as "A, B". A missing list and an empty one both end in the fixed text, because `?.length` gives
 * undefined or 0, and a branch without a name adds an empty string instead of the word "null".
 */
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

/**
 * Serves both tabs: `pending` picks the list, the tint, the test id and the buttons. Delete exists
 * only on pending cards, the letter and attendance buttons only on approved cards with at least
 * one branch.
 */
const Tab = observer(function Tab({ c, pending }: { c: MissionController; pending: boolean }) {
  const list = pending ? c.pendingMissions : c.approvedMissions;
  // Returns before the container is built, so an empty tab has no element with the list's test id.
  if (list.length === 0) return noData();
  return (
    <div
      className={styles.list}
      tabIndex={0}
      data-testid={pending ? 'mission.pendingList' : 'mission.approvedList'}
    >
      {list.map((mission) => (
        <div
          key={mission.m_no}
          className={styles.card}
          style={cardStyle(pending ? colorDarkOrange : colorDarkGreen, 0.05, colorLightGrey)}
          data-testid="mission.ownCard"
        >
          <div className={styles.cardRow}>
            <button
              type="button"
              className={styles.plain}
              data-testid="mission.ownOpen"
              onClick={() => {
                platform().haptics.lightImpact();
                // This handler pushes no page, unlike the two side buttons. ownDetailInput has
                // already turned a missing go_by or attached into an empty string.
                void c.findMissionDetail(false, ownDetailInput(mission));
              }}
            >
              {itemListText(values(mission))}
            </button>
            {pending && (
              <button
                type="button"
                className={styles.delete}
                aria-label={tr('delete')}
                data-testid="mission.delete"
                onClick={() => confirmDelete(c, mission)}
              >
                <DeleteIcon size={22} />
              </button>
            )}
            {!pending && (mission.branches?.length ?? 0) > 0 && (
              <div className={styles.sideButtons}>
                <button
                  type="button"
                  className={styles.square}
                  aria-label={tr('mission_order_letter')}
                  data-testid="mission.print"
                  onClick={() => {
                    platform().haptics.lightImpact();
                    // The report is requested before the page opens but not awaited, so the letter
                    // may be opened before its branches, people and approval have arrived in the
                    // controller.
                    void c.findMissionReport(mission.m_no);
                    // Built once at the tap and captured by the page factory, so the open letter
                    // keeps these values even if the mission list is loaded again meanwhile.
                    const input = ownDetailInput(mission);
                    void navigator.to(() => <ViewDocument map={input} />, { name: 'ViewDocument' });
                  }}
                  style={{ background: css(adjustOpacity(colorOrange, 0.15)), color: css(colorGreen) }}
                >
                  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
                    <path d="M6 2h12v5H6V2Zm-2 7h16a2 2 0 0 1 2 2v6h-4v5H6v-5H2v-6a2 2 0 0 1 2-2Zm4 6v5h8v-5H8Z" />
                  </svg>
                </button>
                <button
                  type="button"
                  className={styles.square}
                  aria-label={tr('mission_attendance_sheet')}
                  data-testid="mission.history"
                  onClick={() => {
                    platform().haptics.lightImpact();
                    // DateMission is given no props, so this call is where the tapped mission's
                    // number is handed on.
                    void c.findMissionDate(mission.m_no);
                    void navigator.to(() => <DateMission />, { name: 'DateMission' });
                  }}
                  style={{ background: css(adjustOpacity(colorGreen, 0.15)), color: css(colorDarkOrange) }}
                >
                  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
                    <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm1 5h-2v6l5 3 1-1.7-4-2.3V7Z" />
                  </svg>
                </button>
              </div>
            )}
          </div>
        </div>
      ))}
    </div>
  );
});

/** The user's own missions on two tabs, pending and approved. */
export const ListYourMission = observer(function ListYourMission() {
  // The tabs need c.tabController. While it is unset the body is that empty value, and the frame
  // is drawn with its title and overlay only.
  const c = findMissionController();
  return (
    <AppBarWithBackground
      title="list_of_your_mission"
      loadingOverlay={buildBusyOverlay(() => c.posting)}
      body={
        c.tabController && (
          <TabController
            controller={c.tabController}
            index={c.tabIndex}
            firstTitle="pending"
            firstView={<Tab c={c} pending />}
            secondTitle="approved"
            secondView={<Tab c={c} pending={false} />}
          />
        )
      }
    />
  );
});
