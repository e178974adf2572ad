import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import type { HomeHub } from '../../../core/tokens';
import { AppBarWithBackground } from '../../../core/widgets/frame';
import { animateDown, itemMenu } from '../../../core/widgets/list';
import { platform } from '../../../platform';
import { findLeaveController } from '../leave.keys';
import styles from './leave.module.css';

/** The leave menu: one row per entry of the role's menu; the certify row shows the leave counter. */
export const Leave = observer(function Leave({ homeController }: { homeController: HomeHub }) {
  const controller = findLeaveController();
  return (
    <AppBarWithBackground
      title="leave"
      body={
        <div className={styles.menu} data-testid="leave.menu">
          {controller.menuItems.map((item) => (
            <Fragment key={item.name}>
              {animateDown(
                itemMenu({
                  icon: item.icon,
                  id: item.name,
                  title: item.name,
                  amount: item.name === 'certify_authorized' ? homeController.countLeave : '0',
                  testId: `leave.menu.${item.name}`,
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
