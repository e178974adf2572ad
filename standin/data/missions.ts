/** One mission request as the stand-in keeps it. */
export interface MissionRecord {
  m_no: string;
  requesterId: string;
  purpose: string;
  description: string;
  date_from: string;
  date_to: string;
  go_by: string;
  attached: string;
  /** Days from today of the request, of the first day and of the last day (seeded records). */
  booking_date: string;
  status: 'Pending' | 'Checked' | 'Approved' | 'Rejected';
  /** The person whose decision is awaited; empty once approved or rejected. */
  nextId: string;
  checkedBy: string[];
  approvedBy: { id: string; date: string }[];
  /** Branch ids and visit dates, in row order. */
  branches: { branch_id: string; d_from: string }[];
  memberIds: string[];
  /** "1" for a mission requested with the hide option. */
  hide: string;
  rejectBy: string;
  rejectReason: string;
}

/** One transport to authorize: the mission it belongs to and who decides it. */
export interface TransportRecord {
  tran_id: string;
  m_no: string;
  deciderId: string;
  clock_in: string | null;
  clock_out: string | null;
  comment: string;
}

/** Seeded missions, their dates as day offsets from today ("+0", "-3"). */
export function seedMissions(): MissionRecord[] {
  const base = {
    go_by: 'Moto',
    attached: 'Loan files',
    checkedBy: [] as string[],
    approvedBy: [] as { id: string; date: string }[],
    memberIds: [] as string[],
    hide: '',
    rejectBy: '',
    rejectReason: '',
  };
  return [
    {
      ...base,
      m_no: '501',
      requesterId: '1004',
      purpose: 'Collect repayments',
      description: 'Visit clients in Sen Sok',
      booking_date: '-1',
      date_from: '+1',
      date_to: '+2',
      status: 'Pending',
      nextId: '1002',
      branches: [{ branch_id: '4', d_from: '+1' }],
      memberIds: ['1008'],
    },
    {
      ...base,
      m_no: '502',
      requesterId: '1003',
      purpose: 'Audit the cash desk',
      description: 'Quarterly check of the vault',
      booking_date: '-2',
      date_from: '+0',
      date_to: '+0',
      status: 'Checked',
      nextId: '1001',
      checkedBy: ['1002'],
      branches: [{ branch_id: '3', d_from: '+0' }],
      hide: '1',
    },
    {
      ...base,
      m_no: '503',
      requesterId: '1008',
      purpose: 'Train new tellers',
      description: 'Two days of counter training',
      booking_date: '-1',
      date_from: '+3',
      date_to: '+4',
      status: 'Pending',
      nextId: '1004',
      branches: [{ branch_id: '2', d_from: '+3' }],
    },
    {
      ...base,
      m_no: '504',
      requesterId: '1004',
      purpose: 'Open new accounts',
      description: 'Market day at Chbar Ampov',
      booking_date: '-6',
      date_from: '+0',
      date_to: '+0',
      status: 'Approved',
      nextId: '',
      checkedBy: ['1002'],
      approvedBy: [{ id: '1001', date: '-4' }],
      branches: [
        { branch_id: '3', d_from: '+0' },
        { branch_id: '2', d_from: '+0' },
      ],
      memberIds: ['1008', '1003'],
    },
    {
      ...base,
      m_no: '505',
      requesterId: '1004',
      purpose: 'Staff meeting',
      description: 'Monthly meeting at the head office',
      booking_date: '-9',
      date_from: '-5',
      date_to: '-5',
      go_by: 'Car',
      status: 'Approved',
      nextId: '',
      approvedBy: [{ id: '1002', date: '-7' }],
      branches: [],
    },
  ];
}

/** The transports waiting for the manager: the two approved missions. */
export function seedTransports(): TransportRecord[] {
  return [
    { tran_id: '71', m_no: '504', deciderId: '1002', clock_in: '08:02 AM', clock_out: null, comment: '' },
    { tran_id: '72', m_no: '505', deciderId: '1002', clock_in: null, clock_out: null, comment: '' },
  ];
}

/** The seeded attendance of a mission: several checkers, missing times and a missing transport. */
export function seedAttendance(
  m_no: string,
  day: string,
): { Requester: Record<string, unknown>[]; Member: Record<string, unknown>[] } {
  if (m_no !== '504') return { Requester: [], Member: [] };
  return {
    Requester: [
      {
        booking_by: 'សុខ ពិសី',
        d_from: day,
        transportation: 'Moto',
        arrive_time: `${day} 08:05:12`,
        leave_time: `${day} 16:42:50`,
        checker: ['លឹម សុភា', 'ជា សុវណ្ណារ៉ា'],
        approver: ['ជា សុវណ្ណារ៉ា'],
        bmname: 'លឹម សុភា',
        comment: 'បានបំពេញការងារ',
      },
    ],
    Member: [
      {
        email: 'ទូច ដាលីន',
        d_from: day,
        checker: [],
        approver: [],
        bmname: '',
        comment: '',
      },
      {
        email: 'កែវ ឫទ្ធី',
        d_from: day,
        transportation: 'Car',
        arrive_time: `${day} 08:11:40`,
        leave_time: `${day} 17:02:05`,
        checker: ['លឹម សុភា', 'ទូច ដាលីន', 'ជា សុវណ្ណារ៉ា'],
        approver: ['ជា សុវណ្ណារ៉ា'],
        bmname: 'លឹម សុភា',
        comment: 'ល្អ',
      },
    ],
  };
}
