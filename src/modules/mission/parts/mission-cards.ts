import { type Argb, colorGrey } from '@core/config/app-colors';
import { type CardShape, cardShape, cardTint } from '@core/widgets/requests';
import type { CSSProperties } from 'react';

/** Where the mission lists and cards differ from the common request look; set on each list. */
export const MISSION_SHAPE: CardShape = {
  listGap: '5px',
  listPadding: '15px 15px 60px',
  radius: '10px',
  borderWidth: '1px',
  padding: '15px',
  rowGap: '10px',
  deleteSize: '35px',
  deleteRadius: '5px',
  deleteColor: '#e53935',
};

export const MISSION_LIST = cardShape(MISSION_SHAPE);

/** A card's tint over white and its border. */
export const missionCard = (tint: Argb, opacity: number, border: Argb = colorGrey): CSSProperties =>
  cardTint({ tint, opacity, border });

/** A card with no tint: white, with a light grey edge (the detail and its member cards). */
export const PLAIN_CARD = missionCard(0x00ffffff, 0, 0xffe0e0e0);
