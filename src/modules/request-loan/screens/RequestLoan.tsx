import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import type { HomeHub } from '../../../core/tokens';
import { AppBarWithBackground } from '../../../core/widgets/frame';
import { animateDown, itemMenu } from '../../../core/widgets/list';
import { platform } from '../../../platform';
import type { LoanController } from '../loan.controller';
import styles from './loan.module.css';

export interface RequestLoanProps {
  homeController: HomeHub;
  loanController: LoanController;
}

/** The loan-file menu: the certify row carries the home count, the take-back row the list's size. */
export const RequestLoan = observer(function RequestLoan({ loanController }: RequestLoanProps) {
  return (
    <AppBarWithBackground
      title="request_file"
      body={
        <div className={styles.menu} data-testid="request-loan.menu">
          {loanController.menu.map((item) => (
            <Fragment key={item.name}>
              {animateDown(
                itemMenu({
                  icon: item.icon,
                  id: item.name,
                  title: item.name,
                  amount: loanController.menuCount(item.name),
                  testId: `request-loan.menu.${item.name}`,
                  onTap: () => {
                    platform().haptics.lightImpact();
                    loanController.clickMenu(item.name);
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
