// All checks in one command: typecheck, lint, import direction, unit, build, end-to-end; each
// stage's wall time is printed after it, and the total at the end.
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';
import { E2E_BUILD_ENV } from './e2e-build-env.mjs';
import { ensureInstall, root } from './ensure-install.mjs';
import { printSlowest } from './slowest-tests.mjs';

const started = performance.now();
const seconds = (from) => `${((performance.now() - from) / 1000).toFixed(1)} s`;

ensureInstall();
const chromium = ensureChromium();
// The build is the one the end-to-end stage drives (with the gallery and the test handle in it).
const env = { ...process.env, CHROMIUM_PATH: chromium, TZ: 'Asia/Phnom_Penh', ...E2E_BUILD_ENV };

const steps = [
  ['typecheck', 'npx tsc --noEmit -p tsconfig.json'],
  ['lint', 'npx biome check .'],
  ['imports', 'node scripts/check-imports.mjs'],
  ['names', 'node scripts/check-names.mjs'],
  ['unit', 'npx vitest run'],
  ['bundle', 'node scripts/check-bundle.mjs'],
  ['build', 'npx vite build'],
  // The phone project only: the gallery's screenshot loops are `npm run shots`.
  ['e2e', 'npx playwright test --project=phone'],
];
const times = [];
for (const [name, cmd] of steps) {
  console.log(`\n▶ ${name}: ${cmd}`);
  const from = performance.now();
  try {
    execSync(cmd, { cwd: root, stdio: 'inherit', env });
  } catch {
    console.error(`\n✖ ${name} failed after ${seconds(from)}`);
    process.exit(1);
  }
  times.push(`✔ ${name} ${seconds(from)}`);
  console.log(times.at(-1));
}
console.log(`\n${times.join('\n')}\n✔ all checks passed in ${seconds(started)}`);
printSlowest(join(root, 'test-results', 'e2e-report.json'), 10);
