/*
 * Puts together the history screen of one account: a header with name, number and balance, the
 * list of records, and a download action that opens the statement dialog. One controller instance
 * is taken from the registry and handed to all three, so they work on the same account and state.
 * The screen keeps no data of its own; taps on transfer and download end in that controller.
 */
import { assetUrl } from '@core/assets';
import { tr } from '@core/i18n';
import { DefaultBTN } from '@core/widgets/alerts';
import { AppBarWithBackground } from '@core/widgets/frame';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { decimalOf } from '../../account.rules';
import { CountUp } from '../../shared/CountUp';
import type { SavingDetailController } from '../saving-detail.controller';
import styles from './history.module.css';
import { HistoryList } from './parts/HistoryList';
import { openStatement } from './parts/StatementDialog';

const DETAIL = controllerKey<SavingDetailController>('SavingDetailController');

const Header = observer(function Header({ detail }: { detail: SavingDetailController }) {
  const { dec, fixid, balance, ccy } = detail.detail;
  // When decimalOf gives null or undefined for the balance, CountUp gets a zero decimal instead;
  // the `!` relies on '0' itself being readable.
  return (
    <div className={styles.header} data-testid="account.historyHeader">
      <div className={styles.headerDec}>{dec}</div>
      <div className={styles.headerId}>{fixid}</div>
      <div className={styles.headerTotal}>{tr('total_balance')}</div>
      <div className={styles.headerAmount}>
        <CountUp value={decimalOf(balance) ?? decimalOf('0')!} testId="account.historyBalance" />
        <b>{ccy}</b>
      </div>
    </div>
  );
});

/** One account's history by day, with its detail sheet, receipts and the statement dialog. */
export const DetailSaving = observer(function DetailSaving({
  page,
  isTransfer,
}: {
  /**
   * Reaches the list as `kind`: 'fixed' makes a record's date come from trans_date, any other
   * value from trans_time.
   */
  page: string;
  isTransfer: boolean;
}) {
  // The lazy initialiser keeps the instance found at mount, so later renders do not repeat the
  // lookup.
  const [detail] = useState(() => registry.find(DETAIL));
  const body = (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <HistoryList detail={detail} kind={page} />
      {isTransfer ? (
        <div className={styles.payButton}>
          <DefaultBTN onTap={detail.openTransfer} label="pay_transfer" testId="account.payTransfer" />
        </div>
      ) : null}
    </div>
  );
  return (
    <AppBarWithBackground
      title="transaction_activity"
      headerContain={<Header detail={detail} />}
      body={body}
      onTapBTN={() => openStatement(detail)}
      onTapIcon={<img src={assetUrl('assets/images/icons/download.png')} alt="" width={27} height={27} />}
      onTapLabel="download"
    />
  );
});
