/*
 * Runs the date, amount, bracket and address helpers on sample texts and checks their results and
 * the errors they throw. The friendly date also depends on the current locale, which its rows set
 * first, and on the `now` passed in. The launching tests work on a fake platform and read the
 * opened addresses from its launcher.
 */
import type { FakePlatform } from '@platform/fakes';
import { createTestPlatform } from '@test/harness';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocale } from '../i18n';
import {
  formatDate,
  formatDateTime,
  formatFriendlyDate,
  formatTime,
  launchURL,
  mapSearchUrl,
  normalDate,
  numFormat,
  openMap,
  removeSquareBracket,
} from './function';

describe('date formats', () => {
  // A date alone counts as midnight, which the 12-hour clock shows as 12:00:00 AM.
  it.each([
    [formatDate, '2024-05-01 08:30:00', 'May 01, 2024'],
    [normalDate, '2024-05-01 08:30:00', '2024-05-01'],
    [formatTime, '2024-05-01 08:30:00', '08:30:00 AM'],
    [formatTime, '2024-05-01', '12:00:00 AM'],
    [formatTime, '2024-05-01 13:05:09', '01:05:09 PM'],
    [formatDateTime, '2024-05-01 18:30:00', 'May 01, 2024 06:30 PM'],
  ])('%o of %s gives %s', (fn, text, out) => {
    expect(fn(text)).toBe(out);
  });

  it('fails on a text that is no date', () => {
    // parseISO returns an invalid date instead of throwing; parseServerDate turns that into this
    // error.
    expect(() => formatDate('soon')).toThrow(/FormatException/);
  });
});

describe('formatFriendlyDate', () => {
  // Months count from 0, so 11 is December. 03:00 on the 20th lies 33 hours back and still gives
  // "Yesterday", because whole calendar days are compared.
  const now = new Date(2026, 11, 21, 12, 0, 0);
  it.each([
    ['2026-12-21 00:01:00', 'en_US', 'Today'],
    ['2026-12-21 23:59:00', 'kh_KH', 'ថ្ងៃនេះ'],
    ['2026-12-20 03:00:00', 'en_US', 'Yesterday'],
    ['2026-12-19 10:00:00', 'en_US', '19 Dec, 2026'],
  ])('%s in %s gives %s', (text, locale, out) => {
    // Without a locale, tr would return the key "today" itself.
    setLocale(locale);
    expect(formatFriendlyDate(text, now)).toBe(out);
  });
});

describe('numFormat', () => {
  // The sign is taken from the text and put back after the absolute value is formatted.
  it.each([
    ['1234.5', '1,234.50'],
    ['0', '0.00'],
    ['-0.5', '-0.50'],
    ['-1234.5', '-1,234.50'],
    ['1000000', '1,000,000.00'],
    ['12.345', '12.35'],
  ])('%s gives %s', (text, out) => {
    expect(numFormat(text)).toBe(out);
  });

  it('fails on an empty or non-numeric text', () => {
    // The empty text is caught before the number pattern and has its own error type.
    expect(() => numFormat('')).toThrow(RangeError);
    expect(() => numFormat('12a')).toThrow(/FormatException/);
  });
});

describe('removeSquareBracket', () => {
  it.each([
    ['[A, B]', 'A, B'],
    ['[]', ''],
  ])('%s gives %j', (text, out) => {
    expect(removeSquareBracket(text)).toBe(out);
  });

  it('fails on fewer than two characters', () => {
    expect(() => removeSquareBracket('[')).toThrow(RangeError);
  });
});

describe('openMap and launchURL', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    // A new platform for each test, since the refusal rows expect nothing opened.
    fake = createTestPlatform().fake;
  });

  it('keeps "&" and "#" inside the map query', async () => {
    await openMap('St 51 & 240 #12');
    expect(fake.launcher.opened).toEqual([mapSearchUrl('St 51 & 240 #12')]);
    // Reading the address back proves the encoding: a raw "&" would cut the query to "St 51 ".
    expect(new URL(fake.launcher.opened[0]).searchParams.get('query')).toBe('St 51 & 240 #12');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not a url'])(
    'refuses %s',
    async (url) => {
      // "not a url" makes the URL constructor throw, the others parse but have a refused protocol;
      // both ways end in the same message.
      await expect(launchURL(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(fake.launcher.opened).toEqual([]);
    },
  );

  it('opens an https address', async () => {
    await launchURL('https://example.com/post?id=1');
    expect(fake.launcher.opened).toEqual(['https://example.com/post?id=1']);
  });
});
