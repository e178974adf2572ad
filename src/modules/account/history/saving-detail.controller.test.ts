/*
 * Drives the history controller through the test app, from sign-in to the requests, files, shares
 * and messages it leaves behind. `openHistory` brings a test to the point where the first page has
 * been handled; the test then calls the controller and reads the app's recorded requests and
 * fakes. Waits inside the controller run on the fake clock, so receipt tests must start the share,
 * advance the clock and only then await the result. The export test swaps in the real PDF writer
 * and reads the text back from the written file.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { tr } from '@core/i18n';
import { PdfLibWriter } from '@platform/pdf-lib-writer';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp, type TestApp, until } from '@test/harness';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it, vi } from 'vitest';
import { accountPages } from '../account.pages';
import type { SavingController } from '../index';
import { SavingHistoryProvider } from './history.provider';
import type { SavingDetailController } from './saving-detail.controller';
import { ExportAccStatment } from './statement-pdf';

const SAVING = controllerKey<SavingController>('SavingController');
const DETAIL = controllerKey<SavingDetailController>('SavingDetailController');
/**
 * The account and the 24 variant are served from different addresses; the paging test shows which
 * user meets which.
 */
const HISTORY = 'configs/fixed/detail/index_newapp.php';
const HISTORY_24 = 'configs_zelt/fixed/detail/index_new1.php';
const STATEMENT = 'configs/fixed/detail/download_st.php';

// Reads the PDF's assets from the project's public folder on disk. It is set once for the whole
// module, before any test runs.
ExportAccStatment.loadAsset = (path) =>
  readFile(join(process.cwd(), 'public', path)).then((bytes) => new Uint8Array(bytes));

/** Signs in, opens the history of the first account (or the first fixed deposit) and waits for its first page. */
async function openHistory(
  user = 'chief',
  kind: 'saving' | 'fixed' = 'saving',
  arrange?: (app: TestApp) => Promise<void>,
) {
  const app = await createTestApp({ modules: ['account'] });
  app.signIn(user);
  // Page openings are recorded instead of carried out, so tests can check the page name and
  // arguments.
  const opened = vi.spyOn(accountPages, 'open').mockResolvedValue(undefined);
  const saving = registry.find(SAVING);
  await until(() => expect(saving.isLoadingSaving || saving.isLoadingFixed).toBe(false));
  await until(() => expect(saving.isLoadingFixed).toBe(false));
  // Runs before `fnDetail`, because the detail controller asks for page 1 as soon as it starts; a
  // fault set here therefore meets that first request.
  await arrange?.(app);
  saving.fnDetail(0, kind);
  const detail = registry.find(DETAIL);
  // `isLoading` ends in a `finally`, so this wait also finishes when the first page fails.
  await until(() => expect(detail.isLoading).toBe(false));
  return { app, saving, detail, opened };
}

const pages = (app: TestApp, path = HISTORY) => app.requests(path).map((r) => r.fields);

describe('SavingDetailController paging', () => {
  // The 75 groups arrive as 30, 30 and 15. The 15 are fewer than the page size, so `hasMore` turns
  // false and the fourth scroll sends no request.
  it.each([
    ['chief', HISTORY, '100410030001'],
    ['teller24', HISTORY_24, '240410060001'],
  ])('%s pages 30 day groups from page 1 until a short page ends it', async (user, path, fixid) => {
    const { app, detail } = await openHistory(user);
    expect(detail.dayGroups).toHaveLength(30);
    expect(detail.hasMore).toBe(true);
    expect(pages(app, path)).toEqual([{ fixid, limit: '30', page: '1' }]);
    detail.onScrollEnd();
    await until(() => expect(detail.dayGroups).toHaveLength(60));
    detail.onScrollEnd();
    await until(() => expect(detail.dayGroups).toHaveLength(75));
    expect(detail.hasMore).toBe(false);
    detail.onScrollEnd();
    await app.settled();
    expect(pages(app, path).map((f) => f.page)).toEqual(['1', '2', '3']);
    expect(detail.dayGroups[0].records[0]).toMatchObject({ accountid: fixid });
  });

  // `isFetching` is set before the request is awaited, so the second and third calls return at
  // once. Sixty distinct dates show that page 2 was added once and page 1 was not repeated.
  it('ignores a scroll to the end while a page is on its way, so no page is appended twice', async () => {
    const { app, detail } = await openHistory();
    detail.onScrollEnd();
    detail.onScrollEnd();
    detail.onScrollEnd();
    await app.settled();
    expect(pages(app).map((f) => f.page)).toEqual(['1', '2']);
    expect(detail.dayGroups).toHaveLength(60);
    const dates = detail.dayGroups.map((d) => d.date);
    expect(new Set(dates).size).toBe(60);
  });

  // The page counter moves on only after a list has been read, so page 2 is asked twice and page 3
  // is not reached. The failure goes to the debug log, not to an alert.
  it('asks a failed page again rather than skipping it, keeping the list', async () => {
    const { app, detail } = await openHistory();
    await app.fault(HISTORY, 'status500', 1);
    detail.onScrollEnd();
    await app.settled();
    expect(detail.dayGroups).toHaveLength(30);
    detail.onScrollEnd();
    await until(() => expect(detail.dayGroups).toHaveLength(60));
    expect(pages(app).map((f) => f.page)).toEqual(['1', '2', '2']);
    expect(app.alert()).toBeNull();
  });

  it('ends the spinner with an empty list when the first page fails', async () => {
    const { detail } = await openHistory('chief', 'saving', (app) => app.fault(HISTORY, 'notJson', 1));
    expect(detail.dayGroups).toEqual([]);
    expect(detail.isLoading).toBe(false);
  });

  // A fixed deposit moves neither the page counter nor `hasMore`, so each arrival at the end asks
  // page 1 again and the answer replaces the list instead of doubling it.
  it('replaces a fixed deposit’s history at each arrival at the end', async () => {
    const { app, detail } = await openHistory('chief', 'fixed');
    const first = detail.dayGroups.length;
    expect(first).toBeGreaterThan(0);
    detail.onScrollEnd();
    await app.settled();
    expect(detail.dayGroups).toHaveLength(first);
    expect(pages(app).map((f) => [f.fixid, f.page])).toEqual([
      ['300110030001', '1'],
      ['300110030001', '1'],
    ]);
  });
});

