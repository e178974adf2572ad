/*
 * Checks how the HTTP clients build requests, read answers and turn failures into answers without
 * a status. Before each test a new fake platform is made and its fetch is replaced by one that
 * records the request in sent and returns a canned answer. Time-outs are driven by the platform's
 * fake clock, so tests start a call without awaiting it, advance the clock, then await the result.
 * Two tests go further than a canned answer: one uses the real fetch on a closed port, the other
 * an in-process server.
 */
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';
import { createTestPlatform } from '@test/harness';
import { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, fakePicture, inProcessFetch } from './fakes';
import {
  DEFAULT_CONTENT_TYPE,
  HttpClient,
  PLAIN_HTTP_TIMEOUT_MS,
  plainClient,
  setPlainTimeout,
} from './http';

const URL_ = 'http://standin.test/zelt-payroll/some/path';

/** A local port that was just freed, so nothing listens on it. */
function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port, which is known only once the server listens. The
  // promise resolves from the close callback, so the port is released before a test connects to
  // it.
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

let fake: FakePlatform;
let sent: Request[];

/** Installs a fetch that records each request and answers with `respond`. */
function answerWith(respond: (request: Request) => Response | Promise<Response>) {
  // The cast relies on the client passing a Request object, not an address with options. The
  // request is recorded before respond runs, so it can be inspected even when the answer fails or
  // never comes.
  fake.fetch = async (input) => {
    const request = input as Request;
    sent.push(request);
    return respond(request);
  };
}

beforeEach(() => {
  fake = createTestPlatform().fake;
  sent = [];
  // Default answer for tests that look only at the request; a test that needs another calls
  // answerWith again.
  answerWith(() => new Response('ok'));
});

