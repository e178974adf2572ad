/*
 * Pins the small rules behind the directory's sheets and its document viewer: heights, addresses,
 * the gender check and history texts. documentOf and viewerUrl are also tested as a pair, since
 * the first decodes a file name out of an address and the second encodes it again.
 */
import { baseUrl } from '@core/config/app-url';
import { describe, expect, it } from 'vitest';
import {
  documentOf,
  getSheetHeight,
  isMale,
  presentText,
  STAFF_DOCUMENT_FOLDER,
  viewerUrl,
} from './contacts.rules';

describe('the history sheet height', () => {
  // The height does not simply grow with the count: an empty history gets 400, more than the 350
  // of one entry. From four entries on it stays at 732, which is 80 percent of 915.
  it.each([
    [0, 400],
    [1, 350],
    [2, 500],
    [3, 600],
    [4, 732],
    [10, 732],
  ])('of %i entries is %d on a 915-high screen', (count, height) => {
    expect(getSheetHeight(count, 915)).toBe(height);
  });
});

describe('the viewer address', () => {
  const policies = `${baseUrl}asset/img/user/`;
  // Without a base the staff document folder is used. Slashes, question marks and hashes in a name
  // are escaped, so "a.pdf?x=1#top" ends as "a.pdf%3Fx%3D1%23top" and stays one name.
  it.each([
    ['a staff document, no base', 'cv.pdf', undefined, `${baseUrl}asset/img/doc_profile/cv.pdf`],
    ['a policy, its base', 'hr.pdf', policies, `${policies}hr.pdf`],
    ['an empty name', '', undefined, STAFF_DOCUMENT_FOLDER],
    ['a name with a space', 'cv 2024.pdf', undefined, `${STAFF_DOCUMENT_FOLDER}cv%202024.pdf`],
    ['a name that climbs', '../../config.php', undefined, `${STAFF_DOCUMENT_FOLDER}..%2F..%2Fconfig.php`],
    ['a name with a query', 'a.pdf?x=1#top', policies, `${policies}a.pdf%3Fx%3D1%23top`],
    [
      'a Khmer name',
      'ប្រវត្តិរូប.pdf',
      undefined,
      `${STAFF_DOCUMENT_FOLDER}${encodeURIComponent('ប្រវត្តិរូប')}.pdf`,
    ],
  ])('of %s joins with one slash, the name one segment', (_what, file, base, url) => {
    expect(viewerUrl(file, base)).toBe(url);
  });

  it('looks for a staff document in the staff document folder of the staff API', () => {
    // The folder is written out here, so a change to STAFF_DOCUMENT_FOLDER fails, whereas a case
    // that compares with the constant would follow it.
    expect(viewerUrl('cv.pdf')).toBe(`${baseUrl}asset/img/doc_profile/cv.pdf`);
  });
});

describe('the contact sheet texts', () => {
  // The match is exact: letter case and a trailing space both count.
  it.each([
    ['Male', true],
    ['male', false],
    ['Female', false],
    ['', false],
    ['Male ', false],
  ])('gender %j draws the male icon: %s', (gender, male) => {
    expect(isMale(gender)).toBe(male);
  });

  // An empty text counts as present and is kept; null and an absent key both give null.
  it.each([
    [{ years: '2020' }, 'years', '2020'],
    [{ years: '' }, 'years', ''],
    [{ years: null }, 'years', null],
    [{}, 'years', null],
  ])('a history value %j gives %j', (entry, key, text) => {
    expect(presentText(entry, key)).toBe(text);
  });
});

describe('the document a viewer is handed', () => {
  const policies = `${baseUrl}asset/img/user/`;
  // A given file wins over an address even when it is empty. An address alone is split into base
  // and decoded name, and a name that cannot be decoded, such as "a%E0.pdf", is kept as written.
  it.each([
    ['a file and a base', { file: 'hr.pdf', base: policies }, { file: 'hr.pdf', base: policies }],
    ['a file alone', { file: 'cv.pdf' }, { file: 'cv.pdf', base: undefined }],
    ['an empty file', { file: '', url: `${policies}x.pdf` }, { file: '', base: undefined }],
    ['an address', { url: `${policies}hr%20policy.pdf` }, { file: 'hr policy.pdf', base: policies }],
    ['a bad escape', { url: `${policies}a%E0.pdf` }, { file: 'a%E0.pdf', base: policies }],
    ['nothing', {}, { file: '', base: undefined }],
  ])('as %s', (_what, given, opened) => {
    expect(documentOf(given)).toEqual(opened);
  });

  it('joins an address back to itself for the viewer', () => {
    // The escaped space is what this checks: were the name not decoded first, its percent sign
    // would be encoded again and give "hr%2520policy.pdf".
    const url = `${policies}hr%20policy.pdf`;
    const { file, base } = documentOf({ url });
    expect(viewerUrl(file, base)).toBe(url);
  });
});
