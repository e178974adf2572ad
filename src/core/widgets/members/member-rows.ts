import { makeAutoObservable } from 'mobx';
import { type Choice, clearMember } from '../../config/variable';

/** The most member rows a form holds unless its owner says otherwise. */
export const MEMBER_ROW_LIMIT = 10;

/** A fresh empty member choice (never the shared constant, so a slot can be replaced on its own). */
export const emptyMember = (): Choice => ({ ...clearMember });

/** Whether a row shows a picked member rather than the "choose_member" prompt. */
export const isChosen = (member: Choice): boolean => member.value !== clearMember.value;

/**
 * The members value a form posts: the JSON text of the ids, each a JSON string, in row order, without
 * spaces; "[]" for none. Ids are kept as given, duplicates included, and quoted by the JSON writer so
 * an id holding a quote or a backslash cannot change the list's shape.
 */
export const membersText = (ids: readonly string[]): string => JSON.stringify(ids.map(String));

/** The ids of the first `count` slots, in order; a slot left empty gives "". */
export const chosenIds = (slots: readonly Choice[], count: number): string[] =>
  slots.slice(0, count).map((slot) => slot.key);

/** Whether every one of the first `count` slots holds a member. */
export const allChosen = (slots: readonly Choice[], count: number): boolean =>
  chosenIds(slots, count).every((id) => id !== '');

/**
 * The member rows of a form: `memberCount` rows shown over `limit` slots. A slot at or above the
 * count always holds the empty choice, so a row removed and added again starts empty.
 */
export class MemberRows {
  /** Rows shown, 0 to `limit`. */
  memberCount = 0;
  /** The choice of each slot; slots at or above `memberCount` are empty. */
  memberSlots: Choice[];

  constructor(readonly limit: number = MEMBER_ROW_LIMIT) {
    this.memberSlots = Array.from({ length: limit }, emptyMember);
    makeAutoObservable(this, { limit: false });
  }

  /** Puts a picked member in slot `index`; an index outside the slots does nothing. */
  chhoseMember(index: number, member: Choice): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.limit) return;
    this.memberSlots[index] = { key: String(member.key), value: String(member.value) };
  }

  /** Adds an empty row; false (nothing changes) when the limit is reached, so the caller can warn. */
  addMember(): boolean {
    if (this.memberCount >= this.limit) return false;
    this.memberCount += 1;
    return true;
  }

  /** Removes the last row and empties its slot; nothing when there is no row. */
  minusMember(): void {
    if (this.memberCount <= 0) return;
    this.memberCount -= 1;
    this.memberSlots[this.memberCount] = emptyMember();
  }

  /** The ids of the rows shown, in order. */
  get ids(): string[] {
    return chosenIds(this.memberSlots, this.memberCount);
  }

  /** Every row shown holds a member. */
  get isComplete(): boolean {
    return allChosen(this.memberSlots, this.memberCount);
  }

  /** The members value of the rows shown. */
  get text(): string {
    return membersText(this.ids);
  }
}
