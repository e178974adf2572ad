/*
 * Builds a card's colours as CSS custom properties and names the three base colours.
 */
import {
  type Argb,
  adjustOpacity,
  colorDarkOrange,
  colorDarkRed,
  colorGreen,
  css,
} from '@core/config/app-colors';
import type { CSSProperties } from 'react';

/**
 * The cast is needed because `CSSProperties` doesn't declare custom properties.
 */
export const tint = (color: Argb): CSSProperties =>
  ({
    '--border': css(adjustOpacity(color, 0.3)),
    '--tint': css(adjustOpacity(color, 0.06)),
  }) as CSSProperties;

export const CARD = { orange: colorDarkOrange, green: colorGreen, red: colorDarkRed };
