// The slowest end-to-end tests of the last run, read from Playwright's JSON report, so that each
// run shows where its time went.
import { existsSync, readFileSync } from 'node:fs';

/** Every test of a Playwright JSON report with its title path and its longest attempt, ms. */
export function testTimes(report) {
  const found = [];
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const ms = Math.max(0, ...(test.results ?? []).map((result) => result.duration ?? 0));
        found.push({ title: [...path, spec.title].filter(Boolean).join(' › '), file: spec.file, ms });
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return found;
}

/** Prints the `count` slowest tests of the report at `file`, if there is one. */
export function printSlowest(file, count) {
  if (!existsSync(file)) return;
  const times = testTimes(JSON.parse(readFileSync(file, 'utf8'))).sort((a, b) => b.ms - a.ms);
  console.log(`\nthe ${count} slowest end-to-end tests of ${times.length}:`);
  for (const { title, ms } of times.slice(0, count))
    console.log(`  ${(ms / 1000).toFixed(1).padStart(6)} s  ${title}`);
}

if (import.meta.url === `file://${process.argv[1]}`)
  printSlowest(process.argv[2], Number(process.argv[3]) || 10);
