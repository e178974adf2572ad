/**
 * List shapes that are not requests: `BranchGrid`, the page of branch tiles that the directory and
 * the branch locations share, each feature handing in its own classes, icon, texts and test ids.
 */
export { BranchGrid, type BranchGridClasses, type BranchGridProps } from './BranchGrid';
