// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale } from './index';

// A null locale also sets the page tag back to "en".
afterEach(() => setLocale(null));

describe('the page language', () => {
  it.each([
    ['kh_KH', 'km'],
    ['en_US', 'en'],
    [null, 'en'],
  ])('follows the locale %s as "%s"', (locale, lang) => {
    // documentLanguage returns only "km" or "en", so "xx" can disappear only if setLocale writes
    // the attribute.
    document.documentElement.lang = 'xx';
    setLocale(locale);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('goes back to English after Khmer', () => {
    setLocale('kh_KH');
    setLocale('en_US');
    expect(document.documentElement.lang).toBe('en');
  });
});
