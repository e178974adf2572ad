export { DateTimePicker } from './DateTimePicker';
export {
  type AccountIdCheckMode,
  InputSearchAccountID,
  type InputSearchAccountIDProps,
} from './InputSearchAccountID';
export { NormalForm } from './NormalForm';
export { NormalForm02 } from './NormalForm02';
export { type NormalForm02Options, type NormalFormOptions, normalForm, normalForm02 } from './normal-form';
export { FIRST_DATE, LAST_DATE, pickedTimeText, pickerStartDate } from './picker-rules';
export { type DateTimePickerOptions, dateTimePicker, timePicker } from './pickers';
export type { TextInputAction, TextInputType } from './TextInput';
export { type ObservableText, observableText, TextController } from './text-controller';
