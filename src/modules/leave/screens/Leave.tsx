import type { HomeHub } from '@core/tokens';
import { MenuPage } from '@core/widgets/menu';
import { observer } from 'mobx-react-lite';
import { findLeaveController } from '../leave.keys';

/** The leave menu: one row per entry of the role's menu; the certify row shows the leave counter. */
export const Leave = observer(function Leave({ homeController }: { homeController: HomeHub }) {
  const controller = findLeaveController();
  return (
    <MenuPage
      title="leave"
      testId="leave"
      entries={controller.menuItems}
      badge={(name) => (name === 'certify_authorized' ? homeController.countLeave : '0')}
      onTap={(name) => controller.clickMenu(name)}
    />
  );
});
