import type { Json } from '@core/models/json-read';
import type { MissionInput } from '../mission.pages';
import { text } from '../mission.rules';

/** The detail input of a certify row: its own keys and its requester's. */
export function detailInput(row: Json): MissionInput {
  const requester = (Array.isArray(row.booking_by) ? row.booking_by[0] : null) as Json | null;
  const of = (key: string) => text(requester?.[key]);
  return {
    mession_id: text(row.mession_id),
    m_purpose: text(row.m_purpose),
    m_description: text(row.m_description),
    booking_date: text(row.booking_date),
    m_datefrom: text(row.m_datefrom),
    go_by: text(row.go_by),
    attached: text(row.attached),
    user_id: text(row.user_id),
    email: of('email'),
    picture: of('picture'),
    post_name_eng: of('post_name_eng'),
    local_post_name: of('local_post_name'),
  };
}
