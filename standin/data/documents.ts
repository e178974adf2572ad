// fontkit's Khmer shaper is built with generators that expect the regenerator runtime to be there.
import 'regenerator-runtime/runtime';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont, rgb, StandardFonts } from 'pdf-lib';

/** What one generated document says: a title and its lines, page by page. */
interface DocumentText {
  title: string;
  pages: string[][];
  /** Drawn with the embedded Khmer font (shaped), else Helvetica. */
  khmer?: boolean;
}

const FONT_PATH = 'public/assets/fonts/KantumruyPro-Regular.ttf';
// Beside this file where it runs from a file (the stand-in's server); else from the project root (a
// browser-like test environment gives this module no file address).
const KHMER_FONT = import.meta.url.startsWith('file:')
  ? join(dirname(fileURLToPath(import.meta.url)), '..', '..', FONT_PATH)
  : join(process.cwd(), FONT_PATH);

/** The staff documents under `asset/img/doc_profile/`, by file name. */
const STAFF_DOCUMENTS: Record<string, DocumentText> = {
  'cv_1001.pdf': {
    title: 'Curriculum Vitae: Chea Sovannara',
    pages: [['Board of Directors, ZELT Finance, PLC.', 'Head Office, Phnom Penh', 'Joined in 2005.']],
  },
  'cv.pdf': {
    title: 'Curriculum Vitae: Lim Sophea',
    pages: [
      ['Branch Manager, Toul Kork branch', 'Joined in 2013 as a credit officer.'],
      ['Education', 'Bachelor of Finance,', 'Royal University of Law and Economics'],
    ],
  },
  'ប្រវត្តិរូប ដាលីន.pdf': {
    title: 'ប្រវត្តិរូបសង្ខេប',
    pages: [['ឈ្មោះ៖ ទូច ដាលីន', 'តួនាទី៖ អនុប្រធានសាខា', 'សាខា៖ ទួលគោក', 'ចូលបម្រើការងារ៖ ឆ្នាំ២០១៤']],
    khmer: true,
  },
};

async function write(text: DocumentText): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  doc.setTitle(text.title);
  doc.setProducer('ZELT stand-in');
  const font: PDFFont = text.khmer
    ? await doc.embedFont(new Uint8Array(await readFile(KHMER_FONT)), { subset: true })
    : await doc.embedFont(StandardFonts.Helvetica);
  const green = rgb(0.05, 0.4, 0.25);
  text.pages.forEach((lines, index) => {
    const page = doc.addPage([420, 595]);
    page.drawText(text.title, { x: 40, y: 530, size: 20, font, color: green });
    page.drawLine({ start: { x: 40, y: 515 }, end: { x: 380, y: 515 }, thickness: 1, color: green });
    lines.forEach((line, n) => {
      page.drawText(line, { x: 40, y: 480 - n * 28, size: 13, font, color: rgb(0.15, 0.15, 0.15) });
    });
    page.drawText(`${index + 1} / ${text.pages.length}`, { x: 190, y: 30, size: 10, font });
  });
  return doc.save();
}

const made = new Map<string, Promise<Uint8Array>>();
const once = (key: string, text: DocumentText) => {
  let bytes = made.get(key);
  if (!bytes) {
    bytes = write(text);
    made.set(key, bytes);
  }
  return bytes;
};

/** The bytes of a staff document, or null when there is none of that name. */
export function staffDocument(name: string): Promise<Uint8Array> | null {
  const text = Object.hasOwn(STAFF_DOCUMENTS, name) ? STAFF_DOCUMENTS[name] : undefined;
  return text ? once(`doc_profile/${name}`, text) : null;
}
