/*
 * Checks how a record and a base address become a picture address, and how a scroll offset becomes
 * a page number that stays within the pager.
 */
import { describe, expect, it } from 'vitest';
import { imageViewUrl } from '../../config/app-url';
import { imageViewerUrl, pageAt } from './image-viewer-url';

describe('imageViewerUrl', () => {
  it.each([
    ['a leave picture', { pic: 'a.jpg', files: 'x.jpg' }, 'http://h/leave/', 'leave', 'http://h/leave/a.jpg'],
    ['a listed file', { files: 'b.png' }, 'http://h/files/', undefined, 'http://h/files/b.png'],
    ['a listed file without a base', { files: 'b.png' }, '', undefined, `${imageViewUrl}b.png`],
    ['a record without the field', {}, 'http://h/', 'leave', 'http://h/'],
  ])('%s', (_, record, base, kind, expected) => {
    expect(imageViewerUrl(record, base, kind)).toBe(expected);
  });
});

describe('pageAt', () => {
  // 300 / 412 is 0.73, which rounds to 1 and gives page 2; 190 / 412 is 0.46 and stays on page 1.
  // 5000 would give page 13, held to 3.
  it.each([
    [0, 412, 3, 1],
    [412, 412, 3, 2],
    [300, 412, 3, 2],
    [190, 412, 3, 1],
    [5000, 412, 3, 3],
    [0, 0, 3, 1],
  ])('scrolled %d of pages %d wide (%d pages) shows page %d', (left, width, count, page) => {
    expect(pageAt(left, width, count)).toBe(page);
  });
});
