import type { Share, ShareOutcome } from './types';

const UNSAFE_IN_FILE_NAME = /[\\/:*?"<>|\p{Cc}]+/gu;
const MAX_NAME_LENGTH = 80;

/** The file name a shared text is saved under where there is no share sheet. */
export function shareFileName(title: string): string {
  const name = title
    .replace(UNSAFE_IN_FILE_NAME, '_')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, MAX_NAME_LENGTH);
  return `${name || 'shared'}.txt`;
}

const REVOKE_AFTER_MS = 10_000;

/** Web Share where the browser has it; elsewhere the text is saved as a small text file. */
export const browserShare: Share = {
  async shareText(text: string, title: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text, title });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: nothing happened, nothing to tell.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    const url = URL.createObjectURL(new Blob([`${title}\n${text}\n`], { type: 'text/plain;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = shareFileName(title);
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    window.setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return 'shared';
  },
};
