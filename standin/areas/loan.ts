/*
 * Answers the loan-file calls, from the request through its certifiers to the file being handed
 * out and brought back. An open request names in waitingFor the member who must act, and each
 * change of waitingFor goes with a change of that member's counter. Once approved, loanfile_keeper
 * marks the file as handed out and is_returnfile whether it has come back. Most calls are form
 * endpoints in a table, but a new request arrives as JSON and has its own route at the end, where
 * body checks, recording, faults and look-ups run in that order.
 */
import type { Hono } from 'hono';
import {
  FILE_KEEPERS,
  LOAN_CUSTOMERS,
  LOAN_FILE_TYPES,
  type LoanRequest,
  WITHDRAWAL_TYPES,
} from '../data/loan';
import { answer, badRequest, type Endpoint, type EndpointHost, faultAnswer, takeFault } from '../route';
import {
  count,
  done,
  find,
  keepersOf,
  loanData,
  OPEN,
  received,
  refused,
  row,
  stamp,
  typeName,
} from './loan-records';
import { memberById } from './staff-record';

/**
 * The case of each path counts: Loanfilerequest and loanfilerequest are different paths, and the
 * tests expect 404 for the wrong one.
 */
export const loanEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'Loanfilerequest/listof_your_certify_new',
    answer: 'text',
    form: { required: { userid: 'digits' } },
    handle: ({ state, fields }) => ({
      Data: loanData(state)
        .requests.filter((request) => OPEN.has(request.status) && request.waitingFor === fields.userid)
        .map((request) => row(state, request)),
    }),
  },
  {
    method: 'POST',
    path: 'loanfilerequest/listof_your_request_v5',
    answer: 'text',
    form: { required: { userid: 'digits' } },
    // Sorts the user's own requests by how far they have come. A request with the status Rejected
    // appears in none of the three lists.
    handle: ({ state, fields }) => {
      const own = loanData(state).requests.filter((request) => request.requestby === fields.userid);
      const rows = (keep: (request: LoanRequest) => boolean) =>
        own.filter(keep).map((request) => row(state, request));
      return {
        Pending: rows((request) => OPEN.has(request.status)),
        Approved: rows((request) => request.status === 'Approved' && !received(request)),
        PendingReturn: rows((request) => request.status === 'Approved' && received(request)),
      };
    },
  },
  {
    method: 'POST',
    path: 'Loanfilerequest/listof_receive_loanfile_v5',
    answer: 'text',
    form: { required: { userid: 'digits', branchid: 'digits', title: 'text' } },
    handle: ({ state, fields }) => {
      // A keeper takes back the files of the branches they keep.
      const kept = Object.entries(FILE_KEEPERS)
        .filter(([, ids]) => ids.includes(fields.userid))
        .map(([branch]) => branch);
      // Only files that were handed out and are still out belong here. is_returnfile alone would
      // not do, as a new request starts with NO as well.
      return {
        Data: loanData(state)
          .requests.filter(
            (request) =>
              kept.includes(request.branchId) && received(request) && request.is_returnfile === 'NO',
          )
          .map((request) => row(state, request)),
      };
    },
  },
  {
    method: 'POST',
    path: 'Loanfilerequest/list_approve_v5',
    answer: 'text',
    form: {
      required: { branch: 'digits', fromdate: 'date', todate: 'date' },
      optional: {
        branch_select: /^\d*$/,
        file_type: /^\d*$/,
        returned: /^(YES|NO)?$/,
        not_returned: /^(YES|NO)?$/,
      },
    },
    handle: ({ state, fields }) => {
      // The two flags have to be sent with the same value, so either one can steer the filter
      // below.
      if (fields.returned !== fields.not_returned) return badRequest('returned and not_returned differ');
      const day = (text: string) => text.slice(0, 10);
      return {
        Approved: loanData(state)
          .requests.filter((request) => {
            if (request.status !== 'Approved') return false;
            // approve_date also holds a time, and 2030-01-09 14:05:00 sorts after 2030-01-09 as
            // text. Without the cut to ten characters, approvals on the last day of the range
            // would be left out.
            const at = day(request.approve_date);
            if (at < fields.fromdate || at > fields.todate) return false;
            // A blank or absent branch_select or file_type means no restriction.
            if (fields.branch_select && request.branchId !== fields.branch_select) return false;
            if (fields.file_type && request.typeId !== fields.file_type) return false;
            // YES keeps files that came back, NO those not marked as returned, and a blank keeps
            // both.
            if (fields.returned === 'YES') return request.is_returnfile !== 'NO';
            if (fields.returned === 'NO') return request.is_returnfile === 'NO';
            return true;
          })
          .map((request) => row(state, request)),
      };
    },
  },
  {
    method: 'GET',
    path: 'Loanfilerequest/getrequesttype',
    answer: 'text',
    handle: () => ({ Type: LOAN_FILE_TYPES, withdrawal_type: WITHDRAWAL_TYPES }),
  },
  {
    method: 'POST',
    path: 'Loanfilerequest/unauthorized_request_v5',
    answer: 'text',
    form: { required: { branch: 'digits' } },
    // Goes by the request's branch, whoever it is waiting for at the moment.
    handle: ({ state, fields }) => ({
      Pending: loanData(state)
        .requests.filter((request) => request.branchId === fields.branch && OPEN.has(request.status))
        .map((request) => row(state, request)),
    }),
  },
  {
    method: 'POST',
    path: 'Loanfilerequest/certify_new',
    answer: 'text',
    messageKey: 'Message',
    form: {
      required: { userid: 'digits', name: 'nonEmpty', requestno: 'digits', requestby: 'digits' },
      optional: { is_checkapprove: /^(YES)?$/, certifier: /^\d*$/ },
    },
    // Either approves the request or passes it to the next certifier. All refusals come before the
    // first change, so a refused call alters nothing.
    handle: ({ state, fields }) => {
      const request = find(state, fields.requestno);
      // Covers an unknown number, a closed request and the wrong user with one and the same
      // message.
      if (!request || !OPEN.has(request.status) || request.waitingFor !== fields.userid)
        return refused('This request is not waiting for you.');
      const approve = fields.is_checkapprove === 'YES';
      // Exactly one of the two has to be sent. YES with certifier 1003 gives true === true and is
      // refused; a blank flag with 1003 gives false === true and goes on.
      if (approve === (fields.certifier !== '')) return refused('Please approve or choose a next certifier.');
      if (!approve && !memberById(state, fields.certifier)) return refused('Unknown certifier.');
      // Has to run before waitingFor is overwritten, or the wrong member's counter would go down.
      count(memberById(state, request.waitingFor), -1);
      // The final approver is added here too, so the approver text in the rows names everyone who
      // acted.
      request.usercheck.push({ email: fields.name, trandate: stamp(new Date()) });
      if (approve) {
        request.status = 'Approved';
        // An approved request waits for nobody, which takes it out of the certify lists.
        request.waitingFor = '';
        request.approve_date = stamp(new Date());
        return done('Request approved.');
      }
      // Checked still counts as open, so the next certifier can act on it in the same way.
      request.status = 'Checked';
      request.waitingFor = fields.certifier;
      count(memberById(state, fields.certifier), 1);
      return done('Request certified.');
    },
  },
  {
    method: 'POST',
    path: 'Loanfilerequest/reject',
    answer: 'text',
    messageKey: 'Message',
    form: { required: { userid: 'digits', p_no: 'digits' } },
    handle: ({ state, fields }) => {
      const request = find(state, fields.p_no);
      if (!request || !OPEN.has(request.status) || request.waitingFor !== fields.userid)
        return refused('This request is not waiting for you.');
      // The counter is lowered while waitingFor still names the certifier; the lines after it
      // blank that field.
      count(memberById(state, request.waitingFor), -1);
      request.status = 'Rejected';
      request.waitingFor = '';
      return done('Request rejected.');
    },
  },
  {
    method: 'POST',
    path: 'Loanfilerequest/deletes',
    answer: 'text',
    messageKey: 'Message',
    form: { required: { requestno: 'digits' } },
    handle: ({ state, fields }) => {
      const data = loanData(state);
      const request = find(state, fields.requestno);
      // Only a request nobody has checked yet may be withdrawn.
      if (request?.status !== 'Pending') return refused('Only a pending request can be deleted.');
      count(memberById(state, request.waitingFor), -1);
      // Puts a new array on the loan data, so an array read earlier still holds the deleted
      // request.
      data.requests = data.requests.filter((item) => item !== request);
      return done('Request deleted.');
    },
  },
  {
    method: 'POST',
    path: 'Loanfilerequest/received_v5',
    answer: 'text',
    messageKey: 'Message',
    form: { required: { requestno: 'digits', keeper: 'nonEmpty', giver_by: 'digits' } },
    handle: ({ state, fields }) => {
      const request = find(state, fields.requestno);
      // A file can be handed out once, and only after approval.
      if (request?.status !== 'Approved' || received(request))
        return refused('This file cannot be received now.');
      // giver_by has to be a keeper of the request's own branch, and the keeper text has to equal
      // that member's email.
      const keeper = keepersOf(state, request.branchId).find((item) => item.id === fields.giver_by);
      if (!keeper || keeper.email !== fields.keeper) return refused('This keeper does not hold the file.');
      // Setting the keeper is what makes received true, which moves the request from the Approved
      // list to PendingReturn.
      request.loanfile_keeper = keeper.email;
      request.is_receivedfiledate = stamp(new Date());
      request.is_returnfile = 'NO';
      return done('File received.');
    },
  },
  {
    method: 'POST',
    path: 'Loanfilerequest/returned',
    answer: 'text',
    messageKey: 'Message',
    form: { required: { requestno: 'digits', receive_by: 'nonEmpty', requestby: 'digits' } },
    // Closes the loan of a file that was handed out and is still out. The requestby sent must
    // match the stored one, and a second return is refused because is_returnfile is then YES.
    handle: ({ state, fields }) => {
      const request = find(state, fields.requestno);
      if (
        !request ||
        !received(request) ||
        request.is_returnfile !== 'NO' ||
        request.requestby !== fields.requestby
      )
        return refused('This file is not out.');
      request.is_returnfile = 'YES';
      request.receive_by = fields.receive_by;
      request.returnfile_date = stamp(new Date());
      return done('File received back.');
    },
  },
];

