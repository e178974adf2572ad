import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// The accessibility scan every screen joins, in both languages: serious and critical findings fail.
// Colour contrast is only printed: the palette is given, and its grey (#A8A8A8) on white falls
// short of 4.5:1.

export type Lang = 'en' | 'kh';

export const KHMER = { 'zelt.kv.localeLang': '["kh","KH"]' };

export const stored = (lang: Lang, extra: Record<string, string> = {}) =>
  lang === 'kh' ? { ...KHMER, ...extra } : extra;

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const failing = (v: Violation) =>
  v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical');
const describeFinding = (v: Violation) =>
  `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}`).join('\n')}`;

/** Scans the page as it shows now; fails on serious and critical findings, prints contrast ones. */
export async function scan(page: Page, where: string, lang: Lang): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('lang', lang === 'kh' ? 'km' : 'en');
  const found = (await new AxeBuilder({ page }).analyze()).violations;
  const contrast = found.filter((v) => v.id === 'color-contrast');
  if (contrast.length > 0) {
    const nodes = contrast.flatMap((v) => v.nodes);
    const pairs = new Set(
      nodes.map((n) => {
        const data = n.any[0]?.data as
          | { fgColor?: string; bgColor?: string; contrastRatio?: number }
          | undefined;
        return `${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio})`;
      }),
    );
    console.log(
      `[a11y] ${where} (${lang}): ${nodes.length} colour-contrast findings: ${[...pairs].join(', ')}`,
    );
  }
  expect.soft(found.filter(failing).map(describeFinding), `${where} (${lang})`).toEqual([]);
}

/** Runs entrance animations to their end (endless ones keep going), so the scan sees the screen as it stays. */
export const settle = (page: Page) =>
  page.evaluate(() => {
    for (const a of document.getAnimations()) {
      if (Number.isFinite(a.effect?.getComputedTiming().endTime)) a.finish();
    }
  });
