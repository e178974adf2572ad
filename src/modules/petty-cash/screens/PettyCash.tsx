import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import type { HomeHub } from '../../../core/tokens';
import { AppBarWithBackground } from '../../../core/widgets/frame';
import { animateDown, itemMenu } from '../../../core/widgets/list';
import { platform } from '../../../platform';
import { findPettyCashController } from '../petty-cash.keys';
import styles from './petty-cash.module.css';

/** The petty-cash menu; the certify row shows the home controller's petty-cash counter. */
export const PettyCash = observer(function PettyCash({ homeController }: { homeController: HomeHub }) {
  const controller = findPettyCashController();
  return (
    <AppBarWithBackground
      title="petty_cash"
      body={
        <div className={styles.menu} data-testid="petty-cash.menu">
          {controller.listMenu.map((item) => (
            <Fragment key={item.name}>
              {animateDown(
                itemMenu({
                  icon: item.icon,
                  id: item.name,
                  title: item.name,
                  amount: item.name === 'certify_authorized' ? homeController.countPettyCash : '0',
                  testId: `petty-cash.menu.${item.name}`,
                  onTap: () => {
                    platform().haptics.lightImpact();
                    controller.clickMenu(item.name);
                  },
                }),
                { duration: 300 },
              )}
            </Fragment>
          ))}
        </div>
      }
    />
  );
});
