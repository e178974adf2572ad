import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { Page, PageScreenshotOptions } from '@playwright/test';

/**
 * Saves a picture of the page for a person to look at, only under `npm run shots` (which sets
 * SHOTS): `npm test` checks what the page shows and writes no pictures.
 */
export async function shot(page: Page, path: string, options: Omit<PageScreenshotOptions, 'path'> = {}) {
  if (!process.env.SHOTS) return;
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ ...options, path });
}

/** Saves a picture made another way (a rendered PDF page), under the same rule as `shot`. */
export async function savePicture(path: string, picture: Uint8Array): Promise<void> {
  if (!process.env.SHOTS) return;
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, picture);
}