describe('statement periods', () => {
  // All four periods are kept, but only indexes 0 to 2 can be ticked. Index 3 exists with value
  // "12" and is still refused, so the period stays "3".
  it('keeps the answer, ticks one at a time and never untick', async () => {
    const { app, detail } = await openHistory();
    await detail.fnGetAccStatmentPeriod('100410030001');
    expect(app.requests('/user_controller/downlaod_period')[0].fields).toEqual({ fixid: '100410030001' });
    expect(detail.periods.map((p) => p.value)).toEqual(['1', '3', '6', '12']);
    detail.tickPeriod(1);
    expect(detail.periodFlags).toEqual([false, true, false]);
    expect(detail.period).toBe('3');
    detail.tickPeriod(1);
    expect(detail.periodFlags).toEqual([false, true, false]);
    detail.tickPeriod(3);
    expect(detail.period).toBe('3');
  });

  // Each answer fails a different check: the first holds a valid list but has status 500, the
  // second has status 200 but cannot be parsed.
  it('changes nothing on a failed period answer', async () => {
    const { detail } = await openHistory();
    const list = JSON.stringify([{ status: 'Show', title: 'x', value: '1' }]);
    const period = vi.spyOn(SavingHistoryProvider.prototype, 'getAccStatmentPeriod');
    period.mockResolvedValueOnce({ statusCode: 500, statusText: '', bodyText: list, body: list });
    await detail.fnGetAccStatmentPeriod('100410030001');
    period.mockResolvedValueOnce({ statusCode: 200, statusText: '', bodyText: '<html>', body: '<html>' });
    await detail.fnGetAccStatmentPeriod('100410030001');
    expect(detail.periods).toEqual([]);
  });
});

describe('repeat and return', () => {
  it.each([
    ['100410030099', true],
    ['10041003009', false],
    ['1004100300999', false],
    ['10041003009a', false],
    ['+10041003009', false],
  ])('%s opens the transfer: %s', async (account, opens) => {
    const { detail, opened } = await openHistory();
    // Forgets calls recorded before this point, so the check sees only what `findReturnRepeat`
    // opens.
    opened.mockClear();
    detail.findReturnRepeat(account);
    if (opens) {
      expect(opened).toHaveBeenCalledWith('TransferOther', { accountId: account }, { name: 'TransferOther' });
    } else expect(opened).not.toHaveBeenCalled();
  });
});

