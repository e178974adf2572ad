// fontkit's Khmer shaper is built with generators that expect the regenerator runtime to be there.
import 'regenerator-runtime/runtime';
import fontkit from '@pdf-lib/fontkit';
import {
  PDFDocument as LibDocument,
  type PDFFont,
  type PDFImage,
  type PDFPage,
  rgb,
  StandardFonts,
} from 'pdf-lib';
import type { PdfColor, PdfDocument, PdfFont, PdfImage, PdfWriter } from './types';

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
    return this.font(font).widthOfTextAtSize(text, size);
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
    this.current().drawText(text, { x, y, size, font: this.font(font), color: rgb(...color) });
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
