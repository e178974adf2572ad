import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../i18n';

export interface IconButtonProps {
  className: string;
  style?: CSSProperties;
  onTap: () => void;
  /** Key of the name a screen reader says, the button showing only its picture; absent, none is set. */
  label?: string;
  testId: string;
  children: ReactNode;
}

/** A button drawn by its picture alone, named by the translated `label`. */
export function IconButton({ className, style, onTap, label, testId, children }: IconButtonProps) {
  return (
    <button
      type="button"
      className={className}
      style={style}
      onClick={onTap}
      aria-label={label === undefined ? undefined : tr(label)}
      data-testid={testId}
    >
      {children}
    </button>
  );
}
