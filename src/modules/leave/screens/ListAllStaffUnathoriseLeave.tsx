/*
 * Lists the branch's requests that are not yet authorized, each card carrying its chain of names
 * and a strip of pictures. The rows come raw from the leave controller and use their own field
 * names, which is why the values are read with the `unauthorizedCard` set. The cards have no open
 * action, so all that a row tells is on the card itself.
 */
import { colorBlack } from '@core/config/app-colors';
import { leaveImageUrl } from '@core/config/app-url';
import { tr } from '@core/i18n';
import { RequestCard, RequestListPage } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findLeaveController } from '../leave.keys';
import { leaveValues } from '../leave.rules';
import styles from './leave.module.css';
import { CachedImageNetwork, cardStyle } from './parts/leave-parts';

/**
 * Turns a raw field into something that can be shown: null and undefined become '', other values
 * their string form.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
// Rows carry no id of their own and arrive whole: their positions are their identity.
const withPositions = <T,>(items: readonly T[]) => items.map((item, pos) => ({ item, pos }));
/**
 * A field that is no array counts as an empty list, so a row without pictures or chain draws none.
 * Null entries stay as '': [null, "a.png"] gives ["", "a.png"], and the positions used as keys
 * still match the server's order.
 */
const texts = (value: unknown) => (Array.isArray(value) ? value.map(text) : []);

/** The branch's requests not yet authorized, with their chains and pictures. */
export const ListAllStaffUnathoriseLeave = observer(function ListAllStaffUnathoriseLeave() {
  const c = findLeaveController();
  const list = c.unauthorizedLeaves;
  // Two picture fields are in play: `profile_pic` is the single portrait in the head, `picture`
  // the list shown in the strip. The line under the name, elsewhere the position, holds the
  // booking date here.
  return (
    <RequestListPage
      title="list_of_leaves_unauthorize"
      loading={c.isLoading}
      rows={list}
      list={{ testId: 'leave.unauthList', tail: 50 }}
      card={(row) => (
        <RequestCard
          testId="leave.unauthCard"
          look={cardStyle(true)}
          head={<span className={styles.badge}>{text(row.branch_name)}</span>}
          profile={{
            name: text(row.name),
            color: colorBlack,
            image: text(row.profile_pic),
            position: text(row.bookingdate),
            sizeImage: 45,
          }}
          between={<div className={styles.reason}>{text(row.reason)}</div>}
          values={leaveValues(row, 'unauthorizedCard')}
        >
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
        </RequestCard>
      )}
      total={{ label: tr('total_staff'), amount: list.length, unit: tr('people') }}
    />
  );
});
