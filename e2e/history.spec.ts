import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { scan, settle, stored } from './a11y';
import { type App, expect, test } from './fixtures';
import { shot } from './shot';

/** Opens the history of the first account from the accounts screen. */
async function openHistory(app: App, page: Page) {
  // Needs a signed-in app, since it jumps to the accounts by route name. The closing wait for 30
  // day groups keeps a caller from scrolling or tapping before the first page of records is in.
  await app.toNamed('/account');
  await app.waitForRoute('/account');
  await page.getByTestId('account.card').first().click();
  await expect(page.getByTestId('account.history')).toBeVisible();
  await expect(page.getByTestId('account.day')).toHaveCount(30);
}

/**
 * Scrolls to the height the list has at this moment. When a new page makes the list longer, the
 * end moves down, so each further page needs another call.
 */
const scrollToEnd = (page: Page) =>
  page.getByTestId('account.history').evaluate((list) => list.scrollTo(0, list.scrollHeight));

test.describe('account history', () => {
  test('pages by scrolling, 30 day groups at a time, and stops after the last page', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await app.signIn('chief');
    await openHistory(app, page);
    await expect(page.getByTestId('account.more')).toBeVisible();
    await scrollToEnd(page);
    // The count has to settle before the next scroll, or that scroll would aim at the old end. The
    // groups grow 30, 60, 75: the third page brings only 15, and the loading marker then goes
    // away.
    await expect(page.getByTestId('account.day')).toHaveCount(60);
    await scrollToEnd(page);
    await expect(page.getByTestId('account.day')).toHaveCount(75);
    await expect(page.getByTestId('account.more')).toHaveCount(0);
    await scrollToEnd(page);
    // One more scroll at the true end comes before this read, so a fourth request received by then
    // would appear as '4'. Form fields arrive as text, hence '1' and not 1.
    const pages = (await standin.requests('configs/fixed/detail/index_newapp.php')).map((r) => r.fields.page);
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('repeats a mobile transfer into the other-account transfer, with its receiver filled in', async ({
    page,
    app,
  }) => {
    await app.open();
    await app.signIn('chief');
    await openHistory(app, page);
    const records = page.getByTestId('account.record');
    const sheet = page.getByTestId('account.detailSheet');
    // Not every record can be repeated, so the sheets are opened in turn until one has the button.
    // `count()` does not wait, which is why the sheet must be visible first. The loop has no limit
    // of its own: with no such record, the click past the last one waits until the test times out.
    for (let i = 0; ; i++) {
      await records.nth(i).click();
      await expect(sheet).toBeVisible();
      if ((await page.getByTestId('account.repeat').count()) > 0) break;
      await page.goBack();
      // The old sheet must be gone before the next tap; otherwise its visibility would satisfy the
      // next check.
      await expect(sheet).toHaveCount(0);
    }
    await page.getByTestId('account.repeat').click();
    await app.waitForRoute('TransferOther');
    const top = page.locator('[data-testid="page"]:not([hidden])');
    await expect(top.getByTestId('transfer.receiver')).toHaveValue(/^\d{12}$/);
    // The receiver came with the page: it shows, and cannot be typed over.
    await expect(top.getByTestId('transfer.receiver')).not.toBeEditable();
  });

  test('shares a receipt as screenshot.png', async ({ page, app }) => {
    await app.open();
    await app.signIn('chief');
    await openHistory(app, page);
    await page.getByTestId('account.record').first().click();
    await expect(page.getByTestId('account.detailSheet')).toBeVisible();
    // The wait starts before the tap, because a download that began earlier than the listener
    // would be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('account.share').click();
    await expect(page.getByTestId('account.receipt')).toBeVisible();
    const file = await download;
    expect(file.suggestedFilename()).toBe('screenshot.png');
    const bytes = await readFile((await file.path()) ?? '');
    // A PNG file starts with one byte that is not ASCII, followed by the letters PNG, so the slice
    // takes bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  test('exports the statement of the ticked period and reads its file back', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await app.signIn('chief');
    await openHistory(app, page);
    await page.getByTestId('frame.action').last().click();
    await expect(page.getByTestId('account.statementDialog')).toBeVisible();
    await expect(page.locator('[data-testid^="account.period."]')).toHaveCount(2);
    await page.getByTestId('account.period.1').click();
    const download = page.waitForEvent('download');
    await page.getByTestId('account.statement.download').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('account-statment(26-Dec-2026).pdf');
    const bytes = await readFile((await file.path()) ?? '');
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    const sent = await standin.requests('configs/fixed/detail/download_st.php');
    // Comparing the whole list proves a single export with these two fields and no others. The
    // ticked choice has index 1 on screen but is sent as period '3', so the index is not the
    // value.
    expect(sent.map((r) => r.fields)).toEqual([{ fixid: '100410030001', period: '3' }]);
    await expect(page.getByTestId('snackbar.title')).toBeVisible();
  });
});

// The screens are visited in one chain, so the order counts: the statement dialog must be closed
// before a record can be tapped, and the receipt is reached from the open sheet.
for (const lang of ['en', 'kh'] as const) {
  test(`the history screens pass the accessibility scan (${lang})`, async ({ page, app }) => {
    await app.open(stored(lang));
    await app.signIn('chief');
    await openHistory(app, page);
    await settle(page);
    await shot(page, `screenshots/history/history-${lang}.png`);
    await scan(page, 'history', lang);
    await page.getByTestId('frame.action').last().click();
    await expect(page.getByTestId('account.period.0')).toBeVisible();
    await settle(page);
    await shot(page, `screenshots/history/statement-dialog-${lang}.png`);
    await scan(page, 'statement dialog', lang);
    await page.getByTestId('account.statement.no').click();
    await expect(page.getByTestId('account.statementDialog')).toHaveCount(0);
    await page.getByTestId('account.record').first().click();
    await expect(page.getByTestId('account.detailSheet')).toBeVisible();
    await settle(page);
    await shot(page, `screenshots/history/sheet-${lang}.png`);
    await scan(page, 'history detail', lang);
    await page.getByTestId('account.share').click();
    await expect(page.getByTestId('account.receipt')).toBeVisible();
    await settle(page);
    await shot(page, `screenshots/history/receipt-${lang}.png`);
    await scan(page, 'receipt', lang);
  });
}
