import type { HomeHub } from '@core/tokens';
import { MenuPage } from '@core/widgets/menu';
import { observer } from 'mobx-react-lite';
import { findMissionController } from '../../mission.keys';

/** The mission menu: six entries; the two decision lists show the home counters as badges. */
export const Mission = observer(function Mission({ homeController }: { homeController: HomeHub }) {
  const c = findMissionController();
  const countOf = (name: string) =>
    name === 'certify_authorized'
      ? homeController.countMission
      : name === 'authorize_transportation'
        ? homeController.countTransportation
        : '0';
  return (
    <MenuPage
      title="mission"
      testId="mission"
      entries={c.missionMenu}
      badge={(name) => countOf(name) || '0'}
      onTap={(name) => c.fnClick(name)}
      gap={5}
    />
  );
});
