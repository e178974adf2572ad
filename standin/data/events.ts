/*
 * Builds a small in-memory calendar around a given moment, as a map from a "yyyy-MM-dd" date to
 * that day's leaves, missions and plans. One helper turns the moment into a Phnom Penh date with a
 * day offset, and the seed uses that same text both as map key and inside the events, so the two
 * cannot drift apart. Four days get an entry: offsets -1, 0, 1 and 3. Nothing is kept between
 * calls, so the result depends only on the moment passed in.
 */
import type { DayEvents } from './types';

/** The date in Phnom Penh ("yyyy-MM-dd"), `offsetDays` from the day of `now`. */
export function phnomPenhDate(now: Date, offsetDays = 0): string {
  // The en-CA locale writes dates as yyyy-MM-dd, which the next step needs to build an ISO text.
  // The time zone decides the day: 18:30 UTC on 1 March is already 01:30 on 2 March in Phnom Penh,
  // so this gives the 2nd.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Phnom_Penh' }).format(now);
  // Read as UTC midnight, so the shift and the output below stay in UTC and the machine's own time
  // zone cannot move the day.
  const date = new Date(`${today}T00:00:00Z`);
  // Out-of-range days roll over: 31 January plus 1 becomes 1 February, and 1 March minus 1 becomes
  // the last day of February.
  date.setUTCDate(date.getUTCDate() + offsetDays);
  return date.toISOString().slice(0, 10);
}

/** The calendar: events of yesterday, today and tomorrow, so that today's card always has something. */
export function seedEvents(now: Date): Map<string, DayEvents> {
  const [yesterday, today, tomorrow] = [-1, 0, 1].map((offset) => phnomPenhDate(now, offset));
  const days = new Map<string, DayEvents>();
  days.set(yesterday, {
    Detail_leave: [
      {
        picture: 'staff_1009.svg',
        booking_name: 'Ros Kimheng',
        local_post_name: 'មន្ត្រីព័ត៌មានវិទ្យា',
        post_name_eng: 'Information Technology Officer',
        branch_name: 'Head Office',
        time_from: '08:00 AM',
        time_to: '05:00 PM',
        date_from: yesterday,
        date_to: yesterday,
        number_minutes: '480',
        reason: 'Family matter',
      },
    ],
    Detail_mission: [],
    Detail_plan: [
      {
        picture: 'staff_1002.svg',
        name: 'Lim Sophea',
        local_post_name: 'ប្រធានសាខា',
        post_name_eng: 'Branch Manager',
        branch: 'Toul Kork',
        title: 'Collection follow-up',
        description: 'Overdue accounts of the week',
        members: [{ userid: '1004', name: 'Sok Pisey' }],
        booking_by: '1002',
        value_date: yesterday,
        code: 'PL0003',
      },
    ],
  });
  // The one day with all three lists filled. Its two leaves cover a morning (240 minutes) and an
  // afternoon (13:30 to 17:00, 210 minutes), and its second mission has an empty member list.
  days.set(today, {
    Detail_leave: [
      {
        picture: 'staff_1008.svg',
        booking_name: 'Touch Dalin',
        local_post_name: 'អនុប្រធានសាខា',
        post_name_eng: 'Deputy Branch Manager',
        branch_name: 'Toul Kork',
        time_from: '08:00 AM',
        time_to: '12:00 PM',
        date_from: today,
        date_to: today,
        number_minutes: '240',
        reason: 'Medical appointment',
      },
      {
        picture: 'staff_1009.svg',
        booking_name: 'Ros Kimheng',
        local_post_name: 'មន្ត្រីព័ត៌មានវិទ្យា',
        post_name_eng: 'Information Technology Officer',
        branch_name: 'Head Office',
        time_from: '01:30 PM',
        time_to: '05:00 PM',
        date_from: today,
        date_to: today,
        number_minutes: '210',
        reason: 'Personal errand',
      },
    ],
    Detail_mission: [
      {
        picture: 'staff_1003.svg',
        requestby: 'Keo Rithy',
        local_post_name: 'ប្រធានផ្នែកឥណទាន',
        post_name_eng: 'Chief Loan Unit',
        branch: ['Takhmao', 'Kandal Stueng'],
        member: ['Sok Pisey'],
        date: today,
        description: 'Loan portfolio review with the Takhmao team',
      },
      {
        picture: 'staff_1004.svg',
        requestby: 'Sok Pisey',
        local_post_name: 'មន្ត្រីឥណទានខ្នាតតូច',
        post_name_eng: 'Micro Loan Officer',
        branch: ['Takhmao'],
        member: [],
        date: today,
        description: 'Customer visits for collateral checks',
      },
    ],
    Detail_plan: [
      {
        picture: 'staff_1002.svg',
        name: 'Lim Sophea',
        local_post_name: 'ប្រធានសាខា',
        post_name_eng: 'Branch Manager',
        branch: 'Toul Kork',
        title: 'Monthly branch meeting',
        description: 'Targets, portfolio at risk and staff matters',
        members: [
          { userid: '1003', name: 'Keo Rithy' },
          { userid: '1004', name: 'Sok Pisey' },
          { userid: '1008', name: 'Touch Dalin' },
        ],
        booking_by: '1002',
        value_date: today,
        code: 'PL0001',
      },
    ],
  });
  // A day with a plan only; the other lists are present but empty.
  days.set(tomorrow, {
    Detail_leave: [],
    Detail_mission: [],
    Detail_plan: [
      {
        picture: 'staff_1001.svg',
        name: 'Chea Sovannara',
        local_post_name: 'ក្រុមប្រឹក្សាភិបាល',
        post_name_eng: 'BOD',
        branch: 'Head Office',
        title: 'Quarterly board review',
        description: 'Results of the quarter',
        members: [{ userid: '1002', name: 'Lim Sophea' }],
        booking_by: '1001',
        value_date: tomorrow,
        code: 'PL0002',
      },
    ],
  });
  // Offset 2 is skipped on purpose of the keys: looking up the day after tomorrow in the map gives
  // undefined, not a day with empty lists.
  const later = phnomPenhDate(now, 3);
  days.set(later, {
    Detail_leave: [],
    Detail_mission: [],
    Detail_plan: [
      {
        picture: 'staff_1004.svg',
        name: 'Sok Pisey',
        local_post_name: 'មន្ត្រីឥណទានខ្នាតតូច',
        post_name_eng: 'Micro Loan Officer',
        branch: 'Toul Kork',
        title: 'Village outreach',
        description: 'New borrowers in Prek Pnov',
        members: [{ userid: '1008', name: 'Touch Dalin' }],
        booking_by: '1004',
        value_date: later,
        code: 'PL0004',
      },
    ],
  });
  // Entries were added in date order, and a Map iterates in insertion order, so walking it goes
  // from yesterday forward.
  return days;
}

/** The calendar's colours, as six hexadecimal digits without "#"; not the app's defaults, so a test sees them applied. */
export const EVENT_COLORS = { plan: '5B3CC4', mission: 'D97706', leave: '15803D' } as const;
