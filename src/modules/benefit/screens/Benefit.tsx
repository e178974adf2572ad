import type { HomeHub } from '@core/tokens';
import { MenuPage } from '@core/widgets/menu';
import { observer } from 'mobx-react-lite';
import { findBenefitController } from '../benefit.keys';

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
    <MenuPage
      title="benefits"
      testId="benefit"
      entries={c.menu}
      badge={badge}
      onTap={(name) => c.clickMenu(name)}
      gap={8}
    />
  );
});
