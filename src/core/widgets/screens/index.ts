export { AddPhotos, type AddPhotosProps } from './AddPhotos';
export { CertifierPick, chainChoice, pickedPerson, type SetPerson } from './CertifierPick';
export { ClockButtons, type ClockButtonsProps } from './ClockButtons';
export { FeatureMenu, type FeatureMenuTable, type HomeCount } from './FeatureMenu';
export { FormPage, type FormPageProps } from './FormPage';
export { PickRow, type PickRowProps } from './PickRow';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { type TextRow, TextRows } from './TextRows';
