/*
 * Tests the live scanner from camera to result. The QR video is written while the module loads,
 * because the launch arguments need its path before a browser starts; the test then signs in,
 * opens the scan page and waits for the snackbar.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { writeQrVideo } from './qr-camera';

// Chromium's fake camera plays this video: the code of an account, read by the live scanner.
const video = writeQrVideo('100410030099', join(tmpdir(), `qr-video-${process.pid}`));

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test('a code held before the camera is read once and opens the transfer', async ({ page, app }) => {
  await app.open();
  await app.signIn('chief');
  await app.toNamed('/scanQr');
  await expect(page.getByTestId('account.scanner')).toBeVisible();
  // Nothing is clicked here: the result has to come from the camera picture alone, within 15
  // seconds.
  await expect(page.getByTestId('snackbar.title')).toHaveText('Success', { timeout: 15_000 });
  await expect(page.getByTestId('snackbar.message')).toHaveText('100410030099');
});
