import type { HomeHub } from '@core/tokens';
import { MenuPage } from '@core/widgets/menu';
import { observer } from 'mobx-react-lite';
import { findClockController } from '../clock.keys';

/** The attendance menu; only the certify row can carry the badge of waiting requests. */
export const Clock = observer(function Clock({ homeController }: { homeController: HomeHub }) {
  const controller = findClockController();
  return (
    <MenuPage
      title="clock_in_out"
      testId="clock"
      entries={controller.menuItems}
      badge={(name) => (name === 'certify_auth_late_early' ? homeController.countClock : '0')}
      onTap={(name) => controller.clickMenu(name)}
    />
  );
});
