/*
 * Lists the missions that can be clocked and opens the clock screen for the one tapped. A tap
 * turns the raw entry into text lists, gives the branch points and names to the clock controller,
 * and pushes the screen with that same controller. The cards are built from the mission
 * controller's list, whereas the clock controller is a separate object found through the registry.
 * Loading, empty and filled states are chosen in that order.
 */
import { adjustOpacity, colorDarkGreen, colorGreen } from '@core/config/app-colors';
import type { Json } from '@core/models/json-read';
import { AppBarWithBackground } from '@core/widgets/frame';
import { animateDown, itemListText, loadingIndigator, noData } from '@core/widgets/list';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { ClockMissionControllerKey, findMissionController } from '../mission.keys';
import { ClockMission, type ClockMissionProps } from './ClockMission';
import styles from './mission.module.css';
import { listAt, text } from './parts';

/**
 * Reads a list field and converts its items one by one. Array.map also hands text the index and
 * the whole array, so text must depend on its first argument alone.
 */
const texts = (map: Json, key: string): string[] => listAt(map, key).map(text);

/** What the clock screen of an entry is made with: the entry's four parallel lists and its id. */
export const clockMissionProps = (entry: Json): ClockMissionProps => ({
  bmid: texts(entry, 'bmid'),
  branchId: texts(entry, 'branch_id'),
  branchName: texts(entry, 'branch_name'),
  dropin: texts(entry, 'dropin'),
  missionId: text(entry.mission_id),
});

/**
 * Keeps a missing value as null, so itemListText can tell it from a real text. Other values,
 * including 0 and false, go through text.
 */
const present = (value: unknown) => (value === undefined || value === null ? null : text(value));

/**
 * A card's tap: the clock screen's controller is looked up here, while the list is the page on
 * top, so that it lives as long as the list; then the screen is pushed.
 */
function openClock(entry: Json) {
  platform().haptics.lightImpact();
  // Built once, so the controller and the screen receive the very same arrays. An index has to
  // mean the same branch in all four lists; nothing here checks that their lengths agree.
  const props = clockMissionProps(entry);
  const controller = registry.find(ClockMissionControllerKey);
  // Done before the push so that the screen's first render already finds this mission's branches
  // in the controller, not those of the mission opened before. Points come first and names second.
  controller.setBranches(props.dropin, props.branchName);
  // The page function closes over the controller already found, so rendering the page again does
  // not repeat the lookup with the clock screen on top.
  void navigator.to(() => <ClockMission {...props} controller={controller} />, { name: 'ClockMission' });
}

/** The missions open for clocking, one card each. */
export const ListClockMission = observer(function ListClockMission() {
  const c = findMissionController();
  // Loading is tested first; otherwise an empty list would show the no-data view before the answer
  // arrives. The cards use mission_id as their key, so it has to be unique in the list.
  const body = c.listLoading
    ? loadingIndigator()
    : c.clockMissions.length === 0
      ? noData()
      : animateDown(
          <div className={styles.list} data-testid="mission.clockList">
            {c.clockMissions.map((entry) => (
              <button
                key={text(entry.mission_id)}
                type="button"
                className={styles.clockCard}
                data-testid="mission.clockCard"
                onClick={() => openClock(entry)}
              >
                {itemListText({
                  isFade: true,
                  key1: 'branch',
                  val1: texts(entry, 'branch_name').join(', '),
                  key2: 'mission_id',
                  val2: present(entry.mission_id),
                  key3: 'purpose',
                  val3: present(entry.purpose),
                  key4: 'description',
                  val4: present(entry.description),
                  key5: 'date',
                  val5: present(entry.date),
                  colorCon: adjustOpacity(colorGreen, 0.06),
                  colorBorder: adjustOpacity(colorDarkGreen, 0.1),
                  bottom: 0,
                })}
              </button>
            ))}
          </div>,
          { duration: 350 },
        );
  return <AppBarWithBackground title="list_clock_mission" body={body} />;
});
