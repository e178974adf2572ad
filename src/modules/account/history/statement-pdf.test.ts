/*
 * Builds statements with the real PDF writer on an otherwise fake platform, then parses the bytes
 * again with pdf.js to check text, column positions, page size and the saved file. Assets are read
 * from disk through an injected loader, so nothing is fetched. The fake platform must be installed
 * before a statement is built, because the code under test looks it up at call time.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { installPlatform } from '@platform';
import { fakePlatform } from '@platform/fakes';
import { PdfLibWriter } from '@platform/pdf-lib-writer';
import { statementOf } from '@standin/data/history';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { statementRowOf } from './history.rules';
import { ExportAccStatment, statementPdf } from './statement-pdf';

/**
 * The path starts from the working directory, so the tests must run from the folder that holds
 * `public`.
 */
const fromPublic = (path: string) =>
  readFile(join(process.cwd(), 'public', path)).then((b) => new Uint8Array(b));

async function pagesText(bytes: Uint8Array): Promise<string[]> {
  // pdf.js may take over the buffer it is given and leave it detached; the copy keeps the caller's
  // bytes usable.
  const pdf = await getDocument({ data: bytes.slice(), useSystemFonts: false, isEvalSupported: false })
    .promise;
  const pages: string[] = [];
  for (let n = 1; n <= pdf.numPages; n += 1) {
    // Pages count from 1. Marked-content items carry no `str` and become empty strings.
    const content = await (await pdf.getPage(n)).getTextContent();
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join('\n'));
  }
  return pages;
}

const input = (count: number) => ({
  accName: 'Sok Dara',
  fixid: '100410030001',
  ccy: 'USD',
  rows: statementOf('100410030001', count).map(statementRowOf),
  date: '26-Dec-2026',
});

describe('the statement PDF', () => {
  let fake: ReturnType<typeof fakePlatform>;
  beforeEach(() => {
    // A new fake for each test keeps files saved by one test out of the next one's count.
    fake = fakePlatform({ pdf: new PdfLibWriter() });
    installPlatform(fake);
  });

  it('reads back with its labels, account block, opening and closing rows and signatures', async () => {
    const data = input(120);
    const text = (await pagesText(await statementPdf(data, fromPublic))).join('\n');
    // Text items are joined by newlines, so a label that wrapped inside its cell would not be
    // found.
    for (const label of [
      'Account Name',
      'Sok Dara',
      'Account ID',
      '100410030001',
      'Statment Date',
      '26-Dec-2026',
      'ACCOUNT AT PERIOD START',
      'BALANCE AT PERIOD End',
      'Received',
      'Verified',
    ]) {
      expect(text).toContain(label);
    }
    // Pins the sample data behind the next figure: a balance of 2510.00 after a first amount of
    // 10.00 gives 2510.00 - 10.00 = 2,500.00 at the start of the period.
    const first = data.rows[0];
    expect(first).toMatchObject({ trans_amount: '10.00', online_bal: '2510.00' });
    expect(text).toContain('2,500.00');
    // The last of the 120 rows must be there too, which shows that the table runs to its end
    // across the page breaks.
    expect(text).toContain(data.rows[119].sysdocnum);
  });

  it('sets the table in six columns of 60.8, 170.4, 103.3, 73.0, 75.9 and 81.7 pt from the margin', async () => {
    const bytes = await statementPdf(input(3), fromPublic);
    const pdf = await getDocument({ data: bytes.slice(), useSystemFonts: false, isEvalSupported: false })
      .promise;
    const content = await (await pdf.getPage(1)).getTextContent();
    // transform[4] is an item's x position in points, rounded to a tenth so that float noise does
    // not break the comparison.
    const starts = new Set(
      content.items.flatMap((item) => ('transform' in item ? [Math.round(item.transform[4] * 10) / 10] : [])),
    );
    const widths = [60.8, 170.4, 103.3, 73.0, 75.9, 81.7];
    // Left edge of a column, counted from 0: edge(1) is 15 + 60.8 = 75.8, so second-column text
    // starts at 81.3. edge(6) is the table's right edge, 580.1, which puts the limit below at
    // 570.1.
    const edge = (column: number) => 15 + widths.slice(0, column).reduce((a, b) => a + b, 0);
    // The two left-set columns start at their edge plus their inset.
    expect(starts).toContain(Math.round((edge(0) + 6) * 10) / 10);
    expect(starts).toContain(Math.round((edge(1) + 5.5) * 10) / 10);
    // Nothing is set past the table's right edge, less the last column's inset.
    expect(Math.max(...starts)).toBeLessThan(edge(6) - 10);
  });

  it('spans several A4 pages for 120 rows and writes the file under its name', async () => {
    const saved = await ExportAccStatment.generate(input(120), fromPublic);
    expect(saved.path).toBe('documents/account-statment(26-Dec-2026).pdf');
    const bytes = fake.folders.files.get(saved.path);
    if (!bytes) throw new Error('not written');
    const pdf = await getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
    expect(pdf.numPages).toBeGreaterThanOrEqual(3);
    const page = await pdf.getPage(1);
    // `view` lists left, bottom, right and top in points; rounding to hundredths allows for stored
    // precision.
    expect(page.view.map((v) => Math.round(v * 100) / 100)).toEqual([0, 0, 595.28, 841.89]);
  });

  it('writes nothing for a statement without rows', async () => {
    // generate waits for the finished bytes before it writes, so a failure while building leaves
    // the folder empty.
    await expect(ExportAccStatment.generate(input(0), fromPublic)).rejects.toThrow('no rows');
    expect(fake.folders.files.size).toBe(0);
  });
});