describe('postForm', () => {
  it('sends present values as text and leaves absent ones out', async () => {
    await new HttpClient().postForm(URL_, {
      userid: '7',
      page: 30,
      hide: false,
      token: null,
      note: undefined,
    });
    const form = await sent[0].formData();
    // The filter is on absence, not on falsiness: hide is false and still sent, while null and
    // undefined drop their keys.
    expect([...form.keys()]).toEqual(['userid', 'page', 'hide']);
    expect(form.get('page')).toBe('30');
    expect(form.get('hide')).toBe('false');
    // The multipart type must carry the boundary that separates the parts, so the default content
    // type may not replace it here.
    expect(sent[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends each picture under one key as its own octet-stream part with its own name, in order', async () => {
    const pictures = [fakePicture('a.jpg', 'AAA'), fakePicture('b.png', 'BB')];
    // The same picture goes out under a list key and alone under single, covering both shapes a
    // field may take.
    await new HttpClient().postForm(URL_, { leaveid: '12', 'userfile[]': pictures, single: pictures[1] });
    const form = await sent[0].formData();
    const parts = form.getAll('userfile[]') as File[];
    // The fake pictures are declared image/jpeg, so this shows that the client sets the part type
    // itself.
    expect(parts.map((p) => [p.name, p.type])).toEqual([
      ['a.jpg', 'application/octet-stream'],
      ['b.png', 'application/octet-stream'],
    ]);
    expect(await parts[0].text()).toBe('AAA');
    expect((form.get('single') as File).name).toBe('b.png');
  });
});

describe('request headers', () => {
  it('sends the default content type on a GET and no cookies', async () => {
    await new HttpClient().get(URL_);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].headers.get('content-type')).toBe(DEFAULT_CONTENT_TYPE);
    expect(sent[0].credentials).toBe('omit');
    expect(sent[0].headers.has('authorization')).toBe(false);
  });

  it('posts a JSON map as application/json', async () => {
    await new HttpClient().postJson(URL_, { account: '123', list: [1, 2] });
    expect(sent[0].headers.get('content-type')).toBe('application/json');
    expect(await sent[0].json()).toEqual({ account: '123', list: [1, 2] });
  });

  it('posts URL-encoded fields on the plain client, leaving absent ones out', async () => {
    await plainClient().postUrlEncoded(URL_, { staffid: 'S 01', page: 2, empty: null });
    expect(sent[0].headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    // Form encoding writes the blank in "S 01" as a plus sign.
    expect(await sent[0].text()).toBe('staffid=S+01&page=2');
  });
});

describe('answer body', () => {
  // The declared type decides on parsing: the same JSON text stays a string as text/html and
  // becomes an object as application/json. JSON that does not parse falls back to its text, and an
  // empty body gives null while bodyText stays an empty string.
  it.each([
    ['text declared as text', 'text/html; charset=UTF-8', '{"STATUS":"True"}', '{"STATUS":"True"}'],
    ['JSON declared as JSON', 'application/json; charset=utf-8', '{"STATUS":"True"}', { STATUS: 'True' }],
    ['non-JSON declared as JSON', 'application/json', '<b>Fatal error</b>', '<b>Fatal error</b>'],
    ['an empty body', 'application/json', '', null],
    ['an empty text body', 'text/plain', '', null],
  ])('%s', async (_, contentType, text, body) => {
    answerWith(() => new Response(text, { status: 200, headers: { 'content-type': contentType } }));
    const answer = await new HttpClient().get(URL_);
    expect(answer).toMatchObject({ statusCode: 200, bodyText: text, body });
  });

  it('hands back a status other than 200 like any answer', async () => {
    answerWith(() => new Response('denied', { status: 401, statusText: 'Unauthorized' }));
    expect(await new HttpClient().get(URL_)).toMatchObject({ statusCode: 401, statusText: 'Unauthorized' });
  });
});

describe('failures come back as answers without status', () => {
  const neverAnswers = (request: Request) =>
    new Promise<Response>((_, reject) => {
      // Mirrors a real fetch, which rejects with the signal's reason once aborted.
      request.signal.addEventListener('abort', () => reject(request.signal.reason));
    });

  it('gives up when no answer head arrives within 5 seconds', async () => {
    answerWith(neverAnswers);
    const pending = new HttpClient().get(URL_);
    // Nothing is awaited between the call and this step, so the client must start its timer
    // synchronously, or the 4999 ms would not count towards the 5000.
    fake.clock.advance(4999);
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // Lets a promise callback that is already queued run before the check.
    await Promise.resolve();
    expect(settled).toBe(false);
    fake.clock.advance(1);
    const answer = await pending;
    expect(answer.statusCode).toBeNull();
    expect(answer.statusText).toBe(
      'Can not connect to server. Reason: no answer from the server within 5 seconds',
    );
    expect(sent[0].signal.aborted).toBe(true);
  });

  it('gives up even when the fetch ignores the abort signal', async () => {
    // This promise never settles, so aborting is not enough: the client has to stop waiting by
    // itself.
    answerWith(() => new Promise<Response>(() => {}));
    const pending = new HttpClient().postForm(URL_, { a: '1' });
    fake.clock.advance(5000);
    expect((await pending).statusCode).toBeNull();
  });

  it('leaves no timer behind once the answer came', async () => {
    await new HttpClient().get(URL_);
    // A timer left running would later abort a request that is already finished.
    expect(fake.clock.pending).toBe(0);
  });

  it('gives the plain client 60 seconds, or the time-out start-up sets', async () => {
    answerWith(neverAnswers);
    const pending = plainClient().postUrlEncoded(URL_, { staffid: '1' });
    fake.clock.advance(59_999);
    // One timer still waiting at 59,999 ms shows that the time-out has not fired early.
    expect(fake.clock.pending).toBe(1);
    fake.clock.advance(1);
    expect((await pending).statusText).toBe(
      'Can not connect to server. Reason: no answer from the server within 60 seconds',
    );
    setPlainTimeout(1500);
    try {
      const shorter = plainClient().download(URL_);
      fake.clock.advance(1500);
      expect((await shorter).statusText).toMatch(/within 1\.5 seconds$/);
    } finally {
      // The time-out is shared by later plain clients, so it is restored even when an expectation
      // fails.
      setPlainTimeout(PLAIN_HTTP_TIMEOUT_MS);
    }
  });

  it('reports a refused connection with its reason', async () => {
    const port = await closedPort();
    // Binding keeps globalThis as the receiver when fetch is called as a member of fake.
    fake.fetch = globalThis.fetch.bind(globalThis);
    const answer = await new HttpClient().get(`http://127.0.0.1:${port}/zelt-payroll/x`);
    expect(answer).toMatchObject({ statusCode: null, bodyText: '', body: null });
    // Node's fetch puts the connection error in the cause of a general "fetch failed" error, so
    // the reason must reach down to that cause.
    expect(answer.statusText).toMatch(/^Can not connect to server\. Reason: .*ECONNREFUSED/);
  });

  it('catches a fetch that throws at once', async () => {
    // Throws during the call itself instead of returning a rejected promise, so the client must
    // guard the call as well as the await.
    fake.fetch = () => {
      throw new TypeError('bad request');
    };
    expect((await new HttpClient().get(URL_)).statusText).toBe(
      'Can not connect to server. Reason: bad request',
    );
  });
});

describe('a head that came with a body that stalls', () => {
  /** The head and the first bytes of the body, then nothing: the stream ends only when aborted. */
  const stalls = (request: Request) => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"STATUS":'));
        // Without this the pending read would not end on abort, since the stream is never closed.
        request.signal.addEventListener('abort', () => controller.error(request.signal.reason));
      },
    });
    return new Response(body, { status: 200, headers: { 'content-type': 'text/html' } });
  };

  it.each([
    ["the providers' client, a form post", () => new HttpClient().postForm(URL_, { a: '1' }), 5000],
    ['the plain client, a URL-encoded post', () => plainClient().postUrlEncoded(URL_, { a: '1' }), 60_000],
    ['the plain client, a download', () => plainClient().download(URL_), 60_000],
  ])('is given up by %s when its time-out ends', async (_, call, ms) => {
    answerWith(stalls);
    const pending: Promise<{ statusCode: number | null; statusText: string }> = call();
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // The head is in: only the body is awaited now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The arrival of the head must not stop the timer: it has to run on until the body is read.
    fake.clock.advance(ms - 1);
    await Promise.resolve();
    expect(settled).toBe(false);
    fake.clock.advance(1);
    const answer = await pending;
    expect(answer.statusCode).toBeNull();
    expect(answer.statusText).toBe(
      `Can not connect to server. Reason: no answer from the server within ${ms / 1000} seconds`,
    );
    expect(sent[0].signal.aborted).toBe(true);
    expect(fake.clock.pending).toBe(0);
  });

  it('is given up even when the body ignores the abort', async () => {
    // Sends one byte and has no abort listener, so the body read hangs whatever the signal does.
    answerWith(() => new Response(new ReadableStream({ start: (c) => c.enqueue(new Uint8Array([1])) })));
    const pending = plainClient().download(URL_);
    await new Promise((resolve) => setTimeout(resolve, 0));
    fake.clock.advance(60_000);
    // The byte that did arrive is dropped: a partial download gives null, not a short file.
    expect(await pending).toMatchObject({ statusCode: null, bytes: null });
  });
});

