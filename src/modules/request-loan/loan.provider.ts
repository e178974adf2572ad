import { baseUrl, configBaseUrl } from '@core/config/app-url';
import { Provider, signedInUser } from '@core/services/provider';
import type { HttpAnswer } from '@platform/http';

const staff = (path: string) => `${baseUrl}${path}`;
const accounts = (path: string) => `${configBaseUrl}${path}`;

/** Every request of the loan-file feature; answers are handed back undecoded. Paths keep the server's letter case. */
export class RequestFileLoanProvider extends Provider {
  /** Requests waiting for the user's check or approval (`Data`). */
  getListAuthorize(): Promise<HttpAnswer> {
    return this.http.postForm(staff('Loanfilerequest/listof_your_certify_new'), {
      userid: signedInUser().id,
    });
  }

  /** The user's own requests (`Pending`, `Approved`, `PendingReturn`). */
  getYourRequestList(): Promise<HttpAnswer> {
    return this.http.postForm(staff('loanfilerequest/listof_your_request_v5'), { userid: signedInUser().id });
  }

  /** Files to take back into the archive (`Data`); the server reads the user's position as `title`. */
  getReceiveFileBack(): Promise<HttpAnswer> {
    const user = signedInUser();
    return this.http.postForm(staff('Loanfilerequest/listof_receive_loanfile_v5'), {
      userid: user.id,
      branchid: user.branch_id,
      title: user.position,
    });
  }

  /** Approved requests under the status filters (`Approved`); the returned key goes under both names. */
  getListRequestStatus(
    fromDate: string,
    toDate: string,
    fileTypeId: string,
    branchId: string,
    returned: string,
  ): Promise<HttpAnswer> {
    return this.http.postForm(staff('Loanfilerequest/list_approve_v5'), {
      branch: signedInUser().branch_id,
      branch_select: branchId,
      fromdate: fromDate,
      todate: toDate,
      file_type: fileTypeId,
      returned,
      not_returned: returned,
    });
  }

  /** The file types (`Type`) and withdrawal types (`withdrawal_type`). */
  getDocTypes(): Promise<HttpAnswer> {
    return this.http.get(staff('Loanfilerequest/getrequesttype'));
  }

  /** The branch's requests not yet authorized (`Pending`). */
  getListRequestUnauth(): Promise<HttpAnswer> {
    return this.http.postForm(staff('Loanfilerequest/unauthorized_request_v5'), {
      branch: signedInUser().branch_id,
    });
  }

  /** Approves (flag set, no certifier) or forwards to the next certifier. */
  postApproveRequest(certifierId: string, approve: boolean, requestBy: string, requestNo: string) {
    const user = signedInUser();
    return this.http.postForm(staff('Loanfilerequest/certify_new'), {
      userid: user.id,
      name: user.email,
      requestno: requestNo,
      requestby: requestBy,
      is_checkapprove: approve ? 'YES' : '',
      certifier: certifierId,
    });
  }

  postRejectRequest(requestNo: string): Promise<HttpAnswer> {
    return this.http.postForm(staff('Loanfilerequest/reject'), {
      userid: signedInUser().id,
      p_no: requestNo,
    });
  }

  /** The request form's JSON body, as built by `requestBody`. */
  postRequest(body: Record<string, string | string[]>): Promise<HttpAnswer> {
    return this.http.postJson(staff('loanfilerequest/request_new'), body);
  }

  /** The customer of a 12-digit account id (`DATA`[0]). */
  searchAccid(accountId: string): Promise<HttpAnswer> {
    return this.http.postForm(accounts('getcifcustomer/index_v5.php'), { accountid: accountId });
  }

  /** The collaterals of an account (`DATA`). */
  getCollateralSelect(accountId: string): Promise<HttpAnswer> {
    return this.http.postForm(accounts('getcifcustomer/collateral_select.php'), { accountid: accountId });
  }

  postDeleteRequest(requestNo: string): Promise<HttpAnswer> {
    return this.http.postForm(staff('Loanfilerequest/deletes'), { requestno: requestNo });
  }

  /** The requester received the file from a keeper: the keeper's name and id. */
  postReceiveFile(keeperId: string, keeperName: string, requestNo: string): Promise<HttpAnswer> {
    return this.http.postForm(staff('Loanfilerequest/received_v5'), {
      requestno: requestNo,
      keeper: keeperName,
      giver_by: keeperId,
    });
  }

  /** The archive took the file back, in the user's name. */
  postRevievedBack(requestBy: string, requestNo: string): Promise<HttpAnswer> {
    return this.http.postForm(staff('Loanfilerequest/returned'), {
      requestno: requestNo,
      receive_by: signedInUser().email,
      requestby: requestBy,
    });
  }
}
