// The history figures of `npm run bench` (run there with BENCH_FIGURES=1; skipped in the ordinary suite):
// the time to build a 1,000-row statement PDF and to render three history pages, no throttling.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { expect, it, vi } from 'vitest';
import { accountPages } from '../src/modules/account/account.pages';
import { statementRowOf } from '../src/modules/account/history/history.rules';
import type { SavingDetailController } from '../src/modules/account/history/saving-detail.controller';
import { DetailSaving } from '../src/modules/account/history/screens/DetailSaving';
import { statementPdf } from '../src/modules/account/history/statement-pdf';
import type { SavingController } from '../src/modules/account/index';
import { PdfLibWriter } from '../src/platform/pdf-lib-writer';
import { controllerKey, registry } from '../src/platform/registry';
import { createTestApp, until } from '../src/test/harness';
import { statementOf } from '../standin/data/history';

/**
 * Only the exact value "1" turns the figures on; BENCH_FIGURES=true leaves both tests skipped.
 */
const enabled = process.env.BENCH_FIGURES === '1';
/**
 * Paths are resolved from the working directory, so the run has to start in the repository root.
 * The Buffer is copied into a plain Uint8Array.
 */
const loadAsset = (path: string) =>
  readFile(join(process.cwd(), 'public', path)).then((b) => new Uint8Array(b));
/**
 * Runs the work one call after another and keeps the shortest time, so that a slow first call or a
 * passing load on the machine does not count. Times of 41.7, 38.2 and 39.6 ms give 38. With zero
 * runs the result would be Infinity.
 */
const best = async (runs: number, work: () => Promise<unknown> | unknown) => {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return Math.round(Math.min(...times));
};

it.runIf(enabled)(
  'statement PDF of 1,000 rows',
  async () => {
    const app = await createTestApp();
    // The real writer has to be in place before the first timed call; the cast is there only to
    // let the field be assigned.
    (app.fake as { pdf: unknown }).pdf = new PdfLibWriter();
    // The 1,000 rows are made and mapped before the clock starts, so the figure leaves that work
    // out.
    const input = {
      accName: 'សុខ ដារ៉ា',
      fixid: '100410030001',
      ccy: 'USD',
      rows: statementOf('100410030001', 1000).map(statementRowOf),
      date: '26-Dec-2026',
    };
    const ms = await best(3, () => statementPdf(input, loadAsset));
    console.log(`FIGURE statement-pdf-1000-rows ${ms} ms`);
    expect(ms).toBeLessThan(5000);
  },
  60_000,
);

it.runIf(enabled)(
  'three history pages rendered',
  async () => {
    const app = await createTestApp();
    app.signIn('chief');
    // Stubbed before fnDetail runs, so a call to open resolves without showing a page; the screen
    // is rendered by hand below.
    vi.spyOn(accountPages, 'open').mockResolvedValue(undefined);
    const saving = registry.find(controllerKey<SavingController>('SavingController'));
    // Row 0 is picked only once the savings have finished loading.
    await until(() => expect(saving.isLoadingSaving).toBe(false));
    saving.fnDetail(0, 'saving');
    const detail = registry.find(controllerKey<SavingDetailController>('SavingDetailController'));
    await until(() => expect(detail.isLoading).toBe(false));
    detail.onScrollEnd();
    // Each wait holds the next onScrollEnd back until the page before it has arrived: 60 day
    // groups after the second page, 75 after the third.
    await until(() => expect(detail.dayGroups).toHaveLength(60));
    detail.onScrollEnd();
    await until(() => expect(detail.dayGroups).toHaveLength(75));
    let html = '';
    const ms = await best(5, () => {
      html = renderToStaticMarkup(createElement(DetailSaving, { page: 'saving', isTransfer: false }));
    });
    // Checks the markup of the last run, so that a quick render of an empty or partly loaded
    // history cannot pass as a good figure.
    expect(html.match(/data-testid="account.day"/g)).toHaveLength(75);
    console.log(`FIGURE history-three-pages-render ${ms} ms`);
  },
  60_000,
);
