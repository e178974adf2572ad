/*
 * Turns the JSON list of clocked staff into rows whose fields are fixed once built. The list
 * reader takes the body apart into maps, and each map is then read key by key into one constructor
 * call.
 */
import { asMaps, type Json, optionalText, requiredText } from '@core/models/json-read';

/** One row of the clocked-staff list; an absent optional key reads as the empty text. */
export class ClockModel {
  constructor(
    readonly email: string,
    readonly reason: string,
    readonly clock_in_time: string,
    readonly clock_out_time: string,
    readonly picture: string,
    readonly branch_name: string,
    readonly staff_id: string,
    readonly booking_date: string,
    readonly type: string,
    readonly post_name_eng: string,
    readonly local_post_name: string,
  ) {}

  static fromJson(map: Json): ClockModel {
    // The arguments go by position and are all strings, so two swapped lines would still compile;
    // keep them in the constructor's order.
    return new ClockModel(
      requiredText(map, 'email'),
      optionalText(map, 'reason'),
      optionalText(map, 'clock_in_time'),
      optionalText(map, 'clock_out_time'),
      requiredText(map, 'picture'),
      requiredText(map, 'branch_name'),
      optionalText(map, 'staff_id'),
      requiredText(map, 'booking_date'),
      optionalText(map, 'type'),
      requiredText(map, 'post_name_eng'),
      requiredText(map, 'local_post_name'),
    );
  }

  static listFromJson(list: unknown): ClockModel[] {
    return asMaps(list, 'the clocked staff').map((map) => ClockModel.fromJson(map));
  }
}
