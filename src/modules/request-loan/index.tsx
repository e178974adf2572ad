/*
 * Joins the parts of the request-loan module: it hands the screens to loanPages, offers factories
 * for the two controllers and re-exports the classes that importers need.
 */
import { ListCertifyLoanFile } from './certify/ListCertifyLoanFile';
import { ViewApproveLoanFile } from './certify/ViewApproveLoanFile';
import { RequestFile } from './file/RequestFile';
import { RequestFileController } from './file/request-file.controller';
import { LoanController } from './loan.controller';
import { loanPages } from './loan.pages';
import { RequestFileLoanProvider } from './loan.provider';
import { ListofYourRequest } from './own/ListofYourRequest';
import { ReceiveFileBack } from './receive-back/ReceiveFileBack';
import { RequestLoan } from './screens/RequestLoan';
import { ListRequestStatus } from './status/ListRequestStatus';
import { ViewLoanFileDetails } from './status/ViewLoanFileDetails';
import { ListRequestUnauth } from './unauth/ListRequestUnauth';

export { RequestFileController } from './file/request-file.controller';
export { LoanController } from './loan.controller';
export { RequestFileLoanProvider } from './loan.provider';

// Runs on import, so the screens have been handed over by the time an importer can read `pages`.
loanPages.install({
  RequestLoan,
  RequestFile,
  ListCertifyLoanFile,
  ViewApproveLoanFile,
  ListofYourRequest,
  ReceiveFileBack,
  ListRequestStatus,
  ViewLoanFileDetails,
  ListRequestUnauth,
});

/**
 * Each call builds a new controller with a provider of its own, so two controllers made here share
 * no state, as when a test needs one for another user.
 */
export const factories: Record<string, () => unknown> = {
  RequestFileController: () => new RequestFileController(new RequestFileLoanProvider()),
  LoanController: () => new LoanController(new RequestFileLoanProvider()),
};

export const pages = loanPages;
