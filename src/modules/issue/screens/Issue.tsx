import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import type { HomeHub } from '../../../core/tokens';
import { AppBarWithBackground } from '../../../core/widgets/frame';
import { animateDown, itemMenu } from '../../../core/widgets/list';
import { platform } from '../../../platform';
import { findIssueController } from '../issue.keys';
import styles from './issue.module.css';

/** The issue menu; the certify row shows the issue counter. */
export const Issue = observer(function Issue({ homeController }: { homeController: HomeHub }) {
  const controller = findIssueController();
  return (
    <AppBarWithBackground
      title="issue"
      body={
        <div className={styles.menu} data-testid="issue.menu">
          {controller.menu.map((item) => (
            <Fragment key={item.name}>
              {animateDown(
                itemMenu({
                  icon: item.icon,
                  id: item.name,
                  title: item.name,
                  amount: item.name === 'certify_authorize_issue' ? homeController.countIssue : '0',
                  testId: `issue.menu.${item.name}`,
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
