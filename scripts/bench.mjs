// npm run bench: the start-up budgets, measured in one run.
//  1. gzip size of the JS and CSS the first screen loads (entry chunk, its static imports, CSS), and
//     of each feature's chunk, which loads on first use.
//  2. cold start under 4× CPU throttling, as ratios to a blank React page built and measured the
//     same way in the same run: to the first screen painted and visible, and to the first
//     contentful paint as Chromium reports it; beside them, when the page the code builds is
//     painted and when the sign-in page is ready for input.
// It takes the ports of E2E_SLOT (0 by default), like scripts/e2e-slot.mjs, so that it can run
// beside other end-to-end runs on one machine.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureChromium } from './chromium.mjs';
import { ensureInstall, root } from './ensure-install.mjs';

const BUDGET_JS_KB = 120;
const BUDGET_RATIO = 1.5;
const BUDGET_FCP_RATIO = 1.2;
const RUNS = Number(process.env.BENCH_RUNS ?? 21);

ensureInstall();
const chromiumPath = ensureChromium();
const slot = Math.max(0, Math.min(9, Number(process.env.E2E_SLOT) || 0));
const env = {
  ...process.env,
  E2E_SLOT: String(slot),
  VITE_BASE_URL: `http://127.0.0.1:${8084 + 10 * slot}/zelt-payroll/`,
  VITE_CONFIG_BASE_URL: `http://127.0.0.1:${8088 + 10 * slot}/`,
  VITE_GRAPH_URL: `http://127.0.0.1:${8084 + 10 * slot}/graph`,
};
// Below the end-to-end app ports of the next slot (4173 + 10 × (slot + 1) and up to five after).
const APP_BENCH_PORT = 4191 + 10 * slot;
const BLANK_BENCH_PORT = 4192 + 10 * slot;
execSync('npx vite build --manifest --logLevel warn', { cwd: root, stdio: 'inherit', env });

