import { test as base, expect, type Page } from '@playwright/test';

export const STAFF = 'http://127.0.0.1:8084';

/** The stand-in's control routes: reset, seed a scenario, switch a fault on. */
export class Standin {
  constructor(private readonly page: Page) {}

  async reset(scenario = 'default'): Promise<void> {
    const res = await this.page.request.post(`${STAFF}/__test/reset?scenario=${scenario}`);
    expect(res.ok()).toBe(true);
  }

  async fault(path: string, kind: 'status500' | 'timeout' | 'notJson' | 'statusFalse', times?: number) {
    const res = await this.page.request.post(`${STAFF}/__test/fault`, { data: { path, kind, times } });
    expect(res.ok()).toBe(true);
  }

  async requests(path: string): Promise<Record<string, string>[]> {
    const res = await this.page.request.get(`${STAFF}/__test/requests?path=${encodeURIComponent(path)}`);
    return res.json();
  }
}

/** The app at phone size, with the stand-in reset before each test. */
export const test = base.extend<{ standin: Standin; app: App }>({
  standin: async ({ page }, use) => {
    const standin = new Standin(page);
    await standin.reset();
    await use(standin);
  },
  app: async ({ page }, use) => {
    await use(new App(page));
  },
});

/** Page object of the app shell. */
export class App {
  constructor(readonly page: Page) {}

  /** Opens the app with stored values already in place (before any script of the app runs). */
  async open(stored: Record<string, string> = {}): Promise<void> {
    await this.page.addInitScript((values) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, stored);
    await this.page.goto('/?e2e');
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

export { expect };