/** The account API's customer and collateral look-ups by a 12-digit account id. */
export const loanLookUpEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'getcifcustomer/index_v5.php',
    answer: 'text',
    form: { required: { accountid: /^\d{12}$/ } },
    handle: ({ fields }) => {
      const customer = LOAN_CUSTOMERS.find((item) => item.accountid === fields.accountid);
      if (!customer) return { STATUS: 'False', DATA: [] };
      // Takes the collaterals out of the customer; they have a look-up of their own below.
      const { collaterals: _collaterals, ...found } = customer;
      return { STATUS: 'True', DATA: [found] };
    },
  },
  {
    method: 'POST',
    path: 'getcifcustomer/collateral_select.php',
    answer: 'text',
    form: { required: { accountid: /^\d{12}$/ } },
    handle: ({ fields }) => {
      const customer = LOAN_CUSTOMERS.find((item) => item.accountid === fields.accountid);
      // A customer without collateral gets the same answer as an unknown account.
      if (!customer || customer.collaterals.length === 0) return { STATUS: 'False', DATA: [] };
      return { STATUS: 'True', DATA: customer.collaterals };
    },
  },
];

const REQUEST_PATH = 'loanfilerequest/request_new';
/**
 * The exact keys of the post in their exact order; a key added here becomes mandatory for callers.
 */
