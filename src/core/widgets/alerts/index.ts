export {
  type AlertVerifiedOptions,
  alertError,
  alertNoImage,
  alertSuccess,
  alertVerified,
  alertWarning,
  alertWrongPhone,
  defaultAlert,
} from './alert';
export { BtnSearch } from './BtnSearch';
export {
  type AlertBtnOptions,
  alertBTN,
  type BorderSide,
  checkBoxList,
  GRADIENTS,
  verticalGradient,
} from './buttons';
export { CustomBTN, type CustomBTNProps, type CustomBtnOptions } from './CustomBTN';
export { DefaultBTN, type DefaultBTNProps, type DefaultBtnOptions } from './DefaultBTN';
export { GradientBTN, type GradientBTNProps } from './GradientBTN';
export { SelectBtn } from './SelectBtn';
export { clearSnackbarQueue, SNACKBAR_MS, snackkbarSuccess, snackkbarWarning } from './snackbar';
