import { assetUrl } from '@core/assets';
import { colorDarkGreen, colorGreen, colorGrey, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { useDialogTitleId } from '@core/widgets/dialog-title';
import { MySeparator } from '@core/widgets/list';
import type { ReactNode } from 'react';
import type { HistoryRecord, SavingDetailController } from '../../saving-detail.controller';
import styles from '../history.module.css';
import { dateOf, Pair, RecordHead, safeAmount } from './history-parts';

type Row = [string, string | undefined];

/** A labelled box of the in-app receipt: its first row always shows, a later row only with a value. */
function ReceiptBox({ rows, testId }: { rows: Row[]; testId: string }) {
  return (
    <div data-testid={testId}>
      <MySeparator color={colorGrey} />
      {rows
        .filter(([, value], index) => index === 0 || (value !== undefined && value !== ''))
        .map(([label, value]) => (
          <div className={styles.boxLabel} key={label}>
            <span>{tr(label)}</span>
            <b>{value ?? ''}</b>
          </div>
        ))}
    </div>
  );
}

/** The receipt of one record, the card that is captured and shared. */
export function ReceiptCard({
  record,
  kind,
  detail,
}: {
  record: HistoryRecord;
  kind: string;
  detail: SavingDetailController;
}) {
  const titleId = useDialogTitleId();
  const inApp = record.status === 'Mobile';
  const body: ReactNode = inApp ? (
    <>
      <ReceiptBox
        rows={[
          ['paid_from', record.sign === 'W' ? record.name : record.receive_name],
          ['from_acc', record.accountid],
          ...(record.sign === 'D' ? [] : [['amount', record.trans_amount] as Row]),
        ]}
        testId="account.receipt.from"
      />
      <ReceiptBox
        rows={[
          ['to_acc_name', record.sign === 'D' ? record.name : record.receive_name],
          ['to_acc', record.referent],
          ...(record.sign === 'W' ? [] : [['amount', record.trans_amount] as Row]),
        ]}
        testId="account.receipt.to"
      />
      <ReceiptBox
        rows={[
          ['referent_no', record.sysdocnum],
          ['date', record.trans_time],
          ['comment', record.comment],
        ]}
        testId="account.receipt.reference"
      />
    </>
  ) : (
    <>
      <MySeparator color={colorGrey} />
      <Pair label="referent_no" value={record.sysdocnum} />
      <Pair label="date" value={dateOf(record, kind)} />
      <Pair label="amount" value={`${safeAmount(record.trans_amount)} ${record.ccy ?? ''}`} />
      <Pair label="comment" value={record.comment ?? ''} />
    </>
  );
  return (
    <div
      className={styles.receiptBox}
      style={{ minHeight: inApp ? 500 : 340 }}
      ref={(element) => {
        detail.receiptArea = element;
      }}
      data-testid="account.receipt"
    >
      <div className={styles.receiptCard}>
        <div className={styles.receiptBody}>
          <RecordHead record={record} titleId={titleId} />
          {body}
        </div>
        <div
          className={styles.footer}
          style={{ background: `linear-gradient(${css(colorGreen)}, ${css(colorDarkGreen)})` }}
        >
          <img src={assetUrl('assets/images/logos/logo.png')} alt="" />
          <span className={styles.divider} />
          <div>
            <b>ហ្សែល ហ្វាយនែន ម.ក</b>
            <div>ZELT Finance, Plc</div>
          </div>
        </div>
      </div>
    </div>
  );
}
