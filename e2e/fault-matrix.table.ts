import { FAULT_KINDS, type FaultKind } from '../standin/state';

// The fault matrix's table, read by both of its runners: the in-process one (src/test), which drives
// each row's controller step with every kind that applies, and the browser one (e2e), which shows
// on a few rows that what the step tells is drawn. Nothing here reaches a browser or the app.

export const OOPS = 'Oops...!';
export const STATUS_NOT_200 = 'Sorry, something went wrong (status not 200)';
/** The failure text: the lead-in, then the error in parentheses. */
export const FAILURE = /^Sorry, something went wrong \(.+\)$/;
/** What the stand-in's refusal switch answers with. */
export const REFUSED = 'The request was refused by the server.';
export const TRY_AGAIN = 'Try Again';
/** A write that got no answer may have been made: the user is sent to its list before trying again. */
export const POSSIBLY_SENT: Told = {
  title: 'No answer',
  message:
    'No answer came from the server, so this may have been sent. Check the list before you send it again.',
};
/** The same for a change that belongs to no list (a picture, a PIN): it may have been made. */
export const POSSIBLY_DONE: Told = {
  title: 'No answer',
  message:
    'No answer came from the server, so this change may have been made. Check before you make it again.',
};

/**
 * What a screen shows when it tells a failure without an alert (or goes on as usual). Each runner
 * says how it sees it: the browser by what is drawn, the in-process runner by the state drawn from.
 */
export type Quiet =
  /** Home, signed in. */
  | 'home'
  /** The news strip's error state. */
  | 'newsError'
  /** Home's extra strip without the benefits entry. */
  | 'benefitsOff'
  /** The mission request form. */
  | 'missionForm'
  /** The sign-in page. */
  | 'signedOut'
  /** The receiver found, by name. */
  | 'receiverName'
  /** The receiver field, no receiver read. */
  | 'receiverField'
  /** The receiver field's own "Invalid Account ID". */
  | 'invalidAccount'
  /** The leave request form. */
  | 'leaveForm'
  /** The account's history. */
  | 'accountHistory'
  /** The statement dialog. */
  | 'statementDialog'
  /** The calendar's error icon. */
  | 'calendarError'
  /** The document viewer's error state. */
  | 'pdfFailed'
  /** The snack bar "Download failed" with "Error code: 500". */
  | 'downloadFailed500'
  /** The snack bar "Download failed" with "Cannot fetch url". */
  | 'downloadCannotFetch'
  /** The policy list's tabs. */
  | 'policyList';

/** How a failure is told: the alert's title and text, or no alert and something the screen shows. */
export type Told = { title?: string | RegExp; message?: string | RegExp } | { quiet: Quiet };

/** One endpoint of the app, the screen that calls it, and where its failures are told differently. */
export interface Row<Screen extends string = string> {
  /** The path the fault switch and the stand-in's record go by. */
  path: string;
  /** The test group's name when two rows share a path (one call of several to it). */
  label?: string;
  /** The path as the browser asks for it, for a file the stand-in serves without recording it. */
  sent?: string;
  /** The screen step that makes the request, by its name in both runners' screen tables. */
  screen: Screen;
  /** Whether its answer carries `STATUS`, so that a refusal applies. */
  status?: boolean;
  /** The kinds that do not apply, with why: no case is made for them. */
  skip?: Partial<Record<FaultKind, string>>;
  told?: Partial<Record<FaultKind, Told>>;
  /** Requests to the path that answer normally before the failing one (a later read of one step). */
  after?: number;
  /** How many requests one call makes to this path (1 unless given). */
  calls?: number;
}

/** The alert each kind gives unless the row says otherwise. */
export const DEFAULT_TOLD: Record<FaultKind, Told> = {
  status500: { title: OOPS, message: STATUS_NOT_200 },
  // The client gives up after 5 s with no status: the same path as a status other than 200.
  timeout: { title: OOPS, message: STATUS_NOT_200 },
  notJson: { title: OOPS, message: FAILURE },
  statusFalse: { title: TRY_AGAIN, message: REFUSED },
  // A body that never ends is given up by the same time-out.
  stalledBody: { title: OOPS, message: STATUS_NOT_200 },
};

