import { afterEach, describe, expect, it } from 'vitest';
import { type FakePlatform, fakePlatform } from '../src/platform/fakes';
import { HttpClient } from '../src/platform/http';
import { installPlatform } from '../src/platform/index';
import { STAFF_BASE, testStandin } from './test-helpers';

// The app's own HTTP client against the in-process stand-in: what the providers' tests will rely on.
describe('the app client against the stand-in', () => {
  afterEach(() => installPlatform(fakePlatform()));

  function connect() {
    const standin = testStandin();
    const platform: FakePlatform = fakePlatform({ fetch: standin.fetch });
    installPlatform(platform);
    return { standin, client: new HttpClient(), clock: platform.clock };
  }

  it('signs in without a push token and reads the JSON declaration', async () => {
    const { client } = connect();
    const answer = await client.postForm(`${STAFF_BASE}login/userlog_v5`, {
      username: 'chief',
      app_password: '112233',
      token: null,
    });
    expect(answer.statusCode).toBe(200);
    expect((answer.body as { STATUS: string }).STATUS).toBe('True');
  });

  it('uploads a picture as an octet-stream part that is then served back', async () => {
    const { standin, client } = connect();
    // The first three bytes are the JPEG signature. The picture is declared as `image/jpeg`, yet
    // the log below shows the part arriving as `application/octet-stream` with 4 bytes.
    const bytes = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]);
    const image = { name: 'photo_1.jpg', type: 'image/jpeg', bytes };
    const answer = await client.postForm(`${STAFF_BASE}App_insert_data/update_profile_picture.php`, {
      id: '1003',
      image,
    });
    expect(answer.statusCode).toBe(200);
    expect(standin.state.requests.at(-1)?.files).toEqual([
      { field: 'image', name: 'photo_1.jpg', type: 'application/octet-stream', size: 4 },
    ]);
    const served = await client.download(`${STAFF_BASE}asset/img/user/photo_1.jpg`);
    expect(served.statusCode).toBe(200);
  });

  it('reads a text-declared answer as text', async () => {
    const { client } = connect();
    const answer = await client.get(`${STAFF_BASE}Theme/list_them`);
    // The body stays a string although it holds JSON, unlike the sign-in answer above, which
    // arrives parsed.
    expect(typeof answer.body).toBe('string');
    expect(JSON.parse(answer.bodyText ?? '')).toHaveLength(4);
  });

  it('gives up on an answer whose body stalls after its head, at its time-out', async () => {
    const { standin, client, clock } = connect();
    await standin.fetch(
      new Request('http://127.0.0.1:8084/__test/fault', {
        method: 'POST',
        body: JSON.stringify({ path: 'Theme/list_them', kind: 'stalledBody', times: 1 }),
      }),
    );
    const pending = client.get(`${STAFF_BASE}Theme/list_them`);
    // This short real wait lets the request reach the stalled body; only then is the fake clock
    // moved on by 5000 ms to set off the time-out.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await clock.advanceAsync(5000);
    // A time-out leaves no status, even though the head had arrived. The fault was set for one
    // request, so the next one succeeds.
    expect(await pending).toMatchObject({ statusCode: null, bodyText: '' });
    expect((await client.get(`${STAFF_BASE}Theme/list_them`)).statusCode).toBe(200);
  });
});
