// Builds the app for one end-to-end slot and runs Playwright's phone project on it, so that several
// runs can share a machine: `E2E_SLOT=3 npm run e2e:slot -- e2e/home.spec.ts`. Slot n moves every
// port up by 10 × n (see e2e/workers.ts); the build points the app at that slot's stand-in.
import { execSync } from 'node:child_process';
import { ensureTestChromium } from './chromium.mjs';
import { E2E_BUILD_ENV } from './e2e-build-env.mjs';
import { root } from './ensure-install.mjs';

const slot = Math.max(0, Math.min(9, Number(process.env.E2E_SLOT) || 0));
const staff = 8084 + 10 * slot;
const account = 8088 + 10 * slot;
const env = {
  ...process.env,
  E2E_SLOT: String(slot),
  CHROMIUM_PATH: ensureTestChromium(),
  TZ: 'Asia/Phnom_Penh',
  VITE_BASE_URL: `http://127.0.0.1:${staff}/zelt-payroll/`,
  VITE_CONFIG_BASE_URL: `http://127.0.0.1:${account}/`,
  VITE_GRAPH_URL: `http://127.0.0.1:${staff}/graph`,
  ...E2E_BUILD_ENV,
};
const args = process.argv
  .slice(2)
  .map((arg) => JSON.stringify(arg))
  .join(' ');
const project = args.includes('--project') ? '' : '--project=phone';
try {
  execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit', env });
  execSync(`npx playwright test ${project} ${args}`, { cwd: root, stdio: 'inherit', env });
} catch {
  process.exit(1);
}
