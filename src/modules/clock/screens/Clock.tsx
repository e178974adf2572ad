import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import type { HomeHub } from '../../../core/tokens';
import { AppBarWithBackground } from '../../../core/widgets/frame';
import { animateDown, itemMenu } from '../../../core/widgets/list';
import { platform } from '../../../platform';
import { findClockController } from '../clock.keys';
import styles from './clock-menu.module.css';

/** The attendance menu; only the certify row can carry the badge of waiting requests. */
export const Clock = observer(function Clock({ homeController }: { homeController: HomeHub }) {
  const controller = findClockController();
  return (
    <AppBarWithBackground
      title="clock_in_out"
      body={
        <div className={styles.menu} data-testid="clock.menu">
          {controller.menuItems.map((item) => (
            <Fragment key={item.name}>
              {animateDown(
                itemMenu({
                  icon: item.icon,
                  id: item.name,
                  title: item.name,
                  amount: item.name === 'certify_auth_late_early' ? homeController.countClock : '0',
                  testId: `clock.menu.${item.name}`,
                  onTap: () => {
                    platform().haptics.lightImpact();
                    controller.clickMenu(item.name);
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
