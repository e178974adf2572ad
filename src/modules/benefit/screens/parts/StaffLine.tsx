import { adjustOpacity, colorDarkGreen, colorGreen, css } from '@core/config/app-colors';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { ProfileWithInfo } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  amountText,
  type BenefitKind,
  MISSING,
  type Pair,
  positionOf,
  staffLineParts,
  textOf,
} from '../../benefit.rules';
import styles from '../benefit.module.css';
import { PairsBox } from './PairsBox';

// Wide enough for the longest label ("Pchum Ben Allowance") at phone width.
const LABEL_WIDTH = 170;

/** The line's total and value date. */
const paidPairs = (line: Json): Pair[] => [
  ['total_payment', amountText(line.total_payment)],
  ['value_date', textOf(line, 'value_date')],
];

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
        <ProfileWithInfo
          name={textOf(p.line, 'name') || MISSING}
          color={colorDarkGreen}
          image={textOf(p.line, 'picture')}
          position={positionOf(p.line, session.isKhmer)}
          staffID={textOf(p.line, 'staffid')}
          sizeImage={50}
        />
        <PairsBox pairs={parts} labelWidth={LABEL_WIDTH} bottom={6} />
      </div>
      <div className={styles.lineLower}>
        <PairsBox pairs={paidPairs(p.line)} labelWidth={LABEL_WIDTH} bottom={0} onDark />
      </div>
    </div>
  );
});
