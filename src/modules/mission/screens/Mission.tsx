/*
 * Draws the mission menu from the controller's entries and hands each tap back to the controller
 * by entry name. The badge amounts come from the home hub, which the opener passes in.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import type { HomeHub } from '../../../core/tokens';
import { AppBarWithBackground } from '../../../core/widgets/frame';
import { animateDown, itemMenu } from '../../../core/widgets/list';
import { platform } from '../../../platform';
import { findMissionController } from '../mission.keys';
import styles from './mission.module.css';

/** The mission menu: six entries; the two decision lists show the home counters as badges. */
export const Mission = observer(function Mission({ homeController }: { homeController: HomeHub }) {
  const c = findMissionController();
  // Ties a counter to an entry by its exact name, so renaming a menu entry without changing this
  // makes its badge fall back to '0'. An empty counter also ends as '0', through the `||` where
  // the amount is set.
  const countOf = (name: string) =>
    name === 'certify_authorized'
      ? homeController.countMission
      : name === 'authorize_transportation'
        ? homeController.countTransportation
        : '0';
  return (
    <AppBarWithBackground
      title="mission"
      body={
        <div className={styles.menu} data-testid="mission.menu">
          {c.missionMenu.map((item) => (
            <Fragment key={item.name}>
              {animateDown(
                itemMenu({
                  icon: item.icon,
                  id: item.name,
                  title: item.name,
                  amount: countOf(item.name) || '0',
                  testId: `mission.menu.${item.name}`,
                  onTap: () => {
                    platform().haptics.lightImpact();
                    c.fnClick(item.name);
                  },
                }),
              )}
            </Fragment>
          ))}
        </div>
      }
    />
  );
});
