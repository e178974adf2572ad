/*
 * Answers the leave calls from data held per state, so a leave submitted here shows up in the
 * later lists, trail and picture calls. A leave starts as Pending, may be forwarded as Checked,
 * and ends as Approved or Rejected; while it is open, authorizeid names the member it waits for.
 * Submitting, forwarding, deciding and deleting also move that member's counter through count, so
 * a new transition has to do the same. Pictures come after the submit, because the upload needs
 * the leave number it returned. The route mounted at the end then serves the stored bytes by name.
 */
import type { Hono } from 'hono';
import { LEAVE_BALANCES, LEAVE_TYPES, SEEDED_ATTACHMENTS } from '../data/leave';
import { badRequest, type Endpoint, type EndpointHost, faultAnswer, takeFault } from '../route';
import {
  branchOf,
  byStaffId,
  count,
  dayText,
  find,
  GENERATED_NAME,
  HOURS,
  leaveData,
  OPEN,
  record,
  requester,
  typeName,
} from './leave-records';
import { isSafeFileName, sniffImageType } from './profile';
import { memberById } from './staff-record';

/** The leave requests: lists, trail and pictures, decisions, types, balance, the request and its pictures. */
export const leaveEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'leavebalance_controller/api_view_request_pending',
    answer: 'text',
    form: { required: { staffid: 'nonEmpty' } },
    // An unknown staffid gives no member, so the id comparison finds no submitted leave and the
    // answer is an empty list, not an error.
    handle: ({ state, fields }) => {
      const member = byStaffId(state, fields.staffid);
      return leaveData(state)
        .requests.filter((request) => request.requesterId === member?.id && OPEN.has(request.status))
        .map((request) => record(state, request));
    },
  },
  {
    method: 'POST',
    path: 'leavebalance_controller/api_view_request_approved',
    answer: 'text',
    form: { required: { staffid: 'nonEmpty' } },
    // A forwarded leave has the status Checked, so it stays out of this list until somebody gives
    // the final approval.
    handle: ({ state, fields }) => {
      const member = byStaffId(state, fields.staffid);
      return leaveData(state)
        .requests.filter((request) => request.requesterId === member?.id && request.status === 'Approved')
        .map((request) => record(state, request));
    },
  },
  {
    method: 'POST',
    path: 'leavebalance_controller/api_view_all_take_leave_v5',
    answer: 'text',
    form: {
      required: { staffid: 'text', branchlog: 'text', date_from: 'date', date_to: 'date', branch_id: 'text' },
    },
    // A blank branch_id or staffid switches that filter off. The days are compared as text, which
    // follows the calendar only while dates are written year first with leading zeros. A leave of
    // 2030-01-03 to 2030-01-05 meets the range 2030-01-05 to 2030-01-09, since 03 is not after 09
    // and 05 is not before 05: a single shared day is enough.
    handle: ({ state, fields }) =>
      leaveData(state)
        .requests.filter((request) => {
          const member = requester(state, request);
          const branch = branchOf(state, member);
          // The caller may send either the branch's id or its short code. A leave whose requester
          // cannot be found passes only when no branch is asked for.
          const inBranch =
            fields.branch_id === '' ||
            member?.branch_id === fields.branch_id ||
            branch?.branch_short_code === fields.branch_id;
          const isStaff = fields.staffid === '' || member?.staffid === fields.staffid;
          // A request counts when its days meet the range.
          const meets = request.date_from <= fields.date_to && request.date_to >= fields.date_from;
          // Open and approved leaves both count as taken here; only a rejected one is left out.
          return inBranch && isStaff && meets && request.status !== 'Rejected';
        })
        .map((request) => record(state, request)),
  },
  {
    method: 'POST',
    path: 'leavebalance_controller/unauthorized',
    answer: 'text',
    form: { required: { branch_id: 'digits' } },
    // Selects by the requester's branch, not the authorizer's, so a leave forwarded to someone in
    // another branch stays in this list.
    handle: ({ state, fields }) => ({
      unauthorize: leaveData(state)
        .requests.filter(
          (request) => OPEN.has(request.status) && requester(state, request)?.branch_id === fields.branch_id,
        )
        .map((request) => {
          const member = requester(state, request);
          // The requester's details fall back to empty texts when the member is gone, and a trail
          // step without a known member shows the bare user id, so no step drops out. The pictures
          // are spread into a new array to keep the stored one out of the answer.
          return {
            profile_pic: member?.picture ?? '',
            name: member?.email ?? '',
            bookingdate: request.booking_date,
            reason: request.reason,
            leavetype: typeName(request.leave_type),
            hour: request.number_minutes,
            datefrom: request.date_from,
            dateto: request.date_to,
            duration: `${request.time_from} - ${request.time_to}`,
            status: request.status,
            authirzie: request.trail.map((step) => memberById(state, step.userId)?.email ?? step.userId),
            picture: [...request.pictures],
            branch_name: branchOf(state, member)?.branch_name ?? '',
          };
        }),
    }),
  },
  {
    method: 'POST',
    path: 'leavebalance_controller/api_get_request_new1',
    answer: 'text',
    form: { required: { user_id: 'digits' } },
    // Lists what waits for one user. Forwarding and deciding both rewrite authorizeid, so a leave
    // drops out of the former holder's list at once.
    handle: ({ state, fields }) => ({
      Data: leaveData(state)
        .requests.filter((request) => OPEN.has(request.status) && request.authorizeid === fields.user_id)
        .map((request) => {
          const member = requester(state, request);
          return {
            picture: member?.picture ?? '',
            booking_name: member?.email ?? '',
            position: member?.position ?? null,
            leave_type_name: typeName(request.leave_type),
            date_from: request.date_from,
            date_to: request.date_to,
            time_from: request.time_from,
            time_to: request.time_to,
            status: request.status,
            leave_no: request.leave_no,
            number_minutes: request.number_minutes,
            reason: request.reason,
          };
        }),
    }),
  },
  {
    method: 'POST',
    path: 'leavebalance_controller/api_view_request_image',
    answer: 'text',
    form: { required: { leave_no: 'digits' } },
    // The names returned are the keys the picture route looks up. An unknown leave number gives an
    // empty list.
    handle: ({ state, fields }) => (find(state, fields.leave_no)?.pictures ?? []).map((pic) => ({ pic })),
  },
  {
    method: 'POST',
    path: 'leavebalance_controller/approve_by',
    answer: 'text',
    form: { required: { leave_no: 'digits' } },
    // Returns the trail in the order the steps were added, the first authorizer first. A step not
    // yet acted on carries the word Pending in action_date instead of a day, so callers must not
    // parse it blindly.
    handle: ({ state, fields }) => ({
      authorize: (find(state, fields.leave_no)?.trail ?? []).map((step) => {
        const member = memberById(state, step.userId);
        return { picture: member?.picture ?? '', name: member?.email ?? '', action_date: step.action_date };
      }),
    }),
  },
  {
    method: 'POST',
    path: 'leavebalance_controller/api_delete_leave_request_pending',
    answer: 'text',
    form: { required: { leave_no: 'digits', status: 'nonEmpty' } },
    // Refusals here are ordinary answers with STATUS False, unlike the authorize call, which uses
    // badRequest.
    handle: ({ state, fields }) => {
      const data = leaveData(state);
      const request = find(state, fields.leave_no);
      if (!request) return { STATUS: 'False', MESSAGE: 'Leave not found' };
      // Once someone acted on it, a request is no longer the requester's to withdraw.
      if (request.status !== 'Pending') {
        return { STATUS: 'False', MESSAGE: 'Only a pending request can be deleted' };
      }
      // Puts a new array on the data object, so other code has to read data.requests afresh and
      // not hold on to an older array.
      data.requests = data.requests.filter((candidate) => candidate !== request);
      // The leave was still Pending, so authorizeid names the member whose counter went up at
      // submit.
      count(memberById(state, request.authorizeid), -1);
      return { STATUS: 'True', MESSAGE: 'Leave deleted' };
    },
  },
  {
    method: 'POST',
    path: 'leavebalance_controller/api_authorize_leave',
    answer: 'text',
    form: {
      required: {
        leave_no: 'digits',
        authorizeid: /^\d*$/,
        check_approve: /^(Approved)?$/,
        user_id: 'digits',
      },
    },
    // Either approves the leave for good or hands it to a next authorizer. Every check runs before
    // the first change, so a refused call leaves the leave, its trail and the counters as they
    // were.
    handle: ({ state, fields }) => {
      const request = find(state, fields.leave_no);
      if (!request) return badRequest(`no leave ${fields.leave_no}`);
      // Only the member the leave waits for may act, and only while it is open; a second approval
      // of the same leave is therefore refused.
      if (!OPEN.has(request.status) || request.authorizeid !== fields.user_id) {
        return badRequest(`leave ${fields.leave_no} is not waiting for user ${fields.user_id}`);
      }
      const approves = fields.check_approve === 'Approved';
      // Equal sides mean both or neither were sent. Approved with authorizeid 1003 gives true ===
      // true and is refused; a blank check_approve with 1003 gives false === true and goes on.
      if (approves === (fields.authorizeid !== '')) {
        return badRequest('send either check_approve "Approved" or a next authorizeid, exactly one');
      }
      const next = approves ? undefined : memberById(state, fields.authorizeid);
      if (!approves && !next) return badRequest(`no user ${fields.authorizeid}`);
      // A user can be in the trail more than once if the leave comes back to them, so the search
      // also asks for the step that is still Pending.
      const step = request.trail.find(
        (entry) => entry.userId === fields.user_id && entry.action_date === 'Pending',
      );
      if (step) step.action_date = dayText(new Date());
      // Takes the leave off the acting user's counter in both outcomes; a forward then adds it to
      // the next member's.
      count(memberById(state, fields.user_id), -1);
      if (next) {
        request.status = 'Checked';
        request.authorizeid = next.id;
        // The new step must carry exactly the word Pending, since the next decision finds its step
        // by it.
        request.trail.push({ userId: next.id, action_date: 'Pending' });
        count(next, 1);
      } else {
        // An approved leave waits for nobody, hence the blank authorizeid.
        request.status = 'Approved';
        request.authorizeid = '';
      }
      return { STATUS: 'True', MESSAGE: approves ? 'Leave approved' : 'Leave forwarded' };
    },
  },
  {
    method: 'POST',
    path: 'leavebalance_controller/api_reject_leave',
    answer: 'text',
    form: {
      required: { leave_no: 'digits', name: 'nonEmpty', reject_reason: 'nonEmpty', user_id: 'digits' },
    },
    // Uses the same gate as the authorize call, but tells the caller through STATUS False.
    handle: ({ state, fields }) => {
      const request = find(state, fields.leave_no);
      if (!request || !OPEN.has(request.status) || request.authorizeid !== fields.user_id) {
        return { STATUS: 'False', MESSAGE: 'This leave is not waiting for your decision' };
      }
      const step = request.trail.find(
        (entry) => entry.userId === fields.user_id && entry.action_date === 'Pending',
      );
      if (step) step.action_date = dayText(new Date());
      request.status = 'Rejected';
      request.authorizeid = '';
      request.reject_reason = fields.reject_reason;
      // authorizeid is already blank at this point, so the counter goes by user_id, which the gate
      // showed to be the same member.
      count(memberById(state, fields.user_id), -1);
      return { STATUS: 'True', MESSAGE: 'Leave has been rejected' };
    },
  },
  {
    method: 'GET',
    path: 'leavebalance_controller/leave_type',
    answer: 'text',
    // Each type is copied, so changing an answer does not change the shared table.
    handle: () => LEAVE_TYPES.map((type) => ({ ...type })),
  },
  {
    method: 'POST',
    path: 'leavebalance_controller/balance_remaining',
    answer: 'text',
    form: { encoding: 'urlencoded', required: { staffid: 'nonEmpty' } },
    handle: ({ state, fields }) => {
      const member = byStaffId(state, fields.staffid);
      // Balances are keyed by the member's id, so the staffid has to be resolved first.
      const balance = member ? LEAVE_BALANCES[member.id] : undefined;
      // Tests for undefined and not for falsiness, so a balance of 0 is still reported as a row.
      return balance === undefined ? [] : [{ remain_balance: balance }];
    },
  },
  {
    method: 'POST',
    path: 'leavebalance_controller/api_submit_take_leave',
    answer: 'text',
    form: {
      required: {
        staffid: 'nonEmpty',
        date_from: 'date',
        date_to: 'date',
        time_from: /^\d{1,2}:\d{2} (AM|PM)$/,
        time_to: /^\d{1,2}:\d{2} (AM|PM)$/,
        hours: HOURS,
        leave_type: 'digits',
        name: 'nonEmpty',
        reason: 'nonEmpty',
        authorizer: 'digits',
      },
    },
    // Staff, authorizer and leave type are checked before a number is drawn, so a refused submit
    // uses none up.
    handle: ({ state, fields }) => {
      const member = byStaffId(state, fields.staffid);
      if (!member) return badRequest(`no staff ${fields.staffid}`);
      const authorizer = memberById(state, fields.authorizer);
      if (!authorizer) return badRequest(`no user ${fields.authorizer}`);
      if (!LEAVE_TYPES.some((type) => type.leave_type_id === fields.leave_type)) {
        return badRequest(`no leave type ${fields.leave_type}`);
      }
      const data = leaveData(state);
      // The leave gets the current number and the counter moves on afterwards. It is kept as text,
      // like the form fields it is later matched with.
      const leaveNo = String(data.nextNo++);
      // The trail opens with the authorizer's Pending step, which the decision calls look for, and
      // authorizeid must name the same member.
      data.requests.push({
        leave_no: leaveNo,
        requesterId: member.id,
        date_from: fields.date_from,
        date_to: fields.date_to,
        time_from: fields.time_from,
        time_to: fields.time_to,
        number_minutes: fields.hours,
        leave_type: fields.leave_type,
        reason: fields.reason,
        booking_date: dayText(new Date()),
        status: 'Pending',
        authorizeid: authorizer.id,
        trail: [{ userId: authorizer.id, action_date: 'Pending' }],
        pictures: [],
        reject_reason: '',
      });
      count(authorizer, 1);
      // The caller sends this leaveid back when it uploads the pictures.
      return { No: { leaveid: leaveNo } };
    },
  },
  {
    method: 'POST',
    path: 'App_insert_data/leave_img.php',
    answer: 'text',
    form: { required: { leaveid: 'digits' }, files: { 'userfile[]': { required: false, multiple: true } } },
    handle: ({ state, fields, files }) => {
      const request = find(state, fields.leaveid);
      if (!request) return badRequest(`no leave ${fields.leaveid}`);
      const data = leaveData(state);
      // The sent names are the phone's; pictures are kept under names of the server's own making.
      for (const file of files['userfile[]'] ?? []) {
        const type = sniffImageType(file.bytes);
        // The number is taken before the push, so a leave's first picture gets 1 and its second 2,
        // also across separate uploads.
        const name = GENERATED_NAME(request.leave_no, request.pictures.length + 1, type);
        // The bytes go under the name in the shared map, which the picture route reads, while the
        // leave keeps just the name for the lists. Both are needed for a picture to be listed and
        // served.
        data.pictures.set(name, { bytes: file.bytes, type });
        request.pictures.push(name);
      }
      // The count covers the pictures of earlier uploads too.
      return { STATUS: 'True', MESSAGE: 'Uploaded', count: request.pictures.length };
    },
  },
];

