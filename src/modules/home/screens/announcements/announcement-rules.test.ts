import { describe, expect, it } from 'vitest';
import { hasMedia, postDescription } from './announcement-rules';

const withFirst = (first: unknown) => ({ attachments: { data: [first] } });

describe('postDescription', () => {
  it.each([
    ['exactly 90 units, whole', 'a'.repeat(90), 'a'.repeat(90)],
    ['91 units, cut to 90 and "..."', 'b'.repeat(91), `${'b'.repeat(90)}...`],
    ['a short text, whole', 'Khmer New Year', 'Khmer New Year'],
  ])('%s', (_, text, shown) => expect(postDescription(withFirst({ description: text }))).toBe(shown));

  it.each([
    ['no description', withFirst({ url: 'https://x' })],
    ['no attachments', {}],
    ['an attachment that is not a map', withFirst('text')],
  ])('is absent with %s', (_, post) => expect(postDescription(post)).toBeNull());
});

describe('hasMedia', () => {
  it.each([
    [withFirst({ media: { image: { src: 'a.png' } } }), true],
    [withFirst({ url: 'https://x' }), false],
    [{}, false],
  ])('%j → %s', (post, expected) => expect(hasMedia(post)).toBe(expected));
});
