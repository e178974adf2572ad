// npm run shots: build, then save screenshots of the gallery's demos and of a few screens, in English
// and Khmer, under screenshots/ for a person to look at. Not part of `npm test`.
import { execFileSync, execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureTestChromium } from './chromium.mjs';
import { E2E_BUILD_ENV } from './e2e-build-env.mjs';
import { ensureInstall, root } from './ensure-install.mjs';

ensureInstall();
const env = {
  ...process.env,
  CHROMIUM_PATH: ensureTestChromium(),
  TZ: 'Asia/Phnom_Penh',
  ...E2E_BUILD_ENV,
  SHOTS: '1',
};
try {
  execSync('npx vite build', { cwd: root, stdio: 'inherit', env });
  // Extra arguments go to Playwright (a file, `-g name`); without them, the shots project and every
  // phone spec that saves pictures under SHOTS.
  const extra = process.argv.slice(2);
  const run = (args) =>
    execFileSync('npx', ['playwright', 'test', ...args], { cwd: root, stdio: 'inherit', env });
  if (extra.length) run(['--project=shots', '--project=phone', ...extra]);
  else {
    run(['--project=shots']);
    const shooting = readdirSync(join(root, 'e2e'))
      .filter((name) => /^(?!kit-|shots-).*\.spec\.ts$/.test(name))
      .filter((name) => /\bshot\(|process\.env\.SHOTS/.test(readFileSync(join(root, 'e2e', name), 'utf8')))
      .map((name) => `e2e/${name}`);
    run(['--project=phone', ...shooting]);
  }
} catch {
  process.exit(1);
}
console.log('\nscreenshots saved under screenshots/');
