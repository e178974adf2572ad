/*
 * Reads the source files from disk, pulls the literal keys out of tr and trParams calls with a
 * regular expression, and expects each one in the English table. The scan runs as the module
 * loads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { en } from './en';

const SRC = join(import.meta.dirname, '..', '..');
const SKIPPED_DIR = join('core', 'i18n');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Compared relative to SRC, so only core/i18n itself is skipped.
    if (entry.isDirectory()) return relative(SRC, path) === SKIPPED_DIR ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

// Only literal keys can be checked; keys built at run time are left to the screens' own tests.
const LITERAL_CALL = /\btr(?:Params)?\(\s*(['"`])([^'"`$\\\n]*)\1/g;

const used = sourceFiles(SRC).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(LITERAL_CALL)].map((match) => ({
    file: relative(SRC, file).split(sep).join('/'),
    key: match[2],
  })),
);

describe('keys used in the code', () => {
  it('finds the source tree', () => {
    // With no files found, the key check below would pass without comparing anything.
    expect(sourceFiles(SRC).length).toBeGreaterThan(0);
  });

  it('are all in the English table', () => {
    expect(used.filter(({ key }) => !Object.hasOwn(en, key))).toEqual([]);
  });
});
