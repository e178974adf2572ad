import type { CSSProperties } from 'react';
import { type Argb, adjustOpacity, css } from '../../config/app-colors';

/** A request card's colours: the feature's tint and how strongly it lies over white. */
export interface CardTint {
  tint: Argb;
  opacity: number;
  /** The border colour; without it (and without `borderOpacity`) the card sets no border colour. */
  border?: Argb;
  /** Fades the border colour (the tint itself when no `border` is given). */
  borderOpacity?: number;
}

/** The custom properties (`--tint`, `--border`) that colour a request card, its trail rows and the like. */
export function cardTint({ tint, opacity, border, borderOpacity }: CardTint): CSSProperties {
  const look: Record<string, string> = { '--tint': css(adjustOpacity(tint, opacity)) };
  if (border !== undefined || borderOpacity !== undefined) {
    const edge = border ?? tint;
    look['--border'] = css(borderOpacity === undefined ? edge : adjustOpacity(edge, borderOpacity));
  }
  return look as CSSProperties;
}

/** Where a feature's list and cards differ from the common look; lengths in CSS text ("10px", "15px 15px 60px"). */
export interface CardShape {
  listGap?: string;
  listPadding?: string;
  radius?: string;
  borderWidth?: string;
  padding?: string;
  gap?: string;
  rowGap?: string;
  deleteSize?: string;
  deleteRadius?: string;
  deleteColor?: string;
}

const SHAPE_PROPERTIES: Record<keyof CardShape, string> = {
  listGap: '--list-gap',
  listPadding: '--list-padding',
  radius: '--card-radius',
  borderWidth: '--card-border-width',
  padding: '--card-padding',
  gap: '--card-gap',
  rowGap: '--card-row-gap',
  deleteSize: '--delete-size',
  deleteRadius: '--delete-radius',
  deleteColor: '--delete-color',
};

/** The custom properties of `request-card.module.css` for a feature's own shape; the rest keep the common look. */
export function cardShape(shape: CardShape): CSSProperties {
  const look: Record<string, string> = {};
  for (const [name, value] of Object.entries(shape)) {
    if (value !== undefined) look[SHAPE_PROPERTIES[name as keyof CardShape]] = value;
  }
  return look as CSSProperties;
}