/** The kinds that apply: a refusal only where the answer carries `STATUS`, none the row skips. */
export const kindsOf = (row: Row): FaultKind[] =>
  FAULT_KINDS.filter((kind) => (kind !== 'statusFalse' || row.status) && !row.skip?.[kind]);

export const toldOf = (row: Row, kind: FaultKind): Told => row.told?.[kind] ?? DEFAULT_TOLD[kind];

/** The name a row's cases go under. */
export const rowName = (row: Row) => row.label ?? row.path;

/** The fixed English status alert of the account screens. */
const ACCOUNT_STATUS: Told = { title: 'Oops..!', message: 'Somthing Went Wrong (Status not 200)!' };
const TRANSFER_UNKNOWN: Told = { title: 'Oops..!', message: /may or may not have been made/ };
/** The account screens' fixed English failure text. */
const ACCOUNT_FAILURE: Told = { title: 'Oops...', message: /^Sorry, something went wrong! \(.+\)$/ };
/** The other-account look-up's status alert: a key the table lacks, under the failure text. */
const LOOK_UP_STATUS: Told = { title: 'Sorry, something went wrong', message: 'please_make_sure' };

/** No alert: home shows as usual. */
const HOME: Told = { quiet: 'home' };
const NEWS_ERROR: Told = { quiet: 'newsError' };

/** Why a write's 200 is done whatever its body holds. */
const BY_STATUS = 'judged by its status alone: the body of a 200 is not read';
const PICTURES_NOT_SENT: Told = {
  title: OOPS,
  message: /requested successfully\.\s+The pictures were not sent/,
};
const CLOCK_REFUSED: Told = { title: 'Clock In/Out', message: REFUSED };
const SIGNED_OUT: Told = { quiet: 'signedOut' };
const RECEIVER: Told = { quiet: 'receiverName' };
const LEAVE_FORM: Told = { quiet: 'leaveForm' };
const HISTORY: Told = { quiet: 'accountHistory' };
const PERIODS: Told = { quiet: 'statementDialog' };
const SHARING: Told = { title: OOPS, message: /^Sharing error: / };
const CALENDAR_ERROR: Told = { quiet: 'calendarError' };

/** The petty-cash certify steps put the error straight after the key. */
const PETTY_CERTIFY_FAILURE: Told = { title: OOPS, message: /^something_went_wrong\S/ };
/** The petty-cash lists put one blank between the key and the error. */
const PETTY_LIST_FAILURE: Told = { title: OOPS, message: /^something_went_wrong \S/ };

const PDF_FAILED: Told = { quiet: 'pdfFailed' };
/** A plain read given up at the plain client's time-out, told with the error after one blank. */
const PLAIN_TIMED_OUT: Told = {
  title: OOPS,
  message:
    /^something_went_wrong Can not connect to server\. Reason: no answer from the server within [\d.]+ seconds$/,
};
const POLICY_LIST: Told = { quiet: 'policyList' };

/**
 * Every endpoint the app calls, once. A row names the screen step that makes the request; the kinds
 * run are status 500, a time-out, a body that is not JSON and (with `status`) a refusal, each told
 * as `DEFAULT_TOLD` says unless `told` gives the screen's own wording; `skip` names a kind that does
 * not apply and why (no case is made for it). A new endpoint gets a row here, and its screen step
 * a name in both screen tables: `UNIT_SCREENS` (src/test/fault-matrix/) and
 * `BROWSER_SCREENS` (e2e/fault-matrix/).
 */
