import type { HomeHub } from '@core/tokens';
import { FeatureMenu } from '@core/widgets/screens';
import { missionMenu } from '../mission.menu';

/** The mission menu (its entries and badges are the mission menu table's). */
export function Mission({ homeController }: { homeController: HomeHub }) {
  return <FeatureMenu menu={missionMenu} homeController={homeController} />;
}
