/*
 * Checks three independent rules shared by request forms and lists: choosing between approval and
 * a next person, turning picked pictures into form parts, and filtering rows by a search text. The
 * functions are called directly with small literal values, so no session or platform set-up is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { chosenNext, decisionChoice } from './decision';
import { filterByKeys } from './filtered-list';
import { lastSegment, pictureParts } from './picture-parts';

const KEYS = { neither: 'please_choose_option', both: 'certify_and_aproved_option_you_can_choose_one' };

describe('the approve-or-forward rule', () => {
  const lim = { id: '1002', name: 'Lim Sophea' };
  // The four rows are all the combinations of the toggle and a next person; the two where both or
  // neither is set are refused, each with its own key.
  it.each([
    [false, undefined, { kind: 'refused', key: KEYS.neither }],
    [true, lim, { kind: 'refused', key: KEYS.both }],
    [true, undefined, { kind: 'approve' }],
    [false, lim, { kind: 'forward', nextId: '1002' }],
  ])('approve %s with next %j gives %j', (approve, next, choice) => {
    expect(decisionChoice({ approve, next }, KEYS)).toEqual(choice);
  });

  // Only the field named by `by` is looked at: an empty id still counts as chosen by name, and
  // would then be the id forwarded.
  it.each([
    [{ id: '1002', name: 'Lim Sophea' }, 'name', true],
    [{ id: '1002', name: '' }, 'name', false],
    [{ id: '', name: 'Lim Sophea' }, 'name', true],
    [{ id: '1002', name: '' }, 'id', true],
    [{ id: '', name: 'Lim Sophea' }, 'id', false],
  ] as const)('%j counts as chosen by its %s: %s', (person, by, chosen) => {
    expect(chosenNext(person, by)).toEqual(chosen ? person : undefined);
  });
});

describe('the picture parts', () => {
  const file = (name: string) => ({ name, type: 'image/png', bytes: new Blob(['x']) });

  // A path that ends in "/" has nothing after its last slash, so its name is empty.
  it.each([
    ['/storage/DCIM/IMG_1.png', 'IMG_1.png'],
    ['IMG_2.png', 'IMG_2.png'],
    ['a/b/', ''],
  ])('names %j as %j', (path, name) => {
    expect(lastSegment(path)).toBe(name);
  });

  it('makes one octet-stream part per picture, in the order picked, and none without pictures', () => {
    // Both pictures share one key whose value is a list, and the picked file's own type,
    // image/png, is not passed on.
    const parts = pictureParts('userfile[]', [file('/a/one.png'), file('two.jpg')]);
    expect(Object.keys(parts)).toEqual(['userfile[]']);
    expect((parts['userfile[]'] as { name: string; type: string }[]).map((p) => [p.name, p.type])).toEqual([
      ['one.png', 'application/octet-stream'],
      ['two.jpg', 'application/octet-stream'],
    ]);
    // The key is absent rather than an empty list, so spreading the result adds no field to the
    // form.
    expect(pictureParts('userfile[]', [])).toEqual({});
  });
});

describe('the keyed filter', () => {
  const rows = [
    { name: 'Sok Pisey', staffid: '01004', note: null },
    { name: 'Keo Rithy', staffid: '01003', note: 'x' },
  ];
  // "0100" matches both rows through the staff id, while "x" occurs only in `note`, which is not
  // among the searched keys.
  it.each([
    ['', 2],
    ['  pisey ', 1],
    ['0100', 2],
    ['x', 0],
  ])('%j keeps %d rows over name and staff id', (search, count) => {
    expect(filterByKeys(rows, search, ['name', 'staffid'])).toHaveLength(count);
  });

  // Three spaces trim to an empty search, which keeps both rows; untrimmed they occur in no value.
  // A single untrimmed space matches the gap in both names, and "k p" spans the gap in "Sok
  // Pisey".
  it.each([
    ['  pisey ', true, 1],
    ['  pisey ', false, 0],
    ['   ', true, 2],
    ['   ', false, 0],
    [' ', false, 2],
    ['k p', false, 1],
  ])('%j with trimming %s keeps %d rows', (search, trim, count) => {
    expect(filterByKeys(rows, search, ['name', 'staffid'], { trim })).toHaveLength(count);
  });
});
