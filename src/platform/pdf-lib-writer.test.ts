import 'regenerator-runtime/runtime';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import fontkit from '@pdf-lib/fontkit';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { PdfLibWriter, placedRuns } from './pdf-lib-writer';
import type { PdfDocument, PdfFont } from './types';

const fontBytes = () =>
  readFile(join(process.cwd(), 'public/assets/fonts/KantumruyPro-Regular.ttf')).then(
    (b) => new Uint8Array(b),
  );

/** Where the layout of the font file itself puts each glyph of `text`, in points from the run's start. */
async function laidOut(text: string, size: number) {
  const face = fontkit.create(Buffer.from(await fontBytes()));
  const run = face.layout(text);
  const unit = size / face.unitsPerEm;
  let pen = 0;
  return run.glyphs.map((glyph, i) => {
    const at = run.positions[i];
    const placed = {
      text: String.fromCodePoint(...glyph.codePoints),
      x: (pen + at.xOffset) * unit,
      y: at.yOffset * unit,
    };
    pen += at.xAdvance;
    return placed;
  });
}

interface ReadGlyph {
  unicode: string;
  width: number;
}

/** Each glyph a PDF reader draws on the first page, where its text operators put it. */
async function drawnGlyphs(bytes: Uint8Array) {
  const pdf = await getDocument({ data: bytes.slice(), useSystemFonts: false, isEvalSupported: false })
    .promise;
  const { fnArray, argsArray } = await (await pdf.getPage(1)).getOperatorList();
  const drawn: { text: string; x: number; y: number }[] = [];
  let size = 0;
  let x = 0;
  let y = 0;
  let rise = 0;
  fnArray.forEach((op, i) => {
    const args = argsArray[i];
    if (op === OPS.beginText) [x, y, rise] = [0, 0, 0];
    if (op === OPS.setFont) size = args[1];
    if (op === OPS.moveText) [x, y] = [x + args[0], y + args[1]];
    if (op === OPS.setTextMatrix) {
      // pdf.js hands the matrix over whole in newer versions, as six numbers in older ones.
      const matrix = args.length === 1 ? args[0] : args;
      [x, y] = [matrix[4], matrix[5]];
    }
    if (op === OPS.setTextRise) rise = args[0];
    if (op !== OPS.showText) return;
    for (const part of args[0] as (ReadGlyph | number)[]) {
      if (typeof part === 'number') {
        x -= (part / 1000) * size;
        continue;
      }
      drawn.push({ text: part.unicode, x, y: y + rise });
      x += (part.width / 1000) * size;
    }
  });
  return drawn;
}

/** A one-page A4 document drawn by `draw` with the embedded Khmer font. */
async function page(draw: (doc: PdfDocument, font: PdfFont) => void) {
  const doc = await new PdfLibWriter().create();
  const font = await doc.embedFont(await fontBytes());
  doc.addPage(595.28, 841.89);
  draw(doc, font);
  return doc.save();
}

describe('text in the embedded font', () => {
  it.each([
    // The last mark (bantoc) is moved back 181 units onto its consonant; the subscript ro comes first.
    ['ប្រាក់', 20],
    ['ផ្ទេរប្រាក់ទៅ សុខ ដារ៉ា', 8],
    ['ប៉ុន្មាន', 12],
    // Latin in the same font: its pairs are kerned.
    ['AV To Wa', 10],
  ])('draws each glyph of %j where the layout puts it', async (text, size) => {
    const bytes = await page((doc, font) => doc.text(text, 50, 700, size, font, [0, 0, 0]));
    const expected = (await laidOut(text, size)).map((glyph) => ({
      ...glyph,
      x: glyph.x + 50,
      y: glyph.y + 700,
    }));
    const drawn = await drawnGlyphs(bytes);
    expect(drawn.map((glyph) => glyph.text)).toEqual(expected.map((glyph) => glyph.text));
    drawn.forEach((glyph, i) => {
      expect(glyph.x).toBeCloseTo(expected[i].x, 2);
      expect(glyph.y).toBeCloseTo(expected[i].y, 2);
    });
  });

  it('puts the bantoc of ប្រាក់ over its consonant, not after it', async () => {
    const drawn = await drawnGlyphs(
      await page((doc, font) => doc.text('ប្រាក់', 0, 700, 100, font, [0, 0, 0])),
    );
    const consonant = drawn.find((glyph) => glyph.text === 'ក');
    const mark = drawn.find((glyph) => glyph.text === '់');
    if (!consonant || !mark) throw new Error('glyphs not drawn');
    // At 100 pt a unit is a tenth of a point: the mark's −181 units are 18.1 pt.
    expect(mark.x).toBeCloseTo(consonant.x + 62.4 - 18.1, 1);
  });

  it('measures a run by the layout’s advances, kerning included', async () => {
    const doc = await new PdfLibWriter().create();
    const font = await doc.embedFont(await fontBytes());
    for (const text of ['AV To Wa', 'ប្រាក់']) {
      const glyphs = await laidOut(`${text}|`, 10);
      const bar = glyphs.at(-1);
      if (!bar) throw new Error('no glyphs');
      expect(doc.widthOf(text, font, 10)).toBeCloseTo(bar.x, 3);
    }
    expect(doc.widthOf('AV To Wa', 'helvetica', 10)).toBeGreaterThan(0);
  });

  it('keeps the glyphs of one height in one run and raises the runs that sit higher', () => {
    const glyph = (id: number, xOffset: number, yOffset: number) => ({
      id,
      width: 500,
      xAdvance: 480,
      xOffset,
      yOffset,
    });
    expect(placedRuns([glyph(1, 0, 0), glyph(2, 0, 0), glyph(3, -100, 120), glyph(4, 0, 0)])).toEqual([
      // After glyph 1 the PDF stands at 500 and the pen at 480: 20 back.
      { rise: 0, shown: ['0001', 20, '0002'] },
      // Glyph 3 is wanted at 960 − 100; the PDF stands at 480 + 500.
      { rise: 120, shown: [120, '0003'] },
      // Glyph 4 at 1440; the PDF stands at 860 + 500.
      { rise: 0, shown: [-80, '0004'] },
    ]);
  });
});
