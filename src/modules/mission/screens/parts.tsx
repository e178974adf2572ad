import { type Argb, adjustOpacity, colorGrey, css } from '@core/config/app-colors';
import type { Json } from '@core/models/json-read';
import type { CSSProperties } from 'react';

/** A value of an answer map as shown: missing or null is the empty text. */
export const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A card's tint over white and its border. */
export const cardStyle = (tint: Argb, opacity: number, border: Argb = colorGrey): CSSProperties =>
  ({ '--tint': css(adjustOpacity(tint, opacity)), '--border': css(border) }) as CSSProperties;

/** The list under `key` of an answer map; a missing one is empty. */
export const listAt = (map: Json, key: string): unknown[] => {
  const value = map[key];
  return Array.isArray(value) ? value : [];
};
