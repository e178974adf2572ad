import { makeAutoObservable, observable } from 'mobx';
import { createElement } from 'react';
import type { Lifecycle } from '../../../platform/registry';
import { colorWhiteGrey, css } from '../../config/app-colors';
import { ListBranch } from './ListBranch';
import { branchEntries, type PickerEntry, type PickerResult } from './picker-entries';
import { loadPickerList } from './picker-load';
import { openPickerSheet } from './picker-sheet';
import type { ContactProvider } from './providers';

/** The branch picker's state: the whole branch list, loaded once per owning page, and the last choice's name. */
export class BranchController implements Lifecycle {
  /** The branch list is being read. */
  isLoading = false;
  /** The branches, in the answer's order. */
  readonly branches = observable.array<PickerEntry>([], { deep: false });
  /** "select_branch" until a choice is made, then the chosen branch's name. */
  label = 'select_branch';

  constructor(readonly provider: ContactProvider) {
    makeAutoObservable<this, 'provider'>(this, { provider: false, branches: false });
  }

  /** Starts the one load, when the registry first hands the controller out. */
  onInit(): void {
    void this.findBranch();
  }

  /** Loads the branch list into `branches`. */
  findBranch(): Promise<void> {
    return loadPickerList(
      this,
      () => this.provider.getBranch(),
      (answer) => branchEntries(answer.body),
    );
  }

  /** Opens the sheet; the chosen branch becomes the label and is handed back, a dismissal gives nothing. */
  async selectBranch(): Promise<PickerResult | undefined> {
    const result = await openPickerSheet<PickerResult>(
      (close) => createElement(ListBranch, { controller: this, onChoose: close }),
      { height: 0.8, backgroundColor: css(colorWhiteGrey) },
    );
    if (result) this.setLabel(result.value);
    return result;
  }

  /** Shows a new name on the fields without their own text. */
  setLabel(label: string): void {
    this.label = label;
  }

  /** Sets the busy flag. */
  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  /** Replaces the list with the loaded entries. */
  fill(entries: PickerEntry[]): void {
    this.branches.replace(entries);
  }
}
