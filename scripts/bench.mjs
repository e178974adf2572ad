// npm run bench: the start-up budgets, measured in one run.
//  1. gzip size of the JS and CSS the first screen loads (entry chunk, its static imports, CSS).
//  2. cold start to the first screen under 4× CPU throttling, as a ratio to a blank React page
//     built and measured the same way in the same run.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureChromium } from './chromium.mjs';
import { ensureInstall, root } from './ensure-install.mjs';

const BUDGET_JS_KB = 120;
const BUDGET_RATIO = 1.5;
const RUNS = Number(process.env.BENCH_RUNS ?? 21);

ensureInstall();
const chromiumPath = ensureChromium();
execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });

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
  '.woff2': 'font/woff2',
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

async function coldStart(url, selector) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript((sel) => {
    new MutationObserver((_, obs) => {
      if (document.querySelector(sel)) {
        window.__ready = performance.now();
        obs.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  await page.goto(url);
  await page.waitForFunction(() => window.__ready !== undefined, null, { timeout: 30000 });
  const t = await page.evaluate(() => window.__ready);
  await context.close();
  return t;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const appServer = await serve(dist, 4191);
const blankServer = await serve(join(blankDir, 'dist'), 4192);
const app = [];
const blank = [];
for (let i = 0; i < RUNS; i++) {
  // Interleaved, so drift in the machine's load falls on both alike.
  blank.push(await coldStart('http://127.0.0.1:4192/', '[data-testid="blank.page"]'));
  app.push(await coldStart('http://127.0.0.1:4191/', '[data-testid="splash.page"]'));
}
await browser.close();
appServer.close();
blankServer.close();

const ratio = median(app) / median(blank);
const ok = js / 1024 <= BUDGET_JS_KB && ratio <= BUDGET_RATIO;
console.log(
  `\ninitial JS   ${kb(js)} KB gzip (budget ${BUDGET_JS_KB} KB)   files: ${[...initial].join(', ')}`,
);
console.log(`initial CSS  ${kb(css)} KB gzip`);
console.log(`cold start to the first screen, 4× CPU throttling, median of ${RUNS}:`);
console.log(
  `  app ${median(app).toFixed(0)} ms, blank React page ${median(blank).toFixed(0)} ms, ratio ${ratio.toFixed(2)} (budget ${BUDGET_RATIO})`,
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
  env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_WORKERS: '1' },
  encoding: 'utf8',
});
const longestTask = Number(listRun.match(/FIGURE long-list-longest-task (\d+) ms/)?.[1] ?? Number.NaN);
console.log(
  `clocked-staff list of 1,080 rows drawn to its end: longest main-thread task ${longestTask} ms (budget ${LONG_TASK_BUDGET_MS} ms)`,
);
const allOk = ok && pdfMs <= PDF_BUDGET_MS && longestTask <= LONG_TASK_BUDGET_MS;
console.log(allOk ? 'within budget' : 'OVER BUDGET');
process.exit(allOk ? 0 : 1);
