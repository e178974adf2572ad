// Dependencies point one way: modules → core → platform (the shell and the tests above them all;
// a test may reach any layer).
// A module never imports another module: features meet through the registry and the shell's opener.
// Only tests reach the stand-in back end. No two source files import each other, however far round.
// Across layers, imports go by alias (`@core/…`, tsconfig.json's `paths`); a relative import stays
// within its own layer or module, so no path climbs out of it, and climbs two levels at the most.
// Type-only imports (`import type`, `export type … from`) leave no trace at run time, so they do not
// count towards a cycle; every other rule holds for them too.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { root } from './ensure-install.mjs';
import { pathAliases } from './path-aliases.mjs';

const src = join(root, 'src');
const standin = join(root, 'standin');
const layerOf = (file) => {
  const rel = relative(src, file).split('/');
  if (rel[0] === 'modules') return { layer: 'modules', module: rel[1] };
  return { layer: rel[0] };
};
const rank = { platform: 0, core: 1, modules: 2, app: 3, test: 4 };
const isTest = (file) => /\.test\.tsx?$/.test(file) || relative(src, file).startsWith('test/');

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else if (/\.(ts|tsx)$/.test(name)) yield p;
  }
}

/** The source file an import names, or null for one that is no TypeScript file (styles, pictures). */
function sourceOf(target) {
  for (const candidate of [
    target,
    `${target}.ts`,
    `${target}.tsx`,
    join(target, 'index.ts'),
    join(target, 'index.tsx'),
  ]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const aliases = Object.entries(pathAliases());
/** The absolute path a relative or alias import names, or null for a package. */
function targetOf(file, spec) {
  if (spec.startsWith('.')) return resolve(dirname(file), spec);
  for (const [alias, folder] of aliases) {
    if (spec === alias) return folder;
    if (spec.startsWith(`${alias}/`)) return join(folder, spec.slice(alias.length + 1));
  }
  return null;
}
const unitOf = (file) => {
  const { layer, module } = layerOf(file);
  return module ? `${layer}/${module}` : layer;
};

const IMPORT =
  /(?:^|[\s;])(import|export)(\s+type)?\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^import\s+['"]([^'"]+)['"]/gm;

const problems = [];
/** Run-time imports between source files, for the cycle search. */
const graph = new Map();

for (const file of files(src)) {
  const from = layerOf(file);
  const text = readFileSync(file, 'utf8');
  const edges = new Set();
  graph.set(file, edges);
  for (const m of text.matchAll(IMPORT)) {
    const spec = m[3] ?? m[4] ?? m[5];
    const typeOnly = m[2] !== undefined;
    const target = targetOf(file, spec);
    if (target === null) continue;
    const where = `${relative(root, file)} imports ${spec}`;
    if (spec.startsWith('.') && target.startsWith(`${src}/`) && unitOf(target) !== unitOf(file)) {
      problems.push(`${where}: another layer or module is reached by its alias, not by climbing out`);
    } else if (/^(\.\.\/){3}/.test(spec)) {
      problems.push(`${where}: three levels up or more is reached by its alias`);
    }
    if (target === standin || target.startsWith(`${standin}/`)) {
      if (!isTest(file)) problems.push(`${where}: only tests reach the stand-in`);
      continue;
    }
    if (!target.startsWith(src)) continue;
    const to = layerOf(target);
    if (!isTest(file) && from.layer in rank && to.layer in rank && rank[to.layer] > rank[from.layer]) {
      problems.push(`${where} (${from.layer} → ${to.layer})`);
    }
    if (from.layer === 'modules' && to.layer === 'modules' && from.module !== to.module) {
      problems.push(`${where}: module ${from.module} imports module ${to.module}`);
    }
    const source = sourceOf(target);
    if (source && !typeOnly) edges.add(source);
  }
}

// Depth-first search; a file met again while still on the path closes a cycle.
const state = new Map();
const cycles = new Set();
function visit(file, path) {
  state.set(file, 'open');
  path.push(file);
  for (const next of graph.get(file) ?? []) {
    if (state.get(next) === 'open') {
      const cycle = path.slice(path.indexOf(next)).map((f) => relative(root, f));
      cycles.add(`import cycle: ${[...cycle, relative(root, next)].join(' → ')}`);
    } else if (!state.has(next)) visit(next, path);
  }
  path.pop();
  state.set(file, 'done');
}
for (const file of graph.keys()) if (!state.has(file)) visit(file, []);
problems.push(...cycles);

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('imports point one way, modules stay apart, no cycles');
