import type { Hono, MiddlewareHandler } from 'hono';
import { afterFaultAnswer } from './after-faults';
import { FormError, type FormSpec, isSecretKey, readForm, readQuery, type UploadedFile } from './form';
import { type Fault, isAfterFault, type RecordedRequest, type StandinState } from './state';

/** The content types the real back end declares: text for most answers, JSON for a few reads. */
export const CONTENT_TYPES = {
  text: 'text/html; charset=UTF-8',
  json: 'application/json',
} as const;

/** What an endpoint's handler is given. */
export interface EndpointContext {
  state: StandinState;
  fields: Record<string, string>;
  files: Record<string, UploadedFile[]>;
  request: Request;
  url: URL;
}

/** One page of a back-end API: its method, exact path, form and answer. */
export interface Endpoint {
  method: 'GET' | 'POST';
  /** The path after the API's base, in its exact letter case. */
  path: string;
  /** The content type the answer is declared with. */
  answer: keyof typeof CONTENT_TYPES;
  /** The body's keys (POST). */
  form?: FormSpec;
  /** The query's keys (GET); a GET without one takes no query. */
  query?: FormSpec;
  /** The key under which a refusal carries its reason. */
  messageKey?: 'MESSAGE' | 'Message';
  /** How a refusal is shaped: an object (the default), or a list whose first element is that object. */
  refusedAs?: 'object' | 'list';
  /** The answer: a value sent as JSON text under the declared type, or a ready response. */
  handle(context: EndpointContext): unknown;
}

/** What endpoints need of the stand-in around them. */
export interface EndpointHost {
  /** The state of the app origin the request comes from. */
  stateOf(request: Request): StandinState;
  /** Every origin's state, the default's first. */
  states(): Iterable<StandinState>;
  /** How long a "timeout" fault holds its answer, in milliseconds. */
  readonly holdMs: number;
}

/** A 400 answer that names what was wrong with the request. */
export function badRequest(reason: string): Response {
  return new Response(`Bad request: ${reason}`, {
    status: 400,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });
}

/** An answer of `body` as JSON text, declared as `type`. */
export function answer(body: unknown, type: keyof typeof CONTENT_TYPES, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': CONTENT_TYPES[type] } });
}

/** Takes one use of the fault switched on for `key`, if any. */
export function takeFault(state: StandinState, key: string): Fault | undefined {
  const fault = state.faults.get(key);
  if (!fault) return undefined;
  if (fault.passing) {
    fault.passing -= 1;
    return undefined;
  }
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) state.faults.delete(key);
  }
  return fault;
}

function hold(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}

// The requests whose answer is to stall once it is made: marked by their fault, stalled on the way out.
const stalling = new WeakSet<Request>();

/** How long a stalled body stays open at most when the client never goes away. */
const STALL_LIMIT_MS = 5 * 60_000;

/**
 * The answer with its head and the first half of its body (a byte at least), and then nothing: the
 * body ends only when the client gives up (or after the limit, broken off).
 */
export function stalledAnswer(response: Response, signal: AbortSignal): Response {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const body = new ReadableStream<Uint8Array>({
    async start(controller) {
      const bytes = new Uint8Array(await response.arrayBuffer());
      controller.enqueue(
        bytes.length > 0 ? bytes.slice(0, Math.ceil(bytes.length / 2)) : new Uint8Array([32]),
      );
      const breakOff = () => {
        clearTimeout(limit);
        try {
          controller.error(new Error('the stalled body was broken off'));
        } catch {
          // Already cancelled by its reader.
        }
      };
      limit = setTimeout(breakOff, STALL_LIMIT_MS);
      // A timer that is all that is left must not hold a test run open.
      (limit as { unref?: () => void }).unref?.();
      // After a turn: a server whose client went away cancels the body first, quietly.
      const onAbort = () => setTimeout(breakOff, 0);
      if (signal.aborted) onAbort();
      else signal.addEventListener('abort', onAbort, { once: true });
    },
    cancel() {
      clearTimeout(limit);
    },
  });
  const headers = new Headers(response.headers);
  headers.delete('content-length');
  return new Response(body, { status: response.status, statusText: response.statusText, headers });
}

