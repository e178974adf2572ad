import type { HomeHub } from '@core/tokens';
import { FeatureMenu } from '@core/widgets/screens';
import { clockMenu } from '../clock.menu';

/** The attendance menu (its entries and badges are the clock menu table's). */
export function Clock({ homeController }: { homeController: HomeHub }) {
  return <FeatureMenu menu={clockMenu} homeController={homeController} />;
}
