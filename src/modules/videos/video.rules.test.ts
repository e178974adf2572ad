/*
 * Checks the pure functions that turn a raw answer into what the screens use. The fields come
 * untyped from the server, so most rows feed wrong types and odd text, and expect null or an empty
 * string for a bad field but an error for a bad list. The last group covers the file name the
 * platform's share derives from a title.
 */
import { videoThumnail } from '@core/config/app-url';
import { shareFileName } from '@platform/share';
import { describe, expect, it } from 'vitest';
import { readVideos, thumbnailUrl, videoIdOf, videoText } from './video.rules';

describe('videoIdOf: only an eleven-character YouTube id plays', () => {
  // Several rejected rows are exactly eleven characters long, so length alone is not enough: a
  // slash, a blank or an Arabic letter also fails. The eleven-digit number and the id inside an
  // array show that nothing is converted to text first.
  it.each([
    ['Zf3kQ9xLm2A', 'Zf3kQ9xLm2A'],
    ['b7_Yt-Q0pNs', 'b7_Yt-Q0pNs'],
    ['___________', '___________'],
    ['Zf3kQ9xLm2', null],
    ['Zf3kQ9xLm2AB', null],
    [' Zf3kQ9xLm2', null],
    ['Zf3kQ9xLm2A\n', null],
    ['Zf3kQ9x/m2A', null],
    ['Zf3kQ9x?m2A', null],
    ['Zf3kQ9x&m2A', null],
    ['Zf3kQ9x%2FA', null],
    ['Zf3kQ9xLm2ا', null],
    ['https://youtu.be/Zf3kQ9xLm2A', null],
    ['javascript:1', null],
    ['', null],
    [12345678901, null],
    [null, null],
    [undefined, null],
    [['Zf3kQ9xLm2A'], null],
  ])('%j → %j', (codeyoutube, id) => expect(videoIdOf({ codeyoutube })).toBe(id));
});

describe('what a card shows', () => {
  it.each([
    ['text', '128', '128'],
    ['a number', 128, '128'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a map', { n: 1 }, ''],
    ['not a finite number', Number.NaN, ''],
  ])('a %s value shows as %j', (_, likes, shown) => expect(videoText({ likes }, 'likes')).toBe(shown));

  it('finds the thumbnail in the thumbnail folder, none when unnamed', () => {
    expect(thumbnailUrl({ thumnail: 'a.jpg' })).toBe(`${videoThumnail}a.jpg`);
    // The name is one encoded segment: its blank, "#", "?" and climb stay inside the folder.
    expect(thumbnailUrl({ thumnail: '../a b#c?d.png' })).toBe(`${videoThumnail}..%2Fa%20b%23c%3Fd.png`);
    expect(thumbnailUrl({})).toBeNull();
  });

  it.each([
    [{ Video: [] }, []],
    [{ Video: [{ title: 'a' }] }, [{ title: 'a' }]],
  ])('reads the answer %j', (body, videos) => expect(readVideos(body)).toEqual(videos));

  // A missing list, a list that is text, an entry that is no map and a body that is an array must
  // all throw, which findVideos turns into a warning.
  it.each([[{}], [{ Video: 'x' }], [{ Video: ['x'] }], [[]]])('cannot read %j', (body) =>
    expect(() => readVideos(body)).toThrow(),
  );
});

describe('the file a share falls back to', () => {
  // In the path row each slash becomes "_" and the leading dots go, giving "_.._etc_passwd". A
  // title with nothing left becomes "shared", and 200 letters are cut to 80 before ".txt" is
  // added.
  it.each([
    ['Welcome to ZELT', 'Welcome to ZELT.txt'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j.txt'],
    ['../../etc/passwd', '_.._etc_passwd.txt'],
    ['  ..  ', 'shared.txt'],
    ['', 'shared.txt'],
    ['វីដេអូ', 'វីដេអូ.txt'],
    ['x'.repeat(200), `${'x'.repeat(80)}.txt`],
  ])('%j → %j', (title, name) => expect(shareFileName(title)).toBe(name));
});
