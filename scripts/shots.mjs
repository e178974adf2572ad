// npm run shots: build, then save screenshots of the gallery's demos and of a few screens, in English
// and Khmer, under screenshots/ for a person to look at. Not part of `npm test`.
import { execFileSync, execSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { ensureInstall, root } from './ensure-install.mjs';

ensureInstall();
const env = { ...process.env, CHROMIUM_PATH: ensureChromium(), TZ: 'Asia/Phnom_Penh' };
try {
  execSync('npx vite build', { cwd: root, stdio: 'inherit', env });
  // Extra arguments go to Playwright (a file, `-g name`).
  execFileSync('npx', ['playwright', 'test', '--project=shots', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
} catch {
  process.exit(1);
}
console.log('\nscreenshots saved under screenshots/');
