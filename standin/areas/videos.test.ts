/*
 * Checks the video list, its thumbnails and the lengths and links of the seeded feed texts. The
 * list is requested with a URL-encoded body, and the thumbnail names are then taken from the same
 * state the list is answered from. Scenarios passed to `testStandin` switch to an empty list or a
 * feed with a hostile link.
 */
import { describe, expect, it } from 'vitest';
import { get, post, STAFF_BASE, testStandin } from '../test-helpers';

const LIST = `${STAFF_BASE}Videos/listvideo`;
/**
 * Builds the request by hand because the `post` helper sends a multipart form, which this endpoint
 * refuses.
 */
const urlEncoded = (standin: ReturnType<typeof testStandin>, body: string) =>
  standin.fetch(
    new Request(LIST, {
      method: 'POST',
      body,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    }),
  );

describe('video list', () => {
  it('lists the videos as text maps for a URL-encoded staff number', async () => {
    const standin = testStandin();
    const answer = await urlEncoded(standin, 'staffid=1110');
    expect(answer.status).toBe(200);
    const { Video } = await answer.json();
    expect(Video.length).toBeGreaterThan(2);
    // Sorting makes the key check independent of order; an extra or missing key fails it, as does
    // a value that is not text.
    for (const video of Video) {
      expect(Object.keys(video).sort()).toEqual([
        'codeyoutube',
        'heart',
        'likes',
        'link',
        'thumnail',
        'title',
      ]);
      for (const value of Object.values(video)) expect(typeof value).toBe('string');
    }
    expect(standin.state.requests.at(-1)).toMatchObject({
      path: 'Videos/listvideo',
      fields: { staffid: '1110' },
    });
  });

  // The form declaration refuses all three: wrong encoding, a missing required field and a field
  // it does not list.
  it.each([
    ['a multipart form', () => post(testStandin(), LIST, { staffid: '1110' })],
    ['no staff number', () => urlEncoded(testStandin(), 'other=1')],
    ['an unknown key', () => urlEncoded(testStandin(), 'staffid=1110&userid=1')],
  ])('refuses %s', async (_, send) => {
    expect((await send()).status).toBe(400);
  });

  it('lists nothing in the noVideos scenario', async () => {
    const standin = testStandin({ scenario: 'noVideos' });
    expect(await (await urlEncoded(standin, 'staffid=1110')).json()).toEqual({ Video: [] });
  });
});

describe('video thumbnails', () => {
  it('serves the listed stills and not the one the folder lacks', async () => {
    const standin = testStandin();
    const names = standin.state.videos.map((video) => video.thumnail);
    const answers = await Promise.all(
      names.map((name) => get(standin, `${STAFF_BASE}asset/vdo/thumnail/${name}`)),
    );
    // `vdo_removed.jpg` is listed on purpose without a drawing, so its 404 is the expected answer.
    expect(answers.map((a) => a.status)).toEqual(
      names.map((name) => (name === 'vdo_removed.jpg' ? 404 : 200)),
    );
    expect(answers[0].type).toBe('image/svg+xml');
  });
});

describe('feed texts', () => {
  it('carries texts of 89, 90 and 91 code units, and the hostile post only in its scenario', async () => {
    // `length` counts UTF-16 code units, and `arrayContaining` lets the feed hold other lengths in
    // any order.
    expect(testStandin().state.feed.map((post) => post.description?.length)).toEqual(
      expect.arrayContaining([89, 90, 91]),
    );
    expect(testStandin().state.feed.some((post) => post.link !== undefined)).toBe(false);
    expect(testStandin({ scenario: 'hostileFeed' }).state.feed[0].link).toMatch(/^javascript:/);
  });
});
