import { colorBlack, colorDarkGreen } from '@core/config/app-colors';
import { ItemListText } from '@core/widgets/list';
import { CertifyList } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findMissionController } from '../../mission.keys';
import styles from '../../parts/mission.module.css';
import { missionCard } from '../../parts/mission-cards';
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
      values={(row) => {
        const input = detailInput(row);
        return (
          <ItemListText
            isFade
            key1="request"
            val1={input.email}
            key2="purpose"
            val2={input.m_purpose}
            key3="request_date"
            val3={input.booking_date}
            key4="period"
            val4={input.m_datefrom}
            padding={0}
            bottom={0}
          />
        );
      }}
      onOpen={c.openDetail}
    />
  );
});