/** Stalls the body of each answer whose request met a "stalledBody" fault; mounted before every route. */
export const stallMarkedAnswers: MiddlewareHandler = async (c, next) => {
  await next();
  if (stalling.has(c.req.raw)) c.res = stalledAnswer(c.res, c.req.raw.signal);
};

/**
 * The failing answer of a fault, or null when the normal answer follows (after a "timeout" hold; for
 * "stalledBody", made as usual and then stalled).
 */
export async function faultAnswer(
  fault: Fault,
  request: Request,
  holdMs: number,
  type: keyof typeof CONTENT_TYPES = 'text',
  messageKey: 'MESSAGE' | 'Message' = 'MESSAGE',
  refusedAs: 'object' | 'list' = 'object',
): Promise<Response | null> {
  switch (fault.kind) {
    case 'status500':
      return new Response('<h1>500 Internal Server Error</h1>', {
        status: 500,
        headers: { 'Content-Type': CONTENT_TYPES.text },
      });
    case 'notJson':
      return new Response(
        '<br />\n<b>Fatal error</b>: Uncaught mysqli_sql_exception: server has gone away<br />',
        {
          headers: { 'Content-Type': CONTENT_TYPES.text },
        },
      );
    case 'statusFalse': {
      const refusal = { STATUS: 'False', [messageKey]: fault.message };
      return answer(refusedAs === 'list' ? [refusal] : refusal, type);
    }
    case 'timeout':
      await hold(holdMs, request.signal);
      return null;
    case 'stalledBody':
      stalling.add(request);
      return null;
    default:
      // A failure after the work: nothing fails before it.
      return null;
  }
}

function record(
  path: string,
  method: string,
  fields: Record<string, string>,
  files: EndpointContext['files'],
) {
  const masked = Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, isSecretKey(key) ? '***' : value]),
  );
  const parts = Object.entries(files).flatMap(([field, list]) =>
    list.map((file) => ({ field, name: file.name, type: file.type, size: file.bytes.length })),
  );
  return { method, path, fields: masked, files: parts } satisfies RecordedRequest;
}

async function serveEndpoint(endpoint: Endpoint, key: string, request: Request, host: EndpointHost) {
  const url = new URL(request.url);
  let fields: Record<string, string> = {};
  let files: EndpointContext['files'] = {};
  try {
    if (endpoint.method === 'POST') ({ fields, files } = await readForm(request, endpoint.form ?? {}));
    else fields = readQuery(url, endpoint.query ?? {});
  } catch (error) {
    if (error instanceof FormError) return badRequest(error.message);
    throw error;
  }
  const state = host.stateOf(request);
  state.requests.push(record(key, request.method, fields, files));
  const fault = takeFault(state, key);
  if (fault && !isAfterFault(fault.kind)) {
    const failed = await faultAnswer(
      fault,
      request,
      host.holdMs,
      endpoint.answer,
      endpoint.messageKey,
      endpoint.refusedAs,
    );
    if (failed) return failed;
  }
  const body = await endpoint.handle({ state, fields, files, request, url });
  const done = body instanceof Response ? body : answer(body, endpoint.answer);
  return fault && isAfterFault(fault.kind) ? afterFaultAnswer(fault.kind, done) : done;
}

/** Mounts endpoints on `app` at `/<path>`; a path's other methods are refused with 400. */
export function mountEndpoints(app: Hono, endpoints: Endpoint[], host: EndpointHost, keyPrefix = ''): void {
  const byPath = new Map<string, Endpoint[]>();
  for (const endpoint of endpoints)
    byPath.set(endpoint.path, [...(byPath.get(endpoint.path) ?? []), endpoint]);
  for (const [path, list] of byPath) {
    app.all(`/${path}`, (c) => {
      const endpoint = list.find((candidate) => candidate.method === c.req.method);
      if (!endpoint) {
        const allowed = list.map((candidate) => candidate.method).join(' or ');
        return badRequest(`${c.req.method} is not accepted by ${path}; send ${allowed}`);
      }
      return serveEndpoint(endpoint, keyPrefix + path, c.req.raw, host);
    });
  }
}
