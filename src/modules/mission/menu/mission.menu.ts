import type { FeatureMenuTable } from '@core/widgets/screens';
import { findMissionController } from '../mission.keys';

/** The mission menu: six entries; the two decision lists show the home counters as badges. */
export const missionMenu: FeatureMenuTable = {
  title: 'mission',
  testId: 'mission',
  entries: () => findMissionController().missionMenu,
  open: (name) => findMissionController().fnClick(name),
  badges: { certify_authorized: 'countMission', authorize_transportation: 'countTransportation' },
  gap: 5,
};
