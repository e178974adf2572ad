// fontkit's Khmer shaper is built with generators that expect the regenerator runtime to be there.
import 'regenerator-runtime/runtime';
import fontkit, { type Font as FontkitFont, type TypeFeatures } from '@pdf-lib/fontkit';
import {
  beginText,
  endText,
  PDFDocument as LibDocument,
  moveText,
  type PDFFont,
  PDFHexString,
  type PDFImage,
  PDFName,
  PDFOperator,
  PDFOperatorNames,
  type PDFPage,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  StandardFonts,
  setFillingRgbColor,
  setFontAndSize,
  setTextRise,
} from 'pdf-lib';
import type { PdfColor, PdfDocument, PdfFont, PdfImage, PdfWriter } from './types';

/**
 * What a positioned run needs of pdf-lib's subsetting embedder: the fontkit face it shapes with, and
 * the subset's glyph ids, which are what an embedded font's text strings hold (two bytes a glyph).
 */
interface SubsetEmbedder {
  font: FontkitFont;
  fontFeatures?: TypeFeatures;
  glyphIdMap: Map<number, number>;
}

const embedderOf = (font: PDFFont) => (font as unknown as { embedder: SubsetEmbedder }).embedder;

/** One shaped glyph: its id in the subset and where it stands, in thousandths of the font size. */
export interface PlacedGlyph {
  id: number;
  /** The width the PDF moves on by after drawing it (the font's advance, as written in its widths). */
  width: number;
  /** Where the layout puts it: the pen's advance after it, and its own shift from the pen. */
  xAdvance: number;
  xOffset: number;
  yOffset: number;
}

/** The embedded font's layout of the text, with the scale from its units to thousandths of its size. */
function layoutOf(font: PDFFont, text: string) {
  const embedder = embedderOf(font);
  return { run: embedder.font.layout(text, embedder.fontFeatures), scale: 1000 / embedder.font.unitsPerEm };
}

/** The text shaped by the embedded font, each glyph added to the subset that is written. */
function shape(font: PDFFont, text: string): PlacedGlyph[] {
  // encodeText adds the run's glyphs to the subset (and marks the font for writing); the ids come after.
  font.encodeText(text);
  const ids = embedderOf(font).glyphIdMap;
  const { run, scale } = layoutOf(font, text);
  return run.glyphs.map((glyph, i) => {
    const id = ids.get(glyph.id);
    if (id === undefined) throw new Error(`glyph ${glyph.id} not in the subset`);
    const at = run.positions[i];
    return {
      id,
      width: glyph.advanceWidth * scale,
      xAdvance: at.xAdvance * scale,
      xOffset: at.xOffset * scale,
      yOffset: at.yOffset * scale,
    };
  });
}

/**
 * The glyphs as text operands: runs of glyphs at one height, each a TJ array whose numbers move
 * every glyph from where the PDF's own advance leaves it to where the layout puts it (a TJ number
 * moves back by thousandths of the font size), with the text rise set for each run's height.
 */
