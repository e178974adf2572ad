import { type APIRequestContext, test as base, expect, type Locator, type Page } from '@playwright/test';
import { SPLASH_MS } from '../src/modules/splash/splash.rules';
import { seedStaff } from '../standin/data/staff';
import type { AfterFaultKind, FaultKind, RecordedRequest, UnknownRequest } from '../standin/state';
import { appOrigin, E2E_WORKERS, STAFF_PORT } from './workers';

export const STAFF = `http://127.0.0.1:${STAFF_PORT}`;

/**
 * The stand-in's control routes for one app origin: reset, seed a scenario, switch a fault on, read
 * the requests received. The stand-in keeps one state per origin, so each call names this worker's.
 */
export class Standin {
  constructor(
    private readonly request: APIRequestContext,
    /** The app origin whose state these calls act on ("http://localhost:4174"). */
    readonly origin: string,
  ) {}

  private url(route: string, query: Record<string, string> = {}): string {
    return `${STAFF}/__test/${route}?${new URLSearchParams({ ...query, origin: this.origin })}`;
  }

  async reset(scenario = 'default'): Promise<void> {
    const res = await this.request.post(this.url('reset', { scenario }));
    expect(res.ok(), await res.text()).toBe(true);
  }

  /** Switches a fault on for `times` requests (all when not given), starting `after` requests from now. */
  async fault(path: string, kind: FaultKind | AfterFaultKind, times?: number, after?: number): Promise<void> {
    const res = await this.request.post(this.url('fault'), { data: { path, kind, times, after } });
    expect(res.ok(), await res.text()).toBe(true);
  }

  /** The forms the stand-in received on `path` from this origin's app, oldest first. */
  async requests(path: string): Promise<RecordedRequest[]> {
    const res = await this.request.get(this.url('requests', { path }));
    expect(res.ok(), await res.text()).toBe(true);
    return res.json();
  }

  // Unknown paths: what the app asked of the stand-in that no area serves.
  /** The requests this origin's app sent to paths the stand-in does not know, oldest first. */
  async unknown(): Promise<UnknownRequest[]> {
    const res = await this.request.get(this.url('unknown'));
    expect(res.ok(), await res.text()).toBe(true);
    return res.json();
  }
}

/** The alert on top: its title and text, and its buttons. */
export class AlertBox {
  readonly box: Locator;
  readonly title: Locator;
  readonly message: Locator;

  constructor(private readonly page: Page) {
    this.box = page.getByTestId('alert.box');
    this.title = page.getByTestId('alert.title');
    this.message = page.getByTestId('alert.message');
  }

  /** Waits until the alert reads `title` and/or `message`. */
  async shows(
    { title, message }: { title?: string | RegExp; message?: string | RegExp },
    options?: { timeout?: number },
  ): Promise<void> {
    if (title !== undefined) await expect(this.title).toHaveText(title, options);
    if (message !== undefined) await expect(this.message).toHaveText(message, options);
  }

  /** Closes it with its okay button. */
  async close(): Promise<void> {
    await this.page.getByTestId('alert.okay').click();
  }

  /** Answers its question with yes. */
  async confirm(): Promise<void> {
    await this.page.getByTestId('alert.yes').click();
  }

  /** Waits until it reads as given, then closes it. */
  async dismiss(expected: { title?: string | RegExp; message?: string | RegExp }): Promise<void> {
    await this.shows(expected);
    await this.close();
  }
}

/** A PIN entry (the PIN page's, or another page's with its own test-id prefix such as "pinChange"). */
export class PinEntry {
  readonly input: Locator;
  readonly cells: Locator;
  readonly filledCells: Locator;

  constructor(
    private readonly page: Page,
    prefix = 'pin',
  ) {
    this.input = page.getByTestId(`${prefix}.input`);
    this.cells = page.getByTestId(`${prefix}.cell`);
    this.filledCells = this.cells.and(page.locator('[data-filled="true"]'));
  }

  /** Types `digits` key by key, as a person would. */
  async type(digits: string): Promise<void> {
    await this.input.click();
    await this.page.keyboard.type(digits);
  }

  /** Deletes what was typed, one key press per cell. */
  async clear(): Promise<void> {
    await this.input.click();
    const count = await this.cells.count();
    for (let i = 0; i < count; i++) await this.page.keyboard.press('Backspace');
    await expect(this.filledCells).toHaveCount(0);
  }
}

const DEMO_PINS = new Map(seedStaff().map((member) => [member.username, member.password]));

/** The sign-in page. */
export class LoginPage {
  constructor(
    private readonly page: Page,
    private readonly app: App,
  ) {}

  /** Waits for the sign-in page, fills it and taps sign-in; where that leads is the caller's to check. */
  async submit(username: string, password: string): Promise<void> {
    await this.app.waitForRoute('/login');
    await this.page.getByTestId('login.username').fill(username);
    await this.page.getByTestId('login.password').fill(password);
    await this.page.getByTestId('login.submit').click();
  }
}

