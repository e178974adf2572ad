import { tr } from '@core/i18n';
import { observer } from 'mobx-react-lite';
import type { ButtonHTMLAttributes } from 'react';

export interface TapButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'onClick'> {
  onTap: () => void;
  /**
   * Key of the spoken name, for a button that shows only an icon or a picture; none: its text, or
   * an `aria-label` written out in full, names it.
   */
  label?: string;
  testId?: string;
}

/** A plain button (never a form's submit) whose spoken name, when given, is a translated key. */
export const TapButton = observer(function TapButton({
  onTap,
  label,
  testId,
  children,
  ...rest
}: TapButtonProps) {
  return (
    <button
      type="button"
      {...rest}
      onClick={onTap}
      aria-label={label === undefined ? rest['aria-label'] : tr(label)}
      data-testid={testId}
    >
      {children}
    </button>
  );
});
