import { type Context, Hono } from 'hono';
import { cors } from 'hono/cors';
import { accountEndpoints } from './areas/account';
import { accountLinkEndpoints, accountLookUpEndpoints } from './areas/account-link';
// Attendance II: reasons, decisions, the clocked staff, the activity dashboard.
import { activityEndpoints } from './areas/activity';
import { mountAssets } from './areas/assets';
// Benefits: payroll and fuel batches, their decisions and expense reports.
import { benefitEndpoints } from './areas/benefit';
import { clockEndpoints } from './areas/clock';
import { clockLateEndpoints } from './areas/clock-late';
// The staff directory: its pages, the staff history of the account API, the documents.
import { contactEndpoints, mountDocuments, staffHistoryEndpoints } from './areas/contacts';
import { eventEndpoints } from './areas/events';
import { graphEndpoints, mountGraphPages } from './areas/graph';
// Account history and statements.
import { historyEndpoints, historyPeriodEndpoints } from './areas/history';
import { homeEndpoints } from './areas/home';
// The issue feature's area.
import { issueEndpoints, mountIssueAssets } from './areas/issue';
import { leaveEndpoints, mountLeaveAssets } from './areas/leave';
// Loan-file requests.
import { loanEndpoints, loanLookUpEndpoints, mountLoanRequest } from './areas/loan';
import { loginEndpoints } from './areas/login';
import { missionEndpoints } from './areas/mission';
import { missionClockEndpoints } from './areas/mission-clock';
// Petty cash: the certify step, the request list, the expense report and the receipts' pictures.
import { mountPettyCashAssets, pettyCashEndpoints } from './areas/petty-cash';
import { pickerEndpoints } from './areas/pickers';
// Policies by department: the reads and the policy PDFs.
import { mountPolicyFiles, policyEndpoints } from './areas/policies';
import { profileEndpoints } from './areas/profile';
import { favouriteEndpoints, transferEndpoints } from './areas/transfer';
import { mountVideoThumbnails, videoEndpoints } from './areas/videos';
import { type StandinSettings, standinSettings } from './config';
import { controlRoutes } from './control';
import { SCENARIOS } from './data/scenarios';
import { DEFAULT_ORIGIN, requestOrigin } from './origins';
import { type Endpoint, type EndpointHost, mountEndpoints, stallMarkedAnswers } from './route';
import { type StandinState, seedState, type UnknownRequest } from './state';

/** How a stand-in is made; every field has a default from the settings. */
export interface StandinOptions extends Partial<StandinSettings> {
  /** How long a "timeout" fault holds its answer, in milliseconds (past the app's 5-second time-out). */
  holdMs?: number;
  /** The scenario seeded at creation. */
  scenario?: string;
  /** The clock that dates the seeded events ("today" in Phnom Penh). */
  now?: () => Date;
}

/** The stand-in back end: the staff API, the account API and the Graph feed, in memory. */
export interface Standin {
  /** The staff port's app: `/zelt-payroll/…`, `/graph/…` and the `/__test/…` control routes. */
  staff: Hono;
  /** The account port's app, at the root. */
  account: Hono;
  /** The Graph API, mounted under `/graph` of the staff port. */
  graph: Hono;
  /** A fetch for in-process use: routes a URL on the staff or the account port to its app. */
  fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response>;
  /**
   * Restores the seeded data with the named scenario ("default" when none), clearing faults and
   * requests, for one app origin (the default one when none is named).
   */
  reset(scenario?: string, origin?: string): void;
  /** The data as it stands now for requests that name no app origin. */
  readonly state: StandinState;
  /** The data as it stands now for one app origin ("http://localhost:4174"). */
  stateOf(origin: string): StandinState;
  /** The ports and origins in use. */
  readonly settings: StandinSettings;
}

/** The staff API's pages, every area's endpoints together. */
export const STAFF_ENDPOINTS: Endpoint[] = [
  ...loginEndpoints,
  ...homeEndpoints,
  ...pickerEndpoints,
  ...profileEndpoints,
  ...eventEndpoints,
  ...contactEndpoints,
  ...clockEndpoints,
  // Attendance II
  ...clockLateEndpoints,
  ...activityEndpoints,
  ...leaveEndpoints,
  // The issue feature's endpoints.
  ...issueEndpoints,
  // Missions: requests, decisions, transports and lists.
  ...missionEndpoints,
  // Missions II: clocking at mission branches, the order letter and the attendance sheet.
  ...missionClockEndpoints,
  ...loanEndpoints, // loan-file requests
  ...accountLinkEndpoints,
  ...videoEndpoints,
  ...favouriteEndpoints, // transfers and favourites
  ...historyPeriodEndpoints,
  ...pettyCashEndpoints, // petty cash
  ...policyEndpoints, // policies by department
  ...benefitEndpoints, // benefits: payroll and fuel batches and reports
];

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function refused(url: URL): TypeError {
  return new TypeError('fetch failed', { cause: new Error(`connect ECONNREFUSED ${url.host}`) });
}

