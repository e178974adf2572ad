import { type Argb, css } from '@core/config/app-colors';
import { type FontName, fontStyle } from '@core/theme/fonts';
import type { ReactNode } from 'react';

export interface TintedTextProps {
  /** The element drawn; a span unless the text is a block or a paragraph of its own. */
  as?: 'span' | 'div' | 'p' | 'strong' | 'b' | 'dt' | 'dd';
  className?: string;
  font: FontName;
  /** The text colour; none: the one the class or the parent gives. */
  color?: Argb;
  /** A fill behind the text, for a pill or a strip. */
  background?: Argb;
  testId?: string;
  id?: string;
  children?: ReactNode;
}

/** A text in one of the app's fonts and colours, the box and size coming from the feature's class. */
export function TintedText({
  as: Tag = 'span',
  className,
  font,
  color,
  background,
  testId,
  id,
  children,
}: TintedTextProps) {
  const style = {
    ...(color === undefined ? {} : { color: css(color) }),
    ...(background === undefined ? {} : { background: css(background) }),
    ...fontStyle(font),
  };
  return (
    <Tag className={className} style={style} data-testid={testId} id={id}>
      {children}
    </Tag>
  );
}
