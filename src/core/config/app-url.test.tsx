// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { imageViewerUrl } from '../widgets/frame/image-viewer-url';
import { cachedImageNetworkNew } from '../widgets/list/NetworkImage';
import { pictureAddress } from '../widgets/sheets/image-list';
import { fileSegment, fileUrl, imageViewUrl, leaveImageUrl, userImageUrl } from './app-url';

// A name holding a blank, a "#", a "?" and a climb: raw, it would end the path at "?" or "#" and
// reach outside the folder.
const HOSTILE = '../a b#c?d.png';
/**
 * encodeURIComponent leaves the dots alone and turns "/" into %2F, the blank into %20, "#" into
 * %23 and "?" into %3F. Written out by hand, so a change in the encoding fails here.
 */
const HOSTILE_SEGMENT = '..%2Fa%20b%23c%3Fd.png';

// Unmounts what render added to the jsdom document.
afterEach(cleanup);

describe('a server file name as one segment', () => {
  // Only a name that is exactly "." or ".." becomes empty; "../../config.php" keeps its dots,
  // which are harmless once its slashes are %2F.
  it.each([
    ['staff_1004.svg', 'staff_1004.svg'],
    ['my photo.jpg', 'my%20photo.jpg'],
    ['a#b.png', 'a%23b.png'],
    ['a?size=1.png', 'a%3Fsize%3D1.png'],
    ['../../config.php', '..%2F..%2Fconfig.php'],
    ['100%.png', '100%25.png'],
    ['រូប.png', `${encodeURIComponent('រូប')}.png`],
    [HOSTILE, HOSTILE_SEGMENT],
    ['..', ''],
    ['.', ''],
    ['', ''],
  ])('%j becomes %j', (name, segment) => {
    expect(fileSegment(name)).toBe(segment);
    // With an empty segment the address is the bare folder.
    expect(fileUrl(userImageUrl, name)).toBe(`${userImageUrl}${segment}`);
  });

  it('never leaves the folder, never carries a query or a fragment', () => {
    const folder = new URL(userImageUrl);
    // A URL parser reads "%2e%2e" as "..", so its "%" must be encoded again, giving "%252e%252e",
    // an ordinary name.
    for (const name of [HOSTILE, '..', '/etc/passwd', 'a/../../b', '%2e%2e', 'x?y#z']) {
      const url = new URL(fileUrl(userImageUrl, name));
      expect([url.origin, url.search, url.hash]).toEqual([folder.origin, '', '']);
      expect(url.pathname.startsWith(folder.pathname)).toBe(true);
      // What follows the folder must be a single segment; for ".." it is empty, which also passes.
      expect(url.pathname.slice(folder.pathname.length)).not.toContain('/');
    }
  });
});

describe('every picture of the kit is addressed by it', () => {
  it.each([
    ['a strip cell', pictureAddress('http://h/asset/img/issue/', HOSTILE), 'http://h/asset/img/issue/'],
    ['a strip cell without a base', pictureAddress('', HOSTILE), imageViewUrl],
    ['a pager page', imageViewerUrl({ files: HOSTILE }, userImageUrl), userImageUrl],
    ['a pager page without a base', imageViewerUrl({ files: HOSTILE }, ''), imageViewUrl],
    ['a leave pager page', imageViewerUrl({ pic: HOSTILE }, leaveImageUrl, 'leave'), leaveImageUrl],
  ])('%s', (_what, address, folder) => {
    // Compared as text, so the double slash that imageViewUrl holds must appear unchanged.
    expect(address).toBe(`${folder}${HOSTILE_SEGMENT}`);
  });

  it('a cached network picture', () => {
    const { container } = render(cachedImageNetworkNew({ url: userImageUrl, path: HOSTILE }));
    // getAttribute gives the address as written, whereas the src property would give it resolved.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`${userImageUrl}${HOSTILE_SEGMENT}`);
  });
});