// A real fetch rejects once its signal aborts, whether or not the server ever answers.
function untilAborted(answer: Promise<Response>, signal: AbortSignal): Promise<Response> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/** Makes a stand-in seeded with its scenario; nothing listens until `serve.ts` serves its apps. */
export function createStandin(options: StandinOptions = {}): Standin {
  const settings: StandinSettings = { ...standinSettings(), ...options };
  const now = options.now ?? (() => new Date());
  // One state per app origin, so that apps served on several ports (one per test worker) can share
  // this stand-in without seeing each other's data, faults or requests.
  const states = new Map<string, StandinState>();
  const seeded = (scenario: string) => {
    const apply = SCENARIOS[scenario];
    if (!apply) throw new Error(`unknown scenario "${scenario}"`);
    const fresh = seedState(now());
    apply(fresh);
    fresh.scenario = scenario;
    return fresh;
  };
  const initialScenario = options.scenario ?? 'default';
  const stateOf = (origin: string) => {
    let state = states.get(origin);
    if (!state) {
      state = seeded(initialScenario);
      states.set(origin, state);
    }
    return state;
  };
  const reset = (scenario = 'default', origin = DEFAULT_ORIGIN) => {
    states.set(origin, seeded(scenario));
  };
  stateOf(DEFAULT_ORIGIN);
  const host: EndpointHost = {
    stateOf: (request) => stateOf(requestOrigin(request)),
    states: () => states.values(),
    holdMs: options.holdMs ?? 6500,
  };

  const allowOrigins = cors({
    origin: settings.appOrigins,
    allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowHeaders: ['Content-Type'],
    maxAge: 600,
  });
  const staffApi = new Hono();
  mountEndpoints(staffApi, STAFF_ENDPOINTS, host);
  // Policies: before the photo folder, whose files they share; other names pass on to it.
  mountPolicyFiles(staffApi, host);
  // The staff directory's documents, before the photo folder they share.
  mountDocuments(staffApi, host);
  mountAssets(staffApi, host);
  mountLeaveAssets(staffApi, host);
  // The issue feature's pictures.
  mountIssueAssets(staffApi, host);
  mountLoanRequest(staffApi, host); // loan-file requests: the JSON post
  mountVideoThumbnails(staffApi, host);
  mountPettyCashAssets(staffApi, host); // petty cash: the receipts' pictures
  const graph = new Hono();
  mountEndpoints(graph, graphEndpoints, host, 'graph/');
  mountGraphPages(graph, host);
  // A path no area serves answers 404 and goes into its origin's log of unknown paths.
  const logUnknown = (api: UnknownRequest['api']) => (c: Context) => {
    host.stateOf(c.req.raw).unknown.push({ api, method: c.req.method, path: new URL(c.req.url).pathname });
    return c.text('Not Found', 404);
  };
  const staff = new Hono();
  staff.notFound(logUnknown('staff'));
  staff.use('*', allowOrigins);
  staff.use('*', stallMarkedAnswers);
  // Fault switches: the one staff page whose path keeps its leading slash may be named with it.
  const knows = (path: string) => STAFF_ENDPOINTS.some((endpoint) => endpoint.path === path);
  staff.route('/__test', controlRoutes({ stateOf, reset, knows }));
  staff.route('/zelt-payroll', staffApi);
  staff.route('/graph', graph);
  const account = new Hono();
  account.notFound(logUnknown('account'));
  account.use('*', allowOrigins);
  account.use('*', stallMarkedAnswers);
  mountEndpoints(
    account,
    [
      ...accountEndpoints,
      ...accountLookUpEndpoints,
      ...loanLookUpEndpoints,
      ...transferEndpoints,
      ...historyEndpoints,
      // The staff directory's history of positions.
      ...staffHistoryEndpoints,
    ],
    host,
  );

  return {
    staff,
    account,
    graph,
    settings,
    reset,
    stateOf,
    get state() {
      return stateOf(DEFAULT_ORIGIN);
    },
    fetch: async (input, init) => {
      const request = input instanceof Request && init === undefined ? input : new Request(input, init);
      const url = new URL(request.url);
      const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
      const app = port === settings.staffPort ? staff : port === settings.accountPort ? account : undefined;
      if (!app || !LOOPBACK.has(url.hostname)) throw refused(url);
      return untilAborted(Promise.resolve(app.fetch(request)), request.signal);
    },
  };
}
