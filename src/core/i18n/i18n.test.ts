/*
 * Checks the translation tables as data, then the lookups that read them. The data checks compare
 * keys and placeholders between the languages and scan the Khmer texts for stray Latin letters and
 * misplaced signs; several collect the offending rows and expect an empty list, so that a failure
 * shows them. The lookup tests set the locale before each call, because tr reads shared state, and
 * a hook resets it to null after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { en } from './en';
import { Messages, setLocale, tr, trParams } from './index';
import { kh } from './kh';

const ENGLISH_ONLY = [
  'you_late',
  'you_left',
  'certify_authorized_pettycash',
  'approved_this_pettyCash',
  'authorize_this_pettyCash',
];

/**
 * Sorted, because the two languages may place the same names in a different order; a repeated name
 * still counts twice. match gives null when nothing is found, hence the empty list.
 */
const placeholders = (text: string) => (text.match(/@[A-Za-z_]+/g) ?? []).sort();

afterEach(() => setLocale(null));

describe('translation tables', () => {
  it('hold 474 English and 469 Khmer rows', () => {
    expect(Object.keys(en)).toHaveLength(474);
    expect(Object.keys(kh)).toHaveLength(469);
  });

  it('leave exactly the five English-only keys out of the Khmer table', () => {
    // Compared in both directions, so a key added to one table alone is noticed whichever table it
    // is.
    const missing = Object.keys(en).filter((key) => !Object.hasOwn(kh, key));
    const extra = Object.keys(kh).filter((key) => !Object.hasOwn(en, key));
    expect(missing.sort()).toEqual([...ENGLISH_ONLY].sort());
    expect(extra).toEqual([]);
  });

  it('are handed out as en_US then kh_KH', () => {
    const tables = new Messages().keys;
    expect(Object.keys(tables)).toEqual(['en_US', 'kh_KH']);
    expect(tables.en_US).toBe(en);
    // The getter hands out localeState.kh, or a new empty object while that is null, so this
    // identity needs the Khmer table to be loaded.
    expect(tables.kh_KH).toBe(kh);
  });

  it.each([
    ['en', en],
    ['kh', kh],
  ])('%s has no empty key and no empty text', (_name, table) => {
    const empty = Object.entries(table).filter(([key, text]) => key.trim() === '' || text.trim() === '');
    expect(empty).toEqual([]);
  });

  // Computed while the suite is being collected, because it.each below needs its rows before any
  // test runs.
  const withPlaceholders = Object.keys(en).filter((key) => placeholders(en[key]).length > 0);

  it('carry the three placeholder rows', () => {
    expect(withPlaceholders.sort()).toEqual(
      ['now_you_late', 'you_have_select_for_this_mission', 'you_leave_early'].sort(),
    );
  });

  it.each(withPlaceholders)('%s has the same placeholders in Khmer', (key) => {
    expect(placeholders(kh[key])).toEqual(placeholders(en[key]));
  });

  it.each([
    ['en', en],
    ['kh', kh],
  ])('%s hours_example_3 holds a real line break', (_name, table) => {
    // A backslash and an "n" stored as two characters would leave one part instead of two.
    expect(table.hours_example_3.split('\n')).toHaveLength(2);
  });

  it.each(['2025', '2026', '2027', '2028', '2029', '2030'])(
    'year %s reads as itself, in Khmer digits',
    (year) => {
      expect(en[year]).toBe(year);
      // Khmer digits follow one another from U+17E0, so "2025" becomes U+17E2, U+17E0, U+17E2,
      // U+17E5.
      const khmerDigits = [...year].map((d) => String.fromCodePoint(0x17e0 + Number(d))).join('');
      expect(kh[year]).toBe(khmerDigits);
    },
  );
});

