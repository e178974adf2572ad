/** One leave request as the stand-in keeps it. */
export interface LeaveRequest {
  leave_no: string;
  /** The requester's user id. */
  requesterId: string;
  date_from: string;
  date_to: string;
  time_from: string;
  time_to: string;
  /** The requested hours, as text. */
  number_minutes: string;
  leave_type: string;
  reason: string;
  booking_date: string;
  /** "Pending" until someone acts, "Checked" once forwarded, then "Approved" or "Rejected". */
  status: 'Pending' | 'Checked' | 'Approved' | 'Rejected';
  /** The user id of the person it waits for; empty once decided. */
  authorizeid: string;
  /** Everyone it went to, in order, with the day each acted ("Pending" while waiting). */
  trail: { userId: string; action_date: string }[];
  /** Picture file names under `asset/img/leave/`. */
  pictures: string[];
  reject_reason: string;
}

/** A leave type of the server's list, in the server's order. */
export interface LeaveType {
  leave_type_id: string;
  leave_type_name: string;
}

/** The server's leave types: the second (maternity) is offered to women only by the app. */
export const LEAVE_TYPES: LeaveType[] = [
  { leave_type_id: '1', leave_type_name: 'Annual' },
  { leave_type_id: '2', leave_type_name: 'Maternity' },
  { leave_type_id: '4', leave_type_name: 'Sick' },
  { leave_type_id: '5', leave_type_name: 'Special' },
  { leave_type_id: '6', leave_type_name: 'Unpaid leave' },
];

/**
 * The remaining balance in hours per user id; a user missing here gets an empty answer list, as the
 * server gives for staff without a balance row.
 */
export const LEAVE_BALANCES: Record<string, string> = {
  '1001': '160',
  '1002': '120',
  '1003': '64',
  '1004': '12',
  '1005': '40',
  '1006': '96',
  '1008': '72',
};

/** A drawn picture for a seeded attachment (the upload store holds the app's own). */
export function attachmentSvg(label: string, hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400"><rect width="300" height="400" fill="hsl(${hue},45%,88%)"/><rect x="30" y="40" width="240" height="320" rx="12" fill="#fff" stroke="hsl(${hue},40%,55%)" stroke-width="4"/><g fill="hsl(${hue},35%,70%)"><rect x="60" y="90" width="180" height="14" rx="7"/><rect x="60" y="130" width="150" height="14" rx="7"/><rect x="60" y="170" width="170" height="14" rx="7"/></g><text x="150" y="300" font-family="sans-serif" font-size="28" text-anchor="middle" fill="hsl(${hue},40%,35%)">${label}</text></svg>`;
}

/** The seeded attachments by file name. */
export const SEEDED_ATTACHMENTS: Record<string, string> = {
  'leave_502_1.svg': attachmentSvg('Certificate', 140),
  'leave_505_1.svg': attachmentSvg('Medical note', 20),
  'leave_505_2.svg': attachmentSvg('Receipt', 210),
};

const request = (
  seed: Partial<LeaveRequest> & Pick<LeaveRequest, 'leave_no' | 'requesterId'>,
): LeaveRequest => ({
  date_from: '2025-01-06',
  date_to: '2025-01-06',
  time_from: '7:30 AM',
  time_to: '4:30 PM',
  number_minutes: '8',
  leave_type: '1',
  reason: 'Family matter',
  booking_date: '2025-01-02',
  status: 'Pending',
  authorizeid: '',
  trail: [],
  pictures: [],
  reject_reason: '',
  ...seed,
});

/** The seeded requests: a chain staff → chief → manager → bod, and each waits for someone. */
export function seedLeaveRequests(): LeaveRequest[] {
  return [
    request({
      leave_no: '501',
      requesterId: '1004',
      reason: 'Wedding of my sister',
      authorizeid: '1003',
      trail: [{ userId: '1003', action_date: 'Pending' }],
    }),
    request({
      leave_no: '502',
      requesterId: '1004',
      date_from: '2024-12-16',
      date_to: '2024-12-16',
      time_from: '1:00 PM',
      time_to: '4:30 PM',
      number_minutes: '3.5',
      leave_type: '4',
      reason: 'Doctor appointment',
      booking_date: '2024-12-12',
      status: 'Approved',
      trail: [
        { userId: '1003', action_date: '2024-12-13' },
        { userId: '1002', action_date: '2024-12-14' },
      ],
      pictures: ['leave_502_1.svg'],
    }),
    request({
      leave_no: '503',
      requesterId: '1008',
      reason: 'Visiting parents in the province',
      date_from: '2025-01-08',
      date_to: '2025-01-09',
      number_minutes: '16',
      authorizeid: '1002',
      trail: [{ userId: '1002', action_date: 'Pending' }],
    }),
    request({
      leave_no: '504',
      requesterId: '1003',
      reason: 'Moving house',
      time_to: '12:00 PM',
      number_minutes: '4.5',
      authorizeid: '1002',
      trail: [{ userId: '1002', action_date: 'Pending' }],
    }),
    request({
      leave_no: '505',
      requesterId: '1004',
      reason: 'Fever and rest',
      leave_type: '4',
      status: 'Checked',
      authorizeid: '1002',
      trail: [
        { userId: '1003', action_date: '2025-01-03' },
        { userId: '1002', action_date: 'Pending' },
      ],
      pictures: ['leave_505_1.svg', 'leave_505_2.svg'],
    }),
    request({
      leave_no: '506',
      requesterId: '1002',
      reason: 'Training abroad',
      leave_type: '5',
      authorizeid: '1001',
      trail: [{ userId: '1001', action_date: 'Pending' }],
    }),
    request({
      leave_no: '507',
      requesterId: '1005',
      reason: 'Personal errand',
      authorizeid: '1001',
      trail: [{ userId: '1001', action_date: 'Pending' }],
    }),
  ];
}
