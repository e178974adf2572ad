/*
 * Draws the sheet that opens when a record in the history list is tapped. The record's fields are
 * shown through the shared formatting parts, and the buttons below hand control back to the
 * controller: share passes it a function that renders the receipt card, repeat or return passes it
 * the other account. The sheet holds no state, so what it shows follows from the record and kind
 * it is given.
 */
import { colorGrey, colorWhiteGrey, css } from '@core/config/app-colors';
import { useDialogTitleId } from '@core/widgets/dialog-title';
import { TapButton } from '@core/widgets/layout';
import { MySeparator } from '@core/widgets/list';
import type { HistoryRecord, SavingDetailController } from '../../saving-detail.controller';
import styles from '../history.module.css';
import { dateOf, IconCircle, isOut, Pair, RecordHead, safeAmount } from './history-parts';
import { ReceiptCard } from './ReceiptCard';

function CircleButton({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <TapButton className={styles.circleButton} onTap={onTap} testId={testId}>
      <IconCircle src={icon} />
      <span>{label}</span>
    </TapButton>
  );
}

/** One record's details, with its share and (for an in-app transfer) repeat or return buttons. */
export function DetailSheet({
  detail,
  record,
  kind,
}: {
  detail: SavingDetailController;
  record: HistoryRecord;
  /**
   * Goes on unchanged to dateOf here and to the receipt card, so sheet and receipt pick the date
   * field by the same rule.
   */
  kind: string;
}) {
  // An empty referent counts as absent, just like undefined, and then both account rows are left
  // out together, since accountid and referent are shown only as a pair.
  const hasReferent = record.referent !== undefined && record.referent !== '';
  // RecordHead puts this id on the narrative, which makes the narrative the text that names the
  // dialog.
  const titleId = useDialogTitleId();
  // Only status 'Mobile' brings the second button. With sign 'W' it reads `repeat`, with any other
  // sign `return`, but both call tapReturnRepeat with the referent alone, and a missing referent
  // goes in as an empty string.
  return (
    <div
      className={styles.sheet}
      style={{ background: css(colorWhiteGrey) }}
      data-testid="account.detailSheet"
    >
      <span className={styles.handle} />
      <RecordHead record={record} titleId={titleId} />
      <MySeparator color={colorGrey} />
      <div className={styles.sheetRows}>
        <Pair label="referent_no" value={record.sysdocnum ?? ''} testId="account.detail.reference" />
        <Pair label="date" value={dateOf(record, kind)} testId="account.detail.date" />
        <Pair label="amount" value={`${safeAmount(record.trans_amount)} ${record.ccy ?? ''}`} />
        {hasReferent ? <Pair label="from_acc" value={record.accountid} /> : null}
        {hasReferent ? <Pair label="to_acc" value={record.referent} /> : null}
        {record.comment ? <Pair label="comment" value={record.comment} /> : null}
      </div>
      <div className={styles.buttons}>
        <CircleButton
          icon="assets/images/icons/icon_share.png"
          label="share"
          onTap={() => detail.openReceipt(() => <ReceiptCard record={record} kind={kind} detail={detail} />)}
          testId="account.share"
        />
        {record.status === 'Mobile' ? (
          <CircleButton
            icon={
              isOut(record) ? 'assets/images/icons/icon_repeat.png' : 'assets/images/icons/icon_return.png'
            }
            label={isOut(record) ? 'repeat' : 'return'}
            onTap={() => detail.tapReturnRepeat(String(record.referent ?? ''))}
            testId="account.repeat"
          />
        ) : null}
      </div>
    </div>
  );
}
