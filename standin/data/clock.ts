import type { StaffMember } from './types';

/**
 * One clock record as the current-record read answers it. The record is one row of the day's clock
 * log, so a column not filled yet (the clock-out of someone still at work) comes as null.
 */
export interface ClockRecord {
  staff_id: string;
  email: string;
  clock_in?: string | null;
  clock_in_time?: string | null;
  in_dropin?: string | null;
  clock_out?: string | null;
  clock_out_time?: string | null;
  out_dropin?: string | null;
}

/**
 * The seeded current records: the manager (two branch points: Toul Kork and Head Office) clocked in
 * and out the day before, so the history sheet shows both cards; everyone else has none yet.
 */
export function seedClockRecords(staff: StaffMember[], now: Date): Map<string, ClockRecord> {
  const records = new Map<string, ClockRecord>();
  const manager = staff.find((member) => member.username === 'manager');
  if (manager) {
    const day = new Date(now.getTime() - 24 * 3600 * 1000);
    const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    records.set(manager.staffid, {
      staff_id: manager.staffid,
      email: manager.email,
      clock_in: date,
      clock_in_time: `${date} 07:21:09`,
      in_dropin: manager.location[0],
      clock_out: date,
      clock_out_time: `${date} 16:42:30`,
      out_dropin: manager.location[0],
    });
  }
  return records;
}

const pad = (n: number) => String(n).padStart(2, '0');
