import { Hono } from 'hono';
import { SCENARIOS } from './data/scenarios';
import { badRequest } from './route';
import { FAULT_KINDS, type FaultKind, type StandinState } from './state';

/** What the control routes drive. */
export interface ControlHost {
  readonly state: StandinState;
  reset(scenario?: string): void;
}

const DEFAULT_REFUSAL = 'The request was refused by the server.';

interface FaultRequest {
  path: string;
  kind: FaultKind;
  times?: number;
  message?: string;
}

function readFaultRequest(body: unknown): FaultRequest | string {
  if (typeof body !== 'object' || body === null) return 'the body must be a JSON object';
  const { path, kind, times, message } = body as Record<string, unknown>;
  if (typeof path !== 'string' || path === '' || path.startsWith('/')) {
    return '"path" must be the path after the API base, such as "login/userlog_v5"';
  }
  if (!FAULT_KINDS.includes(kind as FaultKind)) return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return '"times" must be a whole number above 0';
  }
  if (message !== undefined && typeof message !== 'string') return '"message" must be a text';
  return { path, kind: kind as FaultKind, times: times as number | undefined, message: message as string };
}

/** The test control routes: reset by scenario, fault switches, health and the requests received. */
export function controlRoutes(host: ControlHost): Hono {
  const app = new Hono();
  app.post('/reset', (c) => {
    const scenario = c.req.query('scenario') ?? 'default';
    if (!(scenario in SCENARIOS)) {
      return badRequest(`unknown scenario "${scenario}"; known: ${Object.keys(SCENARIOS).join(', ')}`);
    }
    host.reset(scenario);
    return c.json({ ok: true, scenario });
  });
  app.post('/fault', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return badRequest('the body must be JSON');
    }
    const fault = readFaultRequest(body);
    if (typeof fault === 'string') return badRequest(fault);
    host.state.faults.set(fault.path, {
      kind: fault.kind,
      remaining: fault.times ?? null,
      message: fault.message ?? DEFAULT_REFUSAL,
    });
    return c.json({ ok: true });
  });
  app.delete('/fault', (c) => {
    const path = c.req.query('path');
    if (path === undefined) host.state.faults.clear();
    else host.state.faults.delete(path);
    return c.json({ ok: true });
  });
  app.get('/health', (c) => c.json({ ok: true, scenario: host.state.scenario }));
  app.get('/requests', (c) => {
    const path = c.req.query('path');
    return c.json(host.state.requests.filter((request) => path === undefined || request.path === path));
  });
  return app;
}
