// All checks in one command: typecheck, lint, import direction, unit, build, end-to-end.
import { execSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { ensureInstall, root } from './ensure-install.mjs';

ensureInstall();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium, TZ: 'Asia/Phnom_Penh' };

const steps = [
  ['typecheck', 'npx tsc --noEmit -p tsconfig.json'],
  ['lint', 'npx biome check .'],
  ['imports', 'node scripts/check-imports.mjs'],
  ['unit', 'npx vitest run'],
  ['build', 'npx vite build'],
  ['e2e', 'npx playwright test'],
];
for (const [name, cmd] of steps) {
  console.log(`\n▶ ${name}: ${cmd}`);
  try {
    execSync(cmd, { cwd: root, stdio: 'inherit', env });
  } catch {
    console.error(`\n✖ ${name} failed`);
    process.exit(1);
  }
}
console.log('\n✔ all checks passed');
