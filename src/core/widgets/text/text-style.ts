import type { CSSProperties } from 'react';
import { type Argb, colorWhite, css } from '../../config/app-colors';
import { type FontName, fontStyle } from '../../theme/fonts';

/** What a text part is given to show: a translation key or a data value (nothing shows as empty). */
export type TextValue = string | number | null | undefined;

/** The style handed to the marquee parts (sizes in CSS px). */
export interface TextStyle {
  color?: Argb;
  fontSize?: number;
  font?: FontName;
  /** Line height as a multiple of the font size. */
  height?: number;
}

/** CSS of a text style; white, size 14 and the regular family unless told otherwise. */
export function textCss(style: TextStyle & { underline?: boolean }): CSSProperties {
  return {
    ...fontStyle(style.font ?? 'KantumruyProRegular'),
    color: css(style.color ?? colorWhite),
    fontSize: style.fontSize ?? 14,
    lineHeight: style.height,
    textDecoration: style.underline ? 'underline' : undefined,
  };
}

/** Text of a value: numbers as written, nothing as empty. */
export const asText = (value: TextValue): string =>
  value === null || value === undefined ? '' : String(value);
