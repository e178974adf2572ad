import { untypedPages } from '@core/pages';
import { navigator } from '@platform/navigator';
import { installLoanPages, LoanController, type LoanPage } from './loan.controller';
import { RequestFileLoanProvider } from './loan.provider';
import { RequestFileController } from './request-file.controller';
import {
  ListCertifyLoanFile,
  ListofYourRequest,
  ListRequestStatus,
  ListRequestUnauth,
  ReceiveFileBack,
} from './screens/loan-screens';
import { RequestFile } from './screens/RequestFile';
import { RequestLoan, type RequestLoanProps } from './screens/RequestLoan';

export { LoanController } from './loan.controller';
export { RequestFileLoanProvider } from './loan.provider';
export { RequestFileController } from './request-file.controller';

const OWN_PAGES: Record<LoanPage, React.FC> = {
  RequestFile,
  ListCertifyLoanFile,
  ListofYourRequest,
  ReceiveFileBack,
  ListRequestStatus,
  ListRequestUnauth,
};

installLoanPages({
  open: (name) => {
    const Page = OWN_PAGES[name];
    void navigator.to(() => <Page />);
  },
});

export const factories: Record<string, () => unknown> = {
  RequestFileController: () => new RequestFileController(new RequestFileLoanProvider()),
  LoanController: () => new LoanController(new RequestFileLoanProvider()),
};

export const pages = untypedPages({
  RequestLoan: (props: Record<string, unknown>) => (
    <RequestLoan {...(props as unknown as RequestLoanProps)} />
  ),
});