const REQUEST_KEYS = [
  'userid',
  'requestname',
  'branchid',
  'requesttype',
  'cif',
  'clientname',
  'reason',
  'returndate',
  'certifier',
  'accountid',
  'withdrawal_type',
  'collateral_no',
  'local_desc',
  'collateral_values',
  'issued_by',
] as const;
/**
 * The keys that hold arrays, one entry per collateral, where the same index in all four means the
 * same item.
 */
const ARRAY_KEYS = new Set(['collateral_no', 'local_desc', 'collateral_values', 'issued_by']);

type RequestBody = Record<(typeof REQUEST_KEYS)[number], string> & {
  collateral_no: string[];
  local_desc: string[];
  collateral_values: string[];
  issued_by: string[];
};

/** Reads the request body strictly: JSON, exactly the keys in their order, texts and arrays of texts. */
function readRequestBody(text: string): RequestBody | string {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return 'the body is not JSON';
  }
  // null and arrays also have the type object in JavaScript, so they are ruled out by name.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'the body is not an object';
  const keys = Object.keys(body);
  // JSON.parse keeps these keys in the order they were sent, so one comparison catches missing,
  // extra and misplaced keys.
  if (keys.join(',') !== REQUEST_KEYS.join(',')) return `keys must be, in order: ${REQUEST_KEYS.join(', ')}`;
  const map = body as Record<string, unknown>;
  for (const key of REQUEST_KEYS) {
    const value = map[key];
    const ok = ARRAY_KEYS.has(key)
      ? Array.isArray(value) && value.every((item) => typeof item === 'string')
      : typeof value === 'string';
    if (!ok) return `${key} must be ${ARRAY_KEYS.has(key) ? 'an array of texts' : 'a text'}`;
  }
  // Equal lengths leave a single value in the set. Four empty arrays give {0} and pass; lengths 1,
  // 0, 0 and 0 give {1, 0} and are refused.
  const lengths = new Set([...ARRAY_KEYS].map((key) => (map[key] as string[]).length));
  if (lengths.size !== 1) return 'the collateral arrays differ in length';
  return map as RequestBody;
}

