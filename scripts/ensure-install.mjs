// Installs the npm packages when they are missing or were installed from another lock file, so a
// fresh clone needs nothing but `npm start` or `npm test`.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, lstatSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function ensureInstall() {
  const modules = join(root, 'node_modules');
  const marker = join(modules, '.package-lock.json');
  const stamp = join(modules, '.zelt-lock-hash');
  const lock = join(root, 'package-lock.json');
  const hash = createHash('sha256').update(readFileSync(lock)).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  // A linked node_modules belongs to another checkout: reinstalling here would empty that one.
  if (existsSync(modules) && lstatSync(modules).isSymbolicLink()) return;
  // Installed by a plain `npm ci` (as CI does) after the lock file was written: nothing to do.
  const fresh = existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs;
  if (!fresh) {
    console.log('Installing npm packages (npm ci)…');
    execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  }
  writeFileSync(stamp, hash);
}
