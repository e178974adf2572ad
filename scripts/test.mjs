// All checks in one command: typecheck, lint, import direction, unit, build, end-to-end; each
// stage's wall time is printed after it, and the total at the end.
//
// The stages before the end-to-end one run side by side: the typecheck and the builds use a core or
// two each, and would otherwise leave the rest idle. Each one's output is printed whole when it ends,
// so that the lines of two stages never mix. The end-to-end stage runs alone, after all of them pass.
import { execSync, spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureTestChromium } from './chromium.mjs';
import { E2E_BUILD_ENV } from './e2e-build-env.mjs';
import { ensureInstall, root } from './ensure-install.mjs';
import { printSlowest } from './slowest-tests.mjs';

const started = performance.now();
const seconds = (from) => `${((performance.now() - from) / 1000).toFixed(1)} s`;

ensureInstall();
const chromium = ensureTestChromium();
// The build is the one the end-to-end stage drives (with the gallery and the test handle in it).
const env = { ...process.env, CHROMIUM_PATH: chromium, TZ: 'Asia/Phnom_Penh', ...E2E_BUILD_ENV };

/** Stages that run side by side; the steps of one line run in turn. */
const sideBySide = [
  [['typecheck', 'npx tsc --noEmit -p tsconfig.json']],
  [
    ['lint', 'npx biome check .'],
    ['imports', 'node scripts/check-imports.mjs'],
    ['names', 'node scripts/check-names.mjs'],
  ],
  [['unit', 'npx vitest run']],
  [
    ['bundle', 'node scripts/check-bundle.mjs'],
    ['build', 'npx vite build'],
  ],
];
// The phone project only: the gallery's screenshot loops are `npm run shots`.
const last = ['e2e', 'npx playwright test --project=phone'];

const times = [];

/** Runs one step with its output kept; resolves with whether it passed. */
function runKept([name, cmd]) {
  const from = performance.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, { cwd: root, env: { ...env, FORCE_COLOR: '1' }, shell: true });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      process.stdout.write(`\n▶ ${name}: ${cmd}\n${Buffer.concat(output).toString()}`);
      if (code === 0) {
        times.push(`✔ ${name} ${seconds(from)}`);
        console.log(times.at(-1));
      } else {
        console.error(`\n✖ ${name} failed after ${seconds(from)}`);
      }
      resolve(code === 0);
    });
  });
}

async function runLine(steps) {
  for (const step of steps) if (!(await runKept(step))) return false;
  return true;
}

const passed = await Promise.all(sideBySide.map(runLine));
if (passed.includes(false)) process.exit(1);

console.log(`\n▶ ${last[0]}: ${last[1]}`);
const from = performance.now();
try {
  execSync(last[1], { cwd: root, stdio: 'inherit', env });
} catch {
  console.error(`\n✖ ${last[0]} failed after ${seconds(from)}`);
  process.exit(1);
}
times.push(`✔ ${last[0]} ${seconds(from)}`);
console.log(times.at(-1));
console.log(`\n${times.join('\n')}\n✔ all checks passed in ${seconds(started)}`);
printSlowest(join(root, 'test-results', 'e2e-report.json'), 10);
