import { type Argb, colorDarkOrange, colorDarkRed, colorGreen } from '@core/config/app-colors';
import { type CardShape, cardShape, cardTint } from '@core/widgets/requests';
import type { CSSProperties } from 'react';

/** A loan-file card's colours: the colour faint inside, stronger at the border. */
export const loanTint = (color: Argb): CSSProperties =>
  cardTint({ tint: color, opacity: 0.06, borderOpacity: 0.3 });

export const CARD = { orange: colorDarkOrange, green: colorGreen, red: colorDarkRed };

/** The loan-file lists leave room under the last card for the total badge; their cards sit closer. */
export const LOAN_LIST_SHAPE: CardShape = { listPadding: '12px 15px 80px', gap: '4px' };

export const LOAN_LIST = cardShape(LOAN_LIST_SHAPE);
