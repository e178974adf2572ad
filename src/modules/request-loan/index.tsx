import { navigator } from '../../platform/navigator';
import { installLoanPages, LoanController, type LoanPage } from './loan.controller';
import { RequestFileLoanProvider } from './loan.provider';
import { RequestFileController } from './request-file.controller';
import { RequestLoan, type RequestLoanProps } from './screens/RequestLoan';

export { LoanController } from './loan.controller';
export { RequestFileLoanProvider } from './loan.provider';
export { RequestFileController } from './request-file.controller';

// Pages not drawn yet open as the core placeholder, titled by their page.
const OWN_PAGES: Partial<Record<LoanPage, () => React.ReactElement>> = {};

installLoanPages({
  open: (name) => {
    const Page = OWN_PAGES[name];
    if (Page) void navigator.to(() => <Page />);
  },
});

export const factories: Record<string, () => unknown> = {
  RequestFileController: () => new RequestFileController(new RequestFileLoanProvider()),
  LoanController: () => new LoanController(new RequestFileLoanProvider()),
};

export const pages = {
  RequestLoan: (props: Record<string, unknown>) => (
    <RequestLoan {...(props as unknown as RequestLoanProps)} />
  ),
};
