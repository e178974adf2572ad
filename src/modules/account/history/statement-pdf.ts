import { numFormat } from '@core/helpers/function';
import { platform } from '@platform';
import type { PdfColor, PdfDocument, PdfFont, PdfImage, SavedFile } from '@platform/types';
import {
  STATEMENT_COLUMNS,
  type StatementCell,
  type StatementLine,
  type StatementRow,
  statementFileName,
  statementLines,
} from './history.rules';

const PAGE = { width: 595.28, height: 841.89 } as const;
const MARGIN = { left: 15, top: 20, right: 15, bottom: 27 } as const;
const CONTENT_WIDTH = PAGE.width - MARGIN.left - MARGIN.right;
const TABLE_WIDTH = STATEMENT_COLUMNS.reduce((sum, width) => sum + width, 0);
const RULE = 0.5;
const LINE_HEIGHT = 1.25;

const hex = (value: number): PdfColor => [
  ((value >> 16) & 255) / 255,
  ((value >> 8) & 255) / 255,
  (value & 255) / 255,
];
const GREY = hex(0x424242);
const DARK = hex(0x212121);
const BLACK = hex(0x000000);
const WHITE = hex(0xffffff);

/** Where a column's text sits in its cell, and how far in. */
const PLACEMENT: Array<{ align: 'left' | 'centre' | 'right'; inset: number }> = [
  { align: 'left', inset: 6 },
  { align: 'left', inset: 5.5 },
  { align: 'centre', inset: 0 },
  { align: 'centre', inset: 0 },
  { align: 'right', inset: 10 },
  { align: 'right', inset: 10 },
];

/** The assets the statement draws; the app serves them beside its pages. */
export type AssetLoader = (path: string) => Promise<Uint8Array>;

