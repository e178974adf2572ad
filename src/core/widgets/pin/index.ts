export {
  alertWrongPin,
  type ConfirmPassOptions,
  confirmPassDefault,
  openConfirmPass,
  pinMatches,
} from './confirm-pass-default';
export {
  acceptPinInput,
  type PinCompleted,
  PinEntry,
  type PinEntryHandle,
  type PinEntryLook,
  type PinEntryProps,
} from './PinEntry';
