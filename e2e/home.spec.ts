/*
 * Checks the home page for several demo users, whose seeded data decide what it shows: pending
 * counts, entries by permission, the account card, news and the chosen theme. Each test opens the
 * app and signs in, which returns only when home is visible. Texts and counts are then read
 * through retrying expectations, so data that loads late is waited for.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The id is the middle part of the test id: 'tile2' gives `home.tile2.badge`, 'extra0' gives
 * `home.extra0.badge`.
 */
const badge = (page: Page, id: string) => page.getByTestId(`home.${id}.badge`);

test.describe('home dashboard', () => {
  test("the tiles and the extra strip carry the demo user's pending counts", async ({ page, app }) => {
    await app.open();
    await app.signIn('manager');
    // manager: leave 3, mission 1 + transport 2, late 2 + early 1, issue 1, petty cash 2, payroll 1 + fuel 0
    await expect(badge(page, 'tile2')).toHaveText('3');
    await expect(badge(page, 'tile3')).toHaveText('3');
    // Some badges add two counts: mission 1 and transport 2 make the 3 on `tile3`, late 2 and
    // early 1 make the 3 here. An entry with nothing pending has no badge at all, which is why
    // `tile5` is checked for absence and not for a zero.
    await expect(badge(page, 'tile4')).toHaveText('3');
    await expect(badge(page, 'tile5')).toHaveCount(0);
    await expect(badge(page, 'tile1')).toHaveCount(0);
    await expect(badge(page, 'extra0')).toHaveText('1');
    await expect(badge(page, 'extra2')).toHaveText('2');
    await expect(badge(page, 'extra5')).toHaveText('1');
    await expect(page.getByTestId('home.name')).toHaveText('Lim Sophea');
    await expect(page.getByTestId('home.accountCard')).toHaveAttribute('data-state', 'account');
    await expect(page.getByTestId('home.balanceHidden')).toHaveText('##.#');
  });

  test('without the payroll permission the benefits entry is gone', async ({ page, app }) => {
    await app.open();
    await app.signIn('staff');
    // The `data-name` part keeps the match to the entries themselves, since the id of a badge such
    // as `home.extra0.badge` begins the same way.
    await expect(page.locator('[data-testid^="home.extra"][data-name]')).toHaveCount(5);
    await expect(page.locator('[data-name="benefits"]')).toHaveCount(0);
  });

  test('a user without accounts gets the no-account card, whose tap opens the linking page', async ({
    page,
    app,
  }) => {
    await app.open();
    await app.signIn('kimheng');
    const card = page.getByTestId('home.accountCard');
    await expect(card).toHaveAttribute('data-state', 'noAccount');
    await card.click();
    await app.waitForRoute('/add_account');
  });

  test('a chosen theme repaints home and the page frames, and comes back after a reload', async ({
    page,
    app,
  }) => {
    await app.open();
    await app.signIn('manager');
    await expect(page.getByTestId('home.tiles')).toHaveAttribute('data-themed', 'false');
    await page.getByTestId('home.editTheme').click();
    await page.getByTestId('home.themeCard').nth(1).click();
    // The card is marked as chosen while the sheet is still open; the done button then closes the
    // sheet. The second card, index 1, is the one stored as T02 below.
    await expect(page.getByTestId('home.themeCard').nth(1)).toHaveAttribute('data-chosen', 'true');
    await page.getByTestId('home.themeDone').click();
    await expect(page.getByTestId('home.themeSheet')).toHaveCount(0);

    await expect(page.getByTestId('home.tiles')).toHaveAttribute('data-themed', 'true');
    await expect(page.locator('[data-testid="home.background"] img')).toHaveAttribute(
      'src',
      /asset\/them\/rice_field_bg\.svg$/,
    );
    // Read once, after the repaint has been seen. If nothing was stored, the fallback object has
    // no code, and the comparison fails plainly instead of a property read on null throwing.
    const stored = await page.evaluate(() => localStorage.getItem('zelt.prefs.selected_theme'));
    expect(JSON.parse(stored ?? '{}').code).toBe('T02');

    await page.getByTestId('home.branches.viewAll').click();
    await app.waitForRoute('ViewListBranchLocation');
    // Covered pages stay mounted with their own frames, so `last()` takes the background that
    // comes last in the document.
    await expect(page.locator('[data-testid="frame.background"] img').last()).toHaveAttribute(
      'src',
      /rice_field_bg\.svg$/,
    );
    await expect(page.getByTestId('branchLocations.cell').first()).toBeVisible();

    // The reload drops back to sign-in, so the user signs in again. The theme must come from
    // localStorage: the script added by `app.open` runs again too, but returns early because
    // sessionStorage already holds its mark.
    await page.reload();
    await app.signIn('manager');
    await expect(page.getByTestId('home.tiles')).toHaveAttribute('data-themed', 'true');
    await expect(page.getByTestId('home.tile2.caption')).toContainText('Leave');
  });

  test('with Khmer stored the home texts are Khmer, theme captions included', async ({ page, app }) => {
    await app.open({ 'zelt.kv.localeLang': '["kh","KH"]' });
    await app.signIn('manager');
    await expect(page.getByTestId('home.tile1.caption')).toContainText('គណនី');
    await expect(page.getByTestId('home.tile4.caption')).toContainText('កក់ម៉ោងចូល/ចេញ');
    await expect(page.getByText('មើលការកំណត់ | ប្រវត្តិរូប')).toBeVisible();
    await expect(page.getByTestId('home.editTheme')).toContainText('កែប្រែរចនាប័ទ្ម');

    // A theme brings its own look for the tiles, so the caption is checked again after choosing
    // the third one.
    await page.getByTestId('home.editTheme').click();
    await page.getByTestId('home.themeCard').nth(2).click();
    await page.getByTestId('home.themeDone').click();
    await expect(page.getByTestId('home.tile2.caption')).toContainText('ច្បាប់ឈប់សម្រាក');
  });

  test('a news card asks first; yes opens the post and closes the question', async ({ page, app }) => {
    await app.open();
    await app.signIn('manager');
    // Left without `await` on purpose: the new page opens only after yes is tapped, so waiting
    // here would block the test. Starting the wait now means the event cannot be missed.
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('home.newsCard').first().click();
    await app.alert.shows({ title: 'View Fresh news!' });
    await app.alert.confirm();
    expect((await popup).url()).toMatch(/\/graph\/posts\/1101$/);
    await expect(app.alert.box).toHaveCount(0);
  });

  test('an expired feed token shows the news error line', async ({ page, app }) => {
    await app.open();
    await app.signIn('senior');
    await expect(page.getByTestId('home.news.error')).toHaveText('A error occurred: null');
  });
});