const MATRIX = [
  {
    path: 'login/userlog_v5',
    screen: 'signIn',
    status: true,
    told: { statusFalse: { title: 'Login Failed...!', message: `login failed because, ${REFUSED}` } },
  },
  // A failed theme list keeps the built-in look and says nothing; an unreadable one warns.
  { path: 'Theme/list_them', screen: 'home', told: { status500: HOME, timeout: HOME } },
  // Unreadable counters go to the debug log; the counters read so far stay.
  { path: 'Clock_in_out_controller/list_allnotification', screen: 'home', told: { notJson: HOME } },
  // The permission is never told: a failure keeps the benefits entry, a refusal takes it off.
  {
    path: 'check_payroll/permission',
    screen: 'home',
    status: true,
    told: {
      status500: HOME,
      timeout: HOME,
      notJson: HOME,
      statusFalse: { quiet: 'benefitsOff' },
    },
  },
  { path: 'Dropin_controller/api_branch_location', screen: 'home' },
  // The news strip tells its own failure.
  {
    path: 'graph/v15.0/me/feed',
    screen: 'home',
    told: { status500: NEWS_ERROR, timeout: NEWS_ERROR, notJson: NEWS_ERROR },
  },
  { path: 'user_controller/api_contact_cagegory', screen: 'home' },
  { path: 'Plan/submit_new', screen: 'planCreate', status: true, told: { timeout: POSSIBLY_DONE } },
  { path: 'Plan/update_plan', screen: 'planUpdate', status: true, told: { timeout: POSSIBLY_DONE } },
  { path: 'Plan/delete_plan', screen: 'planDelete', status: true, told: { timeout: POSSIBLY_DONE } },
  { path: 'Plan/delete_member', screen: 'planMemberDelete', status: true, told: { timeout: POSSIBLY_DONE } },
  // Unreadable day's events go to the debug log.
  { path: 'plan/list_plan_v5', screen: 'home', told: { notJson: HOME } },
  { path: 'leavebalance_controller/api_view_request_pending', screen: 'leaveOwn' },
  { path: 'leavebalance_controller/api_view_request_approved', screen: 'leaveOwn' },
  { path: 'leavebalance_controller/api_view_all_take_leave_v5', screen: 'leaveAll' },
  { path: 'leavebalance_controller/unauthorized', screen: 'leaveUnauth' },
  { path: 'leavebalance_controller/api_get_request_new1', screen: 'leaveCertify' },
  { path: 'leavebalance_controller/leave_type', screen: 'leaveRequest' },
  { path: 'Clock_in_out_controller/listofyourlate', screen: 'clockLate' },
  { path: 'Clock_in_out_controller/listofyouroutearly', screen: 'clockEarly' },
  { path: 'clock_in_out_controller/list_for_authorize_v5', screen: 'clockCertify' },
  { path: 'Clock_in_out_controller/api_view_clock_list_new', screen: 'clockedStaff' },
  { path: 'Clock_in_out_controller/list_for_authorize_out_v5', screen: 'clockCertify' },
  { path: 'clock_in_out_controller/certify', screen: 'clockLateDetail' },
  { path: 'Clock_in_out_controller/list_detail_for_authorize_out', screen: 'clockEarlyDetail' },
  {
    path: 'Clock_in_out_controller/authorize_out',
    screen: 'clockEarlyDecide',
    status: true,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'App_insert_data/clockin_out/newversion/clock_out.php',
    screen: 'clockOut',
    status: true,
    told: { statusFalse: CLOCK_REFUSED, timeout: POSSIBLY_DONE },
  },
  {
    path: 'App_insert_data/clockin_out/newversion/clock_outnew.php',
    screen: 'clockEarlyReason',
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  { path: 'Clock_in_out_controller/api_view_current_clocklog', screen: 'clockHistory' },
  { path: 'dashboard/count_dashboard', screen: 'activity' },
  { path: 'dashboard/detail_count_dashboard_v5', screen: 'activityLeaves' },
  { path: 'Dashboard/detail_count_dashboard_v5', screen: 'activityMissions' },
  { path: 'issue_controller/list_ofyour_issue_new', screen: 'issueOwn' },
  { path: 'issue_controller/list_all_issue_achivement_v5', screen: 'issueAll' },
  { path: 'issue_controller/list_certify_v5', screen: 'issueCertify' },
  { path: 'issue_controller/issue_type', screen: 'issueRequest' },
  { path: 'Loanfilerequest/listof_your_certify_new', screen: 'loanCertify' },
  { path: 'loanfilerequest/listof_your_request_v5', screen: 'loanOwn' },
  { path: 'Loanfilerequest/listof_receive_loanfile_v5', screen: 'loanReceiveBack' },
  { path: 'Loanfilerequest/list_approve_v5', screen: 'loanStatus' },
  { path: 'Loanfilerequest/unauthorized_request_v5', screen: 'loanUnauth' },
  { path: 'Loanfilerequest/getrequesttype', screen: 'loanRequest' },
  { path: 'mession/api_mmession_detail_v5', screen: 'missionCertify' },
  { path: 'mession/detail_certify_v5', screen: 'missionDetail' },
  { path: 'mession/auth_transportation_list', screen: 'missionTransport' },
  { path: 'mession/listofyourmission_new', screen: 'missionOwn' },
  { path: 'mession/listallapproved_v5', screen: 'missionAll' },
  { path: 'mession/api_branch', screen: 'missionRequest' },
  // A refusal only leaves the hide box out.
  {
    path: 'mession/permission_btn',
    screen: 'missionRequest',
    status: true,
    told: { statusFalse: { quiet: 'missionForm' } },
  },
  // The video list words its failures itself: the status code, or the error after a blank.
  {
    path: 'Videos/listvideo',
    screen: 'videos',
    told: {
      status500: { title: OOPS, message: 'something_went_wrong_500' },
      timeout: PLAIN_TIMED_OUT,
      notJson: { title: OOPS, message: /^something_went_wrong SyntaxError: / },
    },
  },
  // A refusal carries no leave id, so it is told as a failure to read the answer.
  {
    path: 'leavebalance_controller/api_submit_take_leave',
    screen: 'leaveSubmit',
    status: true,
    told: { timeout: POSSIBLY_SENT, statusFalse: { title: OOPS, message: FAILURE } },
  },
  // The request stands once posted: a failed upload says so, and the form closes.
  {
    path: 'App_insert_data/leave_img.php',
    screen: 'leaveUpload',
    skip: { notJson: BY_STATUS },
    told: { status500: PICTURES_NOT_SENT, timeout: PICTURES_NOT_SENT },
  },
  { path: 'leavebalance_controller/userauthorized_new', screen: 'leaveRequest' },
  // The balance is read quietly: a failed read leaves it empty.
  {
    path: 'leavebalance_controller/balance_remaining',
    screen: 'leaveRequest',
    told: { status500: LEAVE_FORM, timeout: LEAVE_FORM, notJson: LEAVE_FORM },
  },
  { path: 'leavebalance_controller/approve_by', screen: 'leaveDecisionPage' },
  {
    path: 'leavebalance_controller/api_authorize_leave',
    screen: 'leaveForward',
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },

  {
    path: 'leavebalance_controller/api_reject_leave',
    screen: 'leaveReject',
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'leavebalance_controller/api_delete_leave_request_pending',
    screen: 'leaveDelete',
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  { path: 'leavebalance_controller/api_view_request_image', screen: 'leaveDetail' },
  {
    path: 'App_insert_data/issue/issue.php',
    screen: 'issueReport',
    status: true,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'App_insert_data/issue/issue_withpic.php',
    screen: 'issueReportWithPictures',
    status: true,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'issue_controller/check_issue_request',
    screen: 'issueDecide',
    status: true,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'Loanfilerequest/certify_new',
    screen: 'loanForward',
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  { path: 'Loanfilerequest/reject', screen: 'loanReject', status: true, told: { timeout: POSSIBLY_SENT } },
  {
    path: 'Loanfilerequest/returned',
    screen: 'loanTakeBack',
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  { path: 'Loanfilerequest/deletes', screen: 'loanDelete', status: true, told: { timeout: POSSIBLY_SENT } },
  {
    path: 'Loanfilerequest/received_v5',
    screen: 'loanReceive',
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'loanfilerequest/request_new',
    screen: 'loanRequestSubmit',
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  { path: 'getcifcustomer/index_v5.php', screen: 'loanLookUp' },
  { path: 'getcifcustomer/collateral_select.php', screen: 'loanLookUp' },
  // The clock posts tell a refusal under their own title.
  {
    path: 'App_insert_data/clockin_out/newversion/clocklog.php',
    screen: 'clockIn',
    status: true,
    told: { statusFalse: CLOCK_REFUSED, timeout: POSSIBLY_DONE },
  },
  {
    path: 'App_insert_data/clockin_out/newversion/clocklognew.php',
    screen: 'clockLateReason',
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'Clock_in_out_controller/authorize',
    screen: 'clockDecide',
    status: true,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'mession/api_submit_mession_v5',
    screen: 'missionSubmit',
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  { path: 'mession/api_member', screen: 'missionRequest' },
  {
    path: 'mession/api_edit_mession_alert',
    screen: 'missionForward',
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'mession/reject',
    screen: 'missionReject',
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'mession/authorize_transportation',
    screen: 'missionTransportVerify',
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'mession/deletepending',
    screen: 'missionDelete',
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  // Sign-out goes on whatever the answer: the sign-in page shows.
  {
    path: 'Login/delete_token',
    screen: 'signOut',
    status: true,
    told: { status500: SIGNED_OUT, timeout: SIGNED_OUT, notJson: SIGNED_OUT, statusFalse: SIGNED_OUT },
  },
  {
    path: 'Updatepassword/updatepwd',
    screen: 'pinChange',
    status: true,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_DONE },
  },
  {
    path: 'App_insert_data/update_profile_picture.php',
    screen: 'profileUpload',
    status: true,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_DONE },
  },
  // The calendar shows its error icon instead of an alert.
  {
    path: 'Plan/list_icon',
    screen: 'calendar',
    told: { status500: CALENDAR_ERROR, timeout: CALENDAR_ERROR, notJson: CALENDAR_ERROR },
  },
  // The balances word their failures in fixed English.
  {
    path: 'configs/index_newapp.php',
    screen: 'accountsAtSignIn',
    told: {
      status500: ACCOUNT_STATUS,
      timeout: ACCOUNT_STATUS,
      notJson: { title: 'Oops...', message: /^Sorry, something went wrong! \(.+\)$/ },
    },
  },
  // An unreadable deposit list is told without the error.
  {
    path: 'configs/fixed/',
    screen: 'accountsAtSignIn',
    told: { notJson: { title: OOPS, message: 'Sorry, something went wrong' } },
  },
  // A closed window only hides the transfer buttons.
  {
    path: 'configs/transfer/gettime_new.php',
    screen: 'accountsAtSignIn',
    status: true,
    told: { statusFalse: HOME },
  },
  {
    path: 'configs/transfer_newapp/refreshbalance.php',
    screen: 'ownTransfer',
    status: true,
    // Only a clear yes or a clear refusal is sure: any other answer leaves the outcome unknown, and
    // the user is sent to the balances, not to try again.
    told: {
      status500: TRANSFER_UNKNOWN,
      timeout: TRANSFER_UNKNOWN,
      notJson: TRANSFER_UNKNOWN,
      statusFalse: { title: 'Oops..!', message: `Somthing Went Wrong (${REFUSED})!` },
    },
  },
  {
    path: 'configs/transfer/getaccountid.php',
    screen: 'transferLookUp',
    status: true,
    told: {
      status500: LOOK_UP_STATUS,
      timeout: LOOK_UP_STATUS,
      // An unreadable answer is dropped; an unknown account is the field's own message.
      notJson: { quiet: 'receiverField' },
      statusFalse: { quiet: 'invalidAccount' },
    },
  },
  { path: 'user_controller/list_favorites', screen: 'favourites' },
  {
    path: 'user_controller/add_favorites',
    screen: 'favouriteCreate',
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_DONE },
  },
  {
    path: 'user_controller/delete_favorites ',
    screen: 'favouriteDelete',
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  // The receiver's push token is read quietly: the receiver found stays.
  {
    path: 'login/gettoken_transfer',
    screen: 'transferLookUp',
    told: { status500: RECEIVER, timeout: RECEIVER, notJson: RECEIVER },
  },
  {
    path: 'configs_zelt/transfer/getaccountid.php',
    screen: 'transferLookUp24',
    status: true,
    told: {
      status500: LOOK_UP_STATUS,
      timeout: LOOK_UP_STATUS,
      // An unreadable answer is dropped; an unknown account is the field's own message.
      notJson: { quiet: 'receiverField' },
      statusFalse: { quiet: 'invalidAccount' },
    },
  },
  {
    path: 'config_zelt/getaccountid/index.php',
    screen: 'accountLookUp24',
    told: {
      notJson: ACCOUNT_FAILURE,
      status500: ACCOUNT_STATUS,
      timeout: ACCOUNT_STATUS,
    },
  },
  {
    path: 'configs_zelt/fixed/detail/index_new1.php',
    screen: 'history24',
    told: { status500: HISTORY, timeout: HISTORY, notJson: HISTORY },
  },
  {
    path: 'configs_zelt/fixed/detail/download_st.php',
    screen: 'statement24',
    told: { status500: SHARING, timeout: SHARING, notJson: SHARING },
  },
  // The history never alerts: a failed page leaves the list as it was.
  {
    path: 'configs/fixed/detail/index_newapp.php',
    screen: 'accountHistory',
    told: { status500: HISTORY, timeout: HISTORY, notJson: HISTORY },
  },
  // A failed period list leaves the dialog's list as it was.
  {
    path: '/user_controller/downlaod_period',
    screen: 'statementPeriods',
    told: { status500: PERIODS, timeout: PERIODS, notJson: PERIODS },
  },
  // The statement's status is not read: whatever is not its JSON ends in the sharing error.
  {
    path: 'configs/fixed/detail/download_st.php',
    screen: 'statement',
    told: { status500: SHARING, timeout: SHARING, notJson: SHARING },
  },
  // A user of branch "24" reads the sibling pages.
  {
    path: 'configs_zelt/index.php',
    screen: 'accountsAtSignIn24',
    told: {
      status500: ACCOUNT_STATUS,
      timeout: ACCOUNT_STATUS,
      notJson: { title: 'Oops...', message: /^Sorry, something went wrong! \(.+\)$/ },
    },
  },
  {
    path: 'configs_zelt/fixed/index.php',
    screen: 'accountsAtSignIn24',
    told: { notJson: { title: OOPS, message: 'Sorry, something went wrong' } },
  },
  {
    path: 'user_controller/listof_accountid',
    screen: 'linkedAccounts',
    told: {
      notJson: ACCOUNT_FAILURE,
      status500: ACCOUNT_STATUS,
      timeout: ACCOUNT_STATUS,
    },
  },
  {
    path: 'config/getaccountid/index.php',
    screen: 'accountLookUp',
    told: {
      notJson: ACCOUNT_FAILURE,
      status500: ACCOUNT_STATUS,
      timeout: ACCOUNT_STATUS,
    },
  },
  {
    path: 'user_controller/add_accountid',
    screen: 'accountLink',
    status: true,
    told: {
      notJson: ACCOUNT_FAILURE,
      status500: ACCOUNT_STATUS,
      timeout: POSSIBLY_DONE,
      statusFalse: { title: 'Alert Messaage', message: REFUSED },
    },
  },
  {
    path: 'user_controller/delete_acc',
    screen: 'accountUnlink',
    skip: { notJson: BY_STATUS },
    told: { status500: ACCOUNT_STATUS, timeout: POSSIBLY_SENT },
  },
  // Petty cash: the certify list and lines go through the providers' client; the request list and
  // the report through the plain client, which has no time-out, so a held answer is shown late.
  {
    path: 'pettycash/list_of_certify_v5',
    screen: 'pettyCertifyList',
    told: { notJson: PETTY_CERTIFY_FAILURE },
  },
  {
    path: 'pettycash/certify',
    screen: 'pettyDecide',
    status: true,
    told: { timeout: POSSIBLY_SENT, notJson: PETTY_CERTIFY_FAILURE },
  },
  {
    path: 'pettycash/list_request_v5',
    screen: 'pettyRequests',
    told: {
      status500: { title: OOPS, message: 'something_went_wrong_500' },
      timeout: PLAIN_TIMED_OUT,
      notJson: PETTY_LIST_FAILURE,
    },
  },
  {
    path: 'pettycash/list_expense_account',
    screen: 'pettyReport',
    told: {
      timeout: PLAIN_TIMED_OUT,
      notJson: PETTY_LIST_FAILURE,
    },
  },
  {
    path: 'pettycash/list_expense_account_detail',
    screen: 'pettyReportLines',
    told: { notJson: PETTY_LIST_FAILURE },
  },
  // Benefits: the batch, its branch lines and its requester are three reads of one page each.
  { path: 'check_payroll/certify', label: 'check_payroll/certify (the batch)', screen: 'payrollBatch' },
  // Once the batch is read, its code asks who requested and checked it.
  {
    path: 'check_payroll/certify',
    label: 'check_payroll/certify (the requester and checkers)',
    screen: 'payrollBatch',
    after: 1,
    calls: 2,
  },
  {
    path: 'check_payroll/certify',
    label: 'check_payroll/certify (a branch)',
    screen: 'payrollBranch',
  },
  {
    path: 'check_payroll/certify',
    label: "check_payroll/certify (the fuel batch's requester and checkers)",
    screen: 'fuelBatch',
    calls: 1,
  },
  {
    path: 'check_payroll/certify_fuel',
    label: 'check_payroll/certify_fuel (the batch)',
    screen: 'fuelBatch',
  },
  {
    path: 'check_payroll/certify_fuel',
    label: 'check_payroll/certify_fuel (a branch)',
    screen: 'fuelBranch',
  },
  { path: 'check_payroll/approve', screen: 'payrollForward', status: true, told: { timeout: POSSIBLY_SENT } },
  {
    path: 'check_payroll/approve_fuel',
    screen: 'fuelApprove',
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  { path: 'check_payroll/list_payroll', screen: 'payrollExpenses' },
  { path: 'check_payroll/list_fuel', screen: 'fuelExpenses' },
  { path: 'check_payroll/list_payroll_detail', screen: 'payrollExpenseLines' },
  { path: 'check_payroll/list_fuel_detail', screen: 'fuelExpenseLines' },
  // The directory.
  { path: 'User_controller/api_contact_v5', screen: 'directory' },
  { path: 'user_controller/api_contact_number', screen: 'contact' },
  { path: 'configs/report/staff_history.php', screen: 'staffHistory' },
  // The viewer reads the file at one slash: what it cannot draw shows its error state, no alert.
  {
    path: 'asset/img/doc_profile/cv.pdf',
    label: 'asset/img/doc_profile/cv.pdf (the document viewer)',
    sent: 'asset/img/doc_profile/cv.pdf',
    screen: 'documentView',
    told: {
      status500: PDF_FAILED,
      notJson: PDF_FAILED,
      // The plain client gives up on a file that does not come in time: the error state.
      timeout: PDF_FAILED,
    },
  },
  // The download is a plain GET of the file at the double slash: a bad status is told in a snack bar.
  {
    path: 'asset/img/doc_profile/cv.pdf',
    label: 'asset/img/doc_profile//cv.pdf (the document download)',
    sent: 'asset/img/doc_profile//cv.pdf',
    screen: 'documentDownload',
    skip: { notJson: 'a file: its body is the document, never JSON' },
    told: {
      status500: { quiet: 'downloadFailed500' },
      // The plain client gives up on a file that does not come in time.
      timeout: { quiet: 'downloadCannotFetch' },
    },
  },
  // Policies: every failed department read is told, so the empty menu never reads as "none"; a
  // failed policy read is told only by the empty list.
  { path: 'policies_controller/api_department', screen: 'policies' },
  {
    path: 'policies_controller/api_policies_new',
    screen: 'policyList',
    told: { status500: POLICY_LIST, timeout: POLICY_LIST, notJson: POLICY_LIST },
  },
  {
    path: 'policies_controller/api_policies_inactive',
    screen: 'policyList',
    told: { status500: POLICY_LIST, timeout: POLICY_LIST, notJson: POLICY_LIST },
  },
  // Mission clocking, the order letter and the attendance sheet.
  { path: 'mession/list_mission_clockin_out', screen: 'missionClockList' },
  { path: 'mession/certify_clocklog', screen: 'missionClockBranch' },
  // A refusal is told under "oops" with the server's message.
  {
    path: 'mession/submit_clock_in',
    screen: 'missionClockIn',
    status: true,
    told: { statusFalse: { title: OOPS, message: REFUSED }, timeout: POSSIBLY_DONE },
  },
  {
    path: 'mession/submit_clock_out',
    screen: 'missionClockOut',
    status: true,
    told: { statusFalse: { title: OOPS, message: REFUSED }, timeout: POSSIBLY_DONE },
  },
  { path: 'mession/printform_request', screen: 'missionLetter' },
  { path: 'mession/listattendance_new', screen: 'missionSheet' },
] as const satisfies readonly Row[];

/** The names of the screen steps the rows call: each runner has a table of them. */
export type ScreenName = (typeof MATRIX)[number]['screen'];

export const ROWS: readonly Row<ScreenName>[] = MATRIX;

/**
 * The screen steps the in-process runner does not drive: the browser runs every kind of their rows
 * (the unit runner checks that the two lists agree).
 */
export const BROWSER_ONLY: readonly ScreenName[] = [
  // Needs the browser: the viewer's read of the file is the PDF library's own, inside the drawn
  // page; in-process the platform's viewer is a fake that reads nothing.
  'documentView',
];
