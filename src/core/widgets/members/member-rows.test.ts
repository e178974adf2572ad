/*
 * Checks the JSON text that member ids are written as, and the row list that produces it. The rows
 * keep a count apart from a fixed set of slots: adding and removing move the count, picks fill
 * slots by index, and the ids, text and completeness are read from the slots below the count.
 */
import { describe, expect, it } from 'vitest';
import { MemberRows, membersText } from './member-rows';

const pick = (key: string) => ({ key, value: `Member ${key}` });

describe('membersText', () => {
  it.each([
    [[], '[]'],
    [['3'], '["3"]'],
    [['3', '3'], '["3","3"]'],
    [['1002', '1004', '1008'], '["1002","1004","1008"]'],
    [['a"b', 'c\\d'], '["a\\"b","c\\\\d"]'],
  ])('writes %j as %s', (ids, text) => {
    expect(membersText(ids)).toBe(text);
    // Parsing the text back must give the same ids, which shows that a quote or backslash inside
    // an id stays part of that id.
    expect(JSON.parse(membersText(ids))).toEqual(ids);
  });
});

describe('MemberRows', () => {
  it('adds up to ten rows and refuses the eleventh without changing the count', () => {
    const rows = new MemberRows();
    const added = Array.from({ length: 11 }, () => rows.addMember());
    expect(added).toEqual([...Array(10).fill(true), false]);
    expect(rows.memberCount).toBe(10);
  });

  it('takes its limit from its owner', () => {
    const rows = new MemberRows(2);
    expect([rows.addMember(), rows.addMember(), rows.addMember()]).toEqual([true, true, false]);
  });

  it('empties the removed slot, so a row added again shows choose_member', () => {
    const rows = new MemberRows();
    rows.addMember();
    rows.addMember();
    rows.chhoseMember(1, pick('1004'));
    // The count drops from 2 to 1 first, and that new count is the index of the slot to empty.
    rows.minusMember();
    expect(rows.memberSlots[1]).toEqual({ key: '', value: 'choose_member' });
    rows.addMember();
    expect(rows.memberSlots[1].value).toBe('choose_member');
    expect(rows.isComplete).toBe(false);
  });

  it('does nothing when removing with no rows', () => {
    const rows = new MemberRows();
    rows.minusMember();
    expect(rows.memberCount).toBe(0);
    expect(rows.text).toBe('[]');
  });

  // The default limit gives slots 0 to 9, so 10 is the first index past the end; 1.5 lies within
  // the range and is refused only for not being an integer.
  it.each([-1, 10, 1.5])('ignores a pick for slot %s', (index) => {
    const rows = new MemberRows();
    rows.chhoseMember(index, pick('1'));
    expect(rows.memberSlots.every((slot) => slot.key === '')).toBe(true);
  });

  it('posts the ids of the rows shown in order, duplicates kept, slots beyond the count left out', () => {
    const rows = new MemberRows();
    for (let i = 0; i < 3; i++) rows.addMember();
    rows.chhoseMember(0, pick('3'));
    rows.chhoseMember(1, pick('3'));
    rows.chhoseMember(2, pick('7'));
    // Slot 5 is under the limit of 10, so the pick is stored, but with three rows shown the text
    // reads slots 0 to 2 only.
    rows.chhoseMember(5, pick('9'));
    expect(rows.text).toBe('["3","3","7"]');
    expect(rows.isComplete).toBe(true);
  });

  it('counts a row still at choose_member as incomplete', () => {
    const rows = new MemberRows();
    rows.addMember();
    rows.addMember();
    rows.chhoseMember(0, pick('3'));
    expect(rows.isComplete).toBe(false);
    expect(rows.ids).toEqual(['3', '']);
  });
});
