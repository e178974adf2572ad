import { cardShape } from '@core/widgets/requests';

/** The clock cards' corners and their one-pixel edge, clear unless a card colours it. */
export const CLOCK_CARD = cardShape({ radius: '12px', borderWidth: '1px' });

/** The edge colour of a card whose edge stays clear. */
export const CLEAR_EDGE = 0x00000000;
