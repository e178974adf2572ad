import type { Hono } from 'hono';
import { ISSUE_TYPES, type IssueRecord, seedIssues } from '../data/issue';
import type { StaffMember } from '../data/types';
import { badRequest, type Endpoint, type EndpointHost, faultAnswer, takeFault } from '../route';
import type { StandinState, StoredUpload } from '../state';
import { isSafeFileName, sniffImageType } from './profile';
import { memberById } from './staff-record';

/** The issues of one app origin, with the pictures sent with them. */
export interface IssueData {
  /**
   * Kept in filing order, seeded issues first; the lists filter without sorting, so they show this
   * order.
   */
  issues: IssueRecord[];
  /** Uploaded pictures by the generated file name they are served under. */
  pictures: Map<string, StoredUpload>;
  /**
   * Number of the next report, raised as it is used. It must stay above the seeded numbers, since
   * find returns the first issue with a given number.
   */
  nextNo: number;
}

// Kept beside the state rather than in it: a reset makes a new state, and so new issue data.
const byState = new WeakMap<StandinState, IssueData>();

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time. The zero-padded year-month-day form lets dates be compared as plain text.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const stamp = (date: Date) =>
  `${dayText(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
/**
 * The Date constructor carries days over month ends: on 1 March with days -1 and hour 9 it gives
 * 09:30 on the last day of February.
 */
const shifted = (today: Date, days: number, hour: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour, 30, 0);

/** The issue data of a state, seeded at first use with days around today. */
export function issueData(state: StandinState, today = new Date()): IssueData {
  // The today argument matters only on the first call for a state; later calls return the stored
  // data and ignore it.
  let data = byState.get(state);
  if (!data) {
    // Taking dayOffset and checks out of the spread keeps the seed's offsets off the stored
    // records. Issues are stamped 09:30 and checks 14:30, so a check on the day of filing still
    // comes after it.
    const issues = seedIssues().map(({ dayOffset, checks, ...issue }) => ({
      ...issue,
      createon: stamp(shifted(today, dayOffset, 9)),
      checks: checks.map((check) => ({
        userId: check.userId,
        actiondate: stamp(shifted(today, check.dayOffset, 14)),
      })),
    }));
    data = { issues, pictures: new Map(), nextNo: 5 };
    byState.set(state, data);
  }
  return data;
}

/** Adds `by` to the issue counter of the member the home counters answer for. */
function count(member: StaffMember | undefined, by: number): void {
  // An unknown member is passed over silently, so callers need not test for one.
  if (!member) return;
  // The counter is text, as the home answer carries it. An empty text counts as 0, and the floor
  // keeps "0" plus -1 at "0".
  member.pending.issue = String(Math.max(0, Number(member.pending.issue || '0') + by));
}

/**
 * An id without a type is shown as it is.
 */
const typeName = (id: string) => ISSUE_TYPES.find((type) => type.type_id === id)?.type_name ?? id;

function branchOf(state: StandinState, member: StaffMember | undefined) {
  return state.branches.find((branch) => branch.branch_id === member?.branch_id);
}

/** An issue as every list carries it. */
function record(state: StandinState, issue: IssueRecord): Record<string, unknown> {
  // Looked up at each listing, so the name, position, picture and branch are the member's present
  // ones, not those at filing. If the member is not found, createby and branch become empty texts,
  // while position, name and picture become null.
  const member = memberById(state, issue.requesterId);
  return {
    issue_no: issue.issue_no,
    issue_type: typeName(issue.type_id),
    requestby: issue.requesterId,
    createby: member?.username ?? '',
    createon: issue.createon,
    branch: branchOf(state, member)?.branch_name ?? '',
    reason: issue.reason === '' ? null : issue.reason,
    description: issue.description,
    own_task: null,
    pic: [...issue.pictures],
    data_check: issue.checks.map((check) => ({
      email: memberById(state, check.userId)?.email ?? check.userId,
      actiondate: check.actiondate,
    })),
    position: member?.position ?? null,
    name: member?.email ?? null,
    picture: member?.picture ?? null,
    status: issue.status,
  };
}

const find = (state: StandinState, issueNo: string) =>
  issueData(state).issues.find((issue) => issue.issue_no === issueNo);

/**
 * JPEG has no entry; a type that is missing here gets the ending "jpg" when the name is made.
 */
const EXTENSION: Record<string, string> = { 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };

/** The issue pages' refusal: `STATUS` "False" with the reason under `Message`. */
const refused = (Message: string) => ({ STATUS: 'False', Message });

const REPORT_FIELDS = {
  requestby: 'digits',
  branch: 'digits',
  reason: 'nonEmpty',
  description: 'nonEmpty',
  createby: 'nonEmpty',
  issue_type: 'digits',
  authorized: 'digits',
} as const;

/** Files a report; its pictures are kept under names of the server's own making. */
function report(
  state: StandinState,
  fields: Record<string, string>,
  files: { bytes: Uint8Array }[],
): Response | Record<string, unknown> {
  // All checks come before the first change, so a refused report uses up no number, stores no
  // picture and moves no counter.
  const member = memberById(state, fields.requestby);
  if (!member) return badRequest(`no user ${fields.requestby}`);
  if (member.username !== fields.createby) return badRequest("createby is not the requester's sign-in name");
  if (member.branch_id !== fields.branch)
    return badRequest(`user ${member.id} is not of branch ${fields.branch}`);
  const certifier = memberById(state, fields.authorized);
  // An unknown certifier is answered in the body with STATUS "False", unlike the mismatches around
  // it, which are bad requests.
  if (!certifier) return refused('User not found');
  if (!ISSUE_TYPES.some((type) => type.type_id === fields.issue_type)) {
    return badRequest(`no issue type ${fields.issue_type}`);
  }
  const data = issueData(state);
  // The number is read before it is raised: with nextNo 5 the issue becomes IS-0005 and the next
  // one IS-0006. Beyond 9999 the text just grows longer.
  const issueNo = `IS-${String(data.nextNo++).padStart(4, '0')}`;
  const pictures = files.map((file, at) => {
    // Both the ending and the served content type follow from the bytes. The second PNG of issue
    // IS-0005 is stored as issue_IS-0005_2.png.
    const type = sniffImageType(file.bytes);
    const name = `issue_${issueNo}_${at + 1}.${EXTENSION[type] ?? 'jpg'}`;
    data.pictures.set(name, { bytes: file.bytes, type });
    return name;
  });
  data.issues.push({
    issue_no: issueNo,
    requesterId: member.id,
    type_id: fields.issue_type,
    reason: fields.reason,
    description: fields.description,
    createon: stamp(new Date()),
    status: 'Pending',
    waitingFor: certifier.id,
    checks: [],
    pictures,
  });
  // Matches waitingFor above: the certifier's count rises by the one issue that now waits for
  // them.
  count(certifier, 1);
  return { STATUS: 'True', Message: 'Issue requested', issue_no: issueNo };
}

/** The issues: lists, types, the report with or without pictures, and the check-or-approve step. */
export const issueEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'issue_controller/list_all_issue_achivement_v5',
    answer: 'text',
    form: {
      required: {
        date_from: 'date',
        date_to: 'date',
        branch_id: 'text',
        status: /^(Check|Pending|Approved)?$/,
      },
    },
    handle: ({ state, fields }) => ({
      Achivement: issueData(state)
        .issues.filter((issue) => {
          // The branch is that of the requester, and the branch_id field is matched against its
          // short code, for example "001", not against its id.
          const branch = branchOf(state, memberById(state, issue.requesterId));
          // The first ten characters of createon are the date, so the text comparison below
          // includes both end days whatever the hour.
          const day = issue.createon.slice(0, 10);
          return (
            day >= fields.date_from &&
            day <= fields.date_to &&
            (fields.branch_id === '' || branch?.branch_short_code === fields.branch_id) &&
            (fields.status === '' || issue.status === fields.status)
          );
        })
        .map((issue) => record(state, issue)),
    }),
  },
  {
    method: 'POST',
    path: 'issue_controller/list_ofyour_issue_new',
    answer: 'text',
    form: { required: { requestby: 'digits' } },
    // The Pending list holds whatever is not approved, so an issue passed on with status "Check"
    // stays in it.
    handle: ({ state, fields }) => {
      const own = issueData(state).issues.filter((issue) => issue.requesterId === fields.requestby);
      return {
        Pending: own.filter((issue) => issue.status !== 'Approved').map((issue) => record(state, issue)),
        Approved: own.filter((issue) => issue.status === 'Approved').map((issue) => record(state, issue)),
      };
    },
  },
  {
    method: 'POST',
    path: 'issue_controller/list_certify_v5',
    answer: 'text',
    form: { required: { user_id: 'digits' } },
    // An issue waits for one person at a time, so passing it on removes it from this list for one
    // member and adds it for the next.
    handle: ({ state, fields }) => ({
      Data: issueData(state)
        .issues.filter((issue) => issue.status !== 'Approved' && issue.waitingFor === fields.user_id)
        .map((issue) => record(state, issue)),
    }),
  },
  {
    method: 'GET',
    path: 'issue_controller/issue_type',
    answer: 'text',
    // Copies the types, so changing an answer cannot change the shared table.
    handle: () => ({ Type: ISSUE_TYPES.map((type) => ({ ...type })) }),
  },
  {
    method: 'POST',
    path: 'App_insert_data/issue/issue.php',
    answer: 'text',
    messageKey: 'Message',
    form: { required: REPORT_FIELDS },
    handle: ({ state, fields }) => report(state, fields, []),
  },
  {
    method: 'POST',
    path: 'App_insert_data/issue/issue_withpic.php',
    answer: 'text',
    messageKey: 'Message',
    form: { required: REPORT_FIELDS, files: { 'userfile[]': { required: true, multiple: true } } },
    handle: ({ state, fields, files }) => report(state, fields, files['userfile[]'] ?? []),
  },
  {
    method: 'POST',
    path: 'issue_controller/check_issue_request',
    answer: 'text',
    messageKey: 'Message',
    form: {
      required: {
        check_approve: /^(True|False)$/,
        issue_no: 'nonEmpty',
        user_id: 'digits',
        name: 'nonEmpty',
        requestby: 'digits',
        authorize: /^\d*$/,
      },
    },
    handle: ({ state, fields }) => {
      const issue = find(state, fields.issue_no);
      if (!issue) return badRequest(`no issue ${fields.issue_no}`);
      const user = memberById(state, fields.user_id);
      if (!user || user.username !== fields.name) return badRequest("name is not the user's sign-in name");
      if (issue.requesterId !== fields.requestby) return badRequest("requestby is not the issue's requester");
      // Anyone but the person the issue waits for is refused, and so is any decision after
      // approval. The refusal goes in the body, while wrong names or numbers above are bad
      // requests.
      if (issue.status === 'Approved' || issue.waitingFor !== fields.user_id) {
        return refused('You are not the certifier of this issue');
      }
      const approves = fields.check_approve === 'True';
      // Equal sides mean a contradiction. "True" with authorize "1002" gives true === true and
      // "False" with an empty authorize gives false === false, both refused; "True" with an empty
      // one gives true === false and goes on.
      if (approves === (fields.authorize !== '')) {
        return badRequest('send either check_approve "True" or a next authorize, exactly one');
      }
      const next = approves ? undefined : memberById(state, fields.authorize);
      // Must come before the changes below, or an unknown next person would leave a check recorded
      // and a counter lowered on an issue that never moved.
      if (!approves && !next) return refused('User not found');
      // Recorded for both outcomes, so data_check shows those who passed the issue on as well as
      // the one who approved it.
      issue.checks.push({ userId: user.id, actiondate: stamp(new Date()) });
      count(user, -1);
      if (next) {
        issue.status = 'Check';
        issue.waitingFor = next.id;
        count(next, 1);
      } else {
        issue.status = 'Approved';
        // Approval leaves nobody to wait for. User ids must be digits, so the empty text matches
        // no certifier.
        issue.waitingFor = '';
      }
      return { STATUS: 'True', Message: approves ? 'Issue approved' : 'Issue checked' };
    },
  },
];

const ISSUE_FOLDER = 'asset/img/issue/';

/** Serves the issue pictures of the request's own app origin. */
export function mountIssueAssets(app: Hono, host: EndpointHost): void {
  app.get(`/${ISSUE_FOLDER}:name`, async (c) => {
    const name = c.req.param('name') ?? '';
    const state = host.stateOf(c.req.raw);
    // A fault set for this one picture goes first; the one for the whole folder is asked for only
    // if there is none.
    const fault = takeFault(state, `${ISSUE_FOLDER}${name}`) ?? takeFault(state, ISSUE_FOLDER);
    if (fault) {
      // faultAnswer may give no response, and then the picture is served as usual.
      const failed = await faultAnswer(fault, c.req.raw, host.holdMs);
      if (failed) return failed;
    }
    const headers = { 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' };
    if (!isSafeFileName(name)) return new Response('Not Found', { status: 404, headers });
    // Looks in the picture map of this state, so a picture filed before a reset is no longer found
    // after it.
    const upload = issueData(state).pictures.get(name);
    if (!upload)
      return new Response('Not Found', {
        status: 404,
        headers: { ...headers, 'Content-Type': 'text/plain' },
      });
    return new Response(new Uint8Array(upload.bytes), {
      headers: { ...headers, 'Content-Type': upload.type },
    });
  });
}
