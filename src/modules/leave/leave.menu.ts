import type { FeatureMenuTable } from '@core/widgets/screens';
import { findLeaveController } from './leave.keys';

/** The leave menu: one row per entry of the role's menu; the certify row shows the leave counter. */
export const leaveMenu: FeatureMenuTable = {
  title: 'leave',
  testId: 'leave',
  entries: () => findLeaveController().menuItems,
  open: (name) => findLeaveController().clickMenu(name),
  badges: { certify_authorized: 'countLeave' },
};
