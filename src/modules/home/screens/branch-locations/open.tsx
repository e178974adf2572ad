import { navigator } from '@platform/navigator';
import type { BranchPoint } from '../home-view';
import { ViewListBranchLocation } from './ViewListBranchLocation';

/** Pushes the branch-location grid over the given list (the home controller's, not a copy). */
export function openViewListBranchLocation(branchLocations: readonly BranchPoint[]): void {
  void navigator.to(() => <ViewListBranchLocation branchLocations={branchLocations} />, {
    name: 'ViewListBranchLocation',
  });
}
