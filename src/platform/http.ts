import { platform } from './index';
import type { PickedFile } from './types';

/** A value of a form field; absent values (null, undefined) are left out of the form. */
export type FormValue = string | number | boolean | PickedFile | PickedFile[] | null | undefined;

/** The answer as callers see it; `statusCode` is null when no answer came. */
export interface HttpAnswer {
  statusCode: number | null;
  statusText: string;
  bodyText: string;
  body: unknown;
}

/** A downloaded file; `bytes` is null when no answer came. */
export interface HttpDownload {
  statusCode: number | null;
  bytes: Uint8Array | null;
  statusText: string;
}

/** How long the providers' client waits for a whole answer, its body read. */
export const HTTP_TIMEOUT_MS = 5000;

/** How long the plain client waits for a whole answer unless start-up sets the build's value: a download's time. */
export const PLAIN_HTTP_TIMEOUT_MS = 60_000;

let plainTimeoutMs = PLAIN_HTTP_TIMEOUT_MS;

/** Sets the plain client's time-out (the build's setting), for the clients made from now on. */
export function setPlainTimeout(ms: number): void {
  plainTimeoutMs = ms;
}

/** Sent with every request that carries no content type of its own (GETs included). */
export const DEFAULT_CONTENT_TYPE = 'application/json; charset=utf-8';

const FAILURE_PREFIX = 'Can not connect to server. Reason: ';

class TimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer from the server within ${ms / 1000} seconds`);
    this.name = 'TimeoutError';
  }
}

const isPickedFile = (value: unknown): value is PickedFile =>
  typeof value === 'object' && value !== null && 'bytes' in value && 'name' in value;

const errorText = (error: unknown): string => {
  if (!(error instanceof Error)) return String(error);
  // Node's fetch says only "fetch failed"; the cause holds the reason (ECONNREFUSED and so on).
  const cause = (error as { cause?: unknown }).cause;
  return cause instanceof Error ? `${error.message} (${cause.message})` : error.message;
};

const failure = (error: unknown): HttpAnswer => ({
  statusCode: null,
  statusText: FAILURE_PREFIX + errorText(error),
  bodyText: '',
  body: null,
});

/** The body as callers read it: none when empty, decoded JSON when declared so, else the text. */
export function decodeBody(bodyText: string, contentType: string | null): unknown {
  if (bodyText === '') return null;
  if (!contentType?.toLowerCase().includes('application/json')) return bodyText;
  try {
    return JSON.parse(bodyText);
  } catch {
    return bodyText;
  }
}

/** Builds the multipart form: absent values left out, pictures as octet-stream parts with their own names. */
export function buildForm(fields: Record<string, FormValue>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    const files = Array.isArray(value) ? value : isPickedFile(value) ? [value] : null;
    if (files) {
      for (const file of files) {
        form.append(key, new Blob([file.bytes], { type: 'application/octet-stream' }), file.name);
      }
    } else {
      form.append(key, String(value));
    }
  }
  return form;
}

/**
 * The one HTTP client of the providers; it never throws, a failure is an answer without status. Its
 * time-out runs until the body is read: a head that came with a body that stalls is no answer either.
 */
export class HttpClient {
  private readonly timeoutMs: number;

  constructor(options: { timeoutMs?: number } = {}) {
    this.timeoutMs = options.timeoutMs ?? HTTP_TIMEOUT_MS;
  }

  /** Multipart form POST. */
  postForm(url: string, fields: Record<string, FormValue>): Promise<HttpAnswer> {
    return this.request(url, { method: 'POST', body: buildForm(fields) });
  }

  /** GET without a body; the URL carries everything. */
  get(url: string): Promise<HttpAnswer> {
    return this.request(url, { method: 'GET' });
  }

  /** POST of the map's JSON text as "application/json". */
  postJson(url: string, map: unknown): Promise<HttpAnswer> {
    return this.request(url, {
      method: 'POST',
      body: JSON.stringify(map),
      headers: { 'content-type': 'application/json' },
    });
  }

  /** POST of the fields URL-encoded; absent values are left out. */
  postUrlEncoded(
    url: string,
    fields: Record<string, string | number | null | undefined>,
  ): Promise<HttpAnswer> {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(fields)) {
      if (value !== null && value !== undefined) params.append(key, String(value));
    }
    return this.request(url, {
      method: 'POST',
      body: params.toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
  }

  /** GET of a file's bytes. */
  async download(url: string): Promise<HttpDownload> {
    try {
      return await this.exchange(url, { method: 'GET' }, async (response) => ({
        statusCode: response.status,
        bytes: new Uint8Array(await response.arrayBuffer()),
        statusText: response.statusText,
      }));
    } catch (error) {
      return { statusCode: null, bytes: null, statusText: failure(error).statusText };
    }
  }

  private async request(url: string, init: RequestInit): Promise<HttpAnswer> {
    try {
      return await this.exchange(url, init, async (response) => {
        const bodyText = await response.text();
        return {
          statusCode: response.status,
          statusText: response.statusText,
          bodyText,
          body: decodeBody(bodyText, response.headers.get('content-type')),
        };
      });
    } catch (error) {
      return failure(error);
    }
  }

  /**
   * Sends one request and reads its answer with `read`; the time-out covers both, and its end aborts
   * the request (a fetch that ignores the abort is given up all the same).
   */
  private exchange<T>(url: string, init: RequestInit, read: (response: Response) => Promise<T>): Promise<T> {
    const headers = new Headers(init.headers);
    const abort = new AbortController();
    // A FormData body brings its own multipart content type (with the boundary) when the request is built.
    if (!headers.has('content-type') && !(init.body instanceof FormData)) {
      headers.set('content-type', DEFAULT_CONTENT_TYPE);
    }
    const request = new Request(url, {
      ...init,
      headers,
      credentials: 'omit',
      redirect: 'follow',
      referrerPolicy: 'no-referrer',
      signal: abort.signal,
    });
    // One argument only: an in-process server's fetch takes (request, env), not (url, init).
    const whole = (async () => read(await platform().fetch(request)))();
    const ms = this.timeoutMs;
    return new Promise<T>((resolve, reject) => {
      const cancel = platform().clock.setTimeout(() => {
        const error = new TimeoutError(ms);
        abort.abort(error);
        reject(error);
      }, ms);
      whole.then(
        (value) => {
          cancel();
          resolve(value);
        },
        (error: unknown) => {
          cancel();
          reject(error);
        },
      );
    });
  }
}

/** The plain client: URL-encoded reads and downloads, with a time-out long enough for a document. */
export function plainClient(): HttpClient {
  return new HttpClient({ timeoutMs: plainTimeoutMs });
}
