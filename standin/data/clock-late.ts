/** A late clock-in or early clock-out filed with a reason, and where it stands in its chain. */
export interface LateEarlyRequest {
  code: string;
  isLate: boolean;
  /** The requester's user id and staff id. */
  requesterId: string;
  staffid: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  time: string;
  reason: string;
  /** The user id of the person deciding now; "" once approved. */
  holder: string;
  approved: boolean;
  bookingBy: string;
  transdate: string;
  in_dropin: string;
}

/**
 * The seeded requests, dated `day` ("yyyy-MM-dd"): two late and one early for the branch manager,
 * one late for the chief, as their pending counters say, and one approved for the loan officer.
 */
export function seedLateEarly(day: string): LateEarlyRequest[] {
  const base = { reason: '', approved: false, bookingBy: '', transdate: '', in_dropin: '11.5785,104.8996' };
  return [
    {
      ...base,
      code: '7001',
      isLate: true,
      requesterId: '1004',
      staffid: '01004',
      time: `${day} 08:10:33`,
      reason: 'Heavy rain on the way',
      holder: '1002',
    },
    {
      ...base,
      code: '7002',
      isLate: true,
      requesterId: '1008',
      staffid: '01008',
      time: `${day} 09:45:02`,
      holder: '1002',
    },
    {
      ...base,
      code: '7003',
      isLate: false,
      requesterId: '1004',
      staffid: '01004',
      time: `${day} 15:50:12`,
      reason: 'Clinic appointment',
      holder: '1002',
    },
    {
      ...base,
      code: '7004',
      isLate: true,
      requesterId: '1008',
      staffid: '01008',
      time: `${day} 08:05:00`,
      reason: 'Flat tyre',
      holder: '1003',
    },
    {
      ...base,
      code: '7005',
      isLate: true,
      requesterId: '1004',
      staffid: '01004',
      time: `${day} 07:52:10`,
      reason: 'Traffic at the market',
      holder: '',
      approved: true,
      bookingBy: 'Lim Sophea',
      transdate: `${day} 10:00:00`,
    },
  ];
}
