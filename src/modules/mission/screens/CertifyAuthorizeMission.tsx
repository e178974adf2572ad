/*
 * Lists the missions awaiting certification as cards and opens the detail of the one tapped. Each
 * raw row is first flattened by detailInput into a map of plain texts, which feeds both the card
 * and the controller's findMissionDetail call. The component keeps no state of its own: loading,
 * empty and filled views follow the controller's observable fields. A row's own user_id is carried
 * along beside the requester's profile fields.
 */
import { colorBlack, colorDarkGreen } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { AppBarWithBackground } from '@core/widgets/frame';
import { headerContain, itemListText, loadingIndigator, noData } from '@core/widgets/list';
import { profileWithInfo } from '@core/widgets/routines';
import { platform } from '@platform';
import { observer } from 'mobx-react-lite';
import { findMissionController } from '../mission.keys';
import styles from './mission.module.css';
import { cardStyle, text } from './parts';

/** The detail input of a certify row: its own keys and its requester's. */
export function detailInput(row: Json): Record<string, string> {
  // The requester comes as a list, of which only the first entry is used. A value that is not an
  // array gives null, and an empty array gives undefined despite the cast, which is why the lookup
  // below uses optional chaining.
  const requester = (Array.isArray(row.booking_by) ? row.booking_by[0] : null) as Json | null;
  // Reads one requester field; with no requester, text receives undefined instead of the read
  // throwing.
  const of = (key: string) => text(requester?.[key]);
  return {
    mession_id: text(row.mession_id),
    m_purpose: text(row.m_purpose),
    m_description: text(row.m_description),
    booking_date: text(row.booking_date),
    m_datefrom: text(row.m_datefrom),
    go_by: text(row.go_by),
    attached: text(row.attached),
    user_id: text(row.user_id),
    email: of('email'),
    picture: of('picture'),
    post_name_eng: of('post_name_eng'),
    local_post_name: of('local_post_name'),
  };
}

/** The missions waiting for the user's decision. */
export const CertifyAuthorizeMission = observer(function CertifyAuthorizeMission() {
  // The loading flag is tested before the list length, so an empty list is not reported as no data
  // while the request is still running.
  const c = findMissionController();
  return (
    <AppBarWithBackground
      title="certify_authorized"
      headerContain={headerContain({
        title: `${tr('hello')}, ${session.currentUser?.email ?? ''}`,
        subtitle: 'plz_kindly_check_this_mission',
        image: 'assets/images/icons/icon_clock/certify_late_early.png',
      })}
      body={
        c.listLoading ? (
          loadingIndigator()
        ) : c.certifyMissions.length === 0 ? (
          noData()
        ) : (
          <div className={styles.list} tabIndex={0} data-testid="mission.certifyList">
            {c.certifyMissions.map((row) => {
              // Built once per row and render, so the React key, the visible texts and the map
              // passed on tap agree. mession_id must be unique among the rows, because it is the
              // key.
              const input = detailInput(row);
              return (
                <button
                  type="button"
                  key={input.mession_id}
                  className={styles.card}
                  style={cardStyle(colorDarkGreen, 0.06)}
                  data-testid="mission.certifyCard"
                  onClick={() => {
                    platform().haptics.lightImpact();
                    // The promise is dropped with void, so the tap handler does not wait for it
                    // and nothing here reacts to its outcome.
                    void c.findMissionDetail(true, input);
                  }}
                >
                  {profileWithInfo({
                    name: input.email,
                    color: colorBlack,
                    image: input.picture,
                    position: input.post_name_eng,
                    sizeImage: 45,
                  })}
                  {itemListText({
                    isFade: true,
                    key1: 'request',
                    val1: input.email,
                    key2: 'purpose',
                    val2: input.m_purpose,
                    key3: 'request_date',
                    val3: input.booking_date,
                    key4: 'period',
                    val4: input.m_datefrom,
                    padding: 0,
                    bottom: 0,
                  })}
                </button>
              );
            })}
          </div>
        )
      }
    />
  );
});
