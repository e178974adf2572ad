import type { MissionModel } from '../mission.model';
import type { MissionInput } from '../mission.pages';

/** The detail input of an own mission. */
export const ownDetailInput = (mission: MissionModel): MissionInput => ({
  mession_id: mission.m_no,
  m_purpose: mission.m_purpose,
  m_description: mission.m_description,
  m_datefrom: mission.m_datefrom,
  m_dateto: mission.m_dateto,
  go_by: mission.go_by ?? '',
  attached: mission.attached ?? '',
  booking_by_username: mission.booking_by,
});
