import { createElement } from 'react';
import { ListBranch } from './ListBranch';
import { branchEntries, type PickerResult } from './picker-entries';
import { PickerListController } from './picker-list-controller';
import type { BranchListProvider } from './providers';

/** The branch picker's state: the whole branch list, loaded once per owning page, and the last choice's name. */
export class BranchController extends PickerListController {
  /** The branches, in the answer's order. */
  readonly branches = this.entries;

  /** Starts with "select_branch" as the label. */
  constructor(readonly provider: BranchListProvider) {
    super('select_branch', () => provider.getBranch(), branchEntries);
  }

  /** Loads the branch list into `branches`. */
  findBranch = (): Promise<void> => this.load();

  /** Opens the sheet; the chosen branch becomes the label and is handed back, a dismissal gives nothing. */
  selectBranch = (): Promise<PickerResult | undefined> =>
    this.openSheet((close) => createElement(ListBranch, { controller: this, onChoose: close }), 0.8);
}
