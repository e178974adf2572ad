import type { PdfViewer, ShownPdf } from './types';

/** A document viewer that records the addresses it showed; set `failure` to make it reject. */
export class FakePdfViewer implements PdfViewer {
  readonly shown: string[] = [];
  failure: Error | null = null;
  disposed = 0;
  async show(host: HTMLElement, url: string): Promise<ShownPdf> {
    this.shown.push(url);
    if (this.failure) throw this.failure;
    host.dataset.pdf = url;
    return { pageCount: 1, dispose: () => void this.disposed++ };
  }
}
