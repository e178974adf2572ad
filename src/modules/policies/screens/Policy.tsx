/*
 * Draws the department menu from the controller's observed list, so a finished load redraws it
 * without a call from here. A tap goes back to the controller, which starts both policy loads and
 * opens the list page. Keys belong to the row objects, so a department keeps its key across
 * redraws.
 */
import type { Json } from '@core/models/json-read';
import { AppBarWithBackground } from '@core/widgets/frame';
import { animateDown, ItemMenu } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { findPolicyController } from '../policy.keys';
import { departmentIcon, rowKey, textOf } from '../policy.rules';
import styles from './policies.module.css';

/** The department menu: one row per department, in the answer's order; empty while loading, and after a failed read (which is told). */
export const Policy = observer(function Policy() {
  const c = findPolicyController();
  return (
    <AppBarWithBackground
      title="policies"
      body={
        <div className={styles.menu} data-testid="policies.menu">
          {c.listDepartment.map((department: Json) => {
            // A department whose `de_name` is missing or not text still gets its row, with an
            // empty title.
            const name = textOf(department, 'de_name');
            return (
              <Fragment key={rowKey(department)}>
                {animateDown(
                  <ItemMenu
                    icon={departmentIcon(department)}
                    id={rowKey(department)}
                    title={name}
                    testId="policies.department"
                    onTap={() => c.tapDepartment(department)}
                  />,
                )}
              </Fragment>
            );
          })}
        </div>
      }
    />
  );
});
