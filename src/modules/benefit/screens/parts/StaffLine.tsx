import { adjustOpacity, colorDarkGreen, colorGreen, colorWhite, css } from '@core/config/app-colors';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { ItemListText } from '@core/widgets/list';
import { ProfileWithInfo } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  amountText,
  type BenefitKind,
  MISSING,
  positionOf,
  staffLineParts,
  textOf,
} from '../../benefit.rules';
import styles from '../benefit.module.css';
import { pairsProps } from './pairs-props';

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
        <ProfileWithInfo
          name={textOf(p.line, 'name') || MISSING}
          color={colorDarkGreen}
          image={textOf(p.line, 'picture')}
          position={positionOf(p.line, session.isKhmer)}
          staffID={textOf(p.line, 'staffid')}
          sizeImage={50}
        />
        <ItemListText
          {...pairsProps(parts)}
          key1={parts[0][0]}
          val1={parts[0][1]}
          padding={0}
          bottom={6}
          widthContent={LABEL_WIDTH}
        />
      </div>
      <div className={styles.lineLower}>
        <ItemListText
          key1="total_payment"
          val1={amountText(p.line.total_payment)}
          key2="value_date"
          val2={textOf(p.line, 'value_date')}
          keyColor={colorWhite}
          valColor={colorWhite}
          padding={0}
          bottom={0}
          widthContent={LABEL_WIDTH}
        />
      </div>
    </div>
  );
});
