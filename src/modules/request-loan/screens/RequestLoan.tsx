import { MenuPage } from '@core/widgets/menu';
import { observer } from 'mobx-react-lite';
import type { LoanPages } from '../loan.pages';

/** The loan-file menu: the certify row carries the home count, the take-back row the list's size. */
export const RequestLoan = observer(function RequestLoan({ loanController }: LoanPages['RequestLoan']) {
  return (
    <MenuPage
      title="request_file"
      testId="request-loan"
      entries={loanController.menu}
      badge={(name) => loanController.menuCount(name)}
      onTap={(name) => loanController.clickMenu(name)}
    />
  );
});
