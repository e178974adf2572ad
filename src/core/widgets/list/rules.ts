import {
  type Argb,
  colorDarkGreen,
  colorDarkOrange,
  colorDarkRed,
  colorGrey,
  colorOrange,
} from '../../config/app-colors';

/** What the right end of a feature-menu row shows, and whether the row is tinted red. */
export interface MenuBadge {
  /** Red-tinted row with a red border (something is pending). */
  tinted: boolean;
  /** The arrow at 0, the count badge above 0, nothing below 0. */
  trailing: 'arrow' | 'badge' | 'none';
  /** The badge's text: the amount as given, trimmed. */
  text: string;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * Reads a pending count. A text that is not a whole number (a server slip) is taken as nothing
 * pending, so the row still opens its list with the usual arrow.
 */
export function menuBadge(amount: string | number | null | undefined): MenuBadge {
  const text = String(amount ?? '').trim();
  const n = WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : 0;
  if (n > 0) return { tinted: true, trailing: 'badge', text };
  return { tinted: false, trailing: n === 0 ? 'arrow' : 'none', text };
}

/** A label key and its value, as one row of a box of labelled values. */
export interface LabelledPair {
  /** Which pair it is, 1 to 9. */
  n: number;
  label: string;
  value: string;
}

/** A value handed to a labelled row: texts as they are, numbers as their decimal text. */
export type PairValue = string | number | null | undefined;

/** The label keys and values of `itemListText`; pair 1 always shows, 2 to 9 only when complete. */
export interface ListTextPairs {
  key1: string;
  val1: PairValue;
  key2?: string | null;
  val2?: PairValue;
  key3?: string | null;
  val3?: PairValue;
  key4?: string | null;
  val4?: PairValue;
  key5?: string | null;
  val5?: PairValue;
  key6?: string | null;
  val6?: PairValue;
  key7?: string | null;
  val7?: PairValue;
  key8?: string | null;
  val8?: PairValue;
  key9?: string | null;
  val9?: PairValue;
}

const present = (v: unknown): boolean => v !== undefined && v !== null;

/** The rows of a box of labelled values, top to bottom; a pair missing its key or value is skipped. */
export function listTextPairs(pairs: ListTextPairs): LabelledPair[] {
  const rows: LabelledPair[] = [{ n: 1, label: pairs.key1, value: String(pairs.val1 ?? '') }];
  const all = pairs as unknown as Record<string, PairValue>;
  for (let n = 2; n <= 9; n++) {
    const label = all[`key${n}`];
    const value = all[`val${n}`];
    if (present(label) && present(value)) rows.push({ n, label: String(label), value: String(value) });
  }
  return rows;
}

/** One labelled value in the order it is shown: its label key, then its value. */
export type LabelledValue = readonly [label: string, value: PairValue];

/**
 * The numbered pairs of `itemListText` from values listed in order, so that a feature can keep one
 * table of its labelled values and each screen can show its own subset of them. The first value is
 * pair 1 (the one that answers a double tap); more than nine values is a caller's mistake.
 */
export function pairsOf(values: readonly LabelledValue[]): ListTextPairs {
  if (values.length === 0 || values.length > 9) throw new RangeError(`1 to 9 values, not ${values.length}`);
  const pairs: Record<string, PairValue> = {};
  values.forEach(([label, value], at) => {
    pairs[`key${at + 1}`] = label;
    pairs[`val${at + 1}`] = value;
  });
  return pairs as unknown as ListTextPairs;
}

/** Width of one dash of the dashed line, and the room each dash needs. */
export const DASH_WIDTH = 6;
const DASH_PITCH = 12;

/** How many dashes fit a width: one per 12 pixels, rounded down (none under 12). */
export function separatorDashes(width: number): number {
  if (!Number.isFinite(width) || width <= 0) return 0;
  return Math.floor(width / DASH_PITCH);
}

/** Left edges of the dashes, spread evenly from the left edge to the right edge. */
export function separatorPositions(width: number): number[] {
  const count = separatorDashes(width);
  if (count === 0) return [];
  if (count === 1) return [0];
  const gap = (width - DASH_WIDTH) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * gap);
}

/** Colours of a tab bar at an index: the indicator and each title. */
export interface TabColors {
  indicator: Argb;
  titles: [Argb, Argb, Argb];
}

/** The tab bar's colours: first tab orange, second dark green (both overridable), third dark red. */
export function tabColors(index: number, colorFirstTab?: Argb, colorSecondTab?: Argb): TabColors {
  const indicator =
    index === 0
      ? (colorFirstTab ?? colorOrange)
      : index === 1
        ? (colorSecondTab ?? colorDarkGreen)
        : colorDarkRed;
  return {
    indicator,
    titles: [
      index === 0 ? (colorFirstTab ?? colorDarkOrange) : colorGrey,
      index === 1 ? (colorSecondTab ?? colorDarkGreen) : colorGrey,
      index === 2 ? colorDarkRed : colorGrey,
    ],
  };
}
