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
  btnSearch,
  type CustomBtnOptions,
  checkBoxList,
  customBTN,
  type DefaultBtnOptions,
  defaultBTN,
  selectBtn,
  verticalGradient,
} from './buttons';
export { CustomBTN, type CustomBTNProps } from './CustomBTN';
export { DefaultBTN, type DefaultBTNProps } from './DefaultBTN';
export { clearSnackbarQueue, SNACKBAR_MS, snackkbarSuccess, snackkbarWarning } from './snackbar';
