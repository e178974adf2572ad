// fontkit's Khmer shaper is built with generators that expect the regenerator runtime to be there.
import 'regenerator-runtime/runtime';
import { readFile } from 'node:fs/promises';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import type { PolicyFile } from '../policies';

const KHMER_FONT = new URL('../../../public/assets/fonts/KantumruyPro-Regular.ttf', import.meta.url);
const GREEN = rgb(0.02, 0.36, 0.22);

/** One A5 page: the institution's name, the policy's title and its lines. */
export async function policyPdf(file: PolicyFile): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(file.title);
  pdf.setCreator('ZELT Finance stand-in');
  pdf.registerFontkit(fontkit);
  const latin = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const body = file.khmer ? await pdf.embedFont(await readFile(KHMER_FONT), { subset: true }) : latin;
  const page = pdf.addPage([420, 595]);
  page.drawText('ZELT Finance, PLC', { x: 40, y: 540, size: 12, font: bold, color: GREEN });
  page.drawText(file.title, { x: 40, y: 505, size: 18, font: file.khmer ? body : bold });
  file.lines.forEach((line, i) => {
    page.drawText(line, { x: 40, y: 465 - i * 26, size: 12, font: body });
  });
  page.drawText(file.name, { x: 40, y: 40, size: 8, font: body, color: rgb(0.5, 0.5, 0.5) });
  return pdf.save();
}
