export {
  alertWrongPin,
  type ConfirmPassOptions,
  confirmPassDefault,
  openConfirmPass,
  pinMatches,
} from './confirm-pass-default';
export { acceptPinInput, type PinCompleted, type PinEntryHandle } from './PinEntry';
