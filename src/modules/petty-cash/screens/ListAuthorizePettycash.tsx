/*
 * Shows the requests in the controller's `listCertify` as cards, each with its requester and main
 * values, and passes a tapped one to `openDecision`. The row key joins the request number with the
 * position: two requests without a number at positions 0 and 1 get '#0' and '#1', so their keys
 * still differ.
 */
import { colorBlack, colorDarkGreen } from '@core/config/app-colors';
import { ItemListText } from '@core/widgets/list';
import { CertifyList } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findPettyCashController } from '../petty-cash.keys';
import { certifyValues, shown } from '../petty-cash.rules';
import { requesterProfile, tinted } from './parts/petty-cash-parts';
import styles from './petty-cash.module.css';

/** The petty-cash requests waiting for the user's decision. */
export const ListAuthorizePettycash = observer(function ListAuthorizePettycash() {
  // `isLoading` and `listCertify` are read during this draw, which is what makes the observer
  // redraw when either changes.
  const c = findPettyCashController();

  return (
    <CertifyList
      subtitle="plz_kindly_check_this_pettycash"
      loading={c.isLoading}
      rows={c.listCertify}
      testIds={{ list: 'petty-cash.certifyList', card: 'petty-cash.certifyCard' }}
      cardClassName={styles.card}
      // A request without its number still needs a row.
      rowKey={(row, at) => `${shown(row.p_no)}#${at}`}
      tint={() => tinted(colorDarkGreen)}
      profile={(row) => requesterProfile(row, colorBlack)}
      values={(row) => (
        <>
          <div className={styles.cardLine} />
          <ItemListText {...certifyValues(row)} padding={0} bottom={0} />
        </>
      )}
      onOpen={c.openDecision}
    />
  );
});
