/*
 * Shows the missions that can be clocked as a list of cards. The rows and the loading flag come
 * from the mission controller's clockList, and ListSwitch receives both and is given the function
 * that draws the rows. Clicking a card hands its whole entry back to openClock.
 */
import { adjustOpacity, colorDarkGreen, colorGreen } from '@core/config/app-colors';
import { AppBarWithBackground } from '@core/widgets/frame';
import { Entrance, ItemListText } from '@core/widgets/list';
import { ListSwitch } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findMissionController } from '../../mission.keys';
import { text } from '../../mission.rules';
import styles from '../../parts/mission.module.css';
import { MISSION_LIST } from '../../parts/mission-cards';
import { texts } from '../clock-mission.rules';

/**
 * Keeps a missing value apart from an empty one: undefined and null become null, while 0 and ''
 * still go through text. An entry without a purpose thus passes null as val3.
 */
const present = (value: unknown) => (value === undefined || value === null ? null : text(value));

/** The missions open for clocking, one card each. */
export const ListClockMission = observer(function ListClockMission() {
  const c = findMissionController().clockList;
  // The mission id serves as the React key, so it has to differ between rows. Branch names are
  // joined into one value: "Branch 1" and "Branch 2" show as "Branch 1, Branch 2".
  const body = (
    <ListSwitch loading={c.flags.listLoading} rows={c.clockMissions}>
      {(rows) => (
        <Entrance kind="down" duration={350}>
          <div className={MISSION_LIST} data-testid="mission.clockList">
            {rows.map((entry) => (
              <button
                key={text(entry.mission_id)}
                type="button"
                className={styles.clockCard}
                data-testid="mission.clockCard"
                onClick={() => c.openClock(entry)}
              >
                <ItemListText
                  isFade
                  key1="branch"
                  val1={texts(entry, 'branch_name').join(', ')}
                  key2="mission_id"
                  val2={present(entry.mission_id)}
                  key3="purpose"
                  val3={present(entry.purpose)}
                  key4="description"
                  val4={present(entry.description)}
                  key5="date"
                  val5={present(entry.date)}
                  colorCon={adjustOpacity(colorGreen, 0.06)}
                  colorBorder={adjustOpacity(colorDarkGreen, 0.1)}
                  bottom={0}
                />
              </button>
            ))}
          </div>
        </Entrance>
      )}
    </ListSwitch>
  );
  return <AppBarWithBackground title="list_clock_mission" body={body} />;
});
