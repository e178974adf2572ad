/*
 * Opens gallery demos by their hash route and asserts how the shared widgets behave when typed
 * into, tapped or scrolled. Each test loads the demo it needs and shares no variables with the
 * others. The widget tests reload after going to a route, so the demo starts from its first state.
 * The picture and font tests instead wait for decoding and font loading, then read the result
 * inside the browser.
 */
import { expect, test } from './fixtures';

// What the gallery's demos of the shared widgets must do; their screenshots are `npm run shots`.

test.describe('alerts and fields', () => {
  test('a picked time is written as hh:mm a, and okay closes the snack bar before the alert', async ({
    page,
  }) => {
    await page.goto('/#/kit/fields/pickers');
    await page.reload();
    // The native input takes 24-hour time. 00:30 is the edge case: hour 0 must be written as 12,
    // with AM.
    await page.getByTestId('demo.hours.native').fill('00:30');
    await expect(page.getByTestId('demo.hours')).toHaveText('12:30 AM');
    await page.goto('/#/kit/alerts/snackOverAlert');
    // Only the hash has changed since the last demo, which does not load a new document by itself;
    // the reload starts the app again on this one.
    await page.reload();
    await expect(page.getByTestId('snackbar')).toBeVisible();
    // The alert slides in after a short delay; the tap waits for it to be there and still.
    await page.getByTestId('alert.okay').click();
    // The first okay takes away the snack bar alone. The alert must still be there, and a second
    // tap on the same button closes it.
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await expect(page.getByTestId('alert.box')).toHaveCount(1);
    await page.getByTestId('alert.okay').click();
    await expect(page.getByTestId('alert.box')).toHaveCount(0);
  });
});

test.describe('page frame and lists', () => {
  test('the viewer counts the page swiped to', async ({ page }) => {
    await page.goto('/#/kit/frame/viewer');
    await page.reload();
    await expect(page.getByTestId('viewer.counter')).toHaveText('1  of  3');
    // Scrolling by one pager width stands in for a swipe: offset 1 × width is the second page, so
    // the counter goes from 1 to 2.
    await page.getByTestId('viewer.pager').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expect(page.getByTestId('viewer.counter')).toHaveText('2  of  3');
  });

  test('a tab tap moves the tab bar to that tab', async ({ page }) => {
    await page.goto('/#/kit/lists/tabs');
    await page.reload();
    await page.getByTestId('kit.tab1').click();
    await expect(page.getByTestId('kit.tab1')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('pickers', () => {
  test('each picker hands its choice to the calling screen, which shows it as chosen', async ({ page }) => {
    await page.goto('/#/kit/pickers/fields');
    await page.reload();
    await page.getByTestId('picker.branchField').first().click();
    await page.getByTestId('picker.search').fill('002');
    // Given an array, toHaveText also checks the number of rows, so a second match for 002 would
    // fail here. The field later shows only the short name, Toul Kork.
    await expect(page.getByTestId('picker.branchRow')).toHaveText(['Toul Kork - Toul Kork Branch']);
    await page.getByTestId('picker.branchRow').click();
    await expect(page.getByTestId('picker.branchField').first()).toHaveText('Toul Kork');

    await page.getByTestId('picker.certifyField').click();
    await page.getByTestId('picker.certifyRow').first().click();
    await expect(page.getByTestId('picker.certifySheet')).toHaveCount(0);
    await page.getByTestId('picker.certifyField').click();
    // The sheet is opened again because the chosen mark shows only there; exactly one row may
    // carry it.
    await expect(page.locator('[data-testid="picker.certifyRow"][data-chosen="true"]')).toHaveCount(1);
    // A tap at a bare screen position puts the reopened sheet away, so that the member field below
    // can be tapped.
    await page.mouse.click(200, 100);

    await page.getByTestId('picker.memberField').first().click();
    await page.getByTestId('picker.memberRow').first().click();
    await expect(page.getByTestId('picker.memberField').first()).not.toHaveText('Choose Member');
  });
});

test.describe('PIN page and choice sheets', () => {
  test('a wrong PIN alerts and keeps the page with what was typed; the right one closes it', async ({
    page,
    app,
  }) => {
    await page.goto('/#/kit/pin/four');
    await page.reload();
    // The letter fills no cell: 9a99 leaves three filled, and one more 9 completes the wrong PIN
    // 9999.
    await app.pin.type('9a99');
    await expect(app.pin.filledCells).toHaveCount(3);
    await page.keyboard.type('9');
    await app.alert.shows({ title: 'Password Failed!' });
    await expect(app.pin.filledCells).toHaveCount(4);
    await app.alert.close();
    // The four wrong digits are still in the cells after the alert, so they must be cleared before
    // 1234 can be typed.
    await app.pin.clear();
    await app.pin.type('1234');
    await expect(page.getByTestId('pin.page')).toHaveCount(0);
  });

  test('the choice sheet hands the tapped choice to the picker field', async ({ page }) => {
    await page.goto('/#/kit/sheets/field');
    await page.reload();
    await page.getByTestId('select.field').first().click();
    await page.getByTestId('choice.item').nth(1).click();
    await expect(page.getByTestId('choice.sheet')).toHaveCount(0);
    await expect(page.getByTestId('select.field').first()).toHaveText('Sick');
  });
});

test.describe('pictures and fonts', () => {
  test('every named picture loads and draws', async ({ page }) => {
    await page.goto('/#/kit/assets/grid');
    const cells = page.getByTestId('assets.cell');
    await expect(cells.first()).toBeVisible();
    // decode() rejects for a broken picture; catching that lets the wait cover all of them. A
    // picture that failed has a natural width of 0, and its alt text is returned so the failure
    // names it.
    const broken = await page.$$eval('[data-testid="assets.cell"] img', async (imgs) => {
      await Promise.all((imgs as HTMLImageElement[]).map((img) => img.decode().catch(() => undefined)));
      return (imgs as HTMLImageElement[]).filter((img) => img.naturalWidth === 0).map((img) => img.alt);
    });
    expect(broken).toEqual([]);
  });

  test('the Khmer families load their own files and shape text', async ({ page }) => {
    await page.goto('/#/kit/assets/fonts?lang=kh');
    await expect(page.getByTestId('assets.fonts')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // Only faces that the page's text needed are fetched; each Khmer family must have one loaded.
    const loaded = await page.evaluate(() => {
      const faces = [...document.fonts].filter((f) => f.status === 'loaded');
      // Filtering this list keeps its order, so the result can be compared with the same array; a
      // family that did not load drops out. Quotes are stripped because a browser may report a
      // family name with them.
      return ['Kantumruy Pro', 'Moul', 'Noto Sans Khmer', 'Tinos'].filter((family) =>
        faces.some((f) => f.family.replace(/['"]/g, '') === family),
      );
    });
    expect(loaded).toEqual(['Kantumruy Pro', 'Moul', 'Noto Sans Khmer', 'Tinos']);
  });
});