/** A real picture, drawn in the page: wider than high (600 × 400), so a square crop really crops. */
export async function drawnPicture(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 400;
    const g = canvas.getContext('2d')!;
    const gradient = g.createLinearGradient(0, 0, 600, 400);
    gradient.addColorStop(0, '#15a000');
    gradient.addColorStop(1, '#01334c');
    g.fillStyle = gradient;
    g.fillRect(0, 0, 600, 400);
    g.fillStyle = '#f9c351';
    g.beginPath();
    g.arc(300, 200, 120, 0, Math.PI * 2);
    g.fill();
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Taps `trigger` and picks a drawn PNG named `name` in the file chooser it opens. */
export async function pickPicture(page: Page, trigger: Locator, name: string): Promise<void> {
  const picture = await drawnPicture(page);
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

/**
 * Whether the splash shows its two seconds ("shown"), or goes on at once ("skipped"): the page then
 * reads its first paint as two seconds gone, which is what the splash waits out. Only the tests of
 * the splash and of the start-up under it need it shown.
 */
export type Splash = 'shown' | 'skipped';

/** Makes the page's first paint read as the splash's whole time ago, from its next load on. */
async function paintedLongAgo(page: Page): Promise<void> {
  await page.addInitScript((splashMs) => {
    const entries = performance.getEntriesByName.bind(performance);
    performance.getEntriesByName = (name, type) =>
      name === 'first-contentful-paint'
        ? [
            {
              name,
              entryType: 'paint',
              startTime: performance.now() - splashMs,
              duration: 0,
              toJSON: () => ({}),
            },
          ]
        : entries(name, type);
  }, SPLASH_MS);
}

/** Page object of the app shell, with the shared parts every feature uses. */
export class App {
  readonly login: LoginPage;
  readonly alert: AlertBox;
  readonly pin: PinEntry;

  constructor(
    readonly page: Page,
    private readonly splash: Splash = 'shown',
  ) {
    this.login = new LoginPage(page, this);
    this.alert = new AlertBox(page);
    this.pin = new PinEntry(page);
  }

  /** Opens the app with stored values already in place (before any script of the app runs). */
  async open(
    stored: Record<string, string> = {},
    { splash = this.splash }: { splash?: Splash } = {},
  ): Promise<void> {
    if (splash === 'skipped') await paintedLongAgo(this.page);
    await this.page.addInitScript((values) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, stored);
    await this.page.goto('/?e2e');
  }

  /** Signs in as a demo user (with the seeded password unless another is given) and waits for home. */
  async signIn(username: string, password = DEMO_PINS.get(username)): Promise<void> {
    if (password === undefined) throw new Error(`"${username}" is no demo user; see standin/README.md`);
    await this.login.submit(username, password);
    await this.waitForRoute('/home_menu');
    await expect(this.page.getByTestId('home.page')).toBeVisible();
  }

  /** Opens the settings page by its route. */
  async openSettings(): Promise<void> {
    await this.toNamed('setting');
    await this.waitForRoute('/setting');
    await expect(this.page.getByTestId('settings.page')).toBeVisible();
  }

  /** The back button of the page on top (lower pages stay mounted, hidden). */
  backButton(): Locator {
    return this.page.locator('[data-testid="page"]:not([hidden]) [data-testid="frame.back"]');
  }

  /** The route name of the page on top. */
  currentRoute() {
    return this.page.locator('[data-testid="page"]:not([hidden])').getAttribute('data-route');
  }

  async toNamed(name: string): Promise<void> {
    await this.page.evaluate((n) => {
      (window as unknown as { __zelt: { navigator: { toNamed(n: string): void } } }).__zelt.navigator.toNamed(
        n,
      );
    }, name);
  }

  async waitForRoute(name: string): Promise<void> {
    await expect(this.page.locator(`[data-testid="page"][data-route="${name}"]:not([hidden])`)).toBeVisible();
  }
}

/**
 * The app at phone size, opened at this worker's own origin (its own port), with the stand-in reset
 * for that origin before each test, so tests running side by side never see each other's data.
 */
export const test = base.extend<
  { standin: Standin; app: App; resetStandin: undefined; scenario: string; splash: Splash },
  { appOrigin: string }
>({
  /** The stand-in's scenario each test starts from (`test.use({ scenario })`). */
  scenario: ['default', { option: true }],
  /** Whether `app.open` lets the splash show its time (`test.use({ splash: 'shown' })`). */
  splash: ['skipped', { option: true }],
  appOrigin: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern.
    async ({}, use, workerInfo) => {
      const slot = workerInfo.parallelIndex;
      if (slot >= E2E_WORKERS) {
        throw new Error(
          `worker slot ${slot} has no app server: run at most ${E2E_WORKERS} workers (E2E_WORKERS)`,
        );
      }
      await use(appOrigin(slot));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appOrigin }, use) => {
    await use(appOrigin);
  },
  standin: async ({ request, appOrigin }, use) => {
    await use(new Standin(request, appOrigin));
  },
  resetStandin: [
    async ({ standin, scenario }, use) => {
      await standin.reset(scenario);
      await use(undefined);
    },
    { auto: true },
  ],
  app: async ({ page, splash }, use) => {
    await use(new App(page, splash));
  },
});

export { expect };

/** Keeps the lengths of the vibrations the page asks for, from its next load on; `vibrations` reads them. */
export async function recordVibrations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const kept: unknown[] = [];
    (window as unknown as { vibrations: unknown[] }).vibrations = kept;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        kept.push(pattern);
        return true;
      },
    });
  });
}

/** The vibrations asked for since the page loaded, oldest first. */
export const vibrations = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations);
