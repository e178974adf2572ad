import { baseUrl } from '@core/config/app-url';
import { Provider, signedInUser } from '@core/services/provider';
import type { HttpAnswer } from '@platform/http';

const CP = `${baseUrl}check_payroll/`;

/** Every request of the benefits feature; answers are handed back undecoded. */
export class BenefitProvider extends Provider {
  /** The payroll batch at the user's turn (`Bybranch`, `TotalSalaray`). */
  getAuthorizedPayroll(): Promise<HttpAnswer> {
    return this.http.postForm(`${CP}certify`, { staffid: signedInUser().staffid });
  }

  /** The fuel batch at the user's turn (`Bybranch`, `TotalFuel`). */
  getAuthorizedFuel(): Promise<HttpAnswer> {
    return this.http.postForm(`${CP}certify_fuel`, { staffid: signedInUser().staffid });
  }

  /** Who requested batch `code` and who checked it so far; fuel batches are read here too. */
  getRequesterChcker(code: string): Promise<HttpAnswer> {
    return this.http.postForm(`${CP}certify`, { staffid: signedInUser().staffid, code });
  }

  /** The payroll lines of one branch (`brand`) of the batch (`Salaray`). */
  getExpensePayrollBranch(branch: string): Promise<HttpAnswer> {
    return this.http.postForm(`${CP}certify`, { staffid: signedInUser().staffid, branchname: branch });
  }

  /** The fuel lines of one branch (`brand`) of the batch (`Fuel`). */
  getExpenseFuelBranch(branch: string): Promise<HttpAnswer> {
    return this.http.postForm(`${CP}certify_fuel`, { staffid: signedInUser().staffid, branchname: branch });
  }

  /** Approves the payroll batch (`approve`) or forwards it to the staff id `certify`. */
  postAuthorizedPayroll(certify: string, code: string, approve: boolean): Promise<HttpAnswer> {
    return this.http.postForm(`${CP}approve`, decision(certify, code, approve));
  }

  /** Approves the fuel batch or forwards it. */
  postAuthorizedFuel(certify: string, code: string, approve: boolean): Promise<HttpAnswer> {
    return this.http.postForm(`${CP}approve_fuel`, decision(certify, code, approve));
  }

  /** Payroll paid by branch over the range, narrowed to the branch named `branch` unless empty. */
  getListExpensePayroll(branch: string, from: string, to: string): Promise<HttpAnswer> {
    return this.http.postForm(`${CP}list_payroll`, range(branch, from, to));
  }

  /** Fuel paid by branch over the range. */
  getListExpenseFuel(branch: string, from: string, to: string): Promise<HttpAnswer> {
    return this.http.postForm(`${CP}list_fuel`, range(branch, from, to));
  }

  /** The payroll lines paid to one branch's staff over the range. */
  getListExpensePayrollDetail(branch: string, from: string, to: string): Promise<HttpAnswer> {
    return this.http.postForm(`${CP}list_payroll_detail`, {
      branchname: branch,
      date_from: from,
      date_to: to,
    });
  }

  /** The fuel lines paid to one branch's staff over the range. */
  getListExpenseFuelDetail(branch: string, from: string, to: string): Promise<HttpAnswer> {
    return this.http.postForm(`${CP}list_fuel_detail`, { branchname: branch, date_from: from, date_to: to });
  }
}

function decision(certify: string, code: string, approve: boolean): Record<string, string> {
  return { certify, is_approve: approve ? 'True' : '', code, staffid: signedInUser().staffid };
}

// The server tells the user's own branch by its name, beside the branch chosen in the picker.
function range(branch: string, from: string, to: string): Record<string, string> {
  return { date_from: from, date_to: to, branch_login: signedInUser().branch_name, branch_select: branch };
}
