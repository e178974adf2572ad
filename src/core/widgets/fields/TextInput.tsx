import { observer } from 'mobx-react-lite';
import { type CSSProperties, type HTMLAttributes, type ReactNode, useState } from 'react';
import { assetUrl } from '../../assets';
import { type Argb, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { type FontName, fontStyle } from '../../theme/fonts';
import { textRegular } from '../text';
import styles from './fields.module.css';
import type { TextController } from './text-controller';

/** The keyboard a field asks for. */
export type TextInputType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'decimal'
  | 'phone'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'datetime';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';

const inputModes: Record<TextInputType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  // Digits with a point: a whole-number keyboard has no point to type 3.5 or 100.50 with.
  decimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
  visiblePassword: 'text',
  name: 'text',
  datetime: 'text',
};

/** Everything the two text fields share; each field fills in its own look. */
export interface TextInputProps {
  controller?: TextController;
  hint: string;
  hintColor: Argb;
  hintSize: number;
  textFont?: FontName;
  textSize?: number;
  fill: Argb;
  border: { rest: string; focus: string; restWidth: number; focusWidth: number };
  /** Space above and below the text, px. */
  padY: number;
  prefixIcon?: string;
  suffix?: ReactNode;
  maxLines: number;
  obscureText?: boolean;
  readOnly?: boolean;
  /** At most this many characters can be typed. */
  maxLength?: number;
  textInputType?: TextInputType;
  textInputAction?: TextInputAction;
  onChanged?: (text: string) => void;
  testId?: string;
}

/** A filled text field bound to a controller (or its own text), with a translated hint drawn over it while empty. */
export const TextInput = observer(function TextInput(p: TextInputProps) {
  const [ownText, setOwnText] = useState('');
  const [isFocused, setFocused] = useState(false);
  const text = p.controller ? p.controller.text : ownText;
  const handleChange = (next: string) => {
    if (p.controller) p.controller.setText(next);
    else setOwnText(next);
    p.onChanged?.(next);
  };
  const lineHeight = 1.5;
  const size = p.textSize ?? 16;
  const isMulti = p.maxLines > 1 || p.textInputType === 'multiline';
  const inputStyle: CSSProperties = {
    ...(p.textFont ? fontStyle(p.textFont) : {}),
    fontSize: size,
    lineHeight,
    paddingTop: p.padY,
    paddingBottom: p.padY,
  };
  const common = {
    className: styles.input,
    value: text,
    readOnly: p.readOnly,
    enterKeyHint: p.textInputAction,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    // The hint is drawn over the field and goes once there is text; the name stays.
    'aria-label': tr(p.hint),
    'data-testid': p.testId,
  };
  return (
    <label
      className={isMulti ? `${styles.field} ${styles.multi}` : styles.field}
      style={{
        background: css(p.fill),
        borderColor: isFocused ? p.border.focus : p.border.rest,
        borderWidth: isFocused ? p.border.focusWidth : p.border.restWidth,
        // Keeps the text still when the border thickens on focus.
        padding: `0 ${12 - ((isFocused ? p.border.focusWidth : p.border.restWidth) - 1)}px`,
      }}
    >
      {p.prefixIcon ? <img className={styles.prefix} src={assetUrl(p.prefixIcon)} alt="" /> : null}
      <span className={styles.body} style={{ '--hint-top': `${p.padY}px` } as CSSProperties}>
        {isMulti ? (
          <textarea
            {...common}
            rows={Math.max(2, p.maxLines)}
            style={inputStyle}
            onChange={(e) => handleChange(e.target.value)}
          />
        ) : (
          <input
            {...common}
            type={p.obscureText ? 'password' : p.textInputType === 'emailAddress' ? 'email' : 'text'}
            inputMode={inputModes[p.textInputType ?? 'text']}
            maxLength={p.maxLength}
            autoComplete="off"
            style={inputStyle}
            onChange={(e) => handleChange(e.target.value)}
          />
        )}
        {text === '' ? (
          <span className={styles.hint}>
            {textRegular(p.hint, { color: p.hintColor, fontSize: p.hintSize, style: { lineHeight } })}
          </span>
        ) : null}
      </span>
      {p.suffix}
    </label>
  );
});
