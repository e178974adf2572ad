import type { Page } from '@playwright/test';
import { en } from '../src/core/i18n/en';
import { kh } from '../src/core/i18n/kh';
import { type App, expect, STAFF, type Standin } from './fixtures';
import { type HomeEntry, LIST_CARDS, PICKERS, rowsFor, type Step, type Variant } from './tour.table';
import { ACCOUNT_PORT } from './workers';

// The tour's checks of each page it opens: uncaught errors, console errors, requests to paths the
// stand-in does not know, requests to other hosts, refused answers, alerts nobody asked for, keys
// shown untranslated and, in Khmer, English texts that the Khmer table translates.

/**
 * How often a wait for the page's state looks again: a tap's page or a back step shows within a few
 * frames, and the default steps (up to a second) would spend most of the tour between looks.
 */
const POLL = { intervals: [20, 50, 100] };
/** The wait for the stand-in's open answers to come in, looked at as often. */
const POLL_QUIET = { ...POLL, timeout: 10_000 };

/**
 * Keys that must never show as text: those with a translation different from the key, leaving out
 * any that is also a row's text in either table (a word that is one row's key and another's text).
 */
const TEXTS = new Set([...Object.values(en), ...Object.values(kh)]);
const UNTRANSLATED = Object.keys(en).filter((key) => en[key] !== key && !TEXTS.has(key));

const ACCOUNT = `http://127.0.0.1:${ACCOUNT_PORT}`;

/**
 * English texts that Khmer readers must not see: those the Khmer table translates otherwise. (Texts
 * that are also a Khmer row's text, or one word long such as a name a server could send, are left out.)
 */
const KHMER_TEXTS = new Set(Object.values(kh));
const ENGLISH_ONLY = Object.keys(en)
  .filter((key) => Object.hasOwn(kh, key) && kh[key] !== en[key])
  .map((key) => en[key])
  .filter((text) => !KHMER_TEXTS.has(text) && /[a-z]{2,}\s+[a-z]{2,}/i.test(text));

/** Which of `wanted` show as text (or as a name, label or placeholder) anywhere visible on the page now. */
function shownTexts(page: Page, wanted: string[]): Promise<string[]> {
  return page.evaluate((list) => {
    const wanted = new Set(list);
    const found = new Set<string>();
    const visible = (element: Element | null) =>
      !!element && element.checkVisibility({ checkVisibilityCSS: true, visibilityProperty: true });
    const look = (text: string | null) => {
      const trimmed = text?.trim() ?? '';
      if (wanted.has(trimmed)) found.add(trimmed);
      // A key inside a longer text: only snake-case words, which no sentence holds.
      for (const word of trimmed.split(/[^\w]+/)) if (word.includes('_') && wanted.has(word)) found.add(word);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (visible(node.parentElement)) look(node.textContent);
    }
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title], img[alt]')) {
      if (!visible(element)) continue;
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) look(element.getAttribute(name));
    }
    return [...found].sort();
  }, wanted);
}

/** What went wrong while the tour was on one page. */
interface Findings {
  errors: string[];
  console: string[];
  foreign: string[];
  refused: string[];
}

const noFindings = (): Findings => ({ errors: [], console: [], foreign: [], refused: [] });

/**
 * Watches one page from its opening: what it shows wrong until the next look, and how many requests
 * to the stand-in are still open. A page kept for several tests keeps its one watch, so that an
 * answer that comes after a test ended is still counted off.
 */
export class PageWatch {
  private current = noFindings();
  /** Requests to the stand-in sent and not yet answered. */
  inFlight = 0;

  constructor(page: Page, appOrigin: string) {
    page.on('pageerror', (error) => this.current.errors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // Chromium's own line for an answer that failed; the answer itself is judged below.
      if (message.text().startsWith('Failed to load resource:')) return;
      this.current.console.push(message.text());
    });
    page.on('request', (request) => {
      const url = request.url();
      const origin = new URL(url).origin;
      if (origin === STAFF || origin === ACCOUNT) this.inFlight++;
      else if (!/^(data|blob):/.test(url) && origin !== appOrigin) {
        this.current.foreign.push(`${request.method()} ${url}`);
      }
    });
    page.on('response', (response) => {
      const request = response.request();
      if (response.status() < 400) return;
      // A picture that is not there shows its error icon: the seeds leave some out on purpose.
      if (request.resourceType() === 'image' && response.status() === 404) return;
      this.current.refused.push(`${response.status()} ${request.method()} ${response.url()}`);
    });
    const done = (request: { url(): string }) => {
      const origin = new URL(request.url()).origin;
      if (origin === STAFF || origin === ACCOUNT) this.inFlight--;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /** What was found since the last look; the next look starts afresh. */
  take(): Findings {
    const found = this.current;
    this.current = noFindings();
    return found;
  }
}

/** How many times a page's answers may lead to more requests before a check looks all the same. */
const SETTLE_ROUNDS = 10;

/** Resolves once the page has drawn two frames and run the task after them. */
const afterFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }),
  );

