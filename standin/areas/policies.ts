import type { Hono } from 'hono';
import { policyPdf } from '../data/art/policy-pdf';
import { POLICY_FILES, seedDepartments, seedPolicies } from '../data/policies';
import { type Endpoint, type EndpointHost, faultAnswer, takeFault } from '../route';

const POLICIES = seedPolicies();

/** The policy menu's departments and each department's valid and no-longer-valid policies. */
export const policyEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: 'policies_controller/api_department',
    answer: 'text',
    handle: () => seedDepartments(),
  },
  {
    method: 'POST',
    path: 'policies_controller/api_policies_new',
    answer: 'text',
    form: { required: { department: 'nonEmpty' } },
    handle: ({ fields }) => POLICIES[fields.department]?.valid ?? [],
  },
  {
    method: 'POST',
    path: 'policies_controller/api_policies_inactive',
    answer: 'text',
    form: { required: { department: 'nonEmpty' } },
    handle: ({ fields }) => POLICIES[fields.department]?.invalid ?? [],
  },
];

const FOLDER = 'asset/img/user/';
// Drawn once, at the first request for each.
const drawn = new Map<string, Promise<Uint8Array>>();

function policyFile(name: string): Promise<Uint8Array> | undefined {
  const file = POLICY_FILES.find((candidate) => candidate.name === name);
  if (!file) return undefined;
  let bytes = drawn.get(name);
  if (!bytes) {
    bytes = policyPdf(file);
    drawn.set(name, bytes);
  }
  return bytes;
}

/**
 * The policy PDFs in the staff photos' folder, read with one slash or with the two of a download;
 * any other name goes on to the folder's other files. A fault may be switched on for one file
 * (`asset/img/user/<name>`) or for the policy files together (`asset/img/user/policy`).
 */
export function mountPolicyFiles(app: Hono, host: EndpointHost): void {
  app.use(`/${FOLDER}*`, async (c, next) => {
    const path = new URL(c.req.url).pathname;
    const at = path.indexOf(`/${FOLDER}`);
    const rest = path.slice(at + FOLDER.length + 1).replace(/^\//, '');
    let name: string;
    try {
      name = decodeURIComponent(rest);
    } catch {
      return next();
    }
    const bytes = c.req.method === 'GET' ? policyFile(name) : undefined;
    if (!bytes) return next();
    const state = host.stateOf(c.req.raw);
    const fault = takeFault(state, `${FOLDER}${name}`) ?? takeFault(state, `${FOLDER}policy`);
    if (fault) {
      const failed = await faultAnswer(fault, c.req.raw, host.holdMs);
      if (failed) return failed;
    }
    return new Response(new Uint8Array(await bytes), {
      headers: {
        'Content-Type': 'application/pdf',
        'Cache-Control': 'no-cache',
        'X-Content-Type-Options': 'nosniff',
      },
    });
  });
}
