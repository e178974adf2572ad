/*
 * Checks the video list with its player and sharing, and the announcement feed with its posts.
 * Each test opens its screen through openVideos or openAnnouncements, after choosing the data or
 * fault in standin that the screen is to load. shareSheetThat replaces the browser's share
 * function from an init script, so it has to be called before the page load it should affect. The
 * runs in both languages also scan the screens and take pictures of them.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { type Lang, scan, settle, stored } from './a11y';
import { type App, expect, test } from './fixtures';
import { shot } from './shot';

/**
 * The language is part of the file names, as in list-en.png and list-kh.png, so the two runs do
 * not overwrite each other.
 */
const SHOTS = 'screenshots/videos';

async function openVideos(app: App, lang: Lang = 'en', user = 'staff'): Promise<void> {
  await app.open(stored(lang));
  await app.signIn(user);
  await app.toNamed('/video');
  await app.waitForRoute('/video');
}

/** Makes the page's share sheet answer the next share the given way (the browser here has none). */
async function shareSheetThat(page: Page, outcome: 'cancels' | 'refuses' | 'is missing'): Promise<void> {
  // An init script runs in each new document before the page's own scripts, and does not touch the
  // one already loaded. The function is serialised for the browser, so the outcome is passed as an
  // argument and not captured.
  await page.addInitScript((how) => {
    if (how === 'is missing') {
      // Deleting the property makes a test such as 'share' in navigator false; setting it to
      // undefined would leave it there.
      delete (Navigator.prototype as { share?: unknown }).share;
      return;
    }
    // The Web Share API rejects with these error names for a dismissed sheet and for a share that
    // is not allowed.
    const error =
      how === 'cancels'
        ? new DOMException('Share canceled', 'AbortError')
        : new DOMException('Permission denied', 'NotAllowedError');
    // It must be configurable: after a second call of the helper both scripts run in the next
    // document, and redefining a fixed property would throw.
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      // Counts the calls on window so a test can see that a share was tried; a reload starts the
      // count afresh.
      value: () => {
        const w = window as unknown as { shares?: number };
        w.shares = (w.shares ?? 0) + 1;
        return Promise.reject(error);
      },
    });
  }, outcome);
}

const cards = (page: Page) => page.getByTestId('videos.card');

