import { untypedPages } from '@core/pages';
import type { HomeHub } from '@core/tokens';
import { navigator } from '@platform/navigator';
import { BenefitController, installBenefitPages } from './benefit.controller';
import { BenefitProvider } from './benefit.provider';
import { AuthorizeBatch } from './screens/AuthorizeBatch';
import { BatchDetail } from './screens/BatchDetail';
import { Benefit } from './screens/Benefit';
import { ExpenseDetail } from './screens/ExpenseDetail';
import { ExpenseList } from './screens/ExpenseList';

export { BenefitController } from './benefit.controller';
export { BenefitProvider } from './benefit.provider';

// The twin screens are one screen each, told the kind.
installBenefitPages((page, kind, branch = '') => {
  switch (page) {
    case 'batch':
      void navigator.to(() => <AuthorizeBatch kind={kind} />);
      return;
    case 'batchDetail':
      void navigator.to(() => <BatchDetail kind={kind} branch={branch} />);
      return;
    case 'expenses':
      void navigator.to(() => <ExpenseList kind={kind} />);
      return;
    case 'expenseDetail':
      void navigator.to(() => <ExpenseDetail kind={kind} branch={branch} />);
      return;
  }
});

export const factories: Record<string, () => unknown> = {
  BenefitController: () => new BenefitController(new BenefitProvider()),
};

export const pages = untypedPages({
  Benefit: (props: Record<string, unknown>) => <Benefit homeController={props.homeController as HomeHub} />,
});