export const fetchAsset: AssetLoader = async (path) => {
  const response = await platform().fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

export interface StatementInput {
  accName: string;
  fixid: string;
  ccy: string;
  rows: StatementRow[];
  date: string;
}

/** Lays text out on pages from the top down; a block that does not fit goes to a new page. */
class Flow {
  y = 0;
  constructor(
    readonly doc: PdfDocument,
    readonly khmer: PdfFont,
  ) {
    this.newPage();
  }

  newPage(): void {
    this.doc.addPage(PAGE.width, PAGE.height);
    this.y = PAGE.height - MARGIN.top;
  }

  /** Room for a block of this height, on this page or the next. */
  room(height: number): void {
    if (this.y - height < MARGIN.bottom) this.newPage();
  }

  /** Helvetica draws only Latin-1: a text holding other letters (Khmer) goes to the embedded font. */
  fontFor(text: string, bold: boolean): PdfFont {
    const standard: PdfFont = bold ? 'helvetica-bold' : 'helvetica';
    return this.doc.canDraw(text, standard) ? standard : this.khmer;
  }

  /** The text broken into lines no wider than `width` (a word longer than that is cut). */
  wrap(text: string, font: PdfFont, size: number, width: number): string[] {
    const lines: string[] = [];
    let line = '';
    for (const word of text.split(/\s+/).filter(Boolean)) {
      const tried = line ? `${line} ${word}` : word;
      if (this.doc.widthOf(tried, font, size) <= width) {
        line = tried;
        continue;
      }
      if (line) lines.push(line);
      line = word;
      while (this.doc.widthOf(line, font, size) > width && line.length > 1) {
        let cut = line.length - 1;
        while (cut > 1 && this.doc.widthOf(line.slice(0, cut), font, size) > width) cut -= 1;
        lines.push(line.slice(0, cut));
        line = line.slice(cut);
      }
    }
    lines.push(line);
    return lines;
  }

  image(image: PdfImage): void {
    const scale = Math.min(CONTENT_WIDTH / image.width, 330 / image.height);
    const width = image.width * scale;
    const height = image.height * scale;
    this.room(height);
    this.doc.image(image, MARGIN.left, this.y - height, width, height);
    this.y -= height;
  }
}

const textColor = (cell: StatementCell, edge: 'row' | 'total'): PdfColor =>
  cell.white ? WHITE : edge === 'total' ? BLACK : GREY;

/** Draws one table line (a row, an opening or closing row, or the two strips). */
function drawLine(flow: Flow, line: StatementLine): void {
  const { doc } = flow;
  const left = MARGIN.left;
  if (line.kind === 'strips') {
    flow.room(22);
    doc.line(left, flow.y, left + TABLE_WIDTH, flow.y, RULE, GREY);
    flow.y -= 22;
    doc.line(left, flow.y, left + TABLE_WIDTH, flow.y, RULE, GREY);
    return;
  }
  const pad = line.edge === 'total' ? 3 : 2;
  const laid = line.cells.map((cell, column) => {
    const font = flow.fontFor(cell.text, cell.bold);
    const width = STATEMENT_COLUMNS[column] - PLACEMENT[column].inset * 2 - 2;
    return { cell, font, lines: flow.wrap(cell.text, font, cell.size, Math.max(width, 10)) };
  });
  const height = Math.max(...laid.map(({ cell, lines }) => lines.length * cell.size * LINE_HEIGHT)) + pad * 2;
  flow.room(height);
  const top = flow.y;
  let x = left;
  laid.forEach(({ cell, font, lines }, column) => {
    const width = STATEMENT_COLUMNS[column];
    const block = lines.length * cell.size * LINE_HEIGHT;
    // Cells are centred on each other vertically.
    let baseline = top - (height - block) / 2 - cell.size;
    for (const text of lines) {
      const textWidth = doc.widthOf(text, font, cell.size);
      const { align, inset } = PLACEMENT[column];
      const at =
        align === 'left'
          ? x + inset
          : align === 'right'
            ? x + width - inset - textWidth
            : x + (width - textWidth) / 2;
      if (text) doc.text(text, at, baseline, cell.size, font, textColor(cell, line.edge));
      baseline -= cell.size * LINE_HEIGHT;
    }
    if (column === 0) doc.line(x, top, x, top - height, RULE, GREY);
    doc.line(x + width, top, x + width, top - height, RULE, GREY);
    x += width;
  });
  flow.y -= height;
  if (line.edge === 'total')
    doc.line(left, flow.y, left + TABLE_WIDTH, flow.y, RULE, line.ruledBelow ? GREY : WHITE);
}

/** The account block: names and values in two halves, in the embedded font. */
function drawAccountBlock(flow: Flow, input: StatementInput): void {
  const { doc, khmer } = flow;
  const size = 8;
  const step = size * LINE_HEIGHT * 1.3;
  const inner = CONTENT_WIDTH - 70;
  flow.y -= 5;
  flow.room(step * 2 + 10);
  const columns = (labels: string[], values: string[]) => {
    const labelWidth = Math.max(...labels.map((text) => doc.widthOf(text, khmer, size)));
    const colonWidth = doc.widthOf(': ', khmer, size);
    const valueWidth = Math.max(...values.map((text) => doc.widthOf(text, khmer, size)));
    return { labelWidth, colonWidth, valueWidth };
  };
  const halfBlock = (labels: string[], values: string[], start: (total: number) => number) => {
    const { labelWidth, colonWidth, valueWidth } = columns(labels, values);
    const x = start(labelWidth + colonWidth + valueWidth);
    labels.forEach((label, i) => {
      const baseline = flow.y - size - i * step;
      doc.text(label, x + labelWidth - doc.widthOf(label, khmer, size), baseline, size, khmer, GREY);
      doc.text(': ', x + labelWidth, baseline, size, khmer, GREY);
      if (values[i]) doc.text(values[i], x + labelWidth + colonWidth, baseline, size, khmer, GREY);
    });
  };
  const start = MARGIN.left + 35;
  halfBlock(['Account Name', 'Account ID'], [input.accName, input.fixid], () => start);
  halfBlock(['Currency', 'Statment Date'], [input.ccy, input.date], (total) => start + inner - total);
  flow.y -= step * 2 + 10;
}

const DOTS = Array.from({ length: 26 }, () => '.').join(' ');

/** The two signature lines under the table. */
function drawSignatures(flow: Flow): void {
  const { doc, khmer } = flow;
  flow.y -= 25;
  flow.room(70);
  const half = CONTENT_WIDTH / 2;
  for (const [label, x] of [
    ['Received', MARGIN.left + 50],
    ['Verified', MARGIN.left + half + 100],
  ] as const) {
    doc.text(label, x, flow.y - 8, 8, khmer, DARK);
    doc.text(DOTS, x, flow.y - 8 - 40 - 8, 8, khmer, BLACK);
  }
  flow.y -= 70;
}

/** The statement as PDF bytes: header picture, account block, table picture, the table, signatures. */
export async function statementPdf(
  input: StatementInput,
  loadAsset: AssetLoader = fetchAsset,
): Promise<Uint8Array> {
  // The layout is checked (amounts read) before any asset is loaded or any page drawn.
  const lines = statementLines(input.rows, numFormat);
  const [fontBytes, headerBytes, tableBytes] = await Promise.all([
    loadAsset('assets/fonts/KantumruyPro-Regular.ttf'),
    loadAsset('assets/images/icons/header10.png'),
    loadAsset('assets/images/icons/headerTable.png'),
  ]);
  const doc = await platform().pdf.create();
  const khmer = await doc.embedFont(fontBytes);
  const header = await doc.embedPng(headerBytes);
  const tableHeader = await doc.embedPng(tableBytes);
  const flow = new Flow(doc, khmer);
  flow.image(header);
  drawAccountBlock(flow, input);
  flow.image(tableHeader);
  for (const line of lines) drawLine(flow, line);
  drawSignatures(flow);
  return doc.save();
}

/** Builds the statement and saves it in the documents folder under its file name. */
export const ExportAccStatment: {
  loadAsset: AssetLoader;
  generate(input: StatementInput, loadAsset?: AssetLoader): Promise<SavedFile>;
} = {
  /** Where the font and pictures come from; the app's own assets unless a test says otherwise. */
  loadAsset: fetchAsset as AssetLoader,
  async generate(
    input: StatementInput,
    loadAsset: AssetLoader = ExportAccStatment.loadAsset,
  ): Promise<SavedFile> {
    const bytes = await statementPdf(input, loadAsset);
    return platform().folders.writeDocument(statementFileName(input.date), bytes);
  },
};
