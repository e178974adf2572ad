/** The glyphs of the themed menu icons, drawn as strokes on a 96 × 96 grid. */
export const ICON_GLYPHS = {
  wallet:
    '<rect x="16" y="28" width="64" height="46" rx="10"/><path d="M16 40h52a8 8 0 0 1 8 8"/><rect x="58" y="46" width="22" height="16" rx="5"/><circle cx="67" cy="54" r="2.5" fill="currentColor"/>',
  account:
    '<rect x="20" y="30" width="56" height="40" rx="8"/><rect x="56" y="43" width="20" height="14" rx="4"/><circle cx="64" cy="50" r="2" fill="currentColor"/><path d="M28 30l24-12 8 12"/>',
  leave:
    '<rect x="20" y="26" width="56" height="50" rx="8"/><path d="M20 40h56M34 20v12M62 20v12M37 58l8 8 15-16"/>',
  mission: '<rect x="18" y="34" width="60" height="40" rx="8"/><path d="M38 34v-8h20v8M18 52h60M48 48v8"/>',
  clock: '<circle cx="48" cy="50" r="28"/><path d="M48 34v16l12 8M40 16h16"/>',
  request_file: '<path d="M30 18h26l14 14v46H30z"/><path d="M56 18v14h14M38 50h20M38 62h14"/>',
  scan: '<path d="M22 38V22h16M58 22h16v16M74 58v16H58M38 74H22V58M28 48h40"/>',
  issue:
    '<path d="M48 20l30 52H18z"/><path d="M48 40v14"/><circle cx="48" cy="63" r="2.5" fill="currentColor"/>',
  policies: '<path d="M48 18l26 10v18c0 18-12 28-26 34-14-6-26-16-26-34V28z"/><path d="M38 48l7 7 14-14"/>',
  petty_cash:
    '<ellipse cx="48" cy="30" rx="22" ry="9"/><path d="M26 30v14c0 5 10 9 22 9s22-4 22-9V30M26 44v14c0 5 10 9 22 9s22-4 22-9V44"/>',
  activity: '<path d="M20 78h56M28 70V54M42 70V38M56 70V46M70 70V26"/>',
  videos:
    '<rect x="18" y="26" width="60" height="44" rx="10"/><path d="M42 38l18 10-18 10z" fill="currentColor"/>',
  benefits:
    '<rect x="22" y="44" width="52" height="32" rx="4"/><rect x="18" y="32" width="60" height="12" rx="4"/><path d="M48 32v44M48 32c-6-12-20-12-18-2 2 6 18 2 18 2s16 4 18-2c2-10-12-10-18 2"/>',
} as const;

/** A menu icon's kind. */
export type IconKind = keyof typeof ICON_GLYPHS;

/** A round menu icon: the glyph in `ink` on a soft disc of `ink`. */
export function iconSvg(kind: IconKind, ink: string): string {
  // The group sets stroke, width and rounded ends once, and the glyph's shapes inherit them, so a
  // glyph holds geometry only. Its `color` is what `currentColor` resolves to, which gives the
  // small solid dots the same ink; without it they would not follow `ink`. The group's
  // `fill="none"` keeps the other shapes as outlines, so a part meant to be solid has to name its
  // own fill. The disc of radius 46 leaves a margin of 2 on the 96 grid, and the picture is shown
  // at twice the grid, so a stroke of 5.5 comes out 11 pixels wide.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="192" height="192">',
    `<circle cx="48" cy="48" r="46" fill="${ink}" fill-opacity="0.14"/>`,
    `<g fill="none" stroke="${ink}" color="${ink}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round">`,
    ICON_GLYPHS[kind],
    '</g></svg>',
  ].join('');
}
