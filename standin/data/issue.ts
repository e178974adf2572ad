/** One issue as the stand-in keeps it. */
export interface IssueRecord {
  issue_no: string;
  /** The requester's user id. */
  requesterId: string;
  type_id: string;
  reason: string;
  description: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  createon: string;
  /** "Pending" until the first check, "Check" once checked onward, then "Approved". */
  status: 'Pending' | 'Check' | 'Approved';
  /** The user id of the certifier it waits for; empty once approved. */
  waitingFor: string;
  /** Who acted, in order, and when. */
  checks: { userId: string; actiondate: string }[];
  /** Picture file names under `asset/img/issue/`. */
  pictures: string[];
}

/** The server's issue types, in its order. */
export const ISSUE_TYPES = [
  { type_id: '1', type_name: 'Computer / Printer' },
  { type_id: '2', type_name: 'Network / Internet' },
  { type_id: '3', type_name: 'Electricity / Generator' },
  { type_id: '4', type_name: 'Building / Furniture' },
  { type_id: '5', type_name: 'Vehicle' },
];

/**
 * The seeded issues, the day given as an offset from today: two wait for the loan unit chief (1003)
 * and one for the branch manager (1002), as their seeded counters say.
 */
export function seedIssues(): (Omit<IssueRecord, 'createon' | 'checks'> & {
  dayOffset: number;
  checks: { userId: string; dayOffset: number }[];
})[] {
  return [
    {
      issue_no: 'IS-0001',
      requesterId: '1004',
      type_id: '1',
      reason: 'Printer jams on every page',
      description: 'The front desk printer stopped feeding paper this morning.',
      dayOffset: 0,
      status: 'Pending',
      waitingFor: '1003',
      checks: [],
      pictures: [],
    },
    {
      issue_no: 'IS-0002',
      requesterId: '1010',
      type_id: '2',
      reason: 'No internet at the branch',
      description: 'The router shows a red light since noon.',
      dayOffset: 0,
      status: 'Check',
      waitingFor: '1003',
      checks: [{ userId: '1008', dayOffset: 0 }],
      pictures: [],
    },
    {
      issue_no: 'IS-0003',
      requesterId: '1004',
      type_id: '3',
      reason: 'Generator does not start',
      description: 'Power cuts leave the branch dark for hours.',
      dayOffset: -1,
      status: 'Pending',
      waitingFor: '1002',
      checks: [],
      pictures: [],
    },
    {
      issue_no: 'IS-0004',
      requesterId: '1004',
      type_id: '4',
      reason: 'Broken chair',
      description: 'A customer chair lost a leg.',
      dayOffset: -3,
      status: 'Approved',
      waitingFor: '',
      checks: [
        { userId: '1003', dayOffset: -2 },
        { userId: '1002', dayOffset: -1 },
      ],
      pictures: [],
    },
  ];
}
