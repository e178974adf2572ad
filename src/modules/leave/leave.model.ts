import { asMap, asMaps, type Json, optionalText, requiredText } from '@core/models/json-read';

/** A text that may be missing or null, but is text when present. */
const nullableText = (map: Json, key: string): string | null =>
  map[key] === undefined || map[key] === null ? null : requiredText(map, key);

/** One leave request as the own and all-staff lists show it; each field is named after its JSON key. */
export class LeaveModel {
  staffid: string | null = null;
  date_from = '';
  date_to = '';
  time_from = '';
  time_to = '';
  /** The requested hours ("8", "4.5"), whatever the key says. */
  number_minutes = '';
  /** The type's name in a list; the type's id in a record built for a submit. */
  leave_type_name = '';
  booking_name = '';
  authorizeid = '';
  booking_date: string | null = null;
  status = '';
  reason = '';
  leave_no: string | null = null;
  picture: string | null = null;
  branch_name: string | null = null;

  constructor(fields: Partial<LeaveModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads one record; a required key that is missing, null or no text fails the reading. */
  static fromJson(json: unknown): LeaveModel {
    const map = asMap(json, 'a leave record');
    return new LeaveModel({
      staffid: nullableText(map, 'staffid'),
      date_from: requiredText(map, 'date_from'),
      date_to: requiredText(map, 'date_to'),
      time_from: requiredText(map, 'time_from'),
      time_to: requiredText(map, 'time_to'),
      number_minutes: requiredText(map, 'number_minutes'),
      leave_type_name: requiredText(map, 'leave_type_name'),
      booking_name: requiredText(map, 'booking_name'),
      authorizeid: optionalText(map, 'authorizeid'),
      booking_date: nullableText(map, 'booking_date'),
      status: requiredText(map, 'status'),
      reason: requiredText(map, 'reason'),
      leave_no: nullableText(map, 'leave_no'),
      picture: nullableText(map, 'picture'),
      branch_name: nullableText(map, 'branch_name'),
    });
  }

  /** Every element of a decoded list, in order; one element that does not read refuses the whole list. */
  static listFromJson(json: unknown): LeaveModel[] {
    return asMaps(json, 'the leave list').map((map) => LeaveModel.fromJson(map));
  }
}
