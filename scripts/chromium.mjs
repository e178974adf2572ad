// Finds Debian's Chromium (PATH or CHROMIUM_PATH); installs it when running as root on Debian.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim() || null;
  } catch {
    return null;
  }
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return onPath('chromium') ?? onPath('chromium-browser');
}

function aptInstall(pkg) {
  if (process.getuid?.() !== 0 || !existsSync('/usr/bin/apt-get')) return false;
  console.log(`Installing Debian's ${pkg}…`);
  try {
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${pkg}`, {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
    return true;
  } catch {
    return false;
  }
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (aptInstall('chromium')) found = findChromium();
  if (!found) {
    console.error(
      'Chromium was not found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  return found;
}

/**
 * The browser the tests drive: Debian's headless-only build of the same Chromium where it is there
 * (or can be installed), since it draws the same pages for about a quarter less work than the whole
 * browser; the whole browser otherwise. `CHROMIUM_PATH` still chooses.
 */
export function ensureTestChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const shell = onPath('chromium-headless-shell');
  if (shell) return shell;
  if (aptInstall('chromium-headless-shell')) {
    const installed = onPath('chromium-headless-shell');
    if (installed) return installed;
  }
  return ensureChromium();
}
