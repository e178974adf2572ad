/*
 * Presets TextInput with one look: colours, border, padding and font sizes are settled here, while
 * text state, focus and typing stay with TextInput. Options left out fall back to a white fill, a
 * light grey border 1 wide, one line and an editable field. The controller, `onChanged` and the
 * keyboard options pass straight through.
 */
import type { ReactNode } from 'react';
import { type Argb, colorLightGrey, colorWhite, css } from '../../config/app-colors';
import type { BorderSide } from '../alerts/buttons';
import styles from './fields.module.css';
import { TextInput, type TextInputAction, type TextInputType } from './TextInput';
import type { TextController } from './text-controller';

/** Named arguments of `NormalForm02`. */
export interface NormalForm02Options {
  /**
   * Changes the resting border only; a focused field is light grey and 1.5 wide whatever is given
   * here.
   */
  borderSide?: BorderSide;
  /** Without one the field keeps its own text. */
  controller?: TextController;
  fillColor?: Argb;
  fontWeightBold?: boolean;
  hintTextColor?: Argb;
  /** An asset shown before the text, 25 by 25. */
  iconImage?: string;
  /**
   * Defaults to 1; above 1, TextInput renders a textarea with at least two rows.
   */
  maxLines?: number;
  onChanged?: (text: string) => void;
  onlyRead?: boolean;
  /**
   * Cuts the space above and below the text from 18 to 16 px; the text size stays 15.
   */
  smallSize?: boolean;
  /** An icon after the text. */
  suffixIcons?: ReactNode;
  textInputAction?: TextInputAction;
  textInputType?: TextInputType;
  testId?: string;
}

/** The general field of the request forms and list searches. */
export function NormalForm02({ hint, ...options }: NormalForm02Options & { hint: string }) {
  return (
    <TextInput
      controller={options.controller}
      hint={hint}
      hintColor={options.hintTextColor ?? 0xffa8a8a8}
      hintSize={15}
      textFont={options.fontWeightBold ? 'KantumruyProMedium' : 'KantumruyProRegular'}
      textSize={15}
      fill={options.fillColor ?? colorWhite}
      border={{
        rest: css(options.borderSide?.color ?? colorLightGrey),
        restWidth: options.borderSide?.width ?? 1,
        focus: css(colorLightGrey),
        focusWidth: 1.5,
      }}
      padY={options.smallSize ? 16 : 18}
      prefixIcon={options.iconImage}
      maxLines={options.maxLines ?? 1}
      readOnly={options.onlyRead ?? false}
      textInputType={options.textInputType}
      textInputAction={options.textInputAction}
      onChanged={options.onChanged}
      testId={options.testId}
      suffix={options.suffixIcons ? <span className={styles.suffix}>{options.suffixIcons}</span> : null}
    />
  );
}
