/*
 * Joins a text holder to the native date input. The outer component hides which holder is used
 * behind a `read` and a `write` function, and the inner observer works through those two alone. A
 * tap seeds the input from the current text and opens it; a picked date comes back as text and is
 * written to the same holder, whose change redraws the field.
 */
import { platform } from '@platform';
import { observer } from 'mobx-react-lite';
import { type Argb, colorBlack, colorWhite } from '../../config/app-colors';
import { pickedDateText, pickerStartDate } from './picker-rules';
import { openNative, PickerField } from './pickers';
import type { ObservableText, TextController } from './text-controller';

/** Named arguments of `DateTimePicker`; give exactly one of `txtController` and `value` (the controller wins). */
export interface DateTimePickerOptions {
  fillColor?: Argb;
  smallSize?: boolean;
  txtController?: TextController;
  value?: ObservableText;
  testId?: string;
}

/** The date field: shows its "yyyy-MM-dd" text; a tap opens the date picker (2000-01-01 to 2100-01-01). */
export function DateTimePicker({ hint, ...options }: DateTimePickerOptions & { hint: string }) {
  const { txtController, value } = options;
  // With neither holder given the field shows the empty text and a picked date is dropped.
  const read = () => (txtController ? txtController.text : (value?.get() ?? ''));
  return (
    <DateField
      hint={hint}
      options={options}
      read={read}
      write={(t) => (txtController ? txtController.setText(t) : value?.set(t))}
    />
  );
}

/**
 * `read()` has to be called while this observer draws: that is what subscribes it to the text, as
 * the wrapper above is not an observer.
 */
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
        // Set at each tap, before opening, so the picker starts from the text as it is now and not
        // from an earlier pick.
        input.value = pickerStartDate(read(), platform().clock.now());
        openNative(input);
      }}
      onPicked={(picked) => {
        const text = pickedDateText(picked);
        // A null result writes nothing, so the earlier date stays.
        if (text !== null) write(text);
      }}
    />
  );
});
