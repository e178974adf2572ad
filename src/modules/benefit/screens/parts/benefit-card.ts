import { colorGreen } from '@core/config/app-colors';
import { cardShape, cardTint } from '@core/widgets/requests';
import type { CSSProperties } from 'react';

/** The benefit lists leave room under the last row for the total strip. */
export const BENEFIT_LIST = cardShape({ listGap: '8px', listPadding: '15px 15px 70px' });

// A light grey edge and smaller corners than the other request cards.
const EDGE = 0xffe0e0e0;

/** A branch row's card: faint green on white inside a light grey edge. */
export const BRANCH_CARD: CSSProperties = {
  ...cardTint({ tint: colorGreen, opacity: 0.06, border: EDGE }),
  ...cardShape({ radius: '12px', borderWidth: '1px', padding: '12px 15px 6px', gap: '2px' }),
};