describe('download', () => {
  it('gives the bytes and the status', async () => {
    answerWith(() => new Response(new Uint8Array([1, 2, 3]), { status: 200 }));
    const file = await plainClient().download(URL_);
    expect(file.statusCode).toBe(200);
    // Spread into a plain array for comparison; the fallback covers bytes being null.
    expect([...(file.bytes ?? [])]).toEqual([1, 2, 3]);
  });

  it('gives no bytes when the connection fails', async () => {
    fake.fetch = () => Promise.reject(new Error('offline'));
    expect(await plainClient().download(URL_)).toEqual({
      statusCode: null,
      bytes: null,
      statusText: 'Can not connect to server. Reason: offline',
    });
  });
});

describe('against an in-process server', () => {
  it('delivers a form the server can parse, pictures included', async () => {
    const app = new Hono().post('/zelt-payroll/upload', async (c) => {
      const body = await c.req.parseBody({ all: true });
      // Accepts one file or a list of them and gives a flat list either way.
      const files = ([] as unknown[]).concat(body['userfile[]']) as File[];
      return c.json({ leaveid: body.leaveid, names: files.map((f) => f.name) });
    });
    fake.fetch = inProcessFetch(app);
    const answer = await new HttpClient().postForm('http://standin.test/zelt-payroll/upload', {
      leaveid: 5,
      'userfile[]': [fakePicture('a.jpg'), fakePicture('b.jpg')],
    });
    // The number 5 comes back as text, since form fields carry no number type.
    expect(answer.body).toEqual({ leaveid: '5', names: ['a.jpg', 'b.jpg'] });
  });
});
