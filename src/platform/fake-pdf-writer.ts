import type { PdfColor, PdfDocument, PdfFont, PdfImage, PdfWriter } from './types';

/** A PDF that records what was drawn; every character is 0.5 × size wide, Khmer only in an embedded font. */
export class FakePdfDocument implements PdfDocument {
  pages = 0;
  /** Every text drawn, with its page (from 1), place, size and font. */
  readonly texts: Array<{
    page: number;
    text: string;
    x: number;
    y: number;
    size: number;
    font: PdfFont;
    color: PdfColor;
  }> = [];
  /** Every rule drawn. */
  readonly lines: Array<{ page: number; x1: number; y1: number; x2: number; y2: number }> = [];
  /** Every picture placed. */
  readonly images: Array<{ page: number; x: number; y: number; width: number; height: number }> = [];
  private fonts = 0;
  async embedFont() {
    this.fonts += 1;
    return { embedded: this.fonts };
  }
  async embedPng(): Promise<PdfImage> {
    return { id: this.images.length + 1, width: 2260, height: 300 };
  }
  addPage() {
    this.pages += 1;
  }
  widthOf(text: string, _font: PdfFont, size: number) {
    return text.length * size * 0.5;
  }
  canDraw(text: string, font: PdfFont) {
    return typeof font === 'object' || !/[^ -\u00ff]/.test(text);
  }
  text(text: string, x: number, y: number, size: number, font: PdfFont, color: PdfColor) {
    if (!this.canDraw(text, font)) throw new Error(`WinAnsi cannot encode "${text}"`);
    this.texts.push({ page: this.pages, text, x, y, size, font, color });
  }
  line(x1: number, y1: number, x2: number, y2: number) {
    this.lines.push({ page: this.pages, x1, y1, x2, y2 });
  }
  image(_image: PdfImage, x: number, y: number, width: number, height: number) {
    this.images.push({ page: this.pages, x, y, width, height });
  }
  async save() {
    return new TextEncoder().encode(`%PDF-fake ${this.texts.map((t) => t.text).join('\n')}`);
  }
}

/** PDF writer whose documents record; `documents` holds each one made. */
export class FakePdfWriter implements PdfWriter {
  readonly documents: FakePdfDocument[] = [];
  async create() {
    const document = new FakePdfDocument();
    this.documents.push(document);
    return document;
  }
}
