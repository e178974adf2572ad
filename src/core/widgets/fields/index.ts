export { DateTimePicker, type DateTimePickerOptions } from './DateTimePicker';
export {
  type AccountIdCheckMode,
  InputSearchAccountID,
  type InputSearchAccountIDProps,
} from './InputSearchAccountID';
export { NormalForm, type NormalFormOptions } from './NormalForm';
export { NormalForm02, type NormalForm02Options } from './NormalForm02';
export { FIRST_DATE, LAST_DATE, pickedTimeText, pickerStartDate } from './picker-rules';
export type { TextInputAction, TextInputType } from './TextInput';
export { TimePicker } from './TimePicker';
export { type ObservableText, observableText, TextController } from './text-controller';
