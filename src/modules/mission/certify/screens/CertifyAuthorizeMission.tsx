import { colorBlack, colorDarkGreen } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { AppBarWithBackground } from '@core/widgets/frame';
import { HeaderContain, ItemListText } from '@core/widgets/list';
import { ListSwitch, requestCard } from '@core/widgets/requests';
import { ProfileWithInfo } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { findMissionController } from '../../mission.keys';
import { MISSION_LIST, missionCard } from '../../parts/mission-cards';
import { detailInput } from '../certify.rules';

/** The missions waiting for the user's decision. */
export const CertifyAuthorizeMission = observer(function CertifyAuthorizeMission() {
  const c = findMissionController().certify;
  return (
    <AppBarWithBackground
      title="certify_authorized"
      headerContain={
        <HeaderContain
          title={`${tr('hello')}, ${session.currentUser?.email ?? ''}`}
          subtitle="plz_kindly_check_this_mission"
          image="assets/images/icons/icon_clock/certify_late_early.png"
        />
      }
      body={
        <ListSwitch loading={c.flags.listLoading} rows={c.certifyMissions}>
          {(rows) => (
            <div
              className={requestCard.list}
              style={MISSION_LIST}
              tabIndex={0}
              data-testid="mission.certifyList"
            >
              {rows.map((row) => {
                const input = detailInput(row);
                return (
                  <button
                    type="button"
                    key={input.mession_id}
                    className={requestCard.card}
                    style={missionCard(colorDarkGreen, 0.06)}
                    data-testid="mission.certifyCard"
                    onClick={() => c.openDetail(row)}
                  >
                    <ProfileWithInfo
                      name={input.email}
                      color={colorBlack}
                      image={input.picture}
                      position={input.post_name_eng}
                      sizeImage={45}
                    />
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
                  </button>
                );
              })}
            </div>
          )}
        </ListSwitch>
      }
    />
  );
});
