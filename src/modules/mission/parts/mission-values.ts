import { type LabelledValue, type ListTextPairs, pairsOf } from '@core/widgets/list';
import type { MissionInput } from '../mission.pages';

const of = (mission: MissionInput, key: string): string => mission[key] ?? '';

/** "from" alone, or "from  - to" once the mission has an end date. */
const periodOf = (mission: MissionInput): string =>
  `${of(mission, 'm_datefrom')} ${mission.m_dateto != null ? ` - ${mission.m_dateto}` : ''}`;

/** Every labelled value a mission box shows: its label key and how it reads the mission. */
const VALUES = {
  id: (m) => ['mission_id', of(m, 'mession_id')],
  requester: (m) => ['request', of(m, 'email')],
  purpose: (m) => ['purpose', of(m, 'm_purpose')],
  description: (m) => ['description', of(m, 'm_description')],
  attached: (m) => ['attached', of(m, 'attached')],
  transportation: (m) => ['transportation', of(m, 'go_by')],
  period: (m) => ['period', periodOf(m)],
  requested: (m) => ['request_date', of(m, 'booking_date')],
  starts: (m) => ['period', of(m, 'm_datefrom')],
} satisfies Record<string, (mission: MissionInput) => LabelledValue>;

/** Which values each screen shows, in its order. */
const SHOWN = {
  certifyCard: ['requester', 'purpose', 'requested', 'starts'],
  detail: ['id', 'purpose', 'description', 'attached', 'transportation', 'period'],
} satisfies Record<string, readonly (keyof typeof VALUES)[]>;

/** The mission's values for a box, as the screen `on` shows them. */
export const missionValues = (mission: MissionInput, on: keyof typeof SHOWN): ListTextPairs =>
  pairsOf(SHOWN[on].map((name: keyof typeof VALUES) => VALUES[name](mission)));
