import type { UserModel } from '@core/models/user';
import { isWithin, metresBetween, readBranchPoint } from '@core/rules/geo-point';
import type { GeoPoint } from '@platform/types';

/** A clock counts inside the office up to this distance from a branch point, in metres (included). */
export const CLOCK_RADIUS_METRES = 300;
/** A clock-in up to this many minutes after the reference is on time. */
export const LATE_GRACE_MINUTES = 15;
/** A clock-out up to this many minutes before the reference is on time. */
export const EARLY_GRACE_MINUTES = 5;
/** 16:30, the end of the working day, as a minute of the day. */
export const CLOCK_OUT_MINUTE = 990;
/** 08:00, the start at the head offices, as a minute of the day. */
export const HQ_CLOCK_IN_MINUTE = 480;
/** 07:30, the start at the other branches, as a minute of the day. */
export const BRANCH_CLOCK_IN_MINUTE = 450;
/** The branch names that start at 08:00. */
const HQ_BRANCHES = ['HQ', 'OPO'];

/** The page of the clock-in post and of the clock-out post. */
export const CLOCK_IN_PAGE = 'App_insert_data/clockin_out/newversion/clocklog.php';
export const CLOCK_OUT_PAGE = 'App_insert_data/clockin_out/newversion/clock_out.php';

/** The stored clock identity, its keys in their order. */
export interface ClockIdentity {
  staffid?: string;
  name?: string;
  brandName?: string;
  dropin?: string;
  location?: string[];
  name_location?: string[];
}

/** The identity of a signed-in user; the empty object without one. */
export function clockIdentityOf(user: UserModel | null): ClockIdentity {
  if (!user) return {};
  return {
    staffid: user.staffid,
    name: user.email,
    brandName: user.branch_name,
    dropin: user.dropin,
    location: [...user.location],
    name_location: [...user.name_location],
  };
}

/**
 * The office test: whether a branch point, taken in list order, lies within the clock radius of
 * `position`; the first one in range ends the test. A point that cannot be read throws.
 */
export function isInOffice(position: GeoPoint, branchPoints: readonly string[]): boolean {
  for (const text of branchPoints) {
    if (isWithin(metresBetween(position, readBranchPoint(text)), CLOCK_RADIUS_METRES)) return true;
  }
  return false;
}

/** The reference minute of the day of a clock-out, or of a clock-in at a branch. */
export function referenceMinute(isOut: boolean, brandName: string | undefined): number {
  if (isOut) return CLOCK_OUT_MINUTE;
  return HQ_BRANCHES.includes(brandName ?? '') ? HQ_CLOCK_IN_MINUTE : BRANCH_CLOCK_IN_MINUTE;
}

/** Minutes from the reference to `now` (seconds ignored): positive after it, negative before. */
export function checkDuration(now: Date, isOut: boolean, brandName: string | undefined): number {
  return now.getHours() * 60 + now.getMinutes() - referenceMinute(isOut, brandName);
}

/** A clock-in this many minutes after its reference is late. */
export const isLate = (minutes: number): boolean => minutes > LATE_GRACE_MINUTES;
/** A clock-out this many minutes from its reference is early. */
export const isEarly = (minutes: number): boolean => minutes < -EARLY_GRACE_MINUTES;

/** A number as the shortest decimal that reads back the same; a whole number keeps one decimal (104.0). */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** The position as the clock posts send it: "lat,lng" without a blank. */
export const positionText = (point: GeoPoint): string =>
  `${decimalText(point.latitude)},${decimalText(point.longitude)}`;

/** The page and the two point fields of an on-time clock. */
export function clockPost(
  isIn: boolean,
  position: string,
): { page: string; inPoint: string; outPoint: string } {
  return isIn
    ? { page: CLOCK_IN_PAGE, inPoint: position, outPoint: '' }
    : { page: CLOCK_OUT_PAGE, inPoint: '', outPoint: position };
}