/** How many entries (pages, dialogs, sheets) the navigator holds, the snack bar aside. */
export function stackDepth(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (
        window as unknown as { __zelt: { navigator: { stack: { kind: string }[] } } }
      ).__zelt.navigator.stack.filter((entry) => entry.kind !== 'snackbar').length,
  );
}

/** Drives one variant's tour and collects what each page shows wrong. */
export class Tour {
  /** Every fault found, by the page it showed on. */
  readonly faults: string[] = [];
  /** Every page opened, for the record. */
  readonly visited: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly app: App,
    private readonly standin: Standin,
    private readonly label: string,
    private readonly lang: 'en' | 'kh',
    private readonly watch: PageWatch,
    private readonly refusals: readonly RegExp[] = [],
  ) {}

  private depth(): Promise<number> {
    return stackDepth(this.page);
  }

  /** What is on top of the navigator's stack: a page, a dialog or a sheet. */
  private topKind(): Promise<string | undefined> {
    return this.page.evaluate(
      () =>
        (window as unknown as { __zelt: { navigator: { stack: { kind: string }[] } } }).__zelt.navigator.stack
          .filter((entry) => entry.kind !== 'snackbar')
          .at(-1)?.kind,
    );
  }

  /**
   * Waits until the stand-in has answered everything asked, and the page has run what the answers
   * started (a next request, an entrance): two of its frames and the task after them, and again while
   * that asked for more.
   */
  private async settle(): Promise<void> {
    for (let round = 0; round < SETTLE_ROUNDS; round++) {
      await expect.poll(() => this.watch.inFlight, POLL_QUIET).toBe(0);
      await afterFrames(this.page);
      if (this.watch.inFlight === 0) break;
    }
    await this.page.evaluate(() => {
      for (const a of document.getAnimations()) {
        if (Number.isFinite(a.effect?.getComputedTiming().endTime)) a.finish();
      }
    });
  }

  /** Checks the page as it shows now, and starts the next page's findings afresh. */
  async check(where: string): Promise<void> {
    await this.settle();
    const shown = await shownTexts(this.page, UNTRANSLATED);
    const english = this.lang === 'kh' ? await shownTexts(this.page, ENGLISH_ONLY) : [];
    const unknown = await this.standin.unknown();
    const add = this.note(where, this.watch.take());
    add(
      'unknown path',
      unknown.slice(this.unknownSeen).map((u) => `${u.method} ${u.api} ${u.path}`),
    );
    this.unknownSeen = unknown.length;
    add('untranslated key', shown);
    add('English where Khmer is given', english);
    // An alert no tap asked for: a load that failed on the seeded data.
    for (const alert of await this.page.getByTestId('alert.box').all()) {
      const text = (await alert.innerText()).replace(/\s+/g, ' ').trim();
      if (!this.expectedAlerts.some((expected) => expected.test(text)))
        this.faults.push(`${this.label} › ${where}: alert: ${text}`);
    }
    // The page stands still by now: a title that is not there yet never comes.
    const titles = this.page.locator('[data-testid="page"]:not([hidden]) [data-testid="frame.title"]');
    const title = (await titles.count()) > 0 ? await titles.first().textContent() : null;
    this.visited.push(`${where} → ${title ?? (await this.app.currentRoute())}`);
    if (process.env.SHOTS) {
      const last = where.split(' › ').at(-1) ?? where;
      const what = last.replace(/\[data-testid="([^"]+)"\]/g, '$1').replace(/[^\w.]+/g, '-');
      const name = `${this.label}-${String(this.visited.length).padStart(2, '0')}-${what}`.replace(
        /\//g,
        '-',
      );
      await this.page.evaluate(() => document.fonts.ready);
      await this.page.screenshot({ path: `screenshots/tour/${name.slice(0, 90)}.png` });
    }
  }

  /** Notes what the watch found on `where`; gives the adder for the findings read from the page. */
  private note(where: string, found: Findings) {
    const add = (kind: string, list: string[]) => {
      for (const item of list) this.faults.push(`${this.label} › ${where}: ${kind}: ${item}`);
    };
    add('uncaught error', found.errors);
    add('console error', found.console);
    add('request to another host', found.foreign);
    add(
      'failed answer',
      found.refused.filter((line) => !this.refusals.some((expected) => expected.test(line))),
    );
    return add;
  }

  /** Notes what a kept page showed wrong after the last look of the test before (its way back home). */
  leftOver(where: string): void {
    this.note(where, this.watch.take());
  }

  private unknownSeen = 0;
  /** Alerts a tap asks for on purpose (the question before a news post opens). */
  expectedAlerts: RegExp[] = [];

  /**
   * Taps `target`, checks what opens (once `shows` is there, where given), then goes back to where the
   * tap was made.
   */
  async visit(
    where: string,
    target: string,
    inner: () => Promise<void> = async () => {},
    shows?: string,
  ): Promise<void> {
    const before = await this.depth();
    await this.top(target).first().click();
    await expect
      .poll(() => this.depth(), { ...POLL, message: `${where} opens something` })
      .toBeGreaterThan(before);
    if (shows) await expect(this.top(shows).first(), `${where} shows ${shows}`).toBeVisible();
    await this.check(where);
    await this.tabs(where);
    await inner();
    await this.back(before);
  }

  /** The matches of `selector` (a list of selectors, comma-separated) on the page on top, or in a dialog or sheet. */
  top(selector: string) {
    const within = ['[data-testid="page"]:not([hidden])', '[role="dialog"]', '[role="presentation"]'];
    const each = selector.split(',').map((one) => one.trim());
    return this.page.locator(within.flatMap((scope) => each.map((one) => `${scope} ${one}`)).join(', '));
  }

  /** Goes back until the navigator holds `depth` entries: the page's back button, else the phone's. */
  private async back(depth: number): Promise<void> {
    for (let guard = 0; guard < 6 && (await this.depth()) > depth; guard++) {
      const now = await this.depth();
      const backButton = this.app.backButton();
      const onPage = (await this.topKind()) === 'page';
      if (onPage && (await backButton.isVisible())) await backButton.click();
      else await this.page.evaluate(() => history.back());
      await expect.poll(() => this.depth(), POLL).toBeLessThan(now);
    }
    expect(await this.depth()).toBe(depth);
  }

  /** Shows each tab of the page on top in turn, then the first again (none while a dialog or sheet is open). */
  private async tabs(where: string): Promise<void> {
    if ((await this.topKind()) !== 'page') return;
    const tabs = this.page.locator('[data-testid="page"]:not([hidden]) [role="tab"]');
    const count = await tabs.count();
    if (count < 2) return;
    for (let i = 1; i < count; i++) {
      await tabs.nth(i).click();
      await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
      // The views slide to the tab: the check looks once they stand still on it.
      const views = this.page
        .locator('[data-testid="page"]:not([hidden]) [data-testid="kit.tabViews"]')
        .first();
      if ((await views.count()) > 0) {
        await expect
          .poll(() => views.evaluate((el, at) => Math.abs(el.scrollLeft - at * el.clientWidth) < 2, i), POLL)
          .toBe(true);
      }
      await this.check(`${where} › tab ${i + 1}`);
    }
    await tabs.first().click();
  }

  /** Opens every row of the feature menu on top, each in turn. */
  async menuRows(where: string, entry: HomeEntry, variant: Variant): Promise<void> {
    const rows = this.top('[data-testid*=".menu."]');
    const found = await rows.evaluateAll((list) => list.map((row) => row.getAttribute('data-testid') ?? ''));
    if (entry.menu) {
      const { prefix } = entry.menu;
      expect
        .soft(found, `${this.label} › ${where}: the role's rows`)
        .toEqual(rowsFor(entry.menu, variant).map((row) => prefix + row));
    }
    for (const testId of found) {
      await this.visit(`${where} › ${testId}`, `[data-testid="${testId}"]`, async () => {
        await this.openIfAny(`${where} › ${testId}`, LIST_CARDS);
        for (const picker of PICKERS) await this.openIfAny(`${where} › ${testId}`, [picker]);
      });
    }
  }

  /** Opens the first of `selectors` that shows on the page on top, where a tap on it opens something. */
  private async openIfAny(where: string, selectors: readonly string[]): Promise<void> {
    const card = this.top(selectors.map((selector) => `${selector}:visible`).join(', ')).first();
    if ((await card.count()) === 0) return;
    const before = await this.depth();
    const name = await card.getAttribute('data-testid');
    await card.click();
    const opened = await expect
      .poll(() => this.depth(), { ...POLL, timeout: 1500 })
      .toBeGreaterThan(before)
      .then(
        () => true,
        () => false,
      );
    if (!opened) return;
    await this.check(`${where} › ${name}`);
    await this.tabs(`${where} › ${name}`);
    await this.back(before);
  }

  /** Walks `steps` from the page on top: each is tapped, checked, walked further, and left. */
  async walk(where: string, steps: readonly Step[]): Promise<void> {
    for (const step of steps) {
      const here = `${where} › ${step.tap}`;
      if (step.before) {
        // What the page shows once prepared (a period searched, a tab shown) is a page of its own.
        await step.before(this.page);
        await this.check(`${here} (prepared)`);
      }
      await expect(this.top(step.tap).first(), `${here} is offered`).toBeVisible();
      await this.visit(here, step.tap, () => this.walk(here, step.next ?? []), step.shows);
    }
  }

  /** Opens the entries of the page on top that show. */
  async innerEntries(where: string, entry: HomeEntry): Promise<void> {
    for (const selector of entry.inner ?? []) {
      if ((await this.top(selector).count()) === 0) continue;
      await this.visit(`${where} › ${selector}`, selector);
    }
  }
}
