export { CertifierPick, chainChoice, pickedPerson, type SetPerson } from './CertifierPick';
export { FeatureMenu, type FeatureMenuTable, type HomeCount } from './FeatureMenu';
