import { defineConfig, devices } from '@playwright/test';
import { ACCOUNT_PORT, APP_PORT, appOrigin, appOrigins, E2E_WORKERS, STAFF_PORT } from './e2e/workers';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const isCI = !!process.env.CI;
const phone = { ...devices['Pixel 7'], viewport: { width: 412, height: 915 }, isMobile: false };
// Screenshot loops over the gallery and the screens, for a person to look at: `npm run shots`.
const SHOTS = /\/(kit|shots)-[^/]*\.spec\.ts$/;
// Measurements that `npm run bench` reads; never part of `npm test`.
const BENCH = /\.bench\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // Each worker opens the app on its own port (see e2e/fixtures.ts), one origin each.
  workers: E2E_WORKERS,
  retries: isCI ? 1 : 0,
  // The JSON report is read by `npm test`, which prints the slowest tests after the run.
  reporter: [[isCI ? 'line' : 'list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  timeout: 30_000,
  use: {
    baseURL: appOrigin(0),
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    trace: 'on-first-retry',
    screenshot: 'only-on-failure',
    timezoneId: 'Asia/Phnom_Penh',
    // Each test's fresh browser would let the service worker download and keep the whole app again,
    // a third of a test's work; the offline spec, which is about the worker, lets it run.
    serviceWorkers: 'block',
    // As a phone lets an app copy on a tap; the headless build grants it only when asked.
    permissions: ['clipboard-read', 'clipboard-write'],
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'phone', testIgnore: SHOTS, use: phone },
    { name: 'shots', testMatch: SHOTS, use: phone },
    { name: 'bench', testMatch: BENCH, use: phone },
  ],
  webServer: [
    {
      command: 'npx tsx standin/serve.ts',
      url: `http://127.0.0.1:${STAFF_PORT}/__test/health`,
      env: {
        STANDIN_APP_ORIGIN: appOrigins().join(','),
        STANDIN_STAFF_PORT: String(STAFF_PORT),
        STANDIN_ACCOUNT_PORT: String(ACCOUNT_PORT),
      },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-dist.mjs',
      url: `http://127.0.0.1:${APP_PORT + E2E_WORKERS - 1}/`,
      env: { APP_PORT: String(APP_PORT), APP_PORT_COUNT: String(E2E_WORKERS) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
