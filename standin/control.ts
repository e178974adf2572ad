import { Hono } from 'hono';
import { SCENARIOS } from './data/scenarios';
import { controlOrigin } from './origins';
import { badRequest } from './route';
import {
  AFTER_FAULT_KINDS,
  type AfterFaultKind,
  FAULT_SWITCHES,
  type FaultKind,
  type StandinState,
} from './state';

/** What the control routes drive, for one app origin at a time. */
export interface ControlHost {
  stateOf(origin: string): StandinState;
  reset(scenario: string, origin: string): void;
  /** Whether an endpoint's path is exactly this; one keeps a leading slash, which is otherwise a slip. */
  knows?(path: string): boolean;
}

const DEFAULT_REFUSAL = 'The request was refused by the server.';

interface FaultRequest {
  path: string;
  kind: FaultKind | AfterFaultKind;
  times?: number;
  message?: string;
  after?: number;
}

function readFaultRequest(body: unknown, knows: (path: string) => boolean): FaultRequest | string {
  if (typeof body !== 'object' || body === null) return 'the body must be a JSON object';
  const { path, kind, times, message, after } = body as Record<string, unknown>;
  if (typeof path !== 'string' || path === '' || (path.startsWith('/') && !knows(path))) {
    return '"path" must be the path after the API base, such as "login/userlog_v5"';
  }
  const kinds: readonly string[] = [...FAULT_SWITCHES, ...AFTER_FAULT_KINDS];
  if (!kinds.includes(kind as string)) return `"kind" must be one of ${kinds.join(', ')}`;
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return '"times" must be a whole number above 0';
  }
  if (message !== undefined && typeof message !== 'string') return '"message" must be a text';
  if (after !== undefined && !(Number.isInteger(after) && (after as number) >= 0)) {
    return '"after" must be a whole number, 0 or above';
  }
  return {
    path,
    kind: kind as FaultKind | AfterFaultKind,
    times: times as number | undefined,
    message: message as string,
    after: after as number | undefined,
  };
}

/**
 * The test control routes: reset by scenario, fault switches, health and the requests received. Each
 * acts on the app origin named by its `origin` query parameter (else its Origin header, else the default).
 */
export function controlRoutes(host: ControlHost): Hono {
  const app = new Hono();
  const stateOf = (request: Request) => host.stateOf(controlOrigin(request));
  app.post('/reset', (c) => {
    const scenario = c.req.query('scenario') ?? 'default';
    if (!(scenario in SCENARIOS)) {
      return badRequest(`unknown scenario "${scenario}"; known: ${Object.keys(SCENARIOS).join(', ')}`);
    }
    host.reset(scenario, controlOrigin(c.req.raw));
    return c.json({ ok: true, scenario });
  });
  app.post('/fault', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return badRequest('the body must be JSON');
    }
    const fault = readFaultRequest(body, (path) => host.knows?.(path) ?? false);
    if (typeof fault === 'string') return badRequest(fault);
    stateOf(c.req.raw).faults.set(fault.path, {
      kind: fault.kind,
      remaining: fault.times ?? null,
      message: fault.message ?? DEFAULT_REFUSAL,
      passing: fault.after ?? 0,
    });
    return c.json({ ok: true });
  });
  app.delete('/fault', (c) => {
    const path = c.req.query('path');
    const { faults } = stateOf(c.req.raw);
    if (path === undefined) faults.clear();
    else faults.delete(path);
    return c.json({ ok: true });
  });
  app.get('/health', (c) => c.json({ ok: true, scenario: stateOf(c.req.raw).scenario }));
  // The requests to paths no area knows, oldest first.
  app.get('/unknown', (c) => c.json(stateOf(c.req.raw).unknown));
  app.get('/requests', (c) => {
    const path = c.req.query('path');
    return c.json(
      stateOf(c.req.raw).requests.filter((request) => path === undefined || request.path === path),
    );
  });
  return app;
}
