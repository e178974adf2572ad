import { PdfApi } from '@core/helpers/function';
import { platform } from '@platform';
import type { SavedFile } from '@platform/types';

/** An A4 page in points. */
export const A4 = { width: 595.28, height: 841.89 } as const;
/** The one file both mission documents are shared as; each share replaces it. */
export const MISSION_PDF_NAME = 'my_mission.pdf';

/** Where a picture of `width` × `height` lies on a page: scaled to fit whole, centred, no margin. */
export function fitCentred(width: number, height: number, page: { width: number; height: number } = A4) {
  const scale = Math.min(page.width / width, page.height / height);
  const w = width * scale;
  const h = height * scale;
  return { x: (page.width - w) / 2, y: (page.height - h) / 2, width: w, height: h };
}

/** The captured document on one A4 page, written as my_mission.pdf in the documents folder. */
export const PdfInvoiceApi = {
  async generate(imageBytes: Uint8Array): Promise<SavedFile> {
    const document = await platform().pdf.create();
    const image = await document.embedPng(imageBytes);
    document.addPage(A4.width, A4.height);
    const place = fitCentred(image.width, image.height);
    document.image(image, place.x, place.y, place.width, place.height);
    return PdfApi.saveDocument(MISSION_PDF_NAME, document);
  },
};
