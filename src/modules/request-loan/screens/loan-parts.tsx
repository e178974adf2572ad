/*
 * Builds the shared pieces of the loan cards as plain functions that a screen calls while it
 * renders. Most of them turn fields of a row into label and value pairs and give these to box,
 * which passes them on as numbered props of itemListText. Null is the sign for "no line"
 * throughout, so a missing field needs no check at the place where it is listed.
 */
import {
  type Argb,
  adjustOpacity,
  colorDarkOrange,
  colorDarkRed,
  colorGreen,
  css,
} from '@core/config/app-colors';
import { formatDate } from '@core/helpers/function';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { itemListText } from '@core/widgets/list';
import type { CSSProperties, ReactNode } from 'react';
import { lineValue, returnDateLine, returnedText } from '../loan.rules';
import styles from './loan.module.css';

/** A labelled line: its key and its value, or null for no line. */
export type Line = [string, string | null];

/** A box of labelled lines; the first always shows, the others only with a value. */
export function box(lines: Line[], testId?: string, valColor?: Argb, labelWidth?: number): ReactNode {
  // The prop names are computed below, so the object is loosely typed and cast on return. The
  // compiler will not notice if itemListText renames one of them.
  const props: Record<string, unknown> = {
    padding: 6,
    bottom: 0,
    testId,
    valColor,
    widthContent: labelWidth,
  };
  // Pairs become key1/val1 up to key9/val9; from the tenth on they are cut off. The longest box in
  // these helpers, in summary, has eight.
  lines.slice(0, 9).forEach(([key, value], index) => {
    props[`key${index + 1}`] = key;
    // Only the first null becomes an empty text. For [['acc_id', null], ['branch', null]] the
    // result is val1 '' and val2 null, so the first label stays and the second line goes.
    props[`val${index + 1}`] = index === 0 ? (value ?? '') : value;
  });
  return itemListText(props as unknown as Parameters<typeof itemListText>[0]);
}

/**
 * Sets two CSS variables, a stronger one for the border and a faint one for the fill. They show
 * only on an element whose class reads them. The cast is needed because CSSProperties does not
 * know custom names.
 */
export const tint = (color: Argb): CSSProperties =>
  ({
    '--border': css(adjustOpacity(color, 0.3)),
    '--tint': css(adjustOpacity(color, 0.06)),
  }) as CSSProperties;

/** Wide enough for "Collateral value" and its Khmer label. */
export const COLLATERAL_LABEL_WIDTH = 125;

export const CARD = { orange: colorDarkOrange, green: colorGreen, red: colorDarkRed };

const v = lineValue;
/**
 * Null passes through, so box still drops the line.
 */
const dated = (row: Json, key: string): string | null => {
  const value = v(row, key);
  if (value === null) return null;
  try {
    return formatDate(value);
  } catch {
    // A value that formatDate throws on is shown as it was received, so one odd date cannot break
    // the whole card.
    return value;
  }
};

/** The type line over a request: "Type File |" and the type in bold. */
export function typeLine(row: Json): ReactNode {
  return (
    <div className={styles.typeLine}>
      {tr('type_file')} | <b>{String(row.type ?? '')}</b>
    </div>
  );
}

/** The certify list's request and requester boxes, with its check history. */
export function certifyBoxes(row: Json): ReactNode {
  // Anything but an array counts as no check history.
  const checks = Array.isArray(row.usercheck) ? (row.usercheck as Json[]) : [];
  // The line is worked out from the whole row, but dated wants a row and a key. The text is
  // therefore wrapped below in a small row with just that field.
  const ret = returnDateLine(row);
  return (
    <>
      {typeLine(row)}
      {box([
        ['acc_id', v(row, 'accountid')],
        ['customer_name', v(row, 'clientname')],
        ['branch', v(row, 'branch')],
        ['return_date', ret === null ? null : dated({ returndate: ret }, 'returndate')],
        ['reason', v(row, 'reason')],
      ])}
      {box([
        ['request_name', v(row, 'requestname')],
        ['request_date', dated(row, 'requestdate')],
        ['status', v(row, 'status')],
      ])}
      {checks.map((check) => (
        <div
          key={`${String(check.email)}-${String(check.trandate)}`}
          className={styles.card}
          style={tint(colorGreen)}
        >
          <div className={styles.cardRow}>
            {box([
              ['check_approve', v(check, 'email')],
              ['date', dated(check, 'trandate')],
            ])}
            <span aria-hidden="true">✔</span>
          </div>
        </div>
      ))}
    </>
  );
}

/** The collaterals asked for with a request, under their heading. */
export function collateralBoxes(row: Json): ReactNode {
  const list = Array.isArray(row.collateral) ? (row.collateral as Json[]) : [];
  // Without collaterals the divider and heading are left out as well.
  if (list.length === 0) return null;
  return (
    <>
      <div className={styles.divider} />
      <div className={styles.heading}>{tr('collateral_request')}</div>
      {list.map((item) => (
        <div key={String(item.collateral_no)} className={styles.card} style={tint(colorDarkOrange)}>
          {box(
            [
              ['purpose', v(item, 'type_name')],
              ['collateral_no', v(item, 'collateral_no')],
              ['collateral_name', v(item, 'local_desc')],
              ['issued_by', v(item, 'issued_by')],
              ['collateral_val', v(item, 'collateral_values')],
            ],
            undefined,
            undefined,
            COLLATERAL_LABEL_WIDTH,
          )}
        </div>
      ))}
    </>
  );
}

/** The request summary of the own-request and take-back rows. */
export function summary(row: Json): ReactNode {
  // The two status lines differ: the first tells whether the file was returned, the second is the
  // status field of the request. Dates are printed as received here, without the formatting that
  // certifyBoxes applies.
  return (
    <>
      {box([
        ['type_file', v(row, 'type')],
        ['customer_name', v(row, 'clientname')],
        ['acc_id', v(row, 'accountid')],
        ['customer_id', v(row, 'cif')],
        ['branch', v(row, 'branch')],
        ['return_date', v(row, 'returndate')],
        ['reason', v(row, 'reason')],
        ['status', returnedText(row)],
      ])}
      <div className={styles.divider} />
      {box([
        ['request_name', v(row, 'requestname')],
        ['request_date', v(row, 'requestdate')],
        ['status', v(row, 'status')],
      ])}
    </>
  );
}

/** The giver lines, only once the file was received. */
export function giverBox(row: Json): ReactNode {
  // The keeper alone decides: without one, a receipt date is not shown either.
  if (v(row, 'loanfile_keeper') === null) return null;
  return (
    <>
      <div className={styles.divider} />
      {box([
        ['giver_by', v(row, 'loanfile_keeper')],
        ['date', v(row, 'is_receivedfiledate')],
      ])}
    </>
  );
}

/** The total badge of a list: "Total Requested | n File". */
export function totalRequest(count: number): ReactNode {
  return (
    <div className={styles.total} data-testid="request-loan.total">
      {tr('total_request')} | <b>{count}</b> {tr('file')}
    </div>
  );
}
