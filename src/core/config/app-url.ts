/** Staff API base (port 84, "/zelt-payroll/" on the real host); a build setting ending with a slash. */
export const baseUrl: string = import.meta.env.VITE_BASE_URL ?? 'http://127.0.0.1:8084/zelt-payroll/';
/** Account API base (port 88, root on the real host); a build setting ending with a slash. */
export const configBaseUrl: string = import.meta.env.VITE_CONFIG_BASE_URL ?? 'http://127.0.0.1:8088/';
/** Facebook Graph API base, without a trailing slash. */
export const graphUrl: string = import.meta.env.VITE_GRAPH_URL ?? 'http://127.0.0.1:8084/graph';
/** Map service address that map searches are appended to. */
export const mapUrl: string = import.meta.env.VITE_MAP_URL ?? 'https://www.google.com';

/** Staff photos: a user's `picture` is appended. */
export const userImageUrl = `${baseUrl}asset/img/user/`;
/** Pictures of leave requests. */
export const leaveImageUrl = `${baseUrl}asset/img/leave/`;
/** Pictures of the picture lists and the full-screen viewer; its path alone begins with a slash. */
export const imageViewUrl = `${baseUrl}/asset/img/image_drop/`;
/** Video thumbnails. */
export const videoThumnail = `${baseUrl}asset/vdo/thumnail/`;
export const pettyCashImageUrl = `${baseUrl}asset/img/petty_cash/`;
/** Theme background images. */
export const themeUrl = `${baseUrl}asset/them/`;

/**
 * A server's file name as one path segment: percent-encoded, so that a blank, "/", "?", "#" or "%"
 * in it stays part of the name instead of ending the path or starting a query. "." and ".." would
 * still move up the folder once the address is read, so they count as no name.
 */
export function fileSegment(name: string): string {
  if (name === '.' || name === '..') return '';
  return encodeURIComponent(name);
}

/**
 * The address of a file the server names in one of its folders (a picture, a document, a policy):
 * the folder, ending in "/", followed by the name as one segment. Every such address is built here.
 */
export const fileUrl = (folder: string, name: string): string => `${folder}${fileSegment(name)}`;
