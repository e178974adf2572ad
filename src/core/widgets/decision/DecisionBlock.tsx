import { platform } from '@platform';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { GradientBTN, SelectBtn } from '../alerts';
import { type PickerResult, SelectCertify } from '../pickers';
import styles from './decision.module.css';

/** What the decision block reads and calls; the owning controller holds the choices. */
export interface DecisionBlockProps {
  /** The approve toggle is on. */
  approve: boolean;
  /** The display name of the chosen next person; empty while none is chosen. */
  nextName: string;
  onToggle: () => void;
  onPickNext: (result: PickerResult) => void;
  /** The reject button's tap; without one the block offers no reject button. */
  onReject?: () => void;
  onSubmit: () => void;
  /** Prefix of the block's test ids ("leave" gives "leave.approve", "leave.reject", "leave.submit"). */
  testIdPrefix: string;
  /** The submit button's own test id, where a page names it otherwise. */
  submitTestId?: string;
  /**
   * Drawn flat under the page's sections, without the raised white sheet, the submit button alone
   * under the toggle (the issue page's look).
   */
  flat?: boolean;
  /**
   * The page's own look of the approve toggle, given whether it is on and the block's tap (the light
   * haptic tap, then `onToggle`); the kit's toggle when absent.
   */
  toggle?: (approve: boolean, onTap: () => void) => ReactNode;
  /** Where the flat block's spacing differs from the kit's; CSS lengths (`buttons`: between reject and submit). */
  spacing?: { gap?: string; padding?: string; buttons?: string };
  /** False where the user may look but not decide: the block then offers neither reject nor submit. */
  canDecide?: boolean;
  /** The block's own test id, where a page names its foot. */
  testId?: string;
}

const spacingStyle = (spacing: DecisionBlockProps['spacing']): CSSProperties | undefined =>
  spacing &&
  ({
    ...(spacing.gap === undefined ? {} : { '--decision-gap': spacing.gap }),
    ...(spacing.padding === undefined ? {} : { '--decision-padding': spacing.padding }),
    ...(spacing.buttons === undefined ? {} : { '--decision-button-gap': spacing.buttons }),
  } as CSSProperties);

/**
 * The fixed foot of a decision page: the next-person picker, the approve toggle, and the reject
 * (red, when the page offers one) and submit (orange) buttons side by side.
 */
export const DecisionBlock = observer(function DecisionBlock(p: DecisionBlockProps) {
  const toggle = () => {
    platform().haptics.lightImpact();
    p.onToggle();
  };
  const submit = (
    <GradientBTN
      onTap={p.onSubmit}
      label="submit"
      gradient="orange"
      testId={p.submitTestId ?? `${p.testIdPrefix}.submit`}
    />
  );
  return (
    <div
      className={p.flat ? styles.flat : styles.block}
      style={spacingStyle(p.spacing)}
      data-testid={p.testId}
    >
      <SelectCertify selected={p.nextName !== ''} onChanged={p.onPickNext} bottom={0} />
      {p.toggle ? (
        p.toggle(p.approve, toggle)
      ) : (
        <SelectBtn selected={p.approve} onTap={toggle} testId={`${p.testIdPrefix}.approve`} />
      )}
      {p.canDecide === false ? null : p.flat && !p.onReject ? (
        submit
      ) : (
        <div className={styles.buttons}>
          {p.onReject && (
            <GradientBTN
              onTap={p.onReject}
              label="reject"
              gradient="red"
              testId={`${p.testIdPrefix}.reject`}
            />
          )}
          {submit}
        </div>
      )}
    </div>
  );
});
