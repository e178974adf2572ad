/*
 * Covers the QR card and the upload side of the scanner. The card's code is checked through its
 * data-text attribute, then downloaded as a PNG and fed back to the scanner, so drawing and
 * reading are tested against one another. Pictures made directly with the QR library add a refused
 * and an accepted text, and the last loop runs the accessibility scan on both screens in each
 * language.
 */
import { readFile } from 'node:fs/promises';
import QRCode from 'qrcode';
import { scan, settle, stored } from './a11y';
import { expect, test } from './fixtures';
import { shot } from './shot';

test.describe('QR card and scanner', () => {
  test('the card draws the account and saves qr_code_<ms>.png', async ({ page, app }) => {
    await app.open();
    await app.signIn('chief');
    await page.getByTestId('home.qr').click();
    await expect(page.getByTestId('account.qrCard')).toBeVisible();
    await expect(page.getByTestId('account.qrCode')).toHaveAttribute('data-text', '100410030001');
    // The wait is set up before the click, since a download that starts with nobody listening
    // would be missed; its promise is awaited afterwards.
    const download = page.waitForEvent('download');
    await page.getByTestId('account.qrDownload').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^qr_code_\d+\.png$/);
    const bytes = await readFile((await file.path()) ?? '');
    // A PNG file begins with the byte 0x89 and then the letters PNG, so bytes 1 to 3 are compared.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  test('the saved card, uploaded again, reads back as its account', async ({ page, app }) => {
    await app.open();
    await app.signIn('chief');
    await page.getByTestId('home.qr').click();
    await expect(page.getByTestId('account.qrCode')).toHaveAttribute('data-text', '100410030001');
    const download = page.waitForEvent('download');
    await page.getByTestId('account.qrDownload').click();
    const card = await readFile((await (await download).path()) ?? '');
    await app.toNamed('/scanQr');
    await expect(page.getByTestId('account.scanner')).toBeVisible();
    // The file chooser follows the same order as the download: listen, click, then await.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('account.uploadQr').click();
    await (await chooser).setFiles({ name: 'qr_code.png', mimeType: 'image/png', buffer: card });
    await expect(page.getByTestId('snackbar.title')).toHaveText('Success');
    await expect(page.getByTestId('snackbar.message')).toHaveText('100410030001');
  });

  // Both texts decode, but 12345 with its 5 digits is refused, while the 12-digit text comes back
  // as the message.
  for (const [text, title, message] of [
    ['12345', 'Try Again', 'Invalid QR Code!'],
    ['100410030099', 'Success', '100410030099'],
  ] as const) {
    test(`an uploaded picture of ${text} is read and judged`, async ({ page, app }) => {
      await app.open();
      await app.signIn('chief');
      await app.toNamed('/scanQr');
      await expect(page.getByTestId('account.scanner')).toBeVisible();
      const picture = await QRCode.toBuffer(text, { margin: 2, scale: 8 });
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('account.uploadQr').click();
      await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
      await expect(page.getByTestId('snackbar.title')).toHaveText(title);
      await expect(page.getByTestId('snackbar.message')).toHaveText(message);
    });
  }
});

for (const lang of ['en', 'kh'] as const) {
  test(`the QR card passes the accessibility scan (${lang})`, async ({ page, app }) => {
    await app.open(stored(lang));
    await app.signIn('chief');
    await page.getByTestId('home.qr').click();
    await expect(page.getByTestId('account.qrCode')).toBeVisible();
    await settle(page);
    // Writes nothing unless SHOTS is set; the scan below runs either way.
    await shot(page, `screenshots/history/qr-card-${lang}.png`);
    await scan(page, 'QR card', lang);
    await app.toNamed('/scanQr');
    await expect(page.getByTestId('account.scanner')).toBeVisible();
    await settle(page);
    await shot(page, `screenshots/history/scanner-${lang}.png`);
    await scan(page, 'QR scanner', lang);
  });
}
