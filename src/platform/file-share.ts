import type { FileShare, ShareFile, ShareOutcome } from './types';

const REVOKE_AFTER_MS = 10_000;

function download(file: ShareFile): void {
  const url = URL.createObjectURL(new Blob([new Uint8Array(file.bytes)], { type: file.type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  window.setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

/** Web Share with files where the browser can share them; elsewhere the file is saved as a download. */
export const browserFileShare: FileShare = {
  async shareFile(file: ShareFile, title: string): Promise<ShareOutcome> {
    const shared = new File([new Uint8Array(file.bytes)], file.name, { type: file.type });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared], title });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    download(file);
    return 'shared';
  },
  // A browser has no photo gallery: the picture is downloaded, which needs no permission.
  async saveToGallery(file: ShareFile): Promise<boolean> {
    download(file);
    return true;
  },
  requestGalleryPermission: async () => true,
};
