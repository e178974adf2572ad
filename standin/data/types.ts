/** Pending work waiting for one person, as the counter answer carries it (decimal texts). */
export interface PendingCounts {
  late: string;
  early: string;
  leave: string;
  mission: string;
  loanFile: string;
  issue: string;
  transportation: string;
  pettyCash: string;
  payroll: string;
  fuel: string;
}

/** One branch of the institution. */
export interface Branch {
  branch_id: string;
  branch_name: string;
  name_kh: string;
  full_name: string;
  branch_short_code: string;
  /** The branch's point: latitude and longitude joined by a comma. */
  dropin: string;
}

/** One staff member, with what the back end keeps besides the sign-in record. */
export interface StaffMember {
  id: string;
  username: string;
  /** The sign-in password, which is also the PIN; compared, never sent back. */
  password: string;
  /** The display name. */
  email: string;
  name_kh: string;
  branch_id: string;
  staffid: string;
  picture: string;
  gender: string;
  phone: string;
  grap_api: string;
  /** Absent for staff without a level. */
  level?: string;
  department_id: string;
  u_mail: string;
  user_right: string;
  title: string;
  position: string;
  position_kh: string;
  accountid: string[];
  /** The points at which the member may clock, with their names. */
  location: string[];
  name_location: string[];
  isResigned: boolean;
  /** The last push token sent at sign-in; empty after sign-out. */
  token: string;
  /** `STATUS` of the payroll-permission read. */
  payrollPermission: 'True' | 'False';
  pending: PendingCounts;
  /** Sends `staffid` as a number in the sign-in record, as a broken back-end row would. */
  hasMalformedRecord?: boolean;
  permanent_address: string;
  place_off_birth: string;
}

/** One account of the account API; `ledger` says which page family serves it ("zelt": the branch-24 pages). */
export interface Account {
  AccountID: string;
  online_balance: string;
  ccy: 'USD' | 'KHR';
  name: string;
  description: string;
  customerID: string;
  category_id: string;
  ledger: 'main' | 'zelt';
}

/** One fixed deposit, drawn down to `fixed_draw_down_acc`. */
export interface FixedDeposit {
  fixid: string;
  online_balance: string;
  ccy: 'USD' | 'KHR';
  description: string;
  fixed_draw_down_acc: string;
  fixed_maturity: string;
  fixed_term: string;
  ledger: 'main' | 'zelt';
}

/** One entry of a day's events, as the day answer carries it. */
export type EventEntry = Record<string, unknown> & { picture: string };

/** The events of one day ("yyyy-MM-dd"). */
export interface DayEvents {
  Detail_leave: EventEntry[];
  Detail_mission: EventEntry[];
  Detail_plan: EventEntry[];
}

/** One post of the institution's Facebook page; `picture` names an image served under `/graph/media/`. */
export interface FeedPost {
  id: string;
  message: string;
  created_time: string;
  title: string;
  picture?: string;
  /** The first attachment's text; the page's posts carry one, a plain status may not. */
  description?: string;
  /** The post's address when it is not its page on the stand-in (a hostile post's, say). */
  link?: string;
  /** The picture's address when it is not served under `/graph/media/`. */
  pictureSrc?: string;
}
