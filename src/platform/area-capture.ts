import { toBlob } from 'html-to-image';
import type { AreaCapture } from './types';

/** The marked area drawn by html-to-image at the screen's pixel density. */
export class DomAreaCapture implements AreaCapture {
  capture(element: HTMLElement): Promise<Blob | null> {
    return toBlob(element, { pixelRatio: window.devicePixelRatio || 1, cacheBust: false });
  }
}
