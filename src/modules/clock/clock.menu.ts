import type { FeatureMenuTable } from '@core/widgets/screens';
import { findClockController } from './clock.keys';

/** The attendance menu; only the certify row can carry the badge of waiting requests. */
export const clockMenu: FeatureMenuTable = {
  title: 'clock_in_out',
  testId: 'clock',
  entries: () => findClockController().menuItems,
  open: (name) => findClockController().clickMenu(name),
  badges: { certify_auth_late_early: 'countClock' },
};
