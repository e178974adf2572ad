/** A named font family of the app, as CSS. */
export interface FontFace {
  family: string;
  weight: number;
}

/** The app's font families, each mapped to its bundled open font. */
export const fonts = {
  KantumruyProRegular: { family: "'Kantumruy Pro', 'Noto Sans Khmer', sans-serif", weight: 400 },
  KantumruyProMedium: { family: "'Kantumruy Pro', 'Noto Sans Khmer', sans-serif", weight: 500 },
  KantumruyProSemiBold: { family: "'Kantumruy Pro', 'Noto Sans Khmer', sans-serif", weight: 600 },
  KantumruyProBold: { family: "'Kantumruy Pro', 'Noto Sans Khmer', sans-serif", weight: 700 },
  khmerMuol: { family: "'Moul', 'Kantumruy Pro', serif", weight: 400 },
  TimeNewRoman: { family: "'Tinos', 'Kantumruy Pro', serif", weight: 400 },
  osContent: { family: "'Noto Sans Khmer', 'Kantumruy Pro', sans-serif", weight: 400 },
} satisfies Record<string, FontFace>;

export type FontName = keyof typeof fonts;

/** Inline style of a named family. */
export const fontStyle = (name: FontName): { fontFamily: string; fontWeight: number } => ({
  fontFamily: fonts[name].family,
  fontWeight: fonts[name].weight,
});
