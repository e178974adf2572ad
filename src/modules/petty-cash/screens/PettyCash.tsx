import type { HomeHub } from '@core/tokens';
import { MenuPage } from '@core/widgets/menu';
import { observer } from 'mobx-react-lite';
import { findPettyCashController } from '../petty-cash.keys';

/** The petty-cash menu; the certify row shows the home controller's petty-cash counter. */
export const PettyCash = observer(function PettyCash({ homeController }: { homeController: HomeHub }) {
  const controller = findPettyCashController();
  return (
    <MenuPage
      title="petty_cash"
      testId="petty-cash"
      entries={controller.listMenu}
      badge={(name) => (name === 'certify_authorized' ? homeController.countPettyCash : '0')}
      onTap={(name) => controller.clickMenu(name)}
      duration={300}
    />
  );
});
