import { baseUrl } from '@core/config/app-url';
import { pictureParts } from '@core/rules/picture-parts';
import { Provider } from '@core/services/provider';
import type { HttpAnswer } from '@platform/http';
import type { PickedFile } from '@platform/types';
import type { LeaveModel } from './leave.model';

const LB = 'leavebalance_controller/';
const url = (path: string) => `${baseUrl}${path}`;

/** Every request of the leave feature; answers are handed back undecoded. */
export class LeaveProvider extends Provider {
  /** The user's own open requests (a list of leave records). */
  getPedding(staffId: string): Promise<HttpAnswer> {
    return this.http.postForm(url(`${LB}api_view_request_pending`), { staffid: staffId });
  }

  /** The user's own approved requests. */
  getApproved(staffId: string): Promise<HttpAnswer> {
    return this.http.postForm(url(`${LB}api_view_request_approved`), { staffid: staffId });
  }

  /** Every staff member's leave in the range, for a branch and an optional staff id. */
  getAllStaffLeave(branch: string, dateFrom: string, dateTo: string, staffId: string, branchLog: string) {
    return this.http.postForm(url(`${LB}api_view_all_take_leave_v5`), {
      staffid: staffId,
      branchlog: branchLog,
      date_from: dateFrom,
      date_to: dateTo,
      branch_id: branch,
    });
  }

  /** The branch's requests not yet authorized (`unauthorize`). */
  getListStaffLeaveUnauth(branchId: string): Promise<HttpAnswer> {
    return this.http.postForm(url(`${LB}unauthorized`), { branch_id: branchId });
  }

  /** The requests waiting for the user's decision (`Data`). */
  getListAuthorize(userId: string): Promise<HttpAnswer> {
    return this.http.postForm(url(`${LB}api_get_request_new1`), { user_id: userId });
  }

  /** One leave's pictures (a list of {`pic`}). */
  getImagesDetail(leaveNo: string): Promise<HttpAnswer> {
    return this.http.postForm(url(`${LB}api_view_request_image`), { leave_no: leaveNo });
  }

  /** One leave's trail of decisions (`authorize`). */
  getLeaveCheck(leaveNo: string): Promise<HttpAnswer> {
    return this.http.postForm(url(`${LB}approve_by`), { leave_no: leaveNo });
  }

  /** Withdraws a request, sending its own status. */
  deleteLeave(leaveNo: string, status: string): Promise<HttpAnswer> {
    return this.http.postForm(url(`${LB}api_delete_leave_request_pending`), { leave_no: leaveNo, status });
  }

  /** Approves ("Approved", no next person) or forwards (a next person, empty text). */
  authorizeLeave(nextId: string, approve: string, leaveNo: string, userId: string): Promise<HttpAnswer> {
    return this.http.postForm(url(`${LB}api_authorize_leave`), {
      leave_no: leaveNo,
      authorizeid: nextId,
      check_approve: approve,
      user_id: userId,
    });
  }

  /** Rejects with a reason; the answer carries `STATUS` and `MESSAGE`. */
  postRejectLeave(leaveNo: string, name: string, reason: string, userId: string): Promise<HttpAnswer> {
    return this.http.postForm(url(`${LB}api_reject_leave`), {
      leave_no: leaveNo,
      name,
      reject_reason: reason,
      user_id: userId,
    });
  }

  /** The leave types ({`leave_type_id`, `leave_type_name`}). */
  getLeaveType(): Promise<HttpAnswer> {
    return this.http.get(url(`${LB}leave_type`));
  }

  /** Posts a request built by the form; the answer's `No`.`leaveid` names it. */
  submitLeave(leave: LeaveModel): Promise<HttpAnswer> {
    return this.http.postForm(url(`${LB}api_submit_take_leave`), {
      staffid: leave.staffid ?? '',
      date_from: leave.date_from,
      date_to: leave.date_to,
      time_from: leave.time_from,
      time_to: leave.time_to,
      hours: leave.number_minutes,
      leave_type: leave.leave_type_name,
      name: leave.booking_name,
      reason: leave.reason,
      authorizer: leave.authorizeid,
    });
  }

  /** Uploads the picked pictures under the new request's id; with none, `leaveid` goes alone. */
  uploadImgLeave(pictures: PickedFile[], leaveId: string): Promise<HttpAnswer> {
    return this.http.postForm(url('App_insert_data/leave_img.php'), {
      leaveid: leaveId,
      ...pictureParts('userfile[]', pictures),
    });
  }
}

/** The balance read, URL-encoded on the plain client (it has no time-out). */
export const BALANCE_PATH = `${LB}balance_remaining`;
export const balanceUrl = url(BALANCE_PATH);
