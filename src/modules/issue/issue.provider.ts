import { baseUrl } from '@core/config/app-url';
import { pictureParts } from '@core/rules/picture-parts';
import { Provider, signedInUser as user } from '@core/services/provider';
import type { HttpAnswer } from '@platform/http';
import type { PickedFile } from '@platform/types';
import { reportPath } from './issue.rules';

const IC = 'issue_controller/';
const url = (path: string) => `${baseUrl}${path}`;
/** The report pages' base: the staff API's own, so that one setting governs every request. */
export const payrollBaseUrl = baseUrl;

/** Every request of the issue feature; answers are handed back undecoded. */
export class IssueProvider extends Provider {
  /** All issues of a period, by branch short code and status (either may be empty). */
  getAllIssues(branchKey: string, dateFrom: string, dateTo: string, statusKey: string): Promise<HttpAnswer> {
    return this.http.postForm(url(`${IC}list_all_issue_achivement_v5`), {
      date_from: dateFrom,
      date_to: dateTo,
      branch_id: branchKey,
      status: statusKey,
    });
  }

  /** The user's own issues (`Pending`, `Approved`). */
  getYourIssue(): Promise<HttpAnswer> {
    return this.http.postForm(url(`${IC}list_ofyour_issue_new`), { requestby: user().id });
  }

  /** The issues waiting for the user's check or approval (`Data`). */
  getAuthorizes(): Promise<HttpAnswer> {
    return this.http.postForm(url(`${IC}list_certify_v5`), { user_id: user().id });
  }

  /** The issue types (`Type`: {`type_id`, `type_name`}). */
  getIssueType(): Promise<HttpAnswer> {
    return this.http.get(url(`${IC}issue_type`));
  }

  /** The report: seven text fields, then one file part per picture in picking order. */
  postRequestIssue(
    certifierId: string,
    description: string,
    pictures: PickedFile[],
    typeKey: string,
    reason: string,
  ): Promise<HttpAnswer> {
    const me = user();
    return this.http.postForm(`${payrollBaseUrl}${reportPath(pictures.length)}`, {
      requestby: me.id,
      branch: me.branch_id,
      reason,
      description,
      createby: me.username,
      issue_type: typeKey,
      authorized: certifierId,
      ...pictureParts('userfile[]', pictures),
    });
  }

  /** A check onward ("False" with the next certifier) or an approval ("True", no next certifier). */
  submitAuthorize(
    certifierId: string,
    checkApprove: string,
    issueNo: string,
    requestBy: string,
  ): Promise<HttpAnswer> {
    const me = user();
    return this.http.postForm(url(`${IC}check_issue_request`), {
      check_approve: checkApprove,
      issue_no: issueNo,
      user_id: me.id,
      name: me.username,
      requestby: requestBy,
      authorize: certifierId,
    });
  }
}
