/*
 * Records what the app shares or saves to the gallery, with outcomes a test sets before the call.
 */
import type { FileShare, ShareFile, ShareOutcome } from './types';

/** File share and gallery with settable outcomes. */
export class FakeFileShare implements FileShare {
  outcome: ShareOutcome | Error = 'shared';
  readonly shared: Array<{ file: ShareFile; title: string }> = [];
  readonly gallery: ShareFile[] = [];
  galleryAllowed = true;
  gallerySaves = true;
  async shareFile(file: ShareFile, title: string) {
    // Recorded before the outcome is checked, so a failed or dismissed share is listed too.
    this.shared.push({ file, title });
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
  async saveToGallery(file: ShareFile) {
    if (!this.gallerySaves) return false;
    this.gallery.push(file);
    return true;
  }
  async requestGalleryPermission() {
    return this.galleryAllowed;
  }
}
