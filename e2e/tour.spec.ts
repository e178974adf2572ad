import type { Browser, BrowserContext, BrowserContextOptions, Page, TestInfo } from '@playwright/test';
import { seedThemes } from '../standin/data/themes';
import { stored } from './a11y';
import { App, expect, STAFF, test } from './fixtures';
import { placePhone } from './phone-position';
import { HOME_ENTRIES, LANGUAGES, VARIANTS, WALKS } from './tour.table';
import { PageWatch, stackDepth, Tour } from './tour-checks';

// A tour of every entry the home screen offers each menu variant, of every menu row inside each
// feature, of each tab and of the first card of each list behind a row, in both languages. Each page
// opened is checked for uncaught errors, console errors, requests to paths the stand-in does not know,
// requests to other hosts, refused answers, alerts nobody asked for, keys shown untranslated and, in
// Khmer, English texts that the Khmer table translates (see tour-checks.ts).

const HEAD_OFFICE = { latitude: 11.5564, longitude: 104.9282 };

/** A page signed in as one variant in one language, which its worker keeps for that group's tests. */
interface SignedIn {
  key: string;
  context: BrowserContext;
  page: Page;
  app: App;
  watch: PageWatch;
  /** The navigator's depth on home, where each test starts and ends. */
  homeDepth: number;
  /** The entry the last test opened: what the page shows wrong after its last look came on its way home. */
  lastEntry: string;
}

/**
 * A worker's signed-in page: one at a time, opened afresh for another variant or language. The app
 * keeps its sign-in in memory only, so a page is what can be kept. A failed test ends its worker,
 * and with it the page, so the next test signs in afresh.
 */
class SignedInPages {
  private held: SignedIn | null = null;

  constructor(
    private readonly browser: Browser,
    private readonly options: BrowserContextOptions,
    private readonly appOrigin: string,
  ) {}

  /** The page kept for `key`; none (and the one kept for another closed) when there is none. */
  async kept(key: string): Promise<SignedIn | null> {
    if (this.held?.key === key) return this.held;
    await this.close();
    return null;
  }

  /** A new page for `key`, its watch on from the first request, signed in by `signIn`. */
  async open(key: string, signIn: (app: App) => Promise<void>): Promise<SignedIn> {
    const context = await this.browser.newContext(this.options);
    const page = await context.newPage();
    // The splash's own time is the splash tests' to check.
    const app = new App(page, 'skipped');
    const watch = new PageWatch(page, this.appOrigin);
    await signIn(app);
    this.held = { key, context, page, app, watch, homeDepth: await stackDepth(page), lastEntry: '' };
    return this.held;
  }

  /** A failed test's picture of the kept page. */
  async attachPicture(testInfo: TestInfo): Promise<void> {
    if (!this.held) return;
    await testInfo.attach('screenshot', {
      body: await this.held.page.screenshot(),
      contentType: 'image/png',
    });
  }

  /** Waits until the kept page has no request to the stand-in open. */
  async quiet(): Promise<void> {
    const watch = this.held?.watch;
    if (watch) await expect.poll(() => watch.inFlight, { intervals: [20, 50, 100], timeout: 10_000 }).toBe(0);
  }

  async close(): Promise<void> {
    await this.held?.context.close();
    this.held = null;
  }
}

/** The phone project's context settings, at this worker's origin, with the tour's place. */
function contextOptions(use: BrowserContextOptions, appOrigin: string): BrowserContextOptions {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, userAgent, timezoneId, locale } = use;
  return {
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    userAgent,
    timezoneId,
    locale,
    baseURL: appOrigin,
    geolocation: HEAD_OFFICE,
    permissions: ['geolocation'],
  };
}

const tourTest = test.extend<object, { signedInPages: SignedInPages }>({
  signedInPages: [
    async ({ browser, appOrigin }, use, workerInfo) => {
      const pages = new SignedInPages(browser, contextOptions(workerInfo.project.use, appOrigin), appOrigin);
      await use(pages);
      await pages.close();
    },
    { scope: 'worker' },
  ],
});