/**
 * Has no leading slash because it also serves as the key for faults; the route adds the slash
 * itself.
 */
const LEAVE_FOLDER = 'asset/img/leave/';

/** Serves the leave pictures: the seeded drawings and the uploads of the request's own app origin. */
export function mountLeaveAssets(app: Hono, host: EndpointHost): void {
  app.get(`/${LEAVE_FOLDER}:name`, async (c) => {
    const name = c.req.param('name') ?? '';
    const state = host.stateOf(c.req.raw);
    // A fault set for this one picture goes first, and the folder's fault is then left untaken for
    // a later call.
    const fault = takeFault(state, `${LEAVE_FOLDER}${name}`) ?? takeFault(state, LEAVE_FOLDER);
    if (fault) {
      // A fault may produce no response, in which case the picture is served as usual.
      const failed = await faultAnswer(fault, c.req.raw, host.holdMs);
      if (failed) return failed;
    }
    // The browser has to check back before reusing a picture, and has to keep to the declared
    // content type.
    const headers = { 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' };
    if (!isSafeFileName(name)) return new Response('Not Found', { status: 404 });
    // An upload wins over a seeded drawing of the same name.
    const upload = leaveData(state).pictures.get(name);
    if (upload) {
      return new Response(new Uint8Array(upload.bytes), {
        headers: { ...headers, 'Content-Type': upload.type },
      });
    }
    const seeded = SEEDED_ATTACHMENTS[name];
    if (seeded) return new Response(seeded, { headers: { ...headers, 'Content-Type': 'image/svg+xml' } });
    return new Response('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
  });
}