describe('receipt sharing', () => {
  // Without an area the capture gives null and sharing stops before anything is written, so a test
  // must set one first. The fake capture does not need a real element.
  const withArea = (detail: SavingDetailController) => {
    detail.receiptArea = {} as HTMLElement;
  };

  it('captures after the pause and shares "screenshot.png", replacing the last one', async () => {
    const { app, detail } = await openHistory();
    withArea(detail);
    const sharing = detail.shareReceipt();
    // 600 ms covers the whole path: the 500 ms pause, 20 ms for the trial capture and 20 ms for
    // the capture that is shared, 540 in total. Awaiting `sharing` before advancing would hang, as
    // its timers wait for this clock.
    await app.fake.clock.advanceAsync(600);
    await sharing;
    expect(app.fake.fileShare.shared.map((s) => s.file.name)).toEqual(['screenshot.png']);
    expect(app.fake.folders.files.has('tmp/screenshot.png')).toBe(true);
    expect(app.snackbar()).toEqual({ title: tr('successfully'), message: tr('shared_document') });
  });

  // A dismissed share is a normal outcome and shows neither message; only a thrown error reaches
  // the alert.
  it.each([['dismissed'], [new Error('share broke')]])(
    'a share that ends %s shows no success',
    async (outcome) => {
      const { app, detail } = await openHistory();
      withArea(detail);
      app.fake.fileShare.outcome = outcome as 'dismissed' | Error;
      const sharing = detail.fnScreenShot();
      // Calling `fnScreenShot` directly skips the 500 ms pause, leaving only the 20 ms wait before
      // the capture.
      await app.fake.clock.advanceAsync(50);
      await sharing;
      expect(app.snackbar()).toBeNull();
      if (outcome instanceof Error)
        expect([app.alert(), app.overlays()]).toEqual([
          { kind: 'error', title: tr('oops'), message: 'Sharing error: share broke' },
          ['dialog'],
        ]);
      else expect(app.alert()).toBeNull();
    },
  );

  // The trial capture throws inside `shareReceipt`, which logs it and returns. `fnScreenShot`,
  // whose own errors do raise an alert, is not reached.
  it('ends quietly when the capture fails or draws nothing', async () => {
    const { app, detail } = await openHistory();
    withArea(detail);
    app.fake.areaCapture.result = new Error('no canvas');
    const sharing = detail.shareReceipt();
    await app.fake.clock.advanceAsync(600);
    await sharing;
    expect(app.fake.fileShare.shared).toEqual([]);
    expect(app.alert()).toBeNull();
    expect(app.fake.debug.lines.some((l) => l.includes('Error capturing screenshot'))).toBe(true);
  });
});

describe('statement export', () => {
  it('asks for the ticked period, writes the named PDF and shares it', async () => {
    const { app, detail } = await openHistory();
    // The real writer is needed here because the bytes are parsed as a PDF below; the cast gets
    // past the fake's declared type.
    (app.fake as { pdf: unknown }).pdf = new PdfLibWriter();
    // The periods must be loaded before the tick, since `tickPeriod` ignores an index that has no
    // entry. The ticked value "1" is what the request then carries.
    await detail.fnGetAccStatmentPeriod('100410030001');
    detail.tickPeriod(0);
    await detail.fnExportAccStatment('100410030001');
    expect(app.requests(STATEMENT)[0].fields).toEqual({ fixid: '100410030001', period: '1' });
    const bytes = app.fake.folders.files.get('documents/account-statment(26-Dec-2026).pdf');
    if (!bytes) throw new Error('statement not written');
    // Hands over a copy, because pdf.js may take ownership of the buffer it is given.
    const pdf = await getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
    // Text content can also hold marked-content items without `str`, hence the check on each item.
    const text = (await (await pdf.getPage(1)).getTextContent()).items
      .map((i) => ('str' in i ? i.str : ''))
      .join(' ');
    expect(text).toContain('ACCOUNT AT PERIOD START');
    expect(text).toContain(registry.find(SAVING).savingList[0].name);
    expect(app.fake.fileShare.shared[0].file).toMatchObject({
      name: 'account-statment(26-Dec-2026).pdf',
      type: 'application/pdf',
    });
    expect(app.snackbar()).toEqual({ title: tr('successfully'), message: tr('Account Statement') });
    expect(app.alert()).toBeNull();
  }, 20_000);

  // Both calls start in the same turn; the first sets `isExporting` before its first await, so the
  // second returns without a request. The `finally` clears the flag for a later export.
  it('ignores a second "Download" while one runs', async () => {
    const { app, detail } = await openHistory();
    const first = detail.fnExportAccStatment('100410030001');
    const second = detail.fnExportAccStatment('100410030001');
    await Promise.all([first, second]);
    expect(app.requests(STATEMENT)).toHaveLength(1);
    expect(detail.isExporting).toBe(false);
  });

  // The export gives up before the PDF is generated, so the documents folder stays empty. Only the
  // start of the message is compared, because the rest depends on the error.
  it.each([
    ['notJson', 'Sharing error: '],
    ['status500', 'Sharing error: '],
  ] as const)('an answer that is %s ends in the sharing error, nothing written', async (kind, lead) => {
    const { app, detail } = await openHistory();
    await app.fault(STATEMENT, kind, 1);
    await detail.fnExportAccStatment('100410030001');
    expect(app.alert()).toEqual({ kind: 'error', title: tr('oops'), message: expect.stringContaining(lead) });
    expect([...app.fake.folders.files.keys()].filter((k) => k.startsWith('documents/'))).toEqual([]);
    expect(detail.isExporting).toBe(false);
  });
});
