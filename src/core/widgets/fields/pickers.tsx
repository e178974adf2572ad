import { platform } from '@platform';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { assetUrl } from '../../assets';
import { type Argb, colorBlack, colorGrey, colorLightGrey, colorWhite, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import { textRegular } from '../text';
import styles from './fields.module.css';
import {
  FIRST_DATE,
  LAST_DATE,
  pickedDateText,
  pickedTimeText,
  pickerStartDate,
  timeInputValue,
} from './picker-rules';
import type { ObservableText, TextController } from './text-controller';

/** Opens the browser's own picker of a hidden input; older engines get a click instead. */
function openNative(input: HTMLInputElement): void {
  try {
    if (typeof input.showPicker === 'function') {
      input.showPicker();
      return;
    }
  } catch {
    // Some engines refuse showPicker on a hidden input; a click still opens it there.
  }
  input.focus();
  input.click();
}

interface PickerProps {
  kind: 'date' | 'time';
  hint: string;
  shown: string;
  icon: string;
  height: number;
  fill: Argb;
  textColor: Argb;
  onOpen: (input: HTMLInputElement) => void;
  onPicked: (value: string) => void;
  testId?: string;
}

/** A read-only field that shows its text (or the hint) and opens the browser's picker when tapped. */
const PickerField = observer(function PickerField(p: PickerProps) {
  const input = useRef<HTMLInputElement>(null);
  // The browser's own input lies over the field, beside its button rather than inside it: a button
  // may hold nothing focusable.
  return (
    <div className={styles.pickerBox}>
      <div
        role="button"
        tabIndex={0}
        className={`${styles.field} ${styles.picker}`}
        style={{
          height: p.height,
          background: css(p.fill),
          borderColor: css(colorLightGrey),
          borderWidth: 1,
        }}
        onClick={() => input.current && p.onOpen(input.current)}
        // Named by its hint, with the picked value after it once there is one.
        aria-label={p.shown === '' ? tr(p.hint) : `${tr(p.hint)}: ${tr(p.shown)}`}
        onKeyDown={(e) => {
          if ((e.key === 'Enter' || e.key === ' ') && input.current) {
            e.preventDefault();
            p.onOpen(input.current);
          }
        }}
        data-testid={p.testId}
      >
        <img className={styles.prefix} src={assetUrl(p.icon)} alt="" />
        <span className={styles.pickerText}>
          {p.shown === ''
            ? textRegular(p.hint, { color: colorGrey, fontSize: 15 })
            : textRegular(p.shown, {
                color: p.textColor,
                fontSize: 15,
                style: fontStyle('KantumruyProMedium'),
              })}
        </span>
      </div>
      <input
        ref={input}
        className={styles.native}
        type={p.kind}
        min={p.kind === 'date' ? FIRST_DATE : undefined}
        max={p.kind === 'date' ? LAST_DATE : undefined}
        tabIndex={-1}
        aria-hidden="true"
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => p.onPicked(e.target.value)}
        data-testid={p.testId ? `${p.testId}.native` : undefined}
      />
    </div>
  );
});

/** Named arguments of `dateTimePicker`; give exactly one of `txtController` and `value` (the controller wins). */
export interface DateTimePickerOptions {
  fillColor?: Argb;
  smallSize?: boolean;
  txtController?: TextController;
  value?: ObservableText;
  testId?: string;
}

/** The date field: shows its "yyyy-MM-dd" text; a tap opens the date picker (2000-01-01 to 2100-01-01). */
export const dateTimePicker = (hint: string, options: DateTimePickerOptions = {}) => {
  const { txtController, value } = options;
  const read = () => (txtController ? txtController.text : (value?.get() ?? ''));
  return (
    <DateField
      hint={hint}
      options={options}
      read={read}
      write={(t) => (txtController ? txtController.setText(t) : value?.set(t))}
    />
  );
};

const DateField = observer(function DateField({
  hint,
  options,
  read,
  write,
}: {
  hint: string;
  options: DateTimePickerOptions;
  read: () => string;
  write: (text: string) => void;
}) {
  return (
    <PickerField
      kind="date"
      hint={hint}
      shown={read()}
      icon="assets/images/icons/date_green.png"
      height={options.smallSize ? 53 : 60}
      fill={options.fillColor ?? colorWhite}
      textColor={colorBlack}
      testId={options.testId}
      onOpen={(input) => {
        platform().haptics.lightImpact();
        input.value = pickerStartDate(read(), platform().clock.now());
        openNative(input);
      }}
      onPicked={(picked) => {
        const text = pickedDateText(picked);
        if (text !== null) write(text);
      }}
    />
  );
});

/** The hours field of the leave form: a tap opens the time picker at the present time; the pick is written "hh:mm a". */
export const timePicker = (hint: string, value: ObservableText, testId?: string) => (
  <TimeField hint={hint} value={value} testId={testId} />
);

const TimeField = observer(function TimeField({
  hint,
  value,
  testId,
}: {
  hint: string;
  value: ObservableText;
  testId?: string;
}) {
  return (
    <PickerField
      kind="time"
      hint={hint}
      shown={value.get()}
      icon="assets/images/icons/icon_leave/hours_three.png"
      height={60}
      fill={colorWhite}
      textColor={0xde000000}
      testId={testId}
      onOpen={(input) => {
        input.value = timeInputValue(platform().clock.now());
        openNative(input);
      }}
      onPicked={(picked) => {
        const text = pickedTimeText(picked, platform().clock.now());
        if (text !== null) value.set(text);
      }}
    />
  );
});
