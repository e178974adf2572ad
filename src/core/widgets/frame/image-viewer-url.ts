import { fileUrl, imageViewUrl } from '../../config/app-url';

const field = (record: Record<string, unknown>, key: string): string => {
  const value = record?.[key];
  return value === undefined || value === null ? '' : String(value);
};

/**
 * A viewer page's picture address: leave pictures are `pic` in the base folder; others `files`, with
 * the picture-list address standing in for an empty base.
 */
export function imageViewerUrl(
  record: Record<string, unknown>,
  baseUrl: string,
  kind?: string | null,
): string {
  if (kind === 'leave') return fileUrl(baseUrl, field(record, 'pic'));
  return fileUrl(baseUrl === '' ? imageViewUrl : baseUrl, field(record, 'files'));
}

/** The page a pager scrolled to, counted from 1: the page filling most of the view. */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 1;
  return Math.min(count, Math.max(1, Math.round(scrollLeft / pageWidth) + 1));
}
