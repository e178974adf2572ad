import { platform } from '@platform';
import { observer } from 'mobx-react-lite';
import { colorWhite } from '../../config/app-colors';
import { pickedTimeText, timeInputValue } from './picker-rules';
import { openNative, PickerField } from './pickers';
import type { ObservableText } from './text-controller';

/** The hours field of the leave form: a tap opens the time picker at the present time; the pick is written "hh:mm a". */
export const TimePicker = observer(function TimePicker({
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
