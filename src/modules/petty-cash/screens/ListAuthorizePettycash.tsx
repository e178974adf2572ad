import { colorBlack, colorDarkGreen } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { AppBarWithBackground } from '@core/widgets/frame';
import { headerContain, itemListText } from '@core/widgets/list';
import { ListSwitch, requestCard } from '@core/widgets/requests';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import { findPettyCashController } from '../petty-cash.keys';
import { shown, shownOrNull } from '../petty-cash.rules';
import { AuthorizePettycash } from './AuthorizePettycash';
import { requester, tinted } from './parts/petty-cash-parts';
import styles from './petty-cash.module.css';

/** The petty-cash requests waiting for the user's decision. */
export const ListAuthorizePettycash = observer(function ListAuthorizePettycash() {
  const c = findPettyCashController();
  const open = (row: Json) => {
    platform().haptics.lightImpact();
    c.openRequest();
    void navigator.to(() => <AuthorizePettycash row={row} />);
  };
  return (
    <AppBarWithBackground
      title="certify_authorized"
      headerContain={headerContain({
        title: `${tr('hello')}, ${session.currentUser?.email ?? ''}`,
        subtitle: 'plz_kindly_check_this_pettycash',
        image: 'assets/images/icons/icon_clock/certify_late_early.png',
      })}
      body={
        <ListSwitch loading={c.isLoading} rows={c.listCertify}>
          {(rows) => (
            <div className={requestCard.list} tabIndex={0} data-testid="petty-cash.certifyList">
              {rows.map((row, at) => (
                <button
                  type="button"
                  // biome-ignore lint/suspicious/noArrayIndexKey: a request without its number still needs a row
                  key={`${shown(row.p_no)}#${at}`}
                  className={`${requestCard.card} ${styles.card}`}
                  style={tinted(colorDarkGreen)}
                  data-testid="petty-cash.certifyCard"
                  onClick={() => open(row)}
                >
                  {requester(row, colorBlack)}
                  <div className={styles.cardLine} />
                  {itemListText({
                    key1: 'branch',
                    val1: shown(row.branch_name),
                    key2: 'type',
                    val2: shownOrNull(row.type),
                    key3: 'amount',
                    val3: shownOrNull(row.total),
                    key4: 'request_date',
                    val4: shownOrNull(row.bookingdate),
                    padding: 0,
                    bottom: 0,
                  })}
                </button>
              ))}
            </div>
          )}
        </ListSwitch>
      }
    />
  );
});
