import { baseUrl } from '@core/config/app-url';
import { signedInUser } from '@core/services/provider';
import { MemberListProvider } from '@core/widgets/pickers';
import type { HttpAnswer } from '@platform/http';

const url = (path: string) => `${baseUrl}mession/${path}`;

/** What the request form posts besides the requester, who is the signed-in user. */
export interface MissionRequest {
  description: string;
  dateFrom: string;
  dateTo: string;
  transportation: string;
  /** The chosen certifier's user id. */
  authorize: string;
  /** JSON text of the branch keys, in row order. */
  branch: string;
  /** JSON text of the matched `bm_id`s, one per branch row. */
  bmId: string;
  /** JSON text of the visit dates, in row order. */
  fromss: string;
  /** JSON text of the member ids, in row order. */
  members: string;
  purpose: string;
  attached: string;
  /** "0" to hide the mission, empty otherwise. */
  isHideTransaction: string;
}

/**
 * Every request of the mission feature. The member list read is the pickers' own; this adds the
 * rest. Answers are handed back undecoded; the callers judge them.
 */
export class MissionProvider extends MemberListProvider {
  getBranches(): Promise<HttpAnswer> {
    return this.http.get(url('api_branch'));
  }

  getPermissionHide(): Promise<HttpAnswer> {
    return this.http.postForm(url('permission_btn'), { staffid: signedInUser().staffid });
  }

  postRequestMission(request: MissionRequest): Promise<HttpAnswer> {
    const user = signedInUser();
    return this.http.postForm(url('api_submit_mession_v5'), {
      description: request.description,
      date_from: request.dateFrom,
      date_to: request.dateTo,
      transportation_By: request.transportation,
      booking_by: user.username,
      request_by: user.id,
      authorize: request.authorize,
      branch: request.branch,
      bm_id: request.bmId,
      fromss: request.fromss,
      members: request.members,
      purpose: request.purpose,
      attached: request.attached,
      is_hidetransaction: request.isHideTransaction,
    });
  }

  getListAllMission(dateFrom: string, dateTo: string, staffId: string): Promise<HttpAnswer> {
    const user = signedInUser();
    return this.http.postForm(url('listallapproved_v5'), {
      branch: user.branch_id,
      date_from: dateFrom,
      date_to: dateTo,
      staffid: staffId,
      staffid_login: user.staffid,
    });
  }

  getListOfYourMission(): Promise<HttpAnswer> {
    return this.http.postForm(url('listofyourmission_new'), { id: signedInUser().id });
  }

  getMissionTrasportation(userId: string): Promise<HttpAnswer> {
    return this.http.postForm(url('auth_transportation_list'), { userid: userId });
  }

  getListAuthorize(): Promise<HttpAnswer> {
    return this.http.postForm(url('api_mmession_detail_v5'), { id: signedInUser().id });
  }

  getMissionDetail(missionId: string): Promise<HttpAnswer> {
    return this.http.postForm(url('detail_certify_v5'), { mession_id: missionId, userid: signedInUser().id });
  }

  /** Approves (`checkApprove` "Approved", no next person) or forwards (a next person, empty text). */
  postAuthorize(nextId: string, checkApprove: string, missionId: string): Promise<HttpAnswer> {
    const user = signedInUser();
    return this.http.postForm(url('api_edit_mession_alert'), {
      mession_id: missionId,
      id: user.id,
      authorize: nextId,
      check_approve: checkApprove,
      username: user.username,
    });
  }

  postReject(missionId: string, reason: string): Promise<HttpAnswer> {
    const user = signedInUser();
    return this.http.postForm(url('reject'), {
      mission_id: missionId,
      user_id: user.id,
      reject_by: user.email,
      reject_reason: reason,
    });
  }

  verifyMissTranSportation(comment: string, tranId: string): Promise<HttpAnswer> {
    return this.http.postForm(url('authorize_transportation'), {
      tran_id: tranId,
      comment,
      userid: signedInUser().id,
    });
  }

  deleteMission(missionId: string): Promise<HttpAnswer> {
    return this.http.postForm(url('deletepending'), { mission_id: missionId });
  }

  // --- clocking at a mission branch ------------------------------------------------------

  getListMissionClock(): Promise<HttpAnswer> {
    return this.http.postForm(url('list_mission_clockin_out'), { userid: signedInUser().id });
  }

  getCertifyBM(branchId: string): Promise<HttpAnswer> {
    return this.http.postForm(url('certify_clocklog'), { branch_id: branchId });
  }

  /** The clock posts carry no position: the range test is the phone's alone. */
  postClockIn(certifierId: string, branchId: string, missionId: string): Promise<HttpAnswer> {
    return this.http.postForm(url('submit_clock_in'), {
      mession_id: missionId,
      branch_id: branchId,
      bm_id: certifierId,
      reason_outoffice: '',
      certify: '',
      booking_by: signedInUser().email,
    });
  }

  postClockOut(branchId: string, missionId: string): Promise<HttpAnswer> {
    return this.http.postForm(url('submit_clock_out'), {
      mession_id: missionId,
      branch_id: branchId,
      reason_outoffice: '',
    });
  }

  // --- the order letter and the attendance sheet -----------------------------------------

  /** The letter's data; this read names the id `mission_id`. */
  getMissionReport(missionId: string): Promise<HttpAnswer> {
    return this.http.postForm(url('printform_request'), { mission_id: missionId });
  }

  /** The sheet's rows; this read names the id `mession_id`. */
  getMissionDate(missionId: string): Promise<HttpAnswer> {
    return this.http.postForm(url('listattendance_new'), { mession_id: missionId });
  }
}
