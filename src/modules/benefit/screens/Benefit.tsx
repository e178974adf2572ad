import type { HomeHub } from '@core/tokens';
import { FeatureMenu } from '@core/widgets/screens';
import { benefitMenu } from '../benefit.menu';

/** The benefits menu (its entries and badges are the benefit menu table's). */
export function Benefit({ homeController }: { homeController: HomeHub }) {
  return <FeatureMenu menu={benefitMenu} homeController={homeController} />;
}
