// Renders the app's icons from their SVG sources in public/ to the PNG sizes the manifest lists:
// `node scripts/draw-icons.mjs`. The maskable one is drawn full-bleed with the emblem inside the
// central safe circle (80 % of the side), so a launcher can crop it to any shape.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';
import { root } from './ensure-install.mjs';

const publicDir = join(root, 'public');
const icons = [
  { source: 'icon.svg', size: 192, out: 'icon-192.png' },
  { source: 'icon.svg', size: 512, out: 'icon-512.png' },
  { source: 'icon-maskable.svg', size: 192, out: 'icon-maskable-192.png' },
  { source: 'icon-maskable.svg', size: 512, out: 'icon-maskable-512.png' },
];

const { chromium } = await import('playwright-core');
const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
try {
  for (const { source, size, out } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    const svg = readFileSync(join(publicDir, source), 'utf8');
    const url = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><img src="${url}" width="${size}" height="${size}" style="display:block"></body></html>`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    await page.screenshot({
      path: join(publicDir, out),
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    });
    await page.close();
    console.log(`${out} (${size} × ${size}) from ${source}`);
  }
} finally {
  await browser.close();
}
