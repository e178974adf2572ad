import { makeAutoObservable, observable } from 'mobx';
import { createElement } from 'react';
import type { Lifecycle } from '../../../platform/registry';
import { colorWhiteGrey, css } from '../../config/app-colors';
import { ListMember } from './ListMember';
import { memberEntries, type PickerEntry, type PickerResult } from './picker-entries';
import { loadPickerList } from './picker-load';
import { openPickerSheet } from './picker-sheet';
import type { MissionProvider } from './providers';

/** The member picker's state: the staff of the user's branch, loaded once per owning page. */
export class MemeberController implements Lifecycle {
  /** The members are being read. */
  isLoading = false;
  /** The members, in the answer's order. */
  readonly members = observable.array<PickerEntry>([], { deep: false });
  /** "search_here" until a choice is made, then the chosen member's name; the fields show their caller's text. */
  label = 'search_here';

  constructor(readonly provider: MissionProvider) {
    makeAutoObservable<this, 'provider'>(this, { provider: false, members: false });
  }

  /** Starts the one load, when the registry first hands the controller out. */
  onInit(): void {
    void this.fnFindMember();
  }

  /** Loads the staff of the signed-in user's branch into `members`. */
  fnFindMember(): Promise<void> {
    return loadPickerList(
      this,
      () => this.provider.getMember(),
      (answer) => memberEntries(answer.bodyText),
    );
  }

  /** Opens the sheet; the chosen member (id and name only) is handed back, a dismissal gives nothing. */
  async selectMember(): Promise<PickerResult | undefined> {
    const result = await openPickerSheet<PickerResult>(
      (close) => createElement(ListMember, { controller: this, onChoose: close }),
      { height: 0.8, backgroundColor: css(colorWhiteGrey) },
    );
    if (result) this.setLabel(result.value);
    return result;
  }

  /** Keeps the last choice's name. */
  setLabel(label: string): void {
    this.label = label;
  }

  /** Sets the busy flag. */
  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  /** Replaces the list with the loaded entries. */
  fill(entries: PickerEntry[]): void {
    this.members.replace(entries);
  }
}
