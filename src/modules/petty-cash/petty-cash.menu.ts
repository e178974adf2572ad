import type { FeatureMenuTable } from '@core/widgets/screens';
import { findPettyCashController } from './petty-cash.keys';

/** The petty-cash menu; the certify row shows the home controller's petty-cash counter. */
export const pettyCashMenu: FeatureMenuTable = {
  title: 'petty_cash',
  testId: 'petty-cash',
  entries: () => findPettyCashController().listMenu,
  open: (name) => findPettyCashController().clickMenu(name),
  badges: { certify_authorized: 'countPettyCash' },
  duration: 300,
};
