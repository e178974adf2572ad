import { baseUrl } from '@core/config/app-url';
import { Provider } from '@core/services/provider';
import type { HttpAnswer } from '@platform/http';

// The reason posts, own lists and decisions write the staff API base out; it is the same value.
const STAFF_API = baseUrl;

export class ClockProvider extends Provider {
  /** An on-time clock-in or clock-out, posted to `page` under the staff API. */
  postRequestClock(
    inPoint: string,
    name: string,
    outPoint: string,
    staffId: string,
    page: string,
  ): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}${page}`, {
      staff_id: staffId,
      log_by: name,
      mission: 'False',
      reason: '',
      autherizer: '',
      in_dropin: inPoint,
      out_dropin: outPoint,
    });
  }

  /** The staff member's current clock record: a JSON list of records, the first shown. */
  getClockHistory(staffId: string): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}Clock_in_out_controller/api_view_current_clocklog`, {
      staff_id: staffId,
    });
  }

  /** A late clock-in or early clock-out with its reason and first certifier, posted to `page`. */
  postRequestClockWithReason(
    certifier: string,
    inPoint: string,
    outPoint: string,
    reason: string,
    staffId: string,
    name: string,
    page: string,
  ): Promise<HttpAnswer> {
    return this.http.postForm(`${STAFF_API}${page}`, {
      reason,
      certifier,
      staff_id: staffId,
      log_by: name,
      in_dropin: inPoint,
      out_dropin: outPoint,
    });
  }

  /** The user's own late or early requests under `path` ({`Pending`, `Approved`}). */
  getYourLateEarly(staffId: string, path: string): Promise<HttpAnswer> {
    return this.http.postForm(`${STAFF_API}${path}`, { staff_id: staffId });
  }

  /** The late or early requests waiting for the user (a list). */
  certifyLateEarly(userId: string, path: string): Promise<HttpAnswer> {
    return this.http.postForm(`${STAFF_API}${path}`, { userid: userId });
  }

  /** One request's detail (`Pending`[0]). */
  approveLateEarlyDetails(userId: string, code: string, path: string): Promise<HttpAnswer> {
    return this.http.postForm(`${STAFF_API}${path}`, { userid: userId, code });
  }

  /** A decision: approve ("True", no certifier) or forward ("False", the next certifier). */
  postApprovedLateEarly(
    certifier: string,
    code: string,
    approve: boolean,
    userLog: string,
    userId: string,
    path: string,
  ): Promise<HttpAnswer> {
    return this.http.postForm(`${STAFF_API}${path}`, {
      certifier,
      check_approved: approve ? 'True' : 'False',
      userlog: userLog,
      code,
      userid: userId,
    });
  }

  /** The clocked staff over a range of dates, optionally one branch and one staff id (a list). */
  getStaffClock(
    branchKey: string,
    dateFrom: string,
    dateTo: string,
    staffFilter: string,
    staffId: string,
    branchId: string,
  ): Promise<HttpAnswer> {
    return this.http.postForm(`${baseUrl}Clock_in_out_controller/api_view_clock_list_new`, {
      staff_id: staffId,
      date_from: dateFrom,
      date_to: dateTo,
      branch_id: branchId,
      staff_filter: staffFilter,
      branch_filter: branchKey,
    });
  }
}
