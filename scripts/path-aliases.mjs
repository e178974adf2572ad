// The import aliases are written once, in tsconfig.json's `paths`; the bundler, the unit runner and
// the import check read them from there, so the four can never disagree.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Alias prefix (`@core`) → absolute folder. */
export function pathAliases() {
  const { paths } = JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8')).compilerOptions;
  return Object.fromEntries(
    Object.entries(paths).map(([key, [target]]) => [
      key.replace(/\/\*$/, ''),
      join(root, target.replace(/\/\*$/, '')),
    ]),
  );
}