test.describe('tour of every menu variant', () => {
  test.use({ geolocation: HEAD_OFFICE, permissions: ['geolocation'] });

  // One test per variant, language and home entry, so that a failure names its page. A group's tests
  // run in order on one worker and share its signed-in page, as the one long walk did: each starts
  // on home, checks it, and goes back to it.
  for (const variant of VARIANTS) {
    for (const lang of LANGUAGES) {
      const label = `${variant.user}/${lang}`;
      const theme = seedThemes().find((candidate) => candidate.code === variant.theme);
      // Two variants may share a user (the manager's quiet day): the group's own title keys its page.
      const group = `${variant.user} (${variant.role}: ${variant.why}), ${lang}`;
      test.describe(group, () => {
        test.describe.configure({ mode: 'default' });
        // The stand-in is reset straight to the variant's data, as the kept page may still be asking.
        test.use({ scenario: variant.scenario ?? 'default' });
        tourTest.afterEach(async ({ signedInPages }, testInfo) => {
          if (testInfo.status !== testInfo.expectedStatus) await signedInPages.attachPicture(testInfo);
          // What the way home asked is answered before the next test resets the stand-in.
          else await signedInPages.quiet();
        });
        for (const entry of HOME_ENTRIES) {
          tourTest(entry.name, async ({ signedInPages, standin }) => {
            test.setTimeout(120_000);
            const kept = await signedInPages.kept(group);
            const signedIn =
              kept ??
              (await signedInPages.open(group, async (app) => {
                await app.open(
                  stored(lang, theme ? { 'zelt.prefs.selected_theme': JSON.stringify(theme) } : {}),
                );
                await app.signIn(variant.user);
              }));
            const { page, app, watch } = signedIn;
            const tour = new Tour(page, app, standin, label, lang, watch, variant.refusals);
            if (kept) {
              tour.leftOver(`${kept.lastEntry} › back on home`);
              await app.waitForRoute('/home_menu');
              expect(await stackDepth(page), `${label}: back on home`).toBe(kept.homeDepth);
            }
            signedIn.lastEntry = entry.name;
            await expect(page.getByTestId('home.tiles')).toHaveAttribute('data-themed', String(!!theme));
            // The home screen is checked before each entry is tapped, once it stands still, as a user
            // would see it.
            await tour.check('home');
            if (entry.when && !entry.when(variant)) {
              await expect(page.locator(entry.tap), `${label}: ${entry.name} is not offered`).toHaveCount(0);
            } else {
              tour.expectedAlerts = entry.asks ? [entry.asks[lang]] : [];
              await tour.visit(entry.name, entry.tap, async () => {
                await tour.menuRows(entry.name, entry, variant);
                await tour.innerEntries(entry.name, entry);
              });
            }
            console.log(`[tour] ${label}: ${tour.visited.length} pages`);
            if (process.env.TOUR_LOG) console.log(tour.visited.join('\n'));
            expect(tour.faults).toEqual([]);
          });
        }
      });
    }
  }

  // Each feature down to its deepest screens, as one user of each, in its own test so that the
  // workers share them.
  for (const walk of WALKS) {
    for (const lang of LANGUAGES) {
      test(`walk: ${walk.name} (${walk.user}), ${lang}`, async ({ page, app, standin, appOrigin }) => {
        test.setTimeout(120_000);
        const label = `walk-${walk.name.replace(/\s+/g, '-')}/${lang}`;
        const tour = new Tour(page, app, standin, label, lang, new PageWatch(page, appOrigin));
        if (walk.at) await placePhone(page, walk.at);
        await app.open(stored(lang));
        await app.signIn(walk.user);
        await tour.check('home');
        await tour.walk(walk.name, walk.steps);
        console.log(`[tour] ${label}: ${tour.visited.length} pages`);
        if (process.env.TOUR_LOG) console.log(tour.visited.join('\n'));
        expect(tour.faults).toEqual([]);
      });
    }
  }

  test('its checks see each kind of fault', async ({ page, app, standin, appOrigin }) => {
    const tour = new Tour(page, app, standin, 'rigged', 'kh', new PageWatch(page, appOrigin));
    await app.open(stored('kh'));
    await app.waitForRoute('/login');
    await page.evaluate(
      async ({ staff }) => {
        const shown = (text: string, attribute?: string) => {
          const element = document.createElement('div');
          if (attribute) element.setAttribute(attribute, text);
          else element.textContent = text;
          document.body.append(element);
        };
        shown('no_data_available');
        shown('view_setting', 'aria-label');
        shown('Title: list_of_your_leaves');
        shown('No Data Available!');
        const alert = document.createElement('div');
        alert.dataset.testid = 'alert.box';
        alert.textContent = 'Oops...! Sorry, something went wrong';
        document.body.append(alert);
        // Hidden texts are no fault.
        shown('certify_authorized');
        (document.body.lastElementChild as HTMLElement).hidden = true;
        console.error('a console error');
        setTimeout(() => {
          throw new Error('an uncaught error');
        });
        await fetch(`${staff}/zelt-payroll/nothing/here`).catch(() => {});
        await fetch('http://127.0.0.1:9/elsewhere').catch(() => {});
      },
      { staff: STAFF },
    );
    await tour.check('rigged page');
    const kinds = tour.faults.map((fault) => fault.replace(/^rigged › rigged page: /, ''));
    expect(kinds).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^uncaught error: Error: an uncaught error/),
        'console error: a console error',
        'request to another host: GET http://127.0.0.1:9/elsewhere',
        `failed answer: 404 GET ${STAFF}/zelt-payroll/nothing/here`,
        'unknown path: GET staff /zelt-payroll/nothing/here',
        'untranslated key: list_of_your_leaves',
        'untranslated key: no_data_available',
        'untranslated key: view_setting',
        'English where Khmer is given: No Data Available!',
        'alert: Oops...! Sorry, something went wrong',
      ]),
    );
    expect(kinds.join('\n')).not.toContain('certify_authorized');
  });
});
