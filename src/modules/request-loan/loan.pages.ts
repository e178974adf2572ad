/*
 * Ties each page name of the module to the arguments it takes; `LoanController` is imported as a
 * type only, so the controller can import `loanPages` without a run-time cycle.
 */
import type { Json } from '@core/models/json-read';
import { PageMap } from '@core/pages';
import type { HomeHub } from '@core/tokens';
import type { LoanController } from './loan.controller';

export type LoanPages = {
  RequestLoan: { homeController: HomeHub; loanController: LoanController };
  RequestFile: object;
  ListCertifyLoanFile: object;
  ViewApproveLoanFile: { row: Json };
  ListofYourRequest: object;
  ReceiveFileBack: object;
  ListRequestStatus: object;
  ViewLoanFileDetails: { row: Json };
  ListRequestUnauth: object;
};

export const loanPages = new PageMap<LoanPages>('request-loan');
