import { loadAllModules, loadModules, type ModuleName } from '@app/modules';
import { Routes } from '@app/routes';
import { startServices } from '@app/start';
import { setLocale } from '@core/i18n';
import { UserModel } from '@core/models/user';
import { session } from '@core/session';
// The queue itself, not the alerts' index, which tests may mock.
import { clearSnackbarQueue } from '@core/widgets/alerts/snackbar';
import { installPlatform, type Platform } from '@platform';
import { type FakePlatform, fakePlatform } from '@platform/fakes';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { createStandin, type Standin } from '@standin/app';
import { signInRecord } from '@standin/areas/staff-record';
import type { AfterFaultKind, FaultKind, RecordedRequest } from '@standin/state';
import { CONTROL_BASE } from '@standin/test-helpers';
import { act, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

export type { AfterFaultKind, FaultKind, RecordedRequest } from '@standin/state';

// Waiting is the named export `until`; whatever reads or drives the app is a method of the object
// `createTestPlatform` or `createTestApp` gives.

/** The title and message of an alert or a snack bar as shown. */
export interface Shown {
  title: string | null;
  message: string | null;
}

/** An alert as shown, with its kind (error, warning, success, question, …) as the box carries it. */
export interface ShownAlert extends Shown {
  kind: string | null;
}

/** Platform fakes over a fresh registry, navigator and signed-in state; no back end. */
export interface TestPlatform {
  /** The installed fakes: clock, stores, connectivity, launcher, biometrics… */
  fake: FakePlatform;
  /** The kind, title and message of the top-most alert; null when none shows. */
  alert(): ShownAlert | null;
  /** Every alert showing now, the top-most last. */
  alerts(): ShownAlert[];
  /** The title and message of the showing snack bar; null when none shows. */
  snackbar(): Shown | null;
  /** The dialogs, sheets and snack bars showing now, top-most last. */
  overlays(): string[];
  /** Closes the top-most sheet with a choice, as a row tap would (no choice: dismissed). */
  closeSheet(choice?: unknown): void;
}

/** A test app: platform fakes over the in-process stand-in, the registry, the navigator, the services. */
export interface TestApp extends TestPlatform {
  standin: Standin;
  /** Signs a demo user in (by user name) straight into the signed-in state, as a successful sign-in would. */
  signIn(username: string): UserModel;
  /**
   * Makes one stand-in page fail the given way for its next `times` requests (default: all), refusing
   * with `message`, once `after` requests have been answered as usual.
   */
  fault(
    path: string,
    kind: FaultKind | AfterFaultKind,
    times?: number,
    message?: string,
    after?: number,
  ): Promise<void>;
  /** The requests the stand-in received for one page (the path after the API base), oldest first. */
  requests(path: string): RecordedRequest[];
  /** Waits, with no real sleep, until the stand-in's requests in flight stop changing and their answers are handled. */
  settled(): Promise<void>;
  /** Waits until no request is in flight any more (a held one included), then until settled. */
  drained(): Promise<void>;
}

// Taken before any test can fake the timers, so that waiting never depends on them.
const realImmediate = globalThis.setImmediate;
const nextTurn = () => new Promise<void>((resolve) => realImmediate(() => resolve()));
const realNow = performance.now.bind(performance);
/** Event-loop turns without a change after which the stand-in counts as settled. */
const QUIET_TURNS = 20;

// Under a rendered React tree each turn runs inside act, so that state set on the way is drawn.
const turn = (): Promise<void> =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
    ? act(nextTurn)
    : nextTurn();

/** Waits, with no real sleep, until `condition` neither throws nor gives false; gives what it gave. */
export async function until<T>(condition: () => T, timeoutMs = 10_000): Promise<T> {
  const end = realNow() + timeoutMs;
  for (;;) {
    let failure: unknown;
    try {
      const result = condition();
      if (result !== false) return result;
      failure = new Error('until: the condition stayed false');
    } catch (error) {
      failure = error;
    }
    if (realNow() > end) throw failure;
    await turn();
  }
}

const decodeEntities = (html: string) =>
  html
    .replace(/&#x27;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

function shownIn(html: string, prefix: 'alert' | 'snackbar'): Shown {
  const text = (part: string) => {
    const match = html.match(new RegExp(`data-testid="${prefix}\\.${part}"[^>]*>([^<]*)<`));
    return match ? decodeEntities(match[1]) : null;
  };
  return { title: text('title'), message: text('message') };
}

function alertShown(render: () => unknown): ShownAlert {
  const html = renderToStaticMarkup(render() as ReactElement);
  return { ...shownIn(html, 'alert'), kind: html.match(/data-kind="([^"]*)"/)?.[1] ?? null };
}

/** Installs fresh platform fakes (with `overrides`) over an empty registry, stack and signed-in state. */
export function createTestPlatform(overrides: Partial<Platform> = {}): TestPlatform {
  // Queued snack bars first: emptying the stack would otherwise bring the next one up.
  clearSnackbarQueue();
  registry.reset();
  navigator.reset();
  session.reset();
  const fake = fakePlatform(overrides);
  installPlatform(fake);
  return {
    fake,
    alert() {
      const dialog = navigator.stack.filter((entry) => entry.kind === 'dialog').at(-1);
      return dialog ? alertShown(dialog.render) : null;
    },
    alerts: () =>
      navigator.stack.filter((entry) => entry.kind === 'dialog').map((entry) => alertShown(entry.render)),
    snackbar() {
      const snack = navigator.stack.find((entry) => entry.kind === 'snackbar');
      return snack ? shownIn(renderToStaticMarkup(snack.render() as ReactElement), 'snackbar') : null;
    },
    overlays: () => navigator.stack.filter((e) => e.kind !== 'page').map((e) => e.kind),
    closeSheet(choice) {
      const sheet = navigator.stack.filter((e) => e.kind === 'sheet').at(-1);
      if (!sheet) throw new Error('no sheet open');
      navigator.remove(sheet.id, choice);
    },
  };
}

/** What a test app is built with. */
export interface TestAppOptions {
  locale?: 'en_US' | 'kh_KH';
  /**
   * The features whose code the test needs (with what they load themselves); all of them unless
   * given. A controller of a feature left out cannot be built.
   */
  modules?: ModuleName[];
  /** How long, in real milliseconds, a "timeout" fault holds its answer where no client gives up. */
  holdMs?: number;
}

/** Builds a fresh app: nothing of an earlier test is left in the registry, the stack or the signed-in state. */
export async function createTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const standin = createStandin({ holdMs: options.holdMs });
  let inFlight = 0;
  const base = createTestPlatform({
    fetch: (async (input: RequestInfo | URL, init?: RequestInit) => {
      inFlight++;
      try {
        return await standin.fetch(input, init);
      } finally {
        inFlight--;
      }
    }) as typeof fetch,
  });
  async function settled() {
    let last = -1;
    let quiet = 0;
    await until(() => {
      quiet = inFlight === last ? quiet + 1 : 0;
      last = inFlight;
      return quiet >= QUIET_TURNS;
    });
  }
  base.fake.connectivity.setCurrent(['wifi']);
  await (options.modules ? loadModules(...options.modules) : loadAllModules());
  await startServices();
  navigator.setRoutes(Routes.routes);
  setLocale(options.locale ?? 'en_US');
  session.setIsKhmer(options.locale === 'kh_KH');
  // A page at the bottom, so that what a test opens is tied to a page that can leave.
  navigator.to(() => null, { name: '/test' });
  return {
    ...base,
    standin,
    signIn(username) {
      const member = standin.state.staff.find((m) => m.username === username);
      if (!member) throw new Error(`no demo user ${username}`);
      const user = UserModel.fromJson(signInRecord(member, standin.state.branches));
      session.setCurrentUser(user);
      session.setLoginPassword(member.password);
      return user;
    },
    async fault(path, kind, times, message, after) {
      const response = await standin.fetch(
        new Request(`${CONTROL_BASE}fault`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ path, kind, times, message, after }),
        }),
      );
      if (!response.ok) throw new Error(await response.text());
    },
    requests: (path) => standin.state.requests.filter((r) => r.path === path),
    settled,
    async drained() {
      await until(() => inFlight === 0);
      await settled();
    },
  };
}
