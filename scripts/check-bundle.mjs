// The production build holds the app only: no screen-part gallery, no test handle, no platform
// fakes. Builds without test hooks into a scratch folder and looks through what it wrote.
import { execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './ensure-install.mjs';

const out = mkdtempSync(join(tmpdir(), 'zelt-prod-'));
const env = { ...process.env };
delete env.VITE_TEST_HOOKS;
try {
  execSync(`npx vite build --outDir ${out} --emptyOutDir --logLevel warn`, {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  const files = readdirSync(join(out, 'assets'));
  const faults = [];
  for (const name of files) {
    if (/^(gallery|fakes)-/.test(name)) faults.push(`${name}: a test-only chunk`);
    if (!name.endsWith('.js')) continue;
    const text = readFileSync(join(out, 'assets', name), 'utf8');
    if (text.includes('__zelt')) faults.push(`${name}: holds the test handle`);
    if (text.includes('#/kit')) faults.push(`${name}: opens the gallery`);
  }
  if (faults.length) {
    console.error(`The production build holds test code:\n${faults.join('\n')}`);
    process.exit(1);
  }
  console.log(`production build: ${files.length} files, no test code`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
