/*
 * Answers the activity dashboard with rows made up afresh on each request from the staff of one
 * branch. The count page and both detail pages draw on the same activityRows, so a counter equals
 * the length of its list while the staff and the day stay the same. The state is only read here,
 * and nothing is kept between requests.
 */
import type { StaffMember } from '../data/types';
import type { Endpoint } from '../route';
import type { StandinState } from '../state';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local date parts, with the zero-based month raised by one: 5 March 2026 gives 2026-03-05. The
 * day turns at midnight in the process's time zone, not in UTC.
 */
const dayOf = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

const posts = (m: StaffMember) => ({ post_name_eng: m.title, local_post_name: m.position_kh });

/** The day's rows behind each dashboard counter, for one branch's working staff. */
function activityRows(state: StandinState, branch: string, now = new Date()) {
  const day = dayOf(now);
  // A branch without matching staff leaves all five lists empty, and each counter then reads '0'.
  const staff = state.staff.filter((m) => !m.isResigned && m.branch_id === branch);
  const branchName = state.branches.find((b) => b.branch_id === branch)?.branch_name ?? '';
  // Minutes follow the position in the list: 07:40:10, 07:41:10, 07:42:10. Only the first row has
  // a reason; the others lack the key altogether.
  const clockIns = staff.map((m, at) => ({
    email: m.email,
    picture: m.picture,
    clock_in_time: `${day} 07:${pad(40 + at)}:10`,
    booking_date: day,
    branch_name: branchName,
    ...(at === 0 ? { reason: 'Heavy rain on the way' } : {}),
    ...posts(m),
  }));
  // Taking a slice instead of the first element keeps an empty branch from failing on a missing
  // member.
  const clockOuts = staff.slice(0, 1).map((m) => ({
    email: m.email,
    picture: m.picture,
    clock_out_time: `${day} 17:05:00`,
    booking_date: day,
    branch_name: branchName,
    ...posts(m),
  }));
  // With a single member the branch shows just the annual leave.
  const leaves = staff.slice(0, 2).map((m, at) => ({
    booking_name: m.email,
    picture: m.picture,
    staffid: m.staffid,
    booking_date: day,
    leave_type_name: at === 0 ? 'Annual Leave' : 'Sick Leave',
    date_from: day,
    date_to: day,
    time_from: '08:00 AM',
    time_to: '12:00 PM',
    number_minutes: '4',
    reason: 'Family matter',
    ...posts(m),
  }));
  // The first member asks and the next two go along, so the requester is not listed among the
  // members; a branch of one gives an empty member list.
  const missions = staff.slice(0, 1).map((m) => ({
    requestby: m.email,
    picture: m.picture,
    date: day,
    branch: [branchName],
    member: staff.slice(1, 3).map((other) => other.email),
    m_purpose: 'Client visits',
    description: 'Collect repayments in the village',
    go_by: 'Motorbike',
    status: 'Approved',
    ...posts(m),
  }));
  const issues = staff.slice(0, 1).map((m) => ({
    createby: m.email,
    picture: m.picture,
    type_name: 'Printer',
    branch_name: branchName,
    createon: day,
    ...posts(m),
  }));
  return { clockIns, clockOuts, leaves, missions, issues };
}

/**
 * Pairs the counter a request names with the key of its answer and the list in activityRows. The
 * request says Count_clockin while the answer keys are spelt "clockoin", so these strings must
 * stay as they are. Missions have their own endpoint below.
 */
const DETAIL_KEYS = {
  Count_clockin: ['Detail_clockoin', 'clockIns'],
  Count_clockout: ['Detail_clockout', 'clockOuts'],
  Count_leave: ['Detail_leave', 'leaves'],
  Count_issue: ['Detail_issue', 'issues'],
} as const;

/** The activity dashboard's counters and its five lists. */
export const activityEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'dashboard/count_dashboard',
    answer: 'text',
    form: { required: { branch: 'digits' } },
    handle: ({ state, fields }) => {
      const rows = activityRows(state, fields.branch);
      // Three staff in the branch give clock-ins '3', leaves '2' and '1' for each of the other
      // counters, as text inside a one-row list.
      const qty = (list: unknown[]) => [{ qty: String(list.length) }];
      return {
        Count_issue: qty(rows.issues),
        Count_leave: qty(rows.leaves),
        Count_mission: qty(rows.missions),
        Count_clockout: qty(rows.clockOuts),
        Count_clockoin: qty(rows.clockIns),
      };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/detail_count_dashboard_v5',
    answer: 'text',
    form: {
      required: {
        clickmenu: (v) => (v in DETAIL_KEYS ? null : 'must name a counter of this page'),
        branch: 'digits',
      },
    },
    handle: ({ state, fields }) => {
      const [key, list] = DETAIL_KEYS[fields.clickmenu as keyof typeof DETAIL_KEYS];
      return { [key]: activityRows(state, fields.branch)[list] };
    },
  },
  {
    method: 'POST',
    path: 'Dashboard/detail_count_dashboard_v5',
    answer: 'text',
    form: {
      required: {
        // This path differs from the previous one only in its capital D, and it takes the mission
        // counter alone.
        clickmenu: (v) => (v === 'Count_mission' ? null : 'must be "Count_mission"'),
        branch: 'digits',
        staffid_login: 'nonEmpty',
      },
    },
    handle: ({ state, fields }) => ({ Detail_mission: activityRows(state, fields.branch).missions }),
  },
];