// ── 1. initial load size ────────────────────────────────────────────────────
const dist = join(root, 'dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = new Set();
const visit = (file) => {
  if (initial.has(file)) return;
  initial.add(file);
  if (!file.endsWith('.js')) return;
  const code = readFileSync(join(dist, file), 'utf8');
  // Static imports only: dynamic import() chunks load on first use and are not part of the first load.
  for (const m of code.matchAll(/(?:^|[;}\n])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+)["']/g))
    visit(`assets/${m[1]}`);
};
for (const m of html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)) visit(m[1]);
let js = 0;
let css = 0;
for (const file of initial) {
  const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  if (file.endsWith('.js')) js += size;
  else css += size;
}
const kb = (n) => (n / 1024).toFixed(1);
const gzipOf = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

// Each feature's chunk (from the build manifest), and with it the shared chunks it imports that the
// first load does not already hold: what its first use fetches.
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const features = [];
for (const [src, entry] of Object.entries(manifest)) {
  const name = src.match(/^src\/modules\/([^/]+)\/index\.tsx?$/)?.[1];
  if (!name || !entry.isDynamicEntry) continue;
  const fetched = new Set();
  const walk = (key) => {
    const chunk = manifest[key];
    if (!chunk || initial.has(chunk.file) || fetched.has(chunk.file)) return;
    fetched.add(chunk.file);
    for (const next of chunk.imports ?? []) walk(next);
  };
  walk(src);
  let withImports = 0;
  for (const file of fetched) withImports += gzipOf(file);
  features.push({ name, own: gzipOf(entry.file), withImports });
}
features.sort((a, b) => b.own - a.own);

// ── 2. cold start ───────────────────────────────────────────────────────────
const blankDir = join(root, 'bench', 'out', 'blank');
mkdirSync(blankDir, { recursive: true });
writeFileSync(
  join(blankDir, 'index.html'),
  '<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>',
);
writeFileSync(
  join(blankDir, 'main.jsx'),
  "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<div data-testid=\"blank.page\">blank</div>);\n",
);
execSync(`npx vite build ${blankDir} --outDir ${join(blankDir, 'dist')} --emptyOutDir --logLevel warn`, {
  cwd: root,
  stdio: 'inherit',
});

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};
function serve(dir, port) {
  return new Promise((resolve) => {
    const server = createServer((req, res) => {
      let file = normalize(join(dir, new URL(req.url, 'http://x').pathname));
      if (!file.startsWith(dir)) return res.writeHead(403).end();
      if (file.endsWith('/')) file = join(file, 'index.html');
      let body;
      try {
        body = readFileSync(file);
      } catch {
        file = join(dir, 'index.html');
        body = readFileSync(file);
      }
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
    });
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

/**
 * One cold start: from navigation to the first frame painted with each probe's element on it,
 * visible (laid out, not hidden, not transparent), and Chromium's first contentful paint. A probe
 * given as { selector, input: true } waits further until its field takes input: enabled, and what
 * a tap on its middle reaches (nothing over it).
 */
async function coldStart(url, probes) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript((probes) => {
    window.__painted = {};
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') window.__fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    const shown = (el) => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    // A frame's callbacks run before it is painted; a task posted from one runs after that paint.
    const afterPaint = (done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(null);
    };
    const takesInput = (el) => {
      if (el.disabled || el.readOnly) return false;
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (hit === el || el.contains(hit));
    };
    for (const [name, probeOf] of Object.entries(probes)) {
      const { selector, input } = typeof probeOf === 'string' ? { selector: probeOf } : probeOf;
      const probe = () => {
        const el = document.querySelector(selector);
        if (el && shown(el) && (!input || takesInput(el)))
          afterPaint(() => (window.__painted[name] = performance.now()));
        else requestAnimationFrame(probe);
      };
      requestAnimationFrame(probe);
    }
  }, probes);
  await page.goto(url);
  await page.waitForFunction(
    (names) => window.__fcp !== undefined && names.every((name) => window.__painted[name] !== undefined),
    Object.keys(probes),
    { timeout: 30000 },
  );
  const result = await page.evaluate(() => ({ ...window.__painted, fcp: window.__fcp }));
  await context.close();
  return result;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const appServer = await serve(dist, APP_BENCH_PORT);
const blankServer = await serve(join(blankDir, 'dist'), BLANK_BENCH_PORT);
// The splash's first frame is painted from index.html before the code runs, and the page the code
// builds then takes its place with the same pixels: the first screen is on screen at whichever of
// the two is painted first. When the code's page and the sign-in page are painted is shown beside.
const APP_PROBES = {
  first: '#boot-splash .splash-page, [data-testid="splash.page"]',
  built: '[data-testid="splash.page"]',
  signIn: { selector: '[data-testid="login.username"]', input: true },
};
const app = [];
const blank = [];
for (let i = 0; i < RUNS; i++) {
  // Interleaved, so drift in the machine's load falls on both alike.
  blank.push(
    await coldStart(`http://127.0.0.1:${BLANK_BENCH_PORT}/`, { first: '[data-testid="blank.page"]' }),
  );
  app.push(await coldStart(`http://127.0.0.1:${APP_BENCH_PORT}/`, APP_PROBES));
}
await browser.close();
appServer.close();
blankServer.close();

const readyApp = median(app.map((r) => r.first));
const readyBlank = median(blank.map((r) => r.first));
const builtApp = median(app.map((r) => r.built));
const signInApp = median(app.map((r) => r.signIn));
// How long the splash stood, from its first frame to the sign-in page taking input.
const splashApp = median(app.map((r) => r.signIn - r.first));
const fcpApp = median(app.map((r) => r.fcp));
const fcpBlank = median(blank.map((r) => r.fcp));
const ratio = readyApp / readyBlank;
const fcpRatio = fcpApp / fcpBlank;
const ok = js / 1024 <= BUDGET_JS_KB && ratio <= BUDGET_RATIO && fcpRatio <= BUDGET_FCP_RATIO;
console.log(
  `\ninitial JS   ${kb(js)} KB gzip (budget ${BUDGET_JS_KB} KB)   files: ${[...initial].join(', ')}`,
);
console.log(`initial CSS  ${kb(css)} KB gzip`);
console.log('feature chunks, gzip (own chunk / with the shared chunks its first use fetches):');
for (const f of features)
  console.log(`  ${f.name.padEnd(14)} ${kb(f.own).padStart(6)} KB / ${kb(f.withImports).padStart(6)} KB`);
console.log(`  largest: ${features[0]?.name} (${kb(features[0]?.own ?? 0)} KB)`);
console.log(`cold start, 4× CPU throttling, median of ${RUNS}:`);
console.log(
  `  to the first screen painted and visible: app ${readyApp.toFixed(0)} ms, blank React page ${readyBlank.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (budget ${BUDGET_RATIO})`,
);
console.log(
  `  first contentful paint: app ${fcpApp.toFixed(0)} ms, blank React page ${fcpBlank.toFixed(0)} ms, ratio ${fcpRatio.toFixed(2)} (budget ${BUDGET_FCP_RATIO})`,
);
console.log(
  `  the splash page built by the code painted: app ${builtApp.toFixed(0)} ms, blank React page ${readyBlank.toFixed(0)} ms, ratio ${(builtApp / readyBlank).toFixed(2)}`,
);
console.log(
  `  the sign-in page ready for input: app ${signInApp.toFixed(0)} ms, blank React page ${readyBlank.toFixed(0)} ms, ratio ${(signInApp / readyBlank).toFixed(2)}; ${splashApp.toFixed(0)} ms after the splash's first frame`,
);

// ── 3. account history figures (no throttling) ──────────────────────────────
const figures = execSync('npx vitest run scripts/history-figures.test.ts', {
  cwd: root,
  env: { ...process.env, BENCH_FIGURES: '1' },
  encoding: 'utf8',
});
const figure = (name) => Number(figures.match(new RegExp(`FIGURE ${name} (\\d+) ms`))?.[1] ?? Number.NaN);
const pdfMs = figure('statement-pdf-1000-rows');
const historyMs = figure('history-three-pages-render');
const PDF_BUDGET_MS = 5000;
console.log(`statement PDF of 1,000 rows  ${pdfMs} ms (budget ${PDF_BUDGET_MS} ms)`);
console.log(`three history pages rendered ${historyMs} ms`);

// ── 4. a list of real size (no throttling) ──────────────────────────────────
const LONG_TASK_BUDGET_MS = 200;
const listRun = execSync('npx playwright test --project=bench --workers=1 --reporter=line', {
  cwd: root,
  env: { ...env, CHROMIUM_PATH: chromiumPath, TZ: 'Asia/Phnom_Penh', E2E_WORKERS: '1' },
  encoding: 'utf8',
});
const longestTask = Number(listRun.match(/FIGURE long-list-longest-task (\d+) ms/)?.[1] ?? Number.NaN);
console.log(
  `clocked-staff list of 1,080 rows drawn to its end: longest main-thread task ${longestTask} ms (budget ${LONG_TASK_BUDGET_MS} ms)`,
);
const allOk = ok && pdfMs <= PDF_BUDGET_MS && longestTask <= LONG_TASK_BUDGET_MS;
console.log(allOk ? 'within budget' : 'OVER BUDGET');
process.exit(allOk ? 0 : 1);
