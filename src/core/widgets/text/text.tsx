import { observer } from 'mobx-react-lite';
import { type CSSProperties, useRef } from 'react';
import type { Argb } from '../../config/app-colors';
import { tr } from '../../i18n';
import type { FontName } from '../../theme/fonts';
import styles from './text.module.css';
import { asText, type TextValue, textCss } from './text-style';
import { useOverflow } from './use-overflow';

/** Named arguments of the text family (colour white, size 14 unless given). */
export interface TextOptions {
  color?: Argb;
  fontSize?: number;
  fontWeightBold?: boolean;
  /** Line height as a multiple of the font size. */
  height?: number;
  underline?: boolean;
  /** Layout of the part inside its parent (margins, alignment); never its text style. */
  style?: CSSProperties;
  testId?: string;
  /** Element id, for a dialog or a field named by this text. */
  id?: string;
}

interface Props {
  text: TextValue;
  font: FontName;
  options: TextOptions;
}

/** One line, not wrapped, faded at its end only when it does not fit. */
const OneLine = observer(function OneLine({ text, font, options }: Props) {
  const ref = useRef<HTMLSpanElement>(null);
  const shown = tr(asText(text));
  const isOverflow = useOverflow(ref, `${options.fontSize}:${shown}`);
  return (
    <span
      ref={ref}
      className={isOverflow ? `${styles.line} ${styles.faded}` : styles.line}
      style={{ ...textCss({ ...options, font }), ...options.style }}
      data-testid={options.testId}
      id={options.id}
    >
      {shown}
    </span>
  );
});

/** Wraps onto as many lines as it needs. */
const Wrapping = observer(function Wrapping({ text, font, options }: Props) {
  return (
    <span
      className={styles.wrap}
      style={{ ...textCss({ ...options, font }), ...options.style }}
      data-testid={options.testId}
      id={options.id}
    >
      {tr(asText(text))}
    </span>
  );
});

const boldOr = (bold: boolean | undefined): FontName => (bold ? 'KantumruyProBold' : 'KantumruyProRegular');

/** The translated key, wrapping; the alerts' texts. */
export const normalText = (key: TextValue, options: Omit<TextOptions, 'underline'> = {}) => (
  <Wrapping text={key} font={boldOr(options.fontWeightBold)} options={options} />
);

/** The usual label: the translated key on one line, fading at its end when too long. */
export const textRegular = (key: TextValue, options: TextOptions = {}) => (
  <OneLine text={key} font={boldOr(options.fontWeightBold)} options={options} />
);

/** One fading line in the semi-bold family. */
export const textRegularSemiBold = (
  key: TextValue,
  options: Omit<TextOptions, 'fontWeightBold' | 'underline'> = {},
) => <OneLine text={key} font="KantumruyProSemiBold" options={options} />;

/** One fading line in the medium family. */
export const textRegularProMedium = (
  key: TextValue,
  options: Omit<TextOptions, 'fontWeightBold' | 'underline'> = {},
) => <OneLine text={key} font="KantumruyProMedium" options={options} />;

/** The values of labelled rows: medium family, size 14, wrapping, underlined when asked. */
export const normalTextProMedium = (
  key: TextValue,
  color: Argb,
  height?: number,
  underline = false,
  options: Pick<TextOptions, 'style' | 'testId'> = {},
) => <Wrapping text={key} font="KantumruyProMedium" options={{ ...options, color, height, underline }} />;
