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

/** The two sides of an in-app transfer: who paid from which account, and who got it on which. */
const SIDES = [
  {
    testId: 'account.receipt.from',
    name: 'paid_from',
    account: 'from_acc',
    accountOf: (record: HistoryRecord) => record.accountid,
    named: 'W',
    other: 'D',
  },
  {
    testId: 'account.receipt.to',
    name: 'to_acc_name',
    account: 'to_acc',
    accountOf: (record: HistoryRecord) => record.referent,
    named: 'D',
    other: 'W',
  },
] as const;

/**
 * One side's rows: the record's own name stands on the side its sign names, the receiver's on the
 * other; the amount shows on both sides except the one the money did not move on.
 */
function sideRows(record: HistoryRecord, side: (typeof SIDES)[number]): Row[] {
  return [
    [side.name, record.sign === side.named ? record.name : record.receive_name],
    [side.account, side.accountOf(record)],
    ...(record.sign === side.other ? [] : [['amount', record.trans_amount] as Row]),
  ];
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
      {SIDES.map((side) => (
        <ReceiptBox key={side.testId} rows={sideRows(record, side)} testId={side.testId} />
      ))}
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
