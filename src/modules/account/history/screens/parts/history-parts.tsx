/*
 * Holds the formatting rules and small pieces shared by the history list, the detail sheet and the
 * receipt. Direction is decided in one place, isOut, and the colour, tint and icon follow from it,
 * so a record looks the same wherever it appears. The formatters catch errors and fall back to the
 * raw text, because they run during rendering, where a throw would take down the view around them.
 */
import { assetUrl } from '@core/assets';
import { adjustOpacity, colorDarkRed, colorGreen, colorRed, css } from '@core/config/app-colors';
import { formatDateTime, formatFriendlyDate, numFormat } from '@core/helpers/function';
import { tr } from '@core/i18n';
import type { HistoryRecord } from '../../saving-detail.controller';
import styles from '../history.module.css';

/**
 * An undefined amount is formatted as an empty string; if numFormat throws, the text comes back as
 * it was, so 'abc' would stay 'abc' in that case.
 */
export const safeAmount = (text: string | undefined) => {
  try {
    return numFormat(text ?? '');
  } catch {
    return text ?? '';
  }
};

/**
 * Only 'W' means money out; any other sign, a missing one included, is shown as money in.
 */
export const isOut = (record: HistoryRecord) => record.sign === 'W';
export const amountColor = (record: HistoryRecord) => css(isOut(record) ? colorRed : colorGreen);
export const rowTint = (record: HistoryRecord) =>
  css(adjustOpacity(isOut(record) ? colorDarkRed : colorGreen, 0.06));
export const rowIcon = (record: HistoryRecord) =>
  isOut(record) ? 'assets/images/icons/money_out.png' : 'assets/images/icons/money_in.png';

export function IconCircle({ src }: { src: string }) {
  return (
    <span className={styles.iconCircle}>
      <img src={assetUrl(src)} alt="" />
    </span>
  );
}

/** The amount and narrative over a record's sheet or receipt; `titleId` names the dialog. */
export function RecordHead({ record, titleId }: { record: HistoryRecord; titleId?: string }) {
  return (
    <div className={styles.sheetHead}>
      <IconCircle src={rowIcon(record)} />
      <div>
        <div className={styles.amount} style={{ color: amountColor(record) }}>
          {safeAmount(record.trans_amount)} {record.ccy}
        </div>
        <div className={styles.narrative} id={titleId}>
          {record.narrative}
        </div>
      </div>
    </div>
  );
}

/**
 * An undefined value leaves the bold part empty but keeps the label, so callers that want the row
 * gone must leave out the Pair itself.
 */
export function Pair({
  label,
  value,
  testId,
}: {
  label: string;
  value: string | undefined;
  testId?: string;
}) {
  return (
    <div className={styles.pair} data-testid={testId}>
      <span>{tr(label)}</span>
      <b>{value ?? ''}</b>
    </div>
  );
}

function safeDate(text: string) {
  try {
    return formatDateTime(text);
  } catch {
    return text;
  }
}

/** A record's date: a fixed deposit's `trans_date` as it comes, an account's `trans_time` formatted. */
export const dateOf = (record: HistoryRecord, kind: string) =>
  kind === 'fixed' ? (record.trans_date ?? '') : record.trans_time ? safeDate(record.trans_time) : '';

/**
 * The text is a day group's date; if it cannot be formatted, the heading shows it unchanged and
 * the day's records still appear.
 */
export function safeFriendly(text: string) {
  try {
    return formatFriendlyDate(text);
  } catch {
    return text;
  }
}
