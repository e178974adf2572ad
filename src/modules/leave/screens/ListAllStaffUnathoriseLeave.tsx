import { colorBlack } from '@core/config/app-colors';
import { leaveImageUrl } from '@core/config/app-url';
import { tr } from '@core/i18n';
import { AppBarWithBackground } from '@core/widgets/frame';
import { ItemListText, ItemTotal } from '@core/widgets/list';
import { ListSwitch, requestCard } from '@core/widgets/requests';
import { ProfileWithInfo } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { findLeaveController } from '../leave.keys';
import { leaveValues } from '../leave.rules';
import styles from './leave.module.css';
import { CachedImageNetwork, cardStyle } from './parts/leave-parts';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
// Rows carry no id of their own and arrive whole: their positions are their identity.
const withPositions = <T,>(items: readonly T[]) => items.map((item, pos) => ({ item, pos }));
const texts = (value: unknown) => (Array.isArray(value) ? value.map(text) : []);

/** The branch's requests not yet authorized, with their chains and pictures. */
export const ListAllStaffUnathoriseLeave = observer(function ListAllStaffUnathoriseLeave() {
  const c = findLeaveController();
  const list = c.unauthorizedLeaves;
  return (
    <AppBarWithBackground
      title="list_of_leaves_unauthorize"
      body={
        <div className={styles.listArea}>
          <ListSwitch loading={c.isLoading} rows={list}>
            {(rows) => (
              <>
                <div className={requestCard.list} tabIndex={0} data-testid="leave.unauthList">
                  {withPositions(rows).map(({ item: row, pos: at }) => (
                    <div
                      key={at}
                      className={requestCard.card}
                      style={cardStyle(true)}
                      data-testid="leave.unauthCard"
                    >
                      <span className={styles.badge}>{text(row.branch_name)}</span>
                      <ProfileWithInfo
                        name={text(row.name)}
                        color={colorBlack}
                        image={text(row.profile_pic)}
                        position={text(row.bookingdate)}
                        sizeImage={45}
                      />
                      <div className={styles.reason}>{text(row.reason)}</div>
                      <ItemListText {...leaveValues(row, 'unauthorizedCard')} padding={0} bottom={0} />
                      {withPositions(texts(row.authirzie)).map(({ item: name, pos: n }) => (
                        <div key={n} className={styles.line}>
                          {name}
                        </div>
                      ))}
                      {texts(row.picture).length > 0 && (
                        <div className={styles.strip}>
                          {withPositions(texts(row.picture)).map(({ item: pic, pos: n }) => (
                            <CachedImageNetwork
                              key={n}
                              radius={5}
                              base={leaveImageUrl}
                              path={pic}
                              width={130}
                              height={200}
                            />
                          ))}
                        </div>
                      )}
                    </div>
                  ))}
                  <div style={{ height: 50, flex: '0 0 auto' }} />
                </div>
                <div className={styles.total}>
                  <ItemTotal label={tr('total_staff')} amount={rows.length} unit={tr('people')} />
                </div>
              </>
            )}
          </ListSwitch>
        </div>
      }
    />
  );
});
