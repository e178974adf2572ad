import { colorBlack, colorDarkGreen } from '@core/config/app-colors';
import { ItemListText } from '@core/widgets/list';
import { CertifyList } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findMissionController } from '../../mission.keys';
import styles from '../../parts/mission.module.css';
import { missionCard } from '../../parts/mission-cards';
import { missionValues } from '../../parts/mission-values';
import { detailInput } from '../certify.rules';

const TINT = missionCard(colorDarkGreen, 0.06);

/** The missions waiting for the user's decision. */
export const CertifyAuthorizeMission = observer(function CertifyAuthorizeMission() {
  const c = findMissionController().certify;
  return (
    <CertifyList
      subtitle="plz_kindly_check_this_mission"
      loading={c.flags.listLoading}
      rows={c.certifyMissions}
      testIds={{ list: 'mission.certifyList', card: 'mission.certifyCard' }}
      listClassName={styles.cards}
      rowKey={(row) => detailInput(row).mession_id}
      tint={() => TINT}
      profile={(row) => {
        const input = detailInput(row);
        return {
          name: input.email,
          color: colorBlack,
          image: input.picture,
          position: input.post_name_eng,
          sizeImage: 45,
        };
      }}
      values={(row) => (
        <ItemListText isFade {...missionValues(detailInput(row), 'certifyCard')} padding={0} bottom={0} />
      )}
      onOpen={c.openDetail}
    />
  );
});
