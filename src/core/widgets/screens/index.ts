export { AddPhotos, type AddPhotosProps } from './AddPhotos';
// The page of branch tiles that the directory and the branch locations share.
export { BranchGrid, type BranchGridClasses, type BranchGridProps } from './BranchGrid';
export { CertifierPick, chainChoice, pickedPerson, type SetPerson } from './CertifierPick';
export { ClockButtons, type ClockButtonsProps } from './ClockButtons';
export { FeatureMenu, type FeatureMenuTable, type HomeCount } from './FeatureMenu';
export { FormPage, type FormPageProps } from './FormPage';
export { PickRow, type PickRowProps } from './PickRow';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { type TextRow, TextRows } from './TextRows';