describe('Khmer texts', () => {
  // Latin words the Khmer screens keep as they are, and the placeholders.
  const keptLatin =
    /Face ID|FingerPrint|PayRoll|Clock In|Clock Out|Certify|approved|Cellcard|Smart|Metphone|QR|@time|@status/g;
  const rows = Object.entries(kh);

  it('use Latin letters only for the words kept in English', () => {
    // The kept words are cut out first, every occurrence thanks to the "g" flag; any Latin letter
    // left over marks the row.
    const stray = rows.filter(([, text]) => /[A-Za-z]/.test(text.replace(keptLatin, '')));
    expect(stray).toEqual([]);
  });

  it('are all written in Khmer script', () => {
    // One character of the Khmer block is enough for a row to pass.
    expect(rows.filter(([, text]) => !/[\u1780-\u17ff]/.test(text))).toEqual([]);
  });

  it('put every subscript sign between two consonants', () => {
    // Also catches a sign at the very end of a text, where no consonant can follow.
    const coengNotBeforeConsonant = /\u17d2(?![\u1780-\u17a2])/;
    // The range before the sign runs on to U+17B3, past the last consonant U+17A2, so independent
    // vowels may carry a subscript too.
    const coengNotAfterConsonant = /(?<![\u1780-\u17b3]|\u17d2[\u1780-\u17a2])\u17d2/;
    const broken = rows.filter(
      ([, text]) => coengNotBeforeConsonant.test(text) || coengNotAfterConsonant.test(text),
    );
    expect(broken).toEqual([]);
  });

  it('never start a vowel sign or register shifter without a base letter, nor after a vowel', () => {
    // The "^" branch catches a mark that opens the text. Signs are among the characters allowed
    // before a mark, so marks may stack on one letter.
    const strayMark = /(^|[^\u1780-\u17d3\u17dd])[\u17b6-\u17d1\u17d3\u17dd]/;
    const shifterAfterVowel = /[\u17b6-\u17c5][\u17c9\u17ca]/;
    expect(rows.filter(([, text]) => strayMark.test(text) || shifterAfterVowel.test(text))).toEqual([]);
  });
});

describe('tr', () => {
  // Keys match by exact case, so "approved" and "Approved" differ in Khmer. An unknown locale such
  // as fr_FR falls back to English, while null skips the tables and returns the key.
  it.each([
    ['kh_KH', 'login', 'ចូលគណនី'],
    ['kh_KH', 'today', 'ថ្ងៃនេះ'],
    ['kh_KH', 'you_late', 'You Late'],
    ['kh_KH', 'authorize_this_pettyCash', 'You have authorized this petty cash'],
    ['kh_KH', 'Annual', 'ច្បាប់ទូទៅ'],
    ['kh_KH', 'approved', 'បានអនុម័ត'],
    ['kh_KH', 'khmer_engilsh', 'ភាសាខ្មែរ'],
    ['en_US', 'khmer_engilsh', 'English'],
    ['en_US', 'approved', 'Approved'],
    ['en_US', 'Approved', 'Approved'],
    ['kh_KH', 'Approved', 'Approved'],
    ['kh_KH', 'no_such_key', 'no_such_key'],
    ['en_US', 'Sok Dara 2024-01-05', 'Sok Dara 2024-01-05'],
    ['en_US', '', ''],
    ['kh_KH', '', ''],
    ['fr_FR', 'login', 'Login'],
    [null, 'login', 'login'],
    [null, '', ''],
  ])('with %s current, %j looks up to %j', (locale, key, expected) => {
    setLocale(locale);
    expect(tr(key)).toBe(expected);
  });
});

describe('trParams', () => {
  it.each([
    ['en_US', 'now_you_late', { time: '01:05' }, 'Now you late: 01:05 minutes.'],
    ['kh_KH', 'you_leave_early', { time: '00:30' }, 'អ្នកបានចេញមុនម៉ោងចំនួន៖ 00:30 នាទី។'],
    [
      'en_US',
      'you_have_select_for_this_mission',
      { status: 'ពិត' },
      'You have selected (ពិត) for this mission?',
    ],
    ['en_US', 'now_you_late', {}, 'Now you late: @time minutes.'],
    ['en_US', 'now_you_late', { status: 'x' }, 'Now you late: @time minutes.'],
    ['kh_KH', 'login', { time: '01:05' }, 'ចូលគណនី'],
  ])('with %s current, %s and %j gives %j', (locale, key, params, expected) => {
    setLocale(locale);
    expect(trParams(key, params)).toBe(expected);
  });
});
