import { type Argb, adjustOpacity, colorGrey, css } from '@core/config/app-colors';
import type { CSSProperties } from 'react';

/** A card's tint over white and its border. */
export const cardStyle = (tint: Argb, opacity: number, border: Argb = colorGrey): CSSProperties =>
  ({ '--tint': css(adjustOpacity(tint, opacity)), '--border': css(border) }) as CSSProperties;
