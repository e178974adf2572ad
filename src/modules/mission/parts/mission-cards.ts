import { type Argb, colorGrey } from '@core/config/app-colors';
import { cardTint, requestCard } from '@core/widgets/requests';
import type { CSSProperties } from 'react';
import styles from './mission.module.css';

/** A mission list: the kit's list in the mission shape (`.cards`), which its cards take up. */
export const MISSION_LIST = `${requestCard.list} ${styles.cards}`;

/** A card's tint over white and its border. */
export const missionCard = (tint: Argb, opacity: number, border: Argb = colorGrey): CSSProperties =>
  cardTint({ tint, opacity, border });

/** A card with no tint: white, with a light grey edge (the detail and its member cards). */
export const PLAIN_CARD = missionCard(0x00ffffff, 0, 0xffe0e0e0);
