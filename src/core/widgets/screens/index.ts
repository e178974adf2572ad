export { FeatureMenu, type FeatureMenuTable, type HomeCount } from './FeatureMenu';
