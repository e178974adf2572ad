/** A colour as 32-bit ARGB. */
export type Argb = number;

export const colorBlack: Argb = 0xdd000000;
export const colorWhite: Argb = 0xffffffff;
export const colorGrey: Argb = 0xffa8a8a8;
export const colorLightGrey: Argb = 0xffd9d9d9;
export const colorWhiteGrey: Argb = 0xfff9f9f9;
export const colorImgaeView: Argb = 0xff373737;
export const colorRed: Argb = 0xfff44336;
export const colorDarkRed: Argb = 0xffd83024;
export const colorLightRed: Argb = 0xfffff4f4;
export const colorOrange: Argb = 0xfff9c351;
export const colorDarkOrange: Argb = 0xffe09b07;
export const colorGreen: Argb = 0xff15a000;
export const colorDarkGreen: Argb = 0xff145b05;
export const colorLightGreen: Argb = 0xfffafef8;
export const colorGreen_01: Argb = 0xffa7f08c;
export const colorDarkGreen_01: Argb = 0xff265d34;
export const colorPurple: Argb = 0xff7958db;
export const colorDarkBlue: Argb = 0xff01334c;

const thrice = <T>(list: T[]): T[] => [...list, ...list, ...list];

/** Tile backgrounds of the transfer-kind sheet, the account chooser and the QR screen. */
export const listColorQR: Argb[] = thrice([0xfffafef8, 0xfff2faf9, 0xfff7f5fd]);
/** Icon circles on those tiles. */
export const subListColorQR: Argb[] = thrice([0xffa7f08c, 0xff2ab49a, 0xff7958db]);
/** Account and fixed-deposit list colours. */
export const mainColors: Argb[] = Array(5).fill(colorGreen_01);
export const subColors: Argb[] = Array(5).fill(colorDarkGreen_01);

/**
 * Reads a server colour text ("#" optional): "FF" is put in front and the low 32 bits kept, so six
 * digits are opaque and eight keep their own alpha. Fails on anything but hexadecimal digits.
 */
export function hexToColor(text: string): Argb {
  const digits = text.replaceAll('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits))
    throw new Error(`FormatException: Invalid radix-16 number (at character 1) ${text}`);
  return Number(BigInt(`0xFF${digits}`) & 0xffffffffn);
}

/** The colour with its alpha replaced by opacity × 255, truncated. */
export function adjustOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.trunc(opacity * 255) & 0xff;
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** CSS text of an ARGB colour. */
export function css(color: Argb): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a === 0xff ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${+(a / 255).toFixed(3)})`;
}

/** A translucent tint laid on white, so that it reads the same on a dark page as on a light one. */
export const tintOverWhite = (tint: string): string => `linear-gradient(${tint}, ${tint}), #fff`;
