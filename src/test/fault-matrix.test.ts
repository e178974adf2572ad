import { PLAIN_HTTP_TIMEOUT_MS, setPlainTimeout } from '@platform/http';
import { navigator } from '@platform/navigator';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  BROWSER_ONLY,
  kindsOf,
  ROWS,
  type Row,
  rowName,
  type ScreenName,
  type Told,
  toldOf,
} from '../../e2e/fault-matrix.table';
import { busyFlags, UNIT_QUIET, UNIT_SCREENS, type UnitScreen } from './fault-matrix';
import { createTestApp, type FaultKind, type TestApp, until } from './harness';

// Every endpoint the app calls, its screen's step driven in-process once with each fault that
// applies: the owning screen's alert (or its quiet state), no busy flag left, what was typed kept,
// and exactly the requests one step makes. The fake clock stands in for the client's 5 s wait.

/** The client's time-out, and the real hold of a time-out where no client gives up. */
const CLIENT_TIMEOUT_MS = 5000;
const HOLD_MS = 1500;
const SHOWING_MS = 1000;

/** Counts what the app asks for at `sent` (a file the stand-in serves without recording it). */
function countFetches(app: TestApp, sent: string): () => number {
  let seen = 0;
  const inner = app.fake.fetch;
  app.fake.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (decodeURIComponent(new URL(url).pathname).endsWith(`/${sent}`)) seen++;
    return inner(input, init);
  };
  return () => seen;
}

const matches = (actual: string | null, expected: string | RegExp | undefined) => {
  if (expected === undefined) return;
  if (typeof expected === 'string') expect(actual).toBe(expected);
  else expect(actual).toMatch(expected);
};

const dialogs = () => navigator.stack.filter((entry) => entry.kind === 'dialog');

/** No alert box shows; a dialog of the screen's own (the statement's periods) may. */
function expectNoAlertBox(app: TestApp) {
  const shown = app.alert();
  expect(shown && [shown.title, shown.message]).toEqual(shown && [null, null]);
}

async function expectTold(app: TestApp, how: Told, base: number) {
  if ('quiet' in how) {
    await until(() => {
      const seen = UNIT_QUIET[how.quiet];
      if (!seen) throw new Error(`no in-process reading of "${how.quiet}"`);
      seen(app);
      return true;
    });
    expectNoAlertBox(app);
    return;
  }
  await until(() => dialogs().length > base);
  await app.settled();
  // One alert over the screen's own dialogs, and it says what the screen says.
  expect(dialogs().map((d) => d.name ?? d.id)).toHaveLength(base + 1);
  const shown = app.alert();
  matches(shown?.title ?? null, how.title);
  matches(shown?.message ?? null, how.message);
  // Okay closes it, as the alert's button does.
  navigator.back();
  await app.settled();
  expect(dialogs()).toHaveLength(base);
}

async function runCase(row: Row<ScreenName>, screen: UnitScreen, kind: FaultKind) {
  const app = await createTestApp({ holdMs: HOLD_MS });
  // The seeded records lie around the stand-in's own today, as in the browser.
  app.fake.clock.set(new Date());
  const reached = await screen.reach(app);
  await app.settled();
  expectNoAlertBox(app);
  expect(busyFlags(reached)).toEqual({});
  const count = row.sent ? countFetches(app, row.sent) : () => app.requests(row.path).length;
  const before = count();
  const base = dialogs().length;
  await app.fault(row.path, kind, 1, undefined, row.after);
  const step = Promise.resolve().then(() => reached.call());
  const failing = before + (row.after ?? 0) + 1;
  await until(() => count() >= failing);
  if (kind === 'timeout') {
    await app.settled();
    app.fake.clock.advance(CLIENT_TIMEOUT_MS);
  }
  await app.drained();
  // The time the alert takes to show in a browser: a page's own short delays run out.
  app.fake.clock.advance(SHOWING_MS);
  await expectTold(app, toldOf(row, kind), base);
  await step;
  await app.drained();
  expect(busyFlags(reached)).toEqual({});
  for (const [read, value] of reached.typed ?? []) expect(read()).toBe(value);
  expect(count() - before).toBe(row.calls ?? 1);
}

// The plain client gives up as the end-to-end build sets it, after the providers' client's time.
beforeAll(() => {
  setPlainTimeout(CLIENT_TIMEOUT_MS);
  // The add-account page puts the keyboard away by the focused element's class; no page is drawn here.
  vi.stubGlobal('HTMLElement', class {});
});
afterAll(() => {
  setPlainTimeout(PLAIN_HTTP_TIMEOUT_MS);
  vi.unstubAllGlobals();
});

const inProcess = ROWS.flatMap((row) => {
  const screen = UNIT_SCREENS[row.screen];
  return screen ? [[rowName(row), row, screen] as const] : [];
});

describe.each(inProcess)('%s', (_, row, screen) => {
  it.each(kindsOf(row))('%s', (kind) => runCase(row, screen, kind));
});

describe('the fault matrix', () => {
  it('drives every row in-process, but for the screens the browser alone drives', () => {
    const missing = ROWS.filter((row) => !UNIT_SCREENS[row.screen] && !BROWSER_ONLY.includes(row.screen));
    expect(missing.map(rowName)).toEqual([]);
    expect(BROWSER_ONLY.filter((name) => UNIT_SCREENS[name])).toEqual([]);
  });
});
