import { createElement } from 'react';
import { ListMember } from './ListMember';
import { memberEntries, type PickerResult } from './picker-entries';
import { PickerListController } from './picker-list-controller';
import type { MemberListProvider } from './providers';

/** The member picker's state: the staff of the user's branch, loaded once per owning page. */
export class MemeberController extends PickerListController {
  /** The members, in the answer's order. */
  readonly members = this.entries;

  // Starts with "search_here" as the label; the fields show their caller's text.
  constructor(readonly provider: MemberListProvider) {
    super('search_here', () => provider.getMember(), memberEntries);
  }

  /** Loads the staff of the signed-in user's branch into `members`. */
  fnFindMember = (): Promise<void> => this.load();

  /** Opens the sheet; the chosen member (id and name only) is handed back, a dismissal gives nothing. */
  selectMember = (): Promise<PickerResult | undefined> =>
    this.openSheet((close) => createElement(ListMember, { controller: this, onChoose: close }), 0.8);
}