export function placedRuns(glyphs: readonly PlacedGlyph[]): { rise: number; shown: (string | number)[] }[] {
  const runs: { rise: number; shown: (string | number)[] }[] = [];
  // Where the PDF's text position stands, and where the layout's pen is, relative to the start.
  let written = 0;
  let pen = 0;
  for (const glyph of glyphs) {
    const wanted = pen + glyph.xOffset;
    let run = runs.at(-1);
    if (!run || run.rise !== glyph.yOffset) {
      run = { rise: glyph.yOffset, shown: [] };
      runs.push(run);
    }
    const move = wanted - written;
    if (Math.abs(move) > 1e-6) run.shown.push(round(-move));
    run.shown.push(glyph.id.toString(16).padStart(4, '0').toUpperCase());
    written = wanted + glyph.width;
    pen += glyph.xAdvance;
  }
  return runs;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

class LibPdf implements PdfDocument {
  private page: PDFPage | null = null;
  private readonly embedded: PDFFont[] = [];
  private readonly images: PDFImage[] = [];
  private readonly standard = new Map<string, PDFFont>();

  private constructor(private readonly doc: LibDocument) {}

  static async create(): Promise<LibPdf> {
    const doc = await LibDocument.create();
    doc.registerFontkit(fontkit);
    const pdf = new LibPdf(doc);
    pdf.standard.set('helvetica', await doc.embedFont(StandardFonts.Helvetica));
    pdf.standard.set('helvetica-bold', await doc.embedFont(StandardFonts.HelveticaBold));
    return pdf;
  }

  private font(font: PdfFont): PDFFont {
    const found = typeof font === 'string' ? this.standard.get(font) : this.embedded[font.embedded];
    if (!found) throw new Error('unknown font');
    return found;
  }

  private current(): PDFPage {
    if (!this.page) throw new Error('no page added');
    return this.page;
  }

  async embedFont(bytes: Uint8Array): Promise<PdfFont> {
    // Subsetting keeps the file small: only the glyphs drawn are written.
    this.embedded.push(await this.doc.embedFont(bytes, { subset: true }));
    return { embedded: this.embedded.length - 1 };
  }

  async embedPng(bytes: Uint8Array): Promise<PdfImage> {
    const image = await this.doc.embedPng(bytes);
    this.images.push(image);
    return { id: this.images.length - 1, width: image.width, height: image.height };
  }

  addPage(width: number, height: number): void {
    this.page = this.doc.addPage([width, height]);
  }

  widthOf(text: string, font: PdfFont, size: number): number {
    const found = this.font(font);
    if (typeof font === 'string') return found.widthOfTextAtSize(text, size);
    // Shaped widths: kerning and marks as the layout places them, not the glyphs' own advances.
    const { run, scale } = layoutOf(found, text);
    return (run.positions.reduce((sum, at) => sum + at.xAdvance, 0) * scale * size) / 1000;
  }

  canDraw(text: string, font: PdfFont): boolean {
    try {
      this.font(font).encodeText(text);
      return true;
    } catch {
      return false;
    }
  }

  text(text: string, x: number, y: number, size: number, font: PdfFont, color: PdfColor): void {
    const page = this.current();
    const found = this.font(font);
    if (typeof font === 'string') {
      page.drawText(text, { x, y, size, font: found, color: rgb(...color) });
      return;
    }
    // An embedded font is shaped (Khmer marks shift onto their bases, subscripts reorder), and
    // pdf-lib's drawText would keep the glyphs but drop where the layout puts them.
    const key = page.node.newFontDictionary(found.name, found.ref);
    const context = page.doc.context;
    const operators: PDFOperator[] = [
      pushGraphicsState(),
      // The words as written, for copying: the glyphs alone come out in drawing order.
      PDFOperator.of(PDFOperatorNames.BeginMarkedContentSequence, [
        PDFName.of('Span'),
        // Written as it stands: the text goes in as hexadecimal, so it cannot break out of the dictionary.
        `<< /ActualText ${PDFHexString.fromText(text).toString()} >>`,
      ]),
      beginText(),
      setFillingRgbColor(...color),
      setFontAndSize(key, size),
      moveText(x, y),
    ];
    let rise = 0;
    for (const run of placedRuns(shape(found, text))) {
      if (run.rise !== rise) operators.push(setTextRise(round((run.rise * size) / 1000)));
      rise = run.rise;
      const shown = run.shown.map((part) => (typeof part === 'string' ? PDFHexString.of(part) : part));
      operators.push(PDFOperator.of(PDFOperatorNames.ShowTextAdjusted, [context.obj(shown)]));
    }
    operators.push(endText(), PDFOperator.of(PDFOperatorNames.EndMarkedContent), popGraphicsState());
    page.pushOperators(...operators);
  }

  line(x1: number, y1: number, x2: number, y2: number, width: number, color: PdfColor): void {
    this.current().drawLine({
      start: { x: x1, y: y1 },
      end: { x: x2, y: y2 },
      thickness: width,
      color: rgb(...color),
    });
  }

  image(image: PdfImage, x: number, y: number, width: number, height: number): void {
    const placed = this.images[image.id];
    if (!placed) throw new Error('unknown image');
    this.current().drawImage(placed, { x, y, width, height });
  }

  save(): Promise<Uint8Array> {
    return this.doc.save();
  }
}

/** PDFs written with pdf-lib; TrueType fonts embedded through fontkit. */
export class PdfLibWriter implements PdfWriter {
  create(): Promise<PdfDocument> {
    return LibPdf.create();
  }
}
