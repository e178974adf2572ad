import { adjustOpacity, colorDarkGreen, colorGreen, colorWhite, css } from '@core/config/app-colors';
import { fileUrl, userImageUrl } from '@core/config/app-url';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { type ItemListTextProps, itemListText, itemTotal, NetworkImage } from '@core/widgets/list';
import { profileWithInfo } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  amountText,
  type BenefitKind,
  branchRowPairs,
  KINDS,
  MISSING,
  type Pair,
  positionOf,
  staffLineParts,
  textOf,
} from '../../benefit.rules';
import styles from '../benefit.module.css';

/** The labelled pairs as the kit's box takes them: key1/val1 to key9/val9. */
export function pairsProps(
  pairs: Pair[],
): Pick<ItemListTextProps, 'key1' | 'val1'> & Record<string, unknown> {
  const props: Record<string, unknown> = {};
  pairs.slice(0, 9).forEach(([label, value], at) => {
    props[`key${at + 1}`] = label;
    props[`val${at + 1}`] = value;
  });
  return props as Pick<ItemListTextProps, 'key1' | 'val1'> & Record<string, unknown>;
}

const ReceiptIcon = () => (
  <svg className={styles.faint} viewBox="0 0 24 24" aria-hidden="true">
    <path
      fill="currentColor"
      d="M6 2h12v20l-2-1.5L14 22l-2-1.5L10 22l-2-1.5L6 22V2zm2 4v2h8V6H8zm0 4v2h8v-2H8zm0 4v2h5v-2H8z"
    />
  </svg>
);

const MopedIcon = () => (
  <svg className={styles.faint} viewBox="0 0 24 24" aria-hidden="true">
    <path
      fill="currentColor"
      d="M13 5h3l3 6.2A4 4 0 1 1 15 15h-4.2A4 4 0 1 1 5.5 11H11l2-3h-2V6h2V5zm-7 8a2 2 0 1 0 .001 4.001A2 2 0 0 0 6 13zm13 0a2 2 0 1 0 .001 4.001A2 2 0 0 0 19 13z"
    />
  </svg>
);

/** A branch of a batch or of a range: the heading and its labelled totals; a tap opens its lines. */
export const BranchRow = observer(function BranchRow(p: {
  row: Json;
  kind: BenefitKind;
  withIcon: boolean;
  onTap: () => void;
  testId: string;
}) {
  const tint = adjustOpacity(colorGreen, 0.06);
  const pairs = branchRowPairs(p.row, p.kind);
  return (
    <button
      type="button"
      className={styles.card}
      style={
        {
          '--tint': css(tint),
          '--dark-green': css(colorDarkGreen),
          color: css(colorDarkGreen),
        } as CSSProperties
      }
      onClick={p.onTap}
      data-testid={p.testId}
      data-branch={textOf(p.row, 'brand')}
    >
      {p.withIcon && (p.kind === 'payroll' ? <ReceiptIcon /> : <MopedIcon />)}
      <span className={styles.heading}>{tr(KINDS[p.kind].heading)}</span>
      {itemListText({
        ...pairsProps(pairs),
        key1: pairs[0][0],
        val1: pairs[0][1],
        padding: 0,
        bottom: 0,
        widthContent: 130,
      })}
    </button>
  );
});

// Wide enough for the longest label ("Pchum Ben Allowance") at phone width.
const LABEL_WIDTH = 170;

/**
 * A staff member's line: photo, name, position in the current language and staff id over the
 * line's parts; below, on dark green, the total and the value date.
 */
export const StaffLine = observer(function StaffLine(p: { line: Json; kind: BenefitKind; testId: string }) {
  const parts = staffLineParts(p.line, p.kind);
  return (
    <div
      className={styles.line}
      style={
        {
          '--tint': css(adjustOpacity(colorGreen, 0.08)),
          '--dark-green': css(colorDarkGreen),
        } as CSSProperties
      }
      data-testid={p.testId}
    >
      <div className={styles.lineUpper}>
        {profileWithInfo({
          name: textOf(p.line, 'name') || MISSING,
          color: colorDarkGreen,
          image: textOf(p.line, 'picture'),
          position: positionOf(p.line, session.isKhmer),
          staffID: textOf(p.line, 'staffid'),
          sizeImage: 50,
        })}
        {itemListText({
          ...pairsProps(parts),
          key1: parts[0][0],
          val1: parts[0][1],
          padding: 0,
          bottom: 6,
          widthContent: LABEL_WIDTH,
        })}
      </div>
      <div className={styles.lineLower}>
        {itemListText({
          key1: 'total_payment',
          val1: amountText(p.line.total_payment),
          key2: 'value_date',
          val2: textOf(p.line, 'value_date'),
          keyColor: colorWhite,
          valColor: colorWhite,
          padding: 0,
          bottom: 0,
          widthContent: LABEL_WIDTH,
        })}
      </div>
    </div>
  );
});

/** The total strip over the lower right corner of a list: "total_payment", the amount, "USD". */
export function TotalStrip({ amount, testId }: { amount: string; testId: string }) {
  return (
    <div className={styles.totalAt} data-testid={testId}>
      {itemTotal({ label: 'total_payment', amount: amountText(amount), unit: 'USD' })}
    </div>
  );
}

/** One round 40-point photo of a staff member, in a white ring. */
export function Photo({ file, testId }: { file: string; testId?: string }) {
  return (
    <div className={styles.photo} data-testid={testId}>
      <NetworkImage src={fileUrl(userImageUrl, file)} alt="" style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

/** The detail title: the heading, "branch" and the branch name ("Salary Expense Branch (X)"). */
export const detailTitle = (kind: BenefitKind, branch: string): string =>
  `${tr(KINDS[kind].heading)} ${tr('branch')} (${branch})`;
