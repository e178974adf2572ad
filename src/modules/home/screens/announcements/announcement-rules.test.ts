/*
 * Checks the rules that turn a raw feed post into what a card shows: its text, whether it has
 * media, and its link and picture addresses. Posts are built by hand in the feed's nesting,
 * including malformed ones, because the rules must give null or false for those rather than throw.
 * Expected values are written out on both sides of the 90-unit limit.
 */
import { describe, expect, it } from 'vitest';
import { feedLink, feedPicture } from '../../home.model';
import { hasMedia, postDescription } from './announcement-rules';

/**
 * The rules look only at the first attachment, so one entry is enough for each case.
 */
const withFirst = (first: unknown) => ({ attachments: { data: [first] } });

describe('postDescription', () => {
  it.each([
    ['exactly 90 units, whole', 'a'.repeat(90), 'a'.repeat(90)],
    ['91 units, cut to 90 and "..."', 'b'.repeat(91), `${'b'.repeat(90)}...`],
    ['89 units, whole', 'c'.repeat(89), 'c'.repeat(89)],
    ['a short text, whole', 'Khmer New Year', 'Khmer New Year'],
    ['the empty text, shown (as nothing)', '', ''],
    // Code units, not characters: each emoji is two, so 45 of them are exactly 90.
    ['45 emoji (90 units), whole', '😀'.repeat(45), '😀'.repeat(45)],
    ['46 emoji (92 units), cut after the 45th', '😀'.repeat(46), `${'😀'.repeat(45)}...`],
    ['Khmer of 91 units, cut after the 90th', 'ក'.repeat(91), `${'ក'.repeat(90)}...`],
  ])('%s', (_, text, shown) => expect(postDescription(withFirst({ description: text }))).toBe(shown));

  // The three cases stop at different depths: a map without the key, no attachment list, and a
  // first entry that is a string and is therefore treated as none.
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

describe('feed addresses', () => {
  const post = (url: unknown, src: unknown) => withFirst({ url, media: { image: { src } } });

  // The last column tells whether the picture is kept. An address without a scheme is refused too,
  // be it '//host/p' or the bare name 'p.jpg'.
  it.each([
    ['https://www.facebook.com/zelt/posts/1', 'https://scontent.example/p.jpg', true],
    ['http://127.0.0.1:8084/graph/posts/1', 'http://127.0.0.1:8084/graph/media/a.svg', true],
    ['javascript:alert(1)', 'javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', 'data:image/svg+xml,<svg/>', false],
    ['file:///etc/passwd', 'blob:https://x/1', false],
    ['//no-scheme.example/p', 'p.jpg', false],
  ])('a picture %s / %s is fetched only over http(s): %s', (url, src, web) => {
    expect(feedPicture(post(url, src))).toBe(web ? src : null);
    // The link is handed on as it stands: `launchURL` refuses anything but http(s) when it opens.
    expect(feedLink(post(url, src))).toBe(url);
  });
});
