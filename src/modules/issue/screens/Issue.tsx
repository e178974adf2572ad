import type { HomeHub } from '@core/tokens';
import { FeatureMenu } from '@core/widgets/screens';
import { issueMenu } from '../issue.menu';

/** The issue menu (its entries and badges are the issue menu table's). */
export function Issue({ homeController }: { homeController: HomeHub }) {
  return <FeatureMenu menu={issueMenu} homeController={homeController} />;
}
