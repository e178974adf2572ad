/** Cells of the new PIN: 6 when the six-digit choice is on, else 4. */
export const pinLength = (isSixDigit: boolean): number => (isSixDigit ? 6 : 4);

/** The length chip offers the other length. */
export const switchLabel = (isSixDigit: boolean): string =>
  isSixDigit ? 'switch_4_digit' : 'switch_6_digit';

/** The six-digit recommendation shows only while the short PIN is chosen. */
export const showsRecommendation = (isSixDigit: boolean): boolean => !isSixDigit;

/** Whether the typed text is a whole new PIN of the chosen length (digits only). */
export const isCompletePin = (text: string, isSixDigit: boolean): boolean =>
  new RegExp(`^\\d{${pinLength(isSixDigit)}}$`).test(text);
