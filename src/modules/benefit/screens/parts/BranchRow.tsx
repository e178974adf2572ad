import { colorDarkGreen, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { requestCard } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { type BenefitKind, branchRowPairs, KINDS, textOf } from '../../benefit.rules';
import styles from '../benefit.module.css';
import { BRANCH_CARD } from './benefit-card';
import { PairsBox } from './PairsBox';

/** The faint icon of each kind's branch row: a receipt for payroll, a moped for fuel. */
const KIND_ICONS: Record<BenefitKind, string> = {
  payroll: 'M6 2h12v20l-2-1.5L14 22l-2-1.5L10 22l-2-1.5L6 22V2zm2 4v2h8V6H8zm0 4v2h8v-2H8zm0 4v2h5v-2H8z',
  fuel: 'M13 5h3l3 6.2A4 4 0 1 1 15 15h-4.2A4 4 0 1 1 5.5 11H11l2-3h-2V6h2V5zm-7 8a2 2 0 1 0 .001 4.001A2 2 0 0 0 6 13zm13 0a2 2 0 1 0 .001 4.001A2 2 0 0 0 19 13z',
};

const KindIcon = ({ kind }: { kind: BenefitKind }) => (
  <svg className={styles.faint} viewBox="0 0 24 24" aria-hidden="true">
    <path fill="currentColor" d={KIND_ICONS[kind]} />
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
  const pairs = branchRowPairs(p.row, p.kind);
  return (
    <button
      type="button"
      className={`${requestCard.card} ${styles.tap}`}
      style={
        { ...BRANCH_CARD, '--dark-green': css(colorDarkGreen), color: css(colorDarkGreen) } as CSSProperties
      }
      onClick={p.onTap}
      data-testid={p.testId}
      data-branch={textOf(p.row, 'brand')}
    >
      {p.withIcon && <KindIcon kind={p.kind} />}
      <span className={styles.heading}>{tr(KINDS[p.kind].heading)}</span>
      <PairsBox pairs={pairs} labelWidth={130} bottom={0} />
    </button>
  );
});
