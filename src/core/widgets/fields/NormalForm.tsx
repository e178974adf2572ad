import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../assets';
import {
  colorDarkGreen,
  colorGrey,
  colorLightGrey,
  colorRed,
  colorWhite,
  css,
} from '../../config/app-colors';
import { tr } from '../../i18n';
import styles from './fields.module.css';
import { TextInput, type TextInputType } from './TextInput';
import type { TextController } from './text-controller';

/** Named arguments of `NormalForm`. */
export interface NormalFormOptions {
  /** Which eye picture the button shows: "show" when true (default). */
  isHide?: boolean;
  maxLines?: number;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  /** The text shows but cannot be changed by typing. */
  onlyRead?: boolean;
  /** Given: an eye button follows the text and calls this. */
  onPressed?: () => void;
  /** Any text (even empty) paints the resting border red; the text itself is not shown. */
  textError?: string;
  textInputType?: TextInputType;
  /** At most this many characters can be typed. */
  maxLength?: number;
  /** Shown at the field's end when there is no eye button. */
  suffix?: ReactNode;
  testId?: string;
}

const Eye = observer(function Eye({
  isHide,
  onPressed,
  testId,
}: {
  isHide: boolean;
  onPressed: () => void;
  testId?: string;
}) {
  const picture = isHide ? 'assets/images/icons/show_pass.png' : 'assets/images/icons/hide_pass.png';
  return (
    <button
      type="button"
      className={styles.suffix}
      onClick={onPressed}
      aria-label={tr(isHide ? 'show_password' : 'hide_password')}
      data-testid={testId ? `${testId}.eye` : undefined}
    >
      <img src={assetUrl(picture)} alt="" />
    </button>
  );
});

/** The short-form field (sign-in, reasons, remarks): white, prefix picture, optional eye button. */
export function NormalForm({
  controller,
  hint,
  prefixIcon,
  ...options
}: NormalFormOptions & { controller: TextController; hint: string; prefixIcon: string }) {
  const hasError = options.textError !== undefined && options.textError !== null;
  return (
    <TextInput
      controller={controller}
      hint={hint}
      hintColor={colorGrey}
      hintSize={14}
      fill={colorWhite}
      border={{
        rest: css(hasError ? colorRed : colorLightGrey),
        restWidth: hasError ? 1.5 : 1,
        focus: css(colorDarkGreen),
        focusWidth: 1.5,
      }}
      padY={16}
      prefixIcon={prefixIcon}
      maxLines={options.maxLines ?? 1}
      obscureText={options.obscureText ?? false}
      readOnly={options.onlyRead ?? false}
      maxLength={options.maxLength}
      textInputType={options.textInputType}
      onChanged={options.onChanged}
      testId={options.testId}
      suffix={
        options.onPressed ? (
          <Eye isHide={options.isHide ?? true} onPressed={options.onPressed} testId={options.testId} />
        ) : (
          (options.suffix ?? null)
        )
      }
    />
  );
}
