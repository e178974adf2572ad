/*
 * Checks the pure functions behind the pickers, with no app or controller: answers are turned into
 * entries once at the top, then searched, formatted or measured. Missing and null fields run
 * through many cases, because they become the text "null", which is both shown and searchable. The
 * last group covers unreadable answers and the sheet height.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '../../models/json-read';
import {
  branchEntries,
  branchRowText,
  certifierEntries,
  certifySheetHeight,
  memberEntries,
  searchBranches,
  searchMembers,
  textOf,
} from './picker-entries';

// An answer the back end declares as text, as the client hands it over.
const textAnswer = (body: unknown) => {
  // A string is passed on as it is, so a case can supply text that is not JSON; anything else is
  // serialised first.
  const bodyText = typeof body === 'string' ? body : JSON.stringify(body);
  return { statusCode: 200, statusText: 'OK', bodyText, body: bodyText };
};

/**
 * The entries differ on purpose: one id is a number, and the last branch has no Khmer name.
 */
const branches = branchEntries([
  {
    branch_short_code: 'HO',
    branch_name: 'Head Office',
    name_kh: 'ការិយាល័យកណ្តាល',
    full_name: 'Head Office, Daun Penh',
    branch_id: '1',
  },
  {
    branch_short_code: 'TKK',
    branch_name: 'Toul Kork',
    name_kh: 'សាខាទួលគោក',
    full_name: 'Toul Kork Branch',
    branch_id: 2,
  },
  { branch_short_code: 'SSK', branch_name: 'Sen Sok', full_name: 'Sen Sok Branch', branch_id: '4' },
]);

const members = memberEntries(
  readJson(
    textAnswer([
      { id: '1002', email: 'Lim Sophea', picture: 'sophea.png', position_en: 'Branch Manager' },
      { id: '1003', email: 'Keo Rithy', picture: 'rithy.png', position_en: 'Chief Loan Unit' },
      { id: '1004', email: 'Sok Pisey', picture: null, position_en: 'Micro Loan Officer' },
    ]),
  ),
);

describe('searchBranches', () => {
  // "branch" matches two full names but not "Head Office, Daun Penh"; "null" finds SSK through its
  // missing Khmer name.
  it.each([
    ['', ['HO', 'TKK', 'SSK']],
    ['toul', ['TKK']],
    ['TOUL', ['TKK']],
    ['ssk', ['SSK']],
    ['branch', ['TKK', 'SSK']],
    ['សាខា', ['TKK']],
    ['null', ['SSK']],
    ['nowhere', []],
  ])('"%s" finds %j', (text, keys) => {
    expect(searchBranches(branches, text).map((b) => b.key)).toEqual(keys);
  });
});

describe('searchMembers', () => {
  // "loan" matches the positions of 1003 and 1004, and "null" finds 1004 through its null picture.
  it.each([
    ['', ['1002', '1003', '1004']],
    ['loan', ['1003', '1004']],
    ['rithy.png', ['1003']],
    ['1004', ['1004']],
    ['SOPHEA', ['1002']],
    ['null', ['1004']],
  ])('"%s" finds %j', (text, keys) => {
    expect(searchMembers(members, text).map((m) => m.key)).toEqual(keys);
  });
});

describe('answer reading', () => {
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [2, '2'],
    ['Toul Kork', 'Toul Kork'],
  ])('the text form of %j is %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('a branch row reads the name and the name in the language spoken', () => {
    expect(branchRowText(branches[1], true)).toBe('Toul Kork - សាខាទួលគោក');
    expect(branchRowText(branches[1], false)).toBe('Toul Kork - Toul Kork Branch');
    expect(branchRowText(branches[2], true)).toBe('Sen Sok - null');
  });

  // The first text fails while being decoded; the other two are valid JSON of the wrong shape,
  // hence the different error types.
  it.each([
    ['not JSON', '<b>Fatal error</b>', SyntaxError],
    ['no candidate list', '{"STATUS":"False"}', TypeError],
    ['a candidate that is no object', '{"usersautorized":[null]}', TypeError],
  ])('certifier answers with %s cannot be read', (_, text, error) => {
    expect(() => certifierEntries(readJson(textAnswer(text)))).toThrow(error);
  });

  // The height does not simply grow with the count: three candidates give a lower sheet than two
  // or four.
  it.each([
    [2, 400],
    [3, 350],
    [4, 400],
  ])('%i candidates give a sheet %i high', (count, height) => {
    expect(certifySheetHeight(count)).toBe(height);
  });
});
