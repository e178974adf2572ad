// Dependencies point one way: modules → core → platform, and a module never reaches into another
// module's files. Fails on the first wrong import it finds.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { root } from './ensure-install.mjs';

const src = join(root, 'src');
const layerOf = (file) => {
  const rel = relative(src, file).split('/');
  if (rel[0] === 'modules') return { layer: 'modules', module: rel[1] };
  return { layer: rel[0] };
};
const rank = { platform: 0, core: 1, modules: 2, app: 3, test: 4 };

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else if (/\.(ts|tsx)$/.test(name)) yield p;
  }
}

const problems = [];
for (const file of files(src)) {
  if (/\.test\.tsx?$/.test(file)) continue;
  const from = layerOf(file);
  if (!(from.layer in rank)) continue;
  const text = readFileSync(file, 'utf8');
  for (const m of text.matchAll(
    /(?:import|export)[^'"]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g,
  )) {
    const spec = m[1] ?? m[2];
    const target = resolve(dirname(file), spec);
    if (!target.startsWith(src)) continue;
    const to = layerOf(target);
    if (!(to.layer in rank)) continue;
    if (rank[to.layer] > rank[from.layer]) {
      problems.push(`${relative(root, file)} imports ${spec} (${from.layer} → ${to.layer})`);
    }
    // Another module is reached only through its index (for its controller class and pages).
    const viaIndex = /\/modules\/[^/]+(\/index(\.tsx?)?)?$/.test(target);
    if (from.layer === 'modules' && to.layer === 'modules' && from.module !== to.module && !viaIndex) {
      problems.push(`${relative(root, file)} reaches into module ${to.module}`);
    }
  }
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('imports point one way');
