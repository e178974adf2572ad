// @vitest-environment jsdom
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadModule, type ModuleName } from './modules';

// Every page another part of the app opens by name must be one its feature exports: a typo or a
// page that was never built would otherwise only show when a user taps it.
const src = join(import.meta.dirname, '..');
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}
const opened = new Set<string>();
for (const file of sources(src)) {
  for (const [, feature, page] of readFileSync(file, 'utf8').matchAll(
    /openFeaturePage\(\s*'([\w-]+)',\s*'(\w+)'/g,
  )) {
    opened.add(`${feature} ${page}`);
  }
}

// Pages opened through a name held in a table or a constant, which the search above cannot see.
for (const both of [
  'account TransferOwn',
  'account TransferOther',
  'account FavoriteList',
  'clock /RequestClock',
])
  opened.add(both);

describe('pages opened by name', () => {
  it('finds the openers', () => {
    expect(opened.size).toBeGreaterThan(10);
  });

  it.each([...opened].sort())('%s is a page its feature exports', async (both) => {
    const [feature, page] = both.split(' ');
    const { pages } = await loadModule(feature as ModuleName);
    expect(pages.find(page)).toBeDefined();
  });
});
