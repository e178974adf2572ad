import type { HomeHub } from '@core/tokens';
import { FeatureMenu } from '@core/widgets/screens';
import { leaveMenu } from '../leave.menu';

/** The leave menu (its entries and badges are the leave menu table's). */
export function Leave({ homeController }: { homeController: HomeHub }) {
  return <FeatureMenu menu={leaveMenu} homeController={homeController} />;
}
