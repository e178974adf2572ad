// File names follow one rule: kebab-case, except a file named after the component it exports,
// which carries that component's PascalCase name. Fails listing every file that breaks it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { root } from './ensure-install.mjs';

/**
 * Dots part segments that are each kebab-case, so a stem such as `long-list.bench` passes; a
 * capital, an underscore or a doubled hyphen does not.
 */
const KEBAB = /^[a-z0-9]+(-[a-z0-9]+)*(\.[a-z0-9]+(-[a-z0-9]+)*)*$/;
const PASCAL = /^[A-Z][A-Za-z0-9]*$/;
/**
 * Drops each hyphen and raises the character after it: `pay-slip-2` gives `PaySlip2`.
 */
const pascalOf = (kebab) => kebab.replace(/(^|-)([a-z0-9])/g, (_, __, c) => c.toUpperCase());

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else if (/\.(ts|tsx|css)$/.test(name)) yield p;
  }
}

// Components: exported functions, or constants made by observer/memo/forwardRef or an arrow.
const exportedNames = (text) =>
  new Set(
    [
      ...text.matchAll(
        /export\s+(?:default\s+)?(?:function\s+([A-Z]\w*)\s*[(<]|const\s+([A-Z]\w*)\s*=\s*(?:observer|memo|forwardRef)?\s*\()/g,
      ),
    ].map((m) => m[1] ?? m[2]),
  );

const problems = [];
for (const dir of ['src', 'standin', 'e2e']) {
  for (const file of files(join(root, dir))) {
    // `Button.test.tsx` and `Button.module.css` both come down to `Button`, so they are judged by
    // the component's name.
    const stem = basename(file).replace(/(\.test|\.spec)?\.(tsx?|module\.css|css)$/, '');
    const rel = relative(root, file);
    if (PASCAL.test(stem)) {
      // A test or CSS module is checked against the exports of the `.tsx` beside it; other files
      // are checked against their own text.
      const source = file.replace(/\.test\.tsx?$/, '.tsx').replace(/\.module\.css$/, '.tsx');
      let names;
      try {
        names = exportedNames(readFileSync(source, 'utf8'));
      } catch {
        // With no component file to read, the empty set makes the lone test or stylesheet a
        // reported problem instead of ending the run.
        names = new Set();
      }
      if (!names.has(stem))
        problems.push(`${rel}: PascalCase, but no component ${stem} is exported beside it`);
    } else if (!KEBAB.test(stem)) {
      problems.push(`${rel}: neither kebab-case nor a component's name`);
    } else if (file.endsWith('.tsx') && !file.includes('.test.')) {
      // A kebab-case `.tsx` may export components under other names; only the match is reported,
      // as when `pay-slip.tsx` exports `PaySlip`.
      const named = pascalOf(stem.split('.')[0]);
      if (exportedNames(readFileSync(file, 'utf8')).has(named))
        problems.push(`${rel}: named after its component ${named}, so ${named}.tsx`);
    }
  }
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('file names follow one rule');