/** Mounts the request form's JSON post, which the form-reading endpoints cannot take. */
export function mountLoanRequest(app: Hono, host: EndpointHost): void {
  // Takes every method, so a wrong one gets an answer that says what to send.
  app.all(`/${REQUEST_PATH}`, async (c) => {
    const request = c.req.raw;
    if (request.method !== 'POST')
      return badRequest(`${request.method} is not accepted by ${REQUEST_PATH}; send POST`);
    // Compares only the start, so a charset after the type is accepted.
    if (!(request.headers.get('content-type') ?? '').startsWith('application/json'))
      return badRequest('send application/json');
    const body = readRequestBody(await request.text());
    // The reader returns a text for a refusal and the body otherwise, so the type alone tells them
    // apart.
    if (typeof body === 'string') return badRequest(body);
    const state = host.stateOf(request);
    // The record holds flat texts like a form post, so an array is written as JSON: one entry C1
    // becomes ["C1"].
    const fields = Object.fromEntries(
      Object.entries(body).map(([key, value]) => [key, Array.isArray(value) ? JSON.stringify(value) : value]),
    );
    // Recorded before the fault and the look-ups, so a request refused further down still appears
    // in the record, while a malformed body does not.
    state.requests.push({ method: 'POST', path: REQUEST_PATH, fields, files: [] });
    const fault = takeFault(state, REQUEST_PATH);
    if (fault) {
      const failed = await faultAnswer(fault, request, host.holdMs, 'text', 'Message');
      if (failed) return failed;
    }
    const requester = memberById(state, body.userid);
    const certifier = memberById(state, body.certifier);
    const customer = LOAN_CUSTOMERS.find((item) => item.accountid === body.accountid);
    // The branch sent must be the requester's own. From here on, refusals are normal answers with
    // STATUS False, no longer badRequest.
    if (!requester || requester.branch_id !== body.branchid)
      return answer(refused('Unknown requester.'), 'text');
    if (!certifier) return answer(refused('Please choose a certifier.'), 'text');
    // The account and the cif must belong to the same customer.
    if (!customer || customer.customerID !== body.cif) return answer(refused('Unknown customer.'), 'text');
    if (!LOAN_FILE_TYPES.some((type) => type.id === body.requesttype))
      return answer(refused('Please choose a file type.'), 'text');
    const data = loanData(state);
    const typeLabel = typeName(body.requesttype);
    // The number is drawn only after all checks have passed. waitingFor and the counter raised
    // below must name the same certifier. A blank return date is stored as 0000-00-00, and the
    // four arrays are joined by index, which relies on their equal lengths.
    data.requests.push({
      requestno: String(data.nextNo++),
      requestby: requester.id,
      branchId: requester.branch_id,
      typeId: body.requesttype,
      withdrawalTypeId: body.withdrawal_type,
      accountid: body.accountid,
      cif: body.cif,
      clientname: body.clientname,
      returndate: body.returndate || '0000-00-00',
      reason: body.reason,
      requestdate: stamp(new Date()),
      status: 'Pending',
      waitingFor: certifier.id,
      usercheck: [],
      approve_date: '',
      is_returnfile: 'NO',
      returnfile_date: '',
      collateral: body.collateral_no.map((no, index) => ({
        type_name: typeLabel,
        collateral_no: no,
        local_desc: body.local_desc[index],
        issued_by: body.issued_by[index],
        collateral_values: body.collateral_values[index],
      })),
    });
    count(certifier, 1);
    return answer(done('Your request has been sent.'), 'text');
  });
}
