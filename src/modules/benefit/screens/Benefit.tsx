import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import type { HomeHub } from '../../../core/tokens';
import { AppBarWithBackground } from '../../../core/widgets/frame';
import { animateDown, itemMenu } from '../../../core/widgets/list';
import { platform } from '../../../platform';
import { findBenefitController } from '../benefit.keys';
import styles from './benefit.module.css';

/** The benefits menu: the two check entries badged with the home counts, the two expense lists. */
export const Benefit = observer(function Benefit({ homeController }: { homeController: HomeHub }) {
  const c = findBenefitController();
  const badge = (name: string) =>
    name === 'check_authorized_payroll'
      ? homeController.countPayroll
      : name === 'check_authorized_fuel'
        ? homeController.countFuel
        : '0';
  return (
    <AppBarWithBackground
      title="benefits"
      body={
        <div className={styles.menu} data-testid="benefit.menu">
          {c.menu.map((item) => (
            <Fragment key={item.name}>
              {animateDown(
                itemMenu({
                  icon: item.icon,
                  id: item.name,
                  title: item.name,
                  amount: badge(item.name),
                  testId: `benefit.menu.${item.name}`,
                  onTap: () => {
                    platform().haptics.lightImpact();
                    c.clickMenu(item.name);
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