test.describe('videos', () => {
  for (const lang of ['en', 'kh'] as const) {
    test(`the list, the player and a share (${lang})`, async ({ page, app, standin }) => {
      await shareSheetThat(page, 'is missing');
      await openVideos(app, lang);
      await expect(cards(page)).toHaveCount(5);
      await expect(cards(page).first().getByTestId('videos.title')).toHaveText(
        'Welcome to ZELT Finance, Plc',
      );
      await expect(cards(page).first().getByTestId('videos.likes')).toHaveText('128');
      await expect(cards(page).first().getByTestId('videos.hearts')).toHaveText('46');
      await expect(cards(page).first().getByTestId('videos.thumbnailImage')).toHaveAttribute(
        'data-state',
        'done',
      );
      // The third video's thumbnail is gone from the server: the picture icon, and the card still plays.
      await expect(cards(page).nth(2).getByTestId('videos.thumbnailIcon')).toBeVisible();
      // toEqual on the whole list means one request exactly, with staffid as its only field.
      expect((await standin.requests('Videos/listvideo')).map((r) => r.fields)).toEqual([
        { staffid: '1110' },
      ]);
      await settle(page);
      await scan(page, 'videos', lang);
      await shot(page, `${SHOTS}/list-${lang}.png`);

      await cards(page).first().getByTestId('videos.thumbnail').click();
      await expect(page.getByTestId('videos.playPage')).toBeVisible();
      await expect(page.getByTestId('videos.fakePlayer')).toHaveAttribute('data-video-id', 'Zf3kQ9xLm2A');
      await expect(page.getByTestId('videos.poster')).toHaveAttribute('data-state', 'done');
      // Limited to the page that is not hidden, since a covered page may have a frame.title too.
      await expect(page.locator('[data-testid="page"]:not([hidden]) [data-testid="frame.title"]')).toHaveText(
        'Welcome to ZELT Finance, Plc',
      );
      await settle(page);
      await scan(page, 'video player', lang);
      await shot(page, `${SHOTS}/player-${lang}.png`);

      // No share sheet in this browser: the link is saved as a small file instead.
      const download = page.waitForEvent('download');
      // The wait for the download was started before this click and left without await: started
      // afterwards it could miss the event, and awaited at once it would block the click.
      await page.getByTestId('videos.playShare').click();
      const saved = await download;
      expect(saved.suggestedFilename()).toBe('Welcome to ZELT Finance, Plc.txt');
      // The link is built from the same id the player showed; toContain leaves room for other text
      // in the file.
      expect(await readFile(await saved.path(), 'utf8')).toContain(
        'https://www.youtube.com/watch?v=Zf3kQ9xLm2A',
      );
      await expect(page.getByTestId('snackbar.message')).toHaveText(
        lang === 'en' ? 'Download file successfully. Thanks!' : 'ទាញយកឯកសារដោយជោគជ័យ។ សូមអរគុណ!',
      );
      await shot(page, `${SHOTS}/shared-${lang}.png`);

      // The snack bar lies over the app bar while it leaves: a tap then lands on it, not on back.
      await expect(page.getByTestId('snackbar')).toHaveCount(0);
      await app.backButton().click();
      await app.waitForRoute('/video');
      await expect(page.getByTestId('videos.fakePlayer')).toHaveCount(0);
    });
  }

  test('a cancelled share shows nothing; a refused one warns', async ({ page, app }) => {
    await shareSheetThat(page, 'cancels');
    await openVideos(app);
    await cards(page).first().getByTestId('videos.share').click();
    // Waits until the share has been tried. Without it the three checks for nothing shown would
    // pass before the tap had any effect.
    await expect.poll(() => page.evaluate(() => (window as unknown as { shares?: number }).shares)).toBe(1);
    await expect(page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
    await expect(app.alert.box).toHaveCount(0);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);

    await shareSheetThat(page, 'refuses');
    // The new share outcome only applies to a freshly loaded document, and the app then has to be
    // signed in to again.
    await page.reload();
    await app.signIn('staff');
    await app.toNamed('/video');
    await cards(page).nth(1).getByTestId('videos.share').click();
    // After down_error comes the error as text, its name and then its message, which ties the
    // alert to the rejection made in shareSheetThat.
    await app.alert.dismiss({ title: 'Oops...!', message: 'down_error: NotAllowedError: Permission denied' });
    await expect(cards(page)).toHaveCount(5);
  });

  test('an id that is not an id plays nothing; the thumbnail and title still show', async ({ page, app }) => {
    await openVideos(app);
    // Index 3 is the fourth card, the one whose id is not usable.
    await cards(page).nth(3).getByTestId('videos.thumbnail').click();
    await expect(page.getByTestId('videos.playPage')).toBeVisible();
    await expect(page.getByTestId('videos.poster')).toHaveAttribute('data-state', 'done');
    // Asked once the poster is done, so the page has been drawn and an absent player is a result,
    // not a matter of timing.
    await expect(page.getByTestId('videos.fakePlayer')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('turning the phone fills the screen with the player, and back', async ({ page, app }) => {
    await openVideos(app);
    await cards(page).first().getByTestId('videos.thumbnail').click();
    const player = page.getByTestId('videos.player');
    await expect(player).toHaveAttribute('data-full-screen', 'false');
    // Swapping width and height stands for turning the phone; 915 by 412 is landscape.
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(player).toHaveAttribute('data-full-screen', 'true');
    await expect(page.getByTestId('videos.fakePlayer')).toHaveAttribute('data-video-id', 'Zf3kQ9xLm2A');
    await shot(page, `${SHOTS}/landscape.png`);
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(player).toHaveAttribute('data-full-screen', 'false');
    // A drag up the player fills the screen too.
    const box = (await player.boundingBox())!;
    // The box was measured after the return to portrait, as landscape coordinates would miss the
    // player. For a player at y 56 with height 230 the drag runs from 276 up to 66, with x
    // unchanged.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 10);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 10, { steps: 5 });
    await page.mouse.up();
    await expect(player).toHaveAttribute('data-full-screen', 'true');
  });

  test('an empty list, and a list that failed', async ({ page, app, standin }) => {
    await standin.reset('noVideos');
    await openVideos(app);
    await expect(page.getByTestId('videos.empty')).toHaveText('No Data Available!');
    await app.backButton().click();
    // Set after leaving the list, so that opening it again makes the request that fails.
    await standin.fault('Videos/listvideo', 'status500');
    await app.toNamed('/video');
    await app.alert.dismiss({ title: 'Oops...!', message: 'something_went_wrong_500' });
    // A failed load ends in the same empty view as a list with no videos, once its alert is
    // dismissed.
    await expect(page.getByTestId('videos.empty')).toBeVisible();
  });
});

/**
 * Goes in through the link on the home screen instead of a named route, and takes the page from
 * app, so callers pass only that.
 */
async function openAnnouncements(app: App, lang: Lang = 'en', user = 'manager'): Promise<void> {
  await app.open(stored(lang));
  await app.signIn(user);
  await app.page.getByTestId('home.news.viewAll').click();
  await expect(app.page.getByTestId('news.list')).toBeVisible();
}

const postCards = (page: Page) => page.getByTestId('news.card');

test.describe('Facebook announcements', () => {
  for (const lang of ['en', 'kh'] as const) {
    test(`the posts, cut after 90 code units (${lang})`, async ({ page, app }) => {
      await openAnnouncements(app, lang);
      await expect(postCards(page)).toHaveCount(7);
      // evaluateAll does not wait for elements, so the count of seven above has to come first. A
      // card without a span gives null.
      const texts = await postCards(page).evaluateAll((list) =>
        list.map((card) => card.querySelector('span')?.textContent ?? null),
      );
      // The text before the dots is exactly 90 code units long, so the cut falls right after
      // "Saturday".
      expect(texts).toContain(
        'Our savings team opens a new fixed deposit desk at Sen Sok branch, from Monday to Saturday...',
      );
      // This text is exactly 90 code units and stays whole: the cut begins only above 90.
      expect(texts).toContain(
        'Loan officers of Toul Kork branch met 120 market vendors this week to explain micro loans.',
      );
      // One unit under the limit, at 89, so nothing is cut and no dots are added.
      expect(texts).toContain(
        'Staff training: the customer care workshop is on Friday, on the 3rd floor of Head Office.',
      );
      // Two posts carry no picture: the help icon in its place.
      await expect(page.getByTestId('news.noMedia')).toHaveCount(2);
      await settle(page);
      await scan(page, 'announcements', lang);
      await shot(page, `${SHOTS}/announcements-${lang}.png`, { fullPage: true });
    });
  }

  test('a post opens after "yes"; "no" only closes the question', async ({ page, app }) => {
    await openAnnouncements(app);
    await postCards(page).nth(1).click();
    await app.alert.shows({ title: 'View Fresh news!' });
    await page.getByTestId('alert.no').click();
    await expect(app.alert.box).toHaveCount(0);

    await postCards(page).nth(1).click();
    const popup = page.context().waitForEvent('page');
    // The wait for the new tab is already running at this point; it listens on the context because
    // a new tab is announced there, not on the page that opened it.
    await app.alert.confirm();
    expect((await popup).url()).toMatch(/\/graph\/posts\/1102$/);
    await expect(app.alert.box).toHaveCount(0);
  });

  test('a javascript: link is refused and its picture never fetched', async ({ page, app, standin }) => {
    await standin.reset('hostileFeed');
    const opened: string[] = [];
    page.context().on('page', (other) => opened.push(other.url()));
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    // Both listeners are attached before the app opens, so requests and tabs from the first load
    // on are recorded.
    await openAnnouncements(app);
    await expect(postCards(page)).toHaveCount(8);
    // The first card shows the icon used for posts without a picture, although its feed entry is
    // the one under test.
    await expect(postCards(page).first().getByTestId('news.noMedia')).toBeVisible();
    await postCards(page).first().click();
    await app.alert.confirm();
    // The question stays: nothing opened; "no" closes it.
    await expect(app.alert.box).toBeVisible();
    await page.getByTestId('alert.no').click();
    await expect(app.alert.box).toHaveCount(0);
    // Checked after the confirm and the closing of the question; earlier the list would be empty
    // in any case.
    expect(opened).toEqual([]);
    expect(asked.filter((url) => url.startsWith('javascript:'))).toEqual([]);
  });
});
