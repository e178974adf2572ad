import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
// Bundled as a worker of its own (a ".js" file, which every static server types as a script).
import PdfWorker from 'pdfjs-dist/build/pdf.worker.min.mjs?worker';
import { plainClient } from './http';
import type { PdfViewer, ShownPdf } from './types';

let port: Worker | null = null;
/** One worker for every document, made when the first is shown. */
function attachWorker(): void {
  port ??= new PdfWorker();
  GlobalWorkerOptions.workerPort = port;
}

/** The file could not be fetched: the status it came with (null: no answer). */
export class PdfFetchError extends Error {
  constructor(readonly statusCode: number | null) {
    super(statusCode === null ? 'the document could not be fetched' : `the document answered ${statusCode}`);
    this.name = 'PdfFetchError';
  }
}

async function drawPages(pdf: PDFDocumentProxy, host: HTMLElement, isStopped: () => boolean): Promise<void> {
  const ratio = globalThis.devicePixelRatio || 1;
  const width = host.clientWidth || 412;
  for (let n = 1; n <= pdf.numPages && !isStopped(); n += 1) {
    const page = await pdf.getPage(n);
    const natural = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = '100%';
    canvas.style.display = 'block';
    canvas.dataset.page = String(n);
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', `${n} / ${pdf.numPages}`);
    host.append(canvas);
    await page.render({ canvas, viewport }).promise;
  }
}

/**
 * pdf.js: the file is fetched with the plain client (so a failed fetch is told by its status, and a
 * file that never finishes coming fails at its time-out), read with script evaluation off, and every
 * page drawn to a canvas across the host's width.
 */
export class PdfJsViewer implements PdfViewer {
  async show(host: HTMLElement, url: string): Promise<ShownPdf> {
    const answer = await plainClient().download(url);
    if (answer.statusCode !== 200 || answer.bytes === null) throw new PdfFetchError(answer.statusCode);
    attachWorker();
    const pdf = await getDocument({ data: answer.bytes, isEvalSupported: false, enableXfa: false }).promise;
    let stopped = false;
    const drawn = drawPages(pdf, host, () => stopped);
    await drawn;
    return {
      pageCount: pdf.numPages,
      dispose: () => {
        stopped = true;
        host.replaceChildren();
        void pdf.destroy();
      },
    };
  }
}
