/** Sideways speed of a scrolling name, px per second. */
export const MARQUEE_VELOCITY_PX_S = 25;
/** Blank space between two passes of the text, px. */
export const MARQUEE_BLANK_PX = 40;
/** Still time after each pass, ms. */
export const MARQUEE_PAUSE_MS = 1000;

/** One pass of a marquee: how far it moves, how long it moves, and the whole cycle with its pause. */
export function marqueeCycle(textWidth: number): { distance: number; moveMs: number; cycleMs: number } {
  const distance = textWidth + MARQUEE_BLANK_PX;
  const moveMs = (distance / MARQUEE_VELOCITY_PX_S) * 1000;
  return { distance, moveMs, cycleMs: moveMs + MARQUEE_PAUSE_MS };
}

/** Box height of a one-line marquee: the font size (14 when none) times the text scale, plus 4. */
export const marqueeHeight = (fontSize: number | undefined, textScale = 1): number =>
  (fontSize ?? 14) * textScale + 4;
