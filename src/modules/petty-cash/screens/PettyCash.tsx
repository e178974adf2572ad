import type { HomeHub } from '@core/tokens';
import { FeatureMenu } from '@core/widgets/screens';
import { pettyCashMenu } from '../petty-cash.menu';

/** The petty-cash menu (its entries and badges are the petty-cash menu table's). */
export function PettyCash({ homeController }: { homeController: HomeHub }) {
  return <FeatureMenu menu={pettyCashMenu} homeController={homeController} />;
}
