/*
 * Runs two naming rules for downloads over tables of input: one gives the full address, the other
 * the name the file is kept under on the device.
 */
import { describe, expect, it } from 'vitest';
import { downloadUrl, FALLBACK_SAVE_NAME, safeSaveName } from './download.rules';

const FOLDER = 'http://host/zelt-payroll/asset/img/doc_profile/';

describe('the download address', () => {
  it.each([
    ['cv.pdf', `${FOLDER}/cv.pdf`],
    ['', `${FOLDER}/`],
    ['cv 2024.pdf', `${FOLDER}/cv%202024.pdf`],
    ['../secret.pdf', `${FOLDER}/..%2Fsecret.pdf`],
    ['a.pdf#x', `${FOLDER}/a.pdf%23x`],
  ])('of %j keeps the double slash and encodes the name', (name, url) => {
    // The folder already ends in "/", so "cv.pdf" comes after two slashes; a slash inside the name
    // becomes %2F and starts no new segment.
    expect(downloadUrl(FOLDER, name)).toBe(url);
  });
});

describe('the save name', () => {
  it.each([
    ['cv.pdf', 'cv.pdf'],
    ['ប្រវត្តិរូប ដាលីន.pdf', 'ប្រវត្តិរូប ដាលីន.pdf'],
    ['2024/hr/policy.pdf', 'policy.pdf'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['../../etc/passwd', 'passwd'],
    ['', FALLBACK_SAVE_NAME],
    ['.', FALLBACK_SAVE_NAME],
    ['..', FALLBACK_SAVE_NAME],
    ['docs/', FALLBACK_SAVE_NAME],
    ['a/..', FALLBACK_SAVE_NAME],
    ['cv\u0000.pdf', FALLBACK_SAVE_NAME],
    ['cv\n.pdf', FALLBACK_SAVE_NAME],
  ])('of %j is %j', (name, saved) => {
    expect(safeSaveName(name)).toBe(saved);
  });

  it('saves a file whose name cannot be used as document.pdf', () => {
    // The table compares with the constant itself, so only this literal notices a changed value.
    expect(safeSaveName('')).toBe('document.pdf');
  });
});
